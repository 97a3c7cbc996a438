import { lazyPart } from '@/core/navigation/lazyScreen';

import type { SafeHtmlProps } from './SafeHtml';

/**
 * SafeHtml for screens: the renderer and its parser come with a bundle of their own, fetched when
 * the first post or notice is drawn, so they stay out of the browser's first load. Nothing shows
 * until the code is there.
 */
export const LazySafeHtml = lazyPart<SafeHtmlProps>(() =>
  import('./SafeHtml').then((module) => module.SafeHtml),
);
