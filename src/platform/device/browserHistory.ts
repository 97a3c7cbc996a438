import type { Subscription } from './types';

/**
 * The browser's Back as the device's back key. Every history entry the app writes carries its
 * place in the tab's history, so a Back can be told from a Forward. When something has taken the
 * back key (a popup, the server page view), a Back never reaches the navigation: the browser is
 * taken back to the entry it left and the newest handler answers the key instead. With nothing
 * taking it, a Back closes one screen as the navigation sees fit. Under the app's first entry
 * lies one of its own (the floor), so a popup over the first screen can be closed by Back too.
 */

const KEY = 'appEntry';

interface EntryMarks {
  /** The entry's place: the floor is 0, the app's first entry 1. */
  pos: number;
  /** The entry under the app's first one. */
  floor?: boolean;
  /** On the floor: a page came before the app in this tab, so Back there may leave the app. */
  before?: boolean;
  /** What the app noted on the entry when it wrote it. */
  note?: string;
}

/** The part of the window this works on (a real window, or a test's stand-in). */
export interface HistoryHost {
  history: {
    readonly state: unknown;
    readonly length: number;
    pushState(data: unknown, unused: string, url?: string | URL | null): void;
    replaceState(data: unknown, unused: string, url?: string | URL | null): void;
    go(delta?: number): void;
  };
  location: { pathname: string; search: string; hash: string };
  addEventListener(
    type: 'popstate',
    listener: (event: { stopImmediatePropagation(): void }) => void,
    capture: boolean,
  ): void;
}

export interface BrowserBack {
  onBackPress(handler: () => boolean): Subscription;
  noteEntries(note: ((address: string) => string | undefined) | undefined): void;
  shownNote(): string | undefined;
}

function marksOf(state: unknown): EntryMarks | undefined {
  if (!state || typeof state !== 'object') return undefined;
  const value: unknown = Reflect.get(state, KEY);
  if (!value || typeof value !== 'object' || !('pos' in value) || typeof value.pos !== 'number')
    return undefined;
  const marks: EntryMarks = { pos: value.pos };
  if ('floor' in value && value.floor === true) marks.floor = true;
  if ('before' in value && value.before === true) marks.before = true;
  if ('note' in value && typeof value.note === 'string') marks.note = value.note;
  return marks;
}

const withMarks = (state: unknown, marks: EntryMarks): object => ({
  ...(state && typeof state === 'object' ? state : {}),
  [KEY]: marks,
});

/** A traversal this module or the navigation started, and what follows when it lands. */
interface Awaited {
  pos: number;
  /** The navigation sees it (its own, or a Back nothing took). */
  pass: boolean;
  then?: () => void;
}

/** Takes over the host's history writes and its popstate; call once, before the navigation mounts. */
export function installBrowserBack(host: HistoryHost): BrowserBack {
  const h = host.history;
  const push = h.pushState.bind(h);
  const replace = h.replaceState.bind(h);
  const go = h.go.bind(h);
  const here = () => host.location.pathname + host.location.search + host.location.hash;
  const handlers: Array<() => boolean> = [];
  let note: ((address: string) => string | undefined) | undefined;
  let awaited: Awaited | undefined;
  let pos: number;

  const shown = marksOf(h.state);
  if (shown && !shown.floor) {
    // A reload: the entries keep their places.
    pos = shown.pos;
  } else {
    if (!shown) replace(withMarks(h.state, { pos: 0, floor: true, before: h.length > 1 }), '', here());
    push(withMarks(null, { pos: 1 }), '', here());
    pos = 1;
  }

  const marksFor = (place: number, url: string | URL | null | undefined): EntryMarks => {
    const text = note?.(url === undefined || url === null ? here() : String(url));
    return text === undefined ? { pos: place } : { pos: place, note: text };
  };
  h.pushState = (data, unused, url) => {
    pos += 1;
    push(withMarks(data, marksFor(pos, url)), unused, url);
  };
  h.replaceState = (data, unused, url) => {
    replace(withMarks(data, marksFor(pos, url)), unused, url);
  };
  h.go = (delta = 0) => {
    if (delta !== 0) awaited = { pos: pos + delta, pass: true };
    go(delta);
  };

  const traverse = (delta: number, pass: boolean, then?: () => void) => {
    awaited = { pos: pos + delta, pass, then };
    go(delta);
  };
  const answerBack = (): boolean => {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  };

  host.addEventListener(
    'popstate',
    (event) => {
      const marks = marksOf(h.state);
      // An entry the app did not write (a changed hash): the navigation's concern.
      if (!marks) return;
      const from = pos;
      const to = marks.pos;
      pos = to;
      const expected = awaited;
      awaited = undefined;
      if (expected && expected.pos === to) {
        if (!expected.pass) event.stopImmediatePropagation();
        expected.then?.();
        return;
      }
      // Forward reopens what Back closed; a Back with nothing taking the key closes one screen.
      if (to >= from || (handlers.length === 0 && !marks.floor)) return;
      event.stopImmediatePropagation();
      // What a Back that no handler took does from here: closes screens, or on the app's first
      // entry leaves the app (when a page came before it; else it stays where it is).
      const unanswered = () => {
        if (!marks.floor) traverse(to - pos, true);
        else if (from > 1) traverse(1 - pos, true);
        else if (marks.before) go(-1 - pos);
        else if (pos !== from) traverse(from - pos, false);
      };
      if (handlers.length === 0) unanswered();
      // Back to the entry the Back left, then the key is answered there.
      else
        traverse(from - to, false, () => {
          if (!answerBack()) unanswered();
        });
    },
    true,
  );

  return {
    onBackPress(handler) {
      handlers.push(handler);
      return {
        remove: () => {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
    noteEntries(next) {
      note = next;
    },
    shownNote: () => marksOf(h.state)?.note,
  };
}
