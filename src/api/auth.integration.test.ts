/** The app's own client against the stand-in server, in-process, over Node's fetch with a cookie jar. */
import { type InProcessServer, startInProcessServer } from '../../jest/inProcessServer';
import { flushRequests } from '../../jest/recordingTransport';
import { signin } from './auth';
import { basic_item, session_out, setSessionLostHandler } from './client';
import type { ConfigRecord } from './types/config';
import type { ProfileRecord } from './types/profile';

const sessionLost = jest.fn();
beforeEach(() => setSessionLostHandler(sessionLost));
// The handler is state of the client module, so it is taken out after each test.
afterEach(() => setSessionLostHandler(undefined));

/**
 * Turns a wrapper's callback pair into a promise. The first settlement wins, so the timer has no
 * effect once an answer has arrived; an answer slower than 1500 ms would also read as "no answer".
 */
function call<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T | 'no answer'> {
  return new Promise((resolve, reject) => {
    start(resolve, reject);
    // A failed session check calls neither callback.
    setTimeout(() => resolve('no answer'), 1500);
  });
}

describe('sign-in against the stand-in server', () => {
  let server: InProcessServer;
  let transport: InProcessServer['transport'];

  beforeAll(async () => {
    server = await startInProcessServer({ seed: { password: 'pw-int', customers: 3 }, signIn: false });
    transport = server.transport;
  });
  afterAll(() => server.close());

  it('carries the session cookie of login.php on the next request, and loses it after logout', async () => {
    const profile = await call<ProfileRecord>((ok, fail) => signin('demo', 'pw-int', null, ok, fail));
    expect(profile).toMatchObject({ result: 1, shop_idx: '1001', empClass: '100' });
    // The login's cookie is now in the transport's jar, which is what lets the next request be
    // recognised.
    expect(transport.cookies.size).toBe(1);

    const config = await call<ConfigRecord>((ok, fail) => basic_item(ok, fail));
    expect(config).toMatchObject({
      basic_info: expect.objectContaining({ systemConfig: expect.any(Array) }),
    });

    await call((ok, fail) => session_out(ok, fail));
    // After the logout the session check stops this answer before either callback, so the promise
    // settles only through the timer.
    const after = await call<ConfigRecord>((ok, fail) => basic_item(ok, fail));
    await flushRequests();
    expect(after).toBe('no answer');
    // "resign" is the type the client reports for `session_check: false`; a `result` of "-99"
    // alone would give "logout".
    expect(sessionLost).toHaveBeenCalledWith('resign');
  });
});
