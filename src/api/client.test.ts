/*
 * Exercises the request client from request body to callback, with the transport replaced so that
 * no network is needed. Tests start a request, wait for it to finish, then look at the recorded
 * request, the callbacks, the fake alerts or the debug log. The session-lost handler and the
 * transport are module-wide state, so they are reset after each test. The pure helpers for
 * multipart parts, phone numbers and image addresses are called directly.
 */
import { fakeAlerts } from '@/platform/alerts/fake';

import { flushRequests, installRecordingTransport } from '../../jest/recordingTransport';
import {
  FAILURE_TEXTS,
  getImageAccountUrl,
  getImageUrl,
  getMemberImageUrl,
  getPhone,
  JSON_TIMEOUT_MS,
  mainUrl,
  Method,
  multipartParts,
  send,
  sessionCheck,
  setSessionLostHandler,
  setUnhandledFailureHandler,
  upload,
} from './client';
import { setTransport } from './transport';

const navigate = jest.fn();
/**
 * Stands in for the app's handler and turns the type it is given into a navigation, so the tests
 * can see both that it ran and with which type.
 */
const sessionLost = (type: string) => navigate('CheckSession', { type });

beforeEach(() => {
  navigate.mockClear();
  setSessionLostHandler(sessionLost);
});
afterEach(() => {
  setSessionLostHandler(undefined);
  setTransport(undefined);
});

describe('session check', () => {
  // Only exact values count: the boolean `false`, not the text "false", and the text "-99", not
  // the number. When both signs are present `session_check` wins, giving "resign".
  it.each([
    ['session_check missing', {}, undefined],
    ['session_check true', { session_check: true }, undefined],
    ['session_check as text', { session_check: 'false' }, undefined],
    ['session_check false', { session_check: false }, 'resign'],
    ['result -99 as number', { result: -99 }, undefined],
    ['result -99 as text', { result: '-99' }, 'logout'],
    ['both together', { session_check: false, result: '-99' }, 'resign'],
  ])('%s', (_label, body, expected) => {
    // The return value says whether the answer may go on to its callbacks, so it is true exactly
    // in the rows that expect no navigation.
    expect(sessionCheck('pcnew/basic_item.php', body)).toBe(expected === undefined);
    if (expected) expect(navigate).toHaveBeenCalledWith('CheckSession', { type: expected });
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('lets every answer of the login script through', () => {
    // The same body would count as a lost session from another script. A refused sign-in has no
    // session to lose, and its caller needs the answer to show the reason.
    expect(sessionCheck('pcnew/login.php', { session_check: false, result: '-99' })).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('calls no callback when a JSON or multipart answer reports a lost session', async () => {
    installRecordingTransport({ 'pcnew/basic_item.php': { session_check: false } });
    const ok = jest.fn();
    const failed = jest.fn();
    send(Method.POST, 'pcnew/basic_item.php', {}, ok, failed);
    // The multipart path is tried with the same answer, since `upload` has to apply the session
    // check just as `send` does.
    upload(
      Method.POST,
      'pcnew/basic_item.php',
      { photo: { name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg' } },
      ok,
      failed,
    );
    await flushRequests();
    expect(ok).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    // One navigation for each of the two requests: the client does not merge several reports of a
    // lost session.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});

describe('request bodies', () => {
  it('posts JSON with ver appended after the wrapper fields, lists as arrays', async () => {
    const t = installRecordingTransport();
    send(Method.POST, 'pcnew/x.php', { id: 'a', menu: ['1', '2', '3'] });
    await flushRequests();
    // Callers give the path from `pcnew/` on; the client puts the service base and `app/` in
    // front.
    expect(t.last().url).toBe(`${mainUrl}app/pcnew/x.php`);
    expect(t.last().json).toEqual({ id: 'a', menu: ['1', '2', '3'], ver: 'a' });
    expect(t.fieldNames()).toEqual(['id', 'menu', 'ver']);
  });

  it('encodes lists as indexed parts and files as file parts, in field order', () => {
    const photo = { name: 'p.jpg', type: 'image/jpeg', uri: 'file:///p.jpg' };
    // An empty list produces no part at all, whereas null still produces one with empty text.
    // Numbers become text, and a list's items are numbered from 0 in the place where the list
    // stood.
    expect(multipartParts({ a: 'x', menu: ['1', '2', '3'], empty: [], photo, n: 5, nothing: null })).toEqual([
      { name: 'a', value: 'x' },
      { name: 'menu[0]', value: '1' },
      { name: 'menu[1]', value: '2' },
      { name: 'menu[2]', value: '3' },
      { name: 'photo', file: photo },
      { name: 'n', value: '5' },
      { name: 'nothing', value: '' },
    ]);
  });

  it('uploads a multipart form with ver last', async () => {
    const t = installRecordingTransport();
    upload(Method.PUT, 'pcnew/y.php', {
      menu: ['a', 'b'],
      photo: { name: 'p.jpg', type: 'image/jpeg', uri: 'file:///p.jpg' },
    });
    await flushRequests();
    expect(t.last().kind).toBe('multipart');
    // `upload` was given `Method.PUT`, yet the form goes out as POST.
    expect(t.last().method).toBe('POST');
    expect(t.fieldNames()).toEqual(['menu[0]', 'menu[1]', 'photo', 'ver']);
  });
});

describe('failures', () => {
  it('shows the error answer’s message when no failure callback is given', async () => {
    // `__status` sets the HTTP status of the recorded answer; the remaining fields form its body,
    // as the 404 case below shows.
    installRecordingTransport({ 'pcnew/x.php': { __status: 500, message: '서버 점검 중입니다.' } });
    const ok = jest.fn();
    // With no failure callback the client itself has to tell the user, and it prefers the server's
    // own message to its general texts.
    send(Method.POST, 'pcnew/x.php', {}, ok);
    await flushRequests();
    expect(ok).not.toHaveBeenCalled();
    expect(fakeAlerts.last()?.title).toBe('서버 점검 중입니다.');
  });

  it('hands the failure callback the status and body, and shows nothing itself', async () => {
    installRecordingTransport({ 'pcnew/x.php': { __status: 404, message: 'nope' } });
    const failed = jest.fn();
    send(Method.POST, 'pcnew/x.php', {}, undefined, failed);
    await flushRequests();
    // The status and the decoded body travel on the error object, so a screen can decide for
    // itself what to show.
    expect(failed.mock.calls[0][0].response).toEqual({ status: 404, body: { message: 'nope' } });
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  it('routes an exception thrown by the success callback to the failure path', async () => {
    installRecordingTransport();
    const failed = jest.fn();
    send(
      Method.POST,
      'pcnew/x.php',
      {},
      () => {
        // The request itself succeeded here. The error comes from the caller's code, and it still
        // has to reach the failure callback rather than be lost as an unhandled rejection.
        throw new Error('boom');
      },
      failed,
    );
    await flushRequests();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });

  // What the user reads and what the log keeps, for answers that carry no text of the server's.
  const answering =
    (status: number, body: string): Parameters<typeof setTransport>[0] =>
    async () =>
      new Response(body, { status, headers: { 'Content-Type': 'text/html' } });
  it.each([
    [
      'a 500 with an HTML page',
      answering(500, '<html><body><h1>Internal Server Error</h1></body></html>'),
      FAILURE_TEXTS.status(500),
      'Request failed with status code 500',
    ],
    ['an empty 502', answering(502, ''), FAILURE_TEXTS.status(502), 'Request failed with status code 502'],
    [
      'a dropped connection',
      async () => {
        // `fetch` rejects with a TypeError when no connection is made, so there is no status and
        // the offline text is used.
        throw new TypeError('Failed to fetch');
      },
      FAILURE_TEXTS.offline,
      'Failed to fetch',
    ],
  ])('%s: a Korean alert, the English in the log', async (_label, transport, shown, logged) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    setTransport(transport);
    // Sent without callbacks, to reach the default alert. The password is there for the last
    // check, that no field value gets into the log.
    send(Method.POST, 'pcnew/x.php', { pwd: 'secret-pw' });
    await flushRequests();
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual([shown]);
    // The log keeps the technical message and the script's path, while the alert shows the user's
    // text: the two are worded separately from the same error.
    expect(debug).toHaveBeenCalledWith(`e1 : ${logged}(pcnew/x.php)`);
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-pw');
  });

  it('gives up on a server that never answers and takes the failure path', async () => {
    // The fake clock must be in place before `send`, or the client's time limit would be set on
    // the real one and advancing the fake one would not trigger it.
    jest.useFakeTimers();
    setTransport(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The promise settles only when the client aborts it, as a real `fetch` would. Without a
          // signal from the client the request would hang for ever.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const failed = jest.fn();
    send(Method.POST, 'pcnew/x.php', {}, undefined, failed);
    // Goes 10 ms past the limit. The async form also lets waiting promise callbacks run, so the
    // abort can travel through to the failure callback.
    await jest.advanceTimersByTimeAsync(JSON_TIMEOUT_MS + 10);
    // Restored before the checks, so a failing one cannot leave the fake clock to the tests that
    // follow.
    jest.useRealTimers();
    expect(failed).toHaveBeenCalledTimes(1);
    // The abort surfaces as the time-limit text, not as the transport's "aborted"; the exact limit
    // goes into `detail`.
    expect(failed.mock.calls[0][0].message).toBe(FAILURE_TEXTS.timeout);
    expect(failed.mock.calls[0][0].detail).toBe(`no answer in ${JSON_TIMEOUT_MS} ms`);
  });

  it('shows the default alert once and clears the overlay when the failure callback throws', async () => {
    installRecordingTransport({ 'pcnew/x.php': { __status: 500 } });
    const clearOverlay = jest.fn();
    setUnhandledFailureHandler(clearOverlay);
    // Throws from the failure callback itself. The client must then fall back to its own alert
    // without calling the callback again, which could loop.
    const failed = jest.fn(() => {
      throw new Error('screen bug');
    });
    send(Method.POST, 'pcnew/x.php', {}, undefined, failed);
    await flushRequests();
    setUnhandledFailureHandler(undefined);
    expect(failed).toHaveBeenCalledTimes(1);
    // The alert tells of the original failure, status 500, and not of the "screen bug" raised
    // while handling it.
    expect(fakeAlerts.shown.map((a) => a.title)).toEqual([FAILURE_TEXTS.status(500)]);
    expect(clearOverlay).toHaveBeenCalledTimes(1);
  });

  it('never writes request fields to the debug log', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An Error in place of an answer makes the transport fail, so the request takes the path of a
    // lost connection.
    installRecordingTransport({ 'pcnew/login.php': new Error('offline') });
    // The empty failure callback takes over the handling, so no alert is involved and only the log
    // is under test.
    send(Method.POST, 'pcnew/login.php', { id: 'me', pwd: 'secret-pw' }, undefined, () => undefined);
    await flushRequests();
    expect(debug).toHaveBeenCalledWith('e1 : offline(pcnew/login.php)');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-pw');
    debug.mockRestore();
  });
});

describe('getPhone', () => {
  const granted = { codeValue: 'displayPhone', role: 'Y' };
  const refused = { codeValue: 'displayPhone', role: 'N' };
  // Ten digits starting with 02 split 3-3-4 and nine split 2-3-4, so `0212345678` gives
  // `021-234-5678` and `021234567` gives `02-123-4567`. A missing rule masks like a refusal. The
  // mask is four stars even for a middle group of three digits, and a number too short to split
  // comes back as it is.
  it.each([
    [granted, '010-1234-5678', '010-1234-5678'],
    [granted, '0212345678', '021-234-5678'],
    [granted, '021234567', '02-123-4567'],
    [granted, '12345', '12345'],
    [refused, '01012345678', '010-****-5678'],
    [undefined, '01012345678', '010-****-5678'],
    [refused, '0212345678', '021-****-5678'],
    [refused, '12345', '12345'],
    [granted, undefined, ''],
    // Masked by the server already: shown as it came.
    [refused, '010-****-5678', '010-****-5678'],
  ])('rule %p, %p -> %p', (rule, phone, expected) => {
    expect(getPhone(rule, phone as string)).toBe(expected);
  });
});

describe('image addresses', () => {
  it('keeps http addresses and builds the others under the service base', () => {
    expect(getImageUrl('https://cdn/x.jpg')).toBe('https://cdn/x.jpg');
    expect(getImageUrl('talk/1.jpg')).toBe(`${mainUrl}app/mobile/talk/1.jpg`);
    expect(getImageAccountUrl('1001', 'a.jpg')).toBe(`${mainUrl}file/salesPicture/1001/a.jpg`);
    // Unlike `getImageUrl`, the member address does not look for a full address: whatever name it
    // gets is appended after the shop's folder.
    expect(getMemberImageUrl('1001', 'http://x')).toBe(`${mainUrl}file/memberPicture/1001/http://x`);
  });
});
