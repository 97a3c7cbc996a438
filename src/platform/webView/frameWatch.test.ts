/*
 * Plays scripted frame events against `createFrameWatch` and compares the actions it takes, in
 * order. `run` turns a row's steps into calls or into time passing on fake timers, and logs `show`
 * and `failed` in one list. `show` is only recorded and loads nothing, so a row has to supply the
 * events of a page brought back itself. The last part checks which message data count as an
 * announcement.
 */
import { createFrameWatch, PAGE_LOAD_TIMEOUT_MS, PAGE_READY_WAIT_MS, pageReadyOf } from './frameWatch';

const ORIGIN = 'http://localhost:8081';
const FIRST = `${ORIGIN}/app/pcmodule/index.php?userID=demo&storeID=1001`;
/**
 * Same origin as FIRST but another address, so the log tells which page was brought back.
 */
const SECOND = `${ORIGIN}/app/pcmodule/index.php?userID=demo&storeID=1001&tab=2`;

/** One thing that happens to the frame. */
type Step =
  | ['load']
  | ['load', string] // a frame the app can read, at this address
  | ['ready', number, string]
  | ['wait', number];

/**
 * 20 000 + 3 000 = 23 000 ms, longer than either timer, so one still running would have fired by
 * then.
 */
const LONG = PAGE_LOAD_TIMEOUT_MS + PAGE_READY_WAIT_MS;

/** Runs the steps against a watch of FIRST and returns what it did. */
function run(steps: Step[]): string[] {
  const done: string[] = [];
  // Creating the watch starts the load timer, so a row's first wait counts from here.
  const watch = createFrameWatch(FIRST, ORIGIN, {
    show: (address) => done.push(`show ${address}`),
    failed: (f) => done.push(f.kind === 'http' ? `failed http ${f.status}` : `failed ${f.kind}`),
  });
  for (const step of steps) {
    // A bare 'load' passes undefined, which stands for a frame whose address the browser hides.
    if (step[0] === 'load') watch.frameLoaded(step[1]);
    else if (step[0] === 'ready') watch.pageReady({ pageReady: true, status: step[1], href: step[2] });
    else jest.advanceTimersByTime(step[1]);
  }
  watch.dispose();
  return done;
}

// Needed before the watch is created, or its timers would be real ones that the wait steps cannot
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('watching a frame of the service’s pages', () => {
  // An announcement with no wait running claims the next load; a load that none claimed starts the
  // 3 000 ms wait. In the SECOND row two announcements claim two loads, the third load runs out
  // its wait, and SECOND, the last good page, is shown. Once a page is brought back the app owns
  // that load, so another miss gives 'failed noPage' instead of a further `show`. Port 8080
  // against 8081 makes a different origin, which is why that readable frame is left without a
  // wait.
  it.each<[string, Step[], string[]]>([
    ['the first page announces itself before its load event', [['ready', 200, FIRST], ['load']], []],
    [
      'the first page announces itself after its load event',
      [['load'], ['wait', 100], ['ready', 200, FIRST]],
      [],
    ],
    [
      'the first page announces itself while something on it still loads',
      [
        ['ready', 200, FIRST],
        ['wait', LONG],
      ],
      [],
    ],
    ['the first page never loads', [['wait', PAGE_LOAD_TIMEOUT_MS]], ['failed timeout']],
    [
      'the first load is no page (error page, error answer)',
      [['load'], ['wait', PAGE_READY_WAIT_MS]],
      ['failed noPage'],
    ],
    [
      'the first page announces itself too late',
      [['load'], ['wait', PAGE_READY_WAIT_MS], ['ready', 200, FIRST]],
      ['failed noPage'],
    ],
    ['the first page is the service’s error page', [['ready', 401, FIRST], ['load']], ['failed http 401']],
    [
      'a page the frame went to fails: the last good page again, which loads',
      [
        ['ready', 200, FIRST],
        ['load'],
        ['ready', 200, SECOND],
        ['load'],
        ['load'],
        ['wait', PAGE_READY_WAIT_MS],
        ['ready', 200, SECOND],
        ['load'],
      ],
      [`show ${SECOND}`],
    ],
    [
      'a page the frame went to fails, and so does the last good page',
      [
        ['ready', 200, FIRST],
        ['load'],
        ['load'],
        ['wait', PAGE_READY_WAIT_MS],
        ['load'],
        ['wait', PAGE_READY_WAIT_MS],
      ],
      [`show ${FIRST}`, 'failed noPage'],
    ],
    [
      'a page the frame went to on the app’s own origin: brought back at once',
      [['ready', 200, FIRST], ['load'], ['load', 'http://localhost:8080/'], ['ready', 200, FIRST], ['load']],
      [`show ${FIRST}`],
    ],
    ['a blank frame is no page either', [['load', 'about:blank']], ['failed noPage']],
    [
      'a page of the service the frame went to answers with an error',
      [['ready', 200, FIRST], ['load'], ['ready', 500, SECOND], ['load']],
      ['failed http 500'],
    ],
    [
      'an announced address elsewhere never becomes the page to return to',
      [
        ['ready', 200, FIRST],
        ['load'],
        ['ready', 200, 'https://elsewhere.example/'],
        ['load'],
        ['load'],
        ['wait', PAGE_READY_WAIT_MS],
      ],
      [`show ${FIRST}`],
    ],
    [
      'a failure is told once',
      [['load'], ['wait', PAGE_READY_WAIT_MS], ['load'], ['ready', 500, FIRST], ['wait', LONG]],
      ['failed noPage'],
    ],
  ])('%s', (_label, steps, expected) => {
    // The whole list is compared, so an expected [] also proves that nothing was shown or failed.
    expect(run(steps)).toEqual(expected);
  });

  it('does nothing once disposed', () => {
    const failed = jest.fn();
    const watch = createFrameWatch(FIRST, ORIGIN, { show: jest.fn(), failed });
    // This load starts the wait that would end in `noPage`; `dispose` has to cancel it.
    watch.frameLoaded();
    watch.dispose();
    jest.advanceTimersByTime(LONG);
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('a page’s announcement', () => {
  // The checks are strict: 'yes' is truthy but not `true`, '200' is text and not a number, and a
  // JSON text is not parsed.
  it.each<[unknown, boolean]>([
    [{ pageReady: true, status: 200, href: FIRST }, true],
    [{ pageReady: 'yes', status: 200, href: FIRST }, false],
    [{ pageReady: true, status: '200', href: FIRST }, false],
    [{ pageReady: true, status: 200 }, false],
    ['{"pageReady":true,"status":200,"href":"x"}', false],
    [null, false],
  ])('%j is one: %s', (data, is) => {
    expect(pageReadyOf(data) !== undefined).toBe(is);
  });
});
