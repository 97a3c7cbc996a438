type Listener = (visible: boolean) => void;

/**
 * The app's own splash layer. The launch splash of the platform can be hidden but
 * not shown again, so every later "show the splash" draws this layer instead.
 */
export function createSplashOverlay(initial: boolean) {
  let visible = initial;
  const listeners = new Set<Listener>();
  return {
    isVisible: () => visible,
    set(next: boolean) {
      if (visible === next) return;
      visible = next;
      listeners.forEach((l) => l(visible));
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
