/** The app's own Android module that sets how the window meets the on-screen keyboard. */
export interface SoftInputMode {
  set(mode: number): void;
  /** The window shrinks to the space above the keyboard. */
  ADJUST_RESIZE: number;
  /** The window keeps its size and shifts so the focused field stays visible. */
  ADJUST_PAN: number;
}
