type Listener = (data: Record<string, string>) => void;

/** Pushes of the browser build: each signed-in tab listens for its shop. */
export function createPushHub() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    subscribe(shop_idx: string, listener: Listener) {
      const set = listeners.get(shop_idx) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(shop_idx, set);
      return () => set.delete(listener);
    },
    send(shop_idx: string, data: Record<string, string>) {
      listeners.get(shop_idx)?.forEach((l) => l({ ...data, shop_idx: data.shop_idx ?? shop_idx }));
    },
  };
}
