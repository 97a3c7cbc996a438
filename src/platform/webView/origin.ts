/** "scheme://host[:port]" of an absolute address, lower-cased; undefined when it has none. */
export function originOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].replace(/^[^@]*@/, '').toLowerCase();
  if ((scheme === 'http' && host.endsWith(':80')) || (scheme === 'https' && host.endsWith(':443'))) {
    host = host.replace(/:\d+$/, '');
  }
  return host ? `${scheme}://${host}` : undefined;
}

/** True when `url` is an absolute address of exactly `origin`. */
export function isSameOrigin(url: string, origin: string): boolean {
  const a = originOf(url);
  return a !== undefined && a === originOf(origin);
}

/**
 * The sandbox of a frame showing pages of `pagesOrigin` in the app of `appOrigin`: scripts, forms
 * and page storage of the pages' own origin; no popups and no navigation of the app. Pages on the
 * app's own origin would reach the app's storage and scripts through it, so there they get an
 * origin of no one (and no page storage).
 */
export function sandboxFor(pagesOrigin: string, appOrigin: string | undefined): string {
  const pages = originOf(pagesOrigin);
  const apart = pages !== undefined && pages !== originOf(appOrigin ?? '');
  return apart ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts allow-forms';
}
