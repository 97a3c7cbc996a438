import type { DomVisitorCallbacks, Element } from '@native-html/render';
import { processColor } from 'react-native';

// What server HTML may keep when it is drawn: no element that would run, embed or submit
// anything, no event attribute, and addresses of the web (links also phone and mail) only.

/** Elements left out with everything inside them. */
export const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'svg', 'form', 'input'];

/** Schemes a picture may come from; a link may also call or write. */
const SOURCE_SCHEMES = new Set(['http', 'https']);
const LINK_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop these from an address before they read its scheme ("java\tscript:", " javascript:").
// eslint-disable-next-line no-control-regex
const IGNORED_IN_ADDRESS = /[\u0000-\u0020\u007f]/g;

export type AddressKind = 'link' | 'source';

/**
 * The address to keep for a link or a picture, or undefined when it must go: a scheme other than
 * the allowed ones, or nothing left. A relative address is resolved against `base` (the service
 * base, ending in "/").
 */
export function safeAddress(value: unknown, kind: AddressKind, base: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.replace(IGNORED_IN_ADDRESS, '');
  if (address === '') return undefined;
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase();
  if (scheme !== undefined) {
    return (kind === 'link' ? LINK_SCHEMES : SOURCE_SCHEMES).has(scheme) ? address : undefined;
  }
  return resolveAgainst(address.replace(/\\/g, '/'), base);
}

function resolveAgainst(relative: string, base: string): string | undefined {
  const origin = /^([a-z][a-z0-9+.-]*:)\/\/[^/?#]*/i.exec(base);
  if (!origin) return undefined;
  if (relative.startsWith('//')) return `${origin[1]}${relative}`;
  if (relative.startsWith('/')) return `${origin[0]}${relative}`;
  const folder = base.replace(/[?#].*$/, '').replace(/[^/]*$/, '');
  return `${folder}${relative}`;
}

/** Removes every event attribute and every address that may not stay, in any letter case. */
export function cleanAttributes(element: Pick<Element, 'name' | 'attribs'>, base: string): void {
  const attribs = element.attribs;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) {
      delete attribs[name];
      continue;
    }
    if (lower !== 'href' && lower !== 'src') continue;
    const kind: AddressKind = lower === 'href' && element.name.toLowerCase() === 'a' ? 'link' : 'source';
    const safe = safeAddress(attribs[name], kind, base);
    delete attribs[name];
    if (safe !== undefined) attribs[lower] = safe;
  }
}

export function domVisitorsFor(base: string): DomVisitorCallbacks {
  return { onElement: (element) => cleanAttributes(element, base) };
}

/** A colour the views can draw, or undefined (an unknown word would be refused by them). */
export function drawableColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const color = value.trim();
  return color !== '' && processColor(color) != null ? color : undefined;
}
