/** The app's own client against the stand-in server, in-process, over Node's fetch with a cookie jar. */
import { buildServer } from '../../server/app';
import { createNodeTransport } from '../../jest/nodeTransport';
import { flushRequests } from '../../jest/recordingTransport';
import { signin } from './auth';
import { basic_item, session_out } from './client';
import { setTransport } from './transport';
import type { ConfigRecord } from './types/config';
import type { ProfileRecord } from './types/profile';

jest.mock('@/core/navigation/navigationRef', () => ({
  navigate: jest.fn(),
  currentRouteName: () => undefined,
}));
const { navigate } = jest.requireMock('@/core/navigation/navigationRef') as { navigate: jest.Mock };

function call<T>(start: (ok: (body: T) => void, fail: (e: Error) => void) => void): Promise<T | 'no answer'> {
  return new Promise((resolve, reject) => {
    start(resolve, reject);
    // A failed session check calls neither callback.
    setTimeout(() => resolve('no answer'), 1500);
  });
}

describe('sign-in against the stand-in server', () => {
  let app: Awaited<ReturnType<typeof buildServer>>;
  let transport: ReturnType<typeof createNodeTransport>;

  beforeAll(async () => {
    app = await buildServer({ seed: { password: 'pw-int', customers: 3 } });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    transport = createNodeTransport(
      `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`,
    );
    setTransport(transport);
  });
  afterAll(async () => {
    setTransport(undefined);
    await app.close();
  });

  it('carries the session cookie of login.php on the next request, and loses it after logout', async () => {
    const profile = await call<ProfileRecord>((ok, fail) => signin('demo', 'pw-int', null, ok, fail));
    expect(profile).toMatchObject({ result: 1, shop_idx: '1001', empClass: '100' });
    expect(transport.cookies.size).toBe(1);

    const config = await call<ConfigRecord>((ok, fail) => basic_item(ok, fail));
    expect(config).toMatchObject({
      basic_info: expect.objectContaining({ systemConfig: expect.any(Array) }),
    });

    await call((ok, fail) => session_out(ok, fail));
    const after = await call<ConfigRecord>((ok, fail) => basic_item(ok, fail));
    await flushRequests();
    expect(after).toBe('no answer');
    expect(navigate).toHaveBeenCalledWith('CheckSession', { type: 'resign' });
  });
});
