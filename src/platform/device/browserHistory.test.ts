/*
 * Drives `installBrowserBack` through a fake tab, so a Back or Forward can be followed step by
 * step without a browser. The fake keeps a list of entries and an index; a traversal is queued,
 * and the index moves and popstate fires when `settle` runs the queue. Where a fake navigation is
 * mounted, the module is installed first. The tests then compare the places the navigation saw,
 * the place the tab ended on and the handlers called.
 */
import { type HistoryHost, installBrowserBack } from './browserHistory';

type Listener = (event: { stopImmediatePropagation(): void }) => void;

/**
 * A tab's session history: entries of other pages and of the app, traversals that land later
 * (as a browser's do), popstate to capture listeners first. "The navigation" is a listener that
 * the app's router would be: it records the places of the popstates it gets.
 */
class FakeTab implements HistoryHost {
  entries: Array<{ page: 'other' | 'app'; state: unknown; url: string }>;
  index: number;
  left = false;
  tasks: Array<() => void> = [];
  listeners: Array<{ listener: Listener; capture: boolean }> = [];
  navigationSaw: number[] = [];

  constructor(pagesBefore: number, url = '/') {
    this.entries = [
      ...Array.from({ length: pagesBefore }, () => ({
        page: 'other' as const,
        state: null,
        url: '/elsewhere',
      })),
      { page: 'app', state: null, url },
    ];
    this.index = this.entries.length - 1;
  }

  history = {
    tab: this,
    get state() {
      return this.tab.entries[this.tab.index].state;
    },
    get length() {
      return this.tab.entries.length;
    },
    pushState(data: unknown, _unused: string, url?: string | URL | null) {
      const tab = this.tab;
      // A push drops the entries ahead: pushing at index 2 of five keeps 0 to 2 and adds the new
      // one at 3.
      tab.entries = tab.entries.slice(0, tab.index + 1);
      tab.entries.push({ page: 'app', state: data, url: url ? String(url) : tab.current.url });
      tab.index += 1;
    },
    replaceState(data: unknown, _unused: string, url?: string | URL | null) {
      const tab = this.tab;
      tab.entries[tab.index] = { page: 'app', state: data, url: url ? String(url) : tab.current.url };
    },
    go(delta = 0) {
      this.tab.traverse(delta);
    },
  };

  /** The same tab after a reload: its entries, a new page on them. */
  reloaded(): FakeTab {
    // Listeners, queued traversals and recorded places start empty, as the old page's script is
    // gone; only entries and index carry over.
    const tab = new FakeTab(0);
    tab.entries = this.entries.map((e) => ({ ...e }));
    tab.index = this.index;
    return tab;
  }

  get current() {
    return this.entries[this.index];
  }
  get location() {
    return { pathname: this.current.url.split('?')[0], search: '', hash: '' };
  }

  addEventListener(_type: 'popstate', listener: Listener, capture: boolean) {
    this.listeners.push({ listener, capture });
  }

  /** The app's router: sees the popstates that reach it. */
  mountNavigation() {
    this.addEventListener('popstate', () => this.navigationSaw.push(this.place()), false);
  }

  place(): number {
    const state = this.current.state as { appEntry?: { pos: number } } | null;
    return state?.appEntry?.pos ?? -1;
  }

  /** A traversal, landing when the tab gets to it. */
  traverse(delta: number) {
    this.tasks.push(() => {
      const target = this.index + delta;
      if (target < 0 || target >= this.entries.length) return;
      this.index = target;
      // Another page's entry ends the app's run: `left` is set and no popstate fires.
      if (this.entries[target].page === 'other') {
        this.left = true;
        return;
      }
      let stopped = false;
      const event = { stopImmediatePropagation: () => (stopped = true) };
      const ordered = [
        ...this.listeners.filter((l) => l.capture),
        ...this.listeners.filter((l) => !l.capture),
      ];
      for (const { listener } of ordered) {
        // Checked before each listener: once a capture listener has stopped the event, the
        // navigation's listener is not reached.
        if (stopped) break;
        listener(event);
      }
    });
  }

  /** The browser's own Back and Forward buttons, then everything that follows from them. */
  press(button: 'back' | 'forward') {
    this.traverse(button === 'back' ? -1 : 1);
    this.settle();
  }

  settle() {
    // Landing may queue another traversal, such as the step back up to the entry just left, so
    // this runs until the queue is empty.
    while (this.tasks.length > 0) this.tasks.shift()?.();
  }
}

/** A tab with the app loaded, a page before it, and two screens opened on top of the first. */
function appWithScreens(pagesBefore = 1) {
  // With one page before, the entries are the other page, the floor at 0, then places 1, 2 and 3;
  // the tab stands on 3.
  const tab = new FakeTab(pagesBefore);
  const back = installBrowserBack(tab);
  tab.mountNavigation();
  tab.history.pushState({ id: 'b' }, '', '/b');
  tab.history.pushState({ id: 'c' }, '', '/c');
  return { tab, back };
}

describe('the browser history as the back key', () => {
  it('puts a floor under the app, numbers the entries it writes, and keeps them over a reload', () => {
    const tab = new FakeTab(1, '/staff');
    const back = installBrowserBack(tab);
    expect(tab.entries.map((e) => [e.page, e.url, tab.entries.indexOf(e)])).toEqual([
      ['other', '/elsewhere', 0],
      ['app', '/staff', 1],
      ['app', '/staff', 2],
    ]);
    // `before` is true because the tab already held two entries, the other page's and the app's,
    // when the module was installed.
    expect(tab.entries[1].state).toEqual({ appEntry: { pos: 0, floor: true, before: true } });
    back.noteEntries((address) => (address === '/customer/info?idx=5' ? 'shop-1' : undefined));
    tab.history.replaceState({ id: 'a' }, '', '/home');
    tab.history.pushState({ id: 'b' }, '', '/customer/info?idx=5');
    expect(tab.entries.slice(2).map((e) => e.state)).toEqual([
      { id: 'a', appEntry: { pos: 1 } },
      { id: 'b', appEntry: { pos: 2, note: 'shop-1' } },
    ]);
    expect(back.shownNote()).toBe('shop-1');

    // A reload on the same entry: nothing is added and the places go on.
    const again = tab.reloaded();
    // The shown entry already carries place 2, so the module takes that up and the next push gets
    // 3.
    const reloaded = installBrowserBack(again);
    expect(again.entries).toHaveLength(4);
    expect(reloaded.shownNote()).toBe('shop-1');
    again.history.pushState({ id: 'c' }, '', '/chat');
    expect(again.place()).toBe(3);
  });

  // Each case starts on place 3. With handlers, Back lands on 2, is sent up to 3, and the handlers
  // run there; if they all decline, a new step to 2 is let through to the navigation.
  it.each([
    { name: 'nothing takes the key', handlers: [], saw: [2], at: 2, answered: [] },
    { name: 'a handler takes it', handlers: [true], saw: [], at: 3, answered: [0] },
    { name: 'the newest handler takes it first', handlers: [true, true], saw: [], at: 3, answered: [1] },
    { name: 'the handlers decline it', handlers: [false, false], saw: [2], at: 2, answered: [1, 0] },
  ])('Back when $name', ({ handlers, saw, at, answered }) => {
    const { tab, back } = appWithScreens();
    const calls: number[] = [];
    handlers.forEach((takes, i) =>
      back.onBackPress(() => {
        calls.push(i);
        return takes;
      }),
    );
    tab.press('back');
    expect(tab.navigationSaw).toEqual(saw);
    expect(tab.place()).toBe(at);
    expect(calls).toEqual(answered);
  });

  it('leaves Forward and the navigation’s own traversals to the navigation', () => {
    const { tab, back } = appWithScreens();
    tab.press('back');
    const handler = jest.fn(() => true);
    back.onBackPress(handler);
    tab.press('forward');
    // Goes through the wrapped `go`, which marks the step as the navigation's own, so the handler
    // is not asked; `press` bypasses that wrapper.
    tab.history.go(-1);
    tab.settle();
    expect(tab.navigationSaw).toEqual([2, 3, 2]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('lets Back close what was taken only while it is taken', () => {
    const { tab, back } = appWithScreens();
    const popup = back.onBackPress(() => true);
    tab.press('back');
    popup.remove();
    tab.press('back');
    expect(tab.navigationSaw).toEqual([2]);
  });

  // The first screen is place 1, so Back lands on the floor. From there the popup case steps up
  // again and calls the handler; with nothing open, one more step down reaches the page before, or
  // without such a page the tab returns to 1.
  it.each([
    { name: 'a popup is open', pagesBefore: 1, popup: true, left: false, answered: 1 },
    { name: 'nothing is open', pagesBefore: 1, popup: false, left: true, answered: 0 },
    {
      name: 'nothing is open and no page came before',
      pagesBefore: 0,
      popup: false,
      left: false,
      answered: 0,
    },
  ])('Back on the first screen when $name', ({ pagesBefore, popup, left, answered }) => {
    const tab = new FakeTab(pagesBefore);
    const back = installBrowserBack(tab);
    tab.mountNavigation();
    const handler = jest.fn(() => true);
    if (popup) back.onBackPress(handler);
    tab.press('back');
    expect(tab.left).toBe(left);
    if (!left) expect(tab.place()).toBe(1);
    expect(handler).toHaveBeenCalledTimes(answered);
    expect(tab.navigationSaw).toEqual([]);
  });

  it('takes a jump down to the floor as one to the first screen', () => {
    const { tab } = appWithScreens();
    // From place 3 this lands on the floor at 0; as it came from above 1, a step of +1 follows and
    // the navigation sees only place 1.
    tab.traverse(-3);
    tab.settle();
    expect(tab.left).toBe(false);
    expect(tab.navigationSaw).toEqual([1]);
  });
});
