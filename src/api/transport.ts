/** The fetch the HTTP client posts with; tests swap in their own. */
export type Transport = (url: string, init: RequestInit) => Promise<Response>;

// Same-origin in the browser build, the platform's cookie jar on a device: the
// server's session cookie travels with every request and nothing else is added.
const platformFetch: Transport = (url, init) => fetch(url, { ...init, credentials: 'include' });

let current: Transport = platformFetch;

export function getTransport(): Transport {
  return current;
}

export function setTransport(next: Transport | undefined): void {
  current = next ?? platformFetch;
}
