import { pagesUrl } from '@/core/buildSettings';

/** The three server pages shown in the page view, under the pages' base. */
export const SERVER_PAGES = {
  basicInput: 'app/pcmodule/index.php',
  guestService: 'app/pcmodule/guest_service.php',
  agree: 'app/pcmodule/agree.php',
} as const;

/**
 * A page of the service with its query. Each value is encoded, so an id holding "&", "#", "+" or a
 * space stays one value of its own field.
 */
export function serverPageUrl(
  path: string,
  query: Record<string, string | number | null | undefined>,
): string {
  const pairs = Object.entries(query).map(
    ([name, value]) =>
      `${encodeURIComponent(name)}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
  );
  return `${pagesUrl}${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}
