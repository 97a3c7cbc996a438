export interface Splash {
  /** Keeps the launch splash up until `hide` (called once, at start). */
  preventAutoHide(): void;
  /** Raises the splash over the whole app again. */
  show(): void;
  hide(): void;
  isVisible(): boolean;
  subscribe(listener: (visible: boolean) => void): () => void;
}
