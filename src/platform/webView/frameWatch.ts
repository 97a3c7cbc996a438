import { isSameOrigin } from './origin';
import type { PageLoadFailure } from './types';

/** How long the first page (or a page brought back) may take to load. */
export const PAGE_LOAD_TIMEOUT_MS = 20_000;
/** How long after the frame's load a page of the service has to announce itself. */
export const PAGE_READY_WAIT_MS = 3_000;

/** What a page of the service posts to the app once it has loaded (beside the page's own messages). */
export interface PageReady {
  pageReady: true;
  /** The HTTP status the server answered the page with. */
  status: number;
  /** The page's own address. */
  href: string;
}

/** The page's announcement in a message's data, or undefined when the data is none. */
export function pageReadyOf(data: unknown): PageReady | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { pageReady, status, href } = data as Partial<Record<keyof PageReady, unknown>>;
  if (pageReady !== true || typeof status !== 'number' || typeof href !== 'string') return undefined;
  return { pageReady, status, href };
}

export interface FrameWatchActions {
  /** Points the frame at an address: the last page of the service that loaded. */
  show(address: string): void;
  /** The page failed; reported once, after which the watch does nothing more. */
  failed(failure: PageLoadFailure): void;
}

export interface FrameWatch {
  /** The frame's load event. `readableHref` is its address when the browser lets the app read it. */
  frameLoaded(readableHref?: string): void;
  /** A page of the service announced itself (its origin checked by the caller). */
  pageReady(ready: PageReady): void;
  dispose(): void;
}

/**
 * Watches a frame that shows pages of `origin` from another origin than the app's, where the app
 * can see neither the frame's address nor its content. A page of the service announces itself once
 * loaded ({@link PageReady}); a load that no announcement follows is no page of the service: the
 * browser's error page, an error answer, or a page elsewhere that a script navigated to.
 *
 * - The address the app set (the first page, or a page brought back) fails the view when it does
 *   not load within {@link PAGE_LOAD_TIMEOUT_MS}, loads as no page, or comes with an HTTP error.
 * - A page the frame moved to by itself (a link, a form, a script) that is no page of the service
 *   is left: the last page that loaded is shown again. A page of the service with an HTTP error
 *   fails the view.
 */
export function createFrameWatch(first: string, origin: string, actions: FrameWatchActions): FrameWatch {
  let lastGood = first;
  /** Whether the load under way is of an address the app set. */
  let ours = true;
  let done = false;
  /** A page announced itself before the frame's load event, which is still to come. */
  let loadOfReadyPage = false;
  let loadTimer: ReturnType<typeof setTimeout> | undefined;
  let readyTimer: ReturnType<typeof setTimeout> | undefined;

  const clearTimers = () => {
    if (loadTimer !== undefined) clearTimeout(loadTimer);
    if (readyTimer !== undefined) clearTimeout(readyTimer);
    loadTimer = undefined;
    readyTimer = undefined;
  };

  const fail = (failure: PageLoadFailure) => {
    if (done) return;
    done = true;
    clearTimers();
    actions.failed(failure);
  };

  const show = (address: string) => {
    ours = true;
    loadOfReadyPage = false;
    loadTimer = setTimeout(() => fail({ kind: 'timeout' }), PAGE_LOAD_TIMEOUT_MS);
    actions.show(address);
  };

  /** The frame holds no page of the service. */
  const noPage = () => {
    if (ours) fail({ kind: 'noPage' });
    else show(lastGood);
  };

  // The first page is the one the frame was created with.
  loadTimer = setTimeout(() => fail({ kind: 'timeout' }), PAGE_LOAD_TIMEOUT_MS);

  return {
    frameLoaded(readableHref) {
      if (done) return;
      // A frame the app can read is on no origin of the service's pages.
      if (readableHref !== undefined && !isSameOrigin(readableHref, origin)) {
        clearTimers();
        noPage();
        return;
      }
      if (loadOfReadyPage) {
        loadOfReadyPage = false;
        return;
      }
      clearTimers();
      readyTimer = setTimeout(() => {
        readyTimer = undefined;
        noPage();
      }, PAGE_READY_WAIT_MS);
    },
    pageReady(page) {
      if (done) return;
      // Announced before the frame's load event: that event belongs to this page.
      loadOfReadyPage = readyTimer === undefined;
      clearTimers();
      if (page.status >= 400) {
        fail({ kind: 'http', status: page.status });
        return;
      }
      if (isSameOrigin(page.href, origin)) lastGood = page.href;
      ours = false;
    },
    dispose() {
      done = true;
      clearTimers();
    },
  };
}
