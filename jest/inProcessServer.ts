import { signin } from '@/api/auth';
import { setTransport } from '@/api/transport';
import type { ProfileRecord } from '@/api/types/profile';

import { buildServer } from '../server/app';
import type { SeedOptions } from '../server/seed';
import { createNodeTransport } from './nodeTransport';

export type App = Awaited<ReturnType<typeof buildServer>>;

export interface InProcessServer {
  app: App;
  /** The server's own address, "http://127.0.0.1:<port>/". */
  base: string;
  /** The transport installed last (its cookie jar holds the session). */
  transport: ReturnType<typeof createNodeTransport>;
  /** The sign-in answer of the last sign-in (empty when not signed in). */
  profile: ProfileRecord;
  /** Installs a fresh transport (an empty cookie jar) and signs in again. */
  reconnect(): Promise<ProfileRecord>;
  /** Removes the transport and stops the server. */
  close(): Promise<void>;
}

export interface InProcessServerOptions {
  seed: Partial<SeedOptions> & { password: string };
  /** Sign in as "demo" with the seed's password once listening (the default). */
  signIn?: boolean;
  /** Runs on the built server before it listens, e.g. to insert rows of the test's own. */
  prepare?: (app: App) => void;
}

/**
 * Builds the stand-in server, listens on a free port, installs a Node transport that points the
 * app's client at it and (unless told otherwise) signs in through the app's own wrapper.
 */
export async function startInProcessServer(options: InProcessServerOptions): Promise<InProcessServer> {
  // The client tests' fake files carry short texts in place of picture bytes.
  const app = await buildServer({ seed: options.seed, checkImageBytes: false });
  options.prepare?.(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const password = options.seed.password;

  const server: InProcessServer = {
    app,
    base,
    transport: createNodeTransport(base),
    profile: {} as ProfileRecord,
    async reconnect() {
      server.transport = createNodeTransport(base);
      setTransport(server.transport);
      server.profile = await new Promise<ProfileRecord>((resolve, reject) =>
        signin('demo', password, null, resolve, reject),
      );
      return server.profile;
    },
    async close() {
      setTransport(undefined);
      await app.close();
    },
  };
  setTransport(server.transport);
  if (options.signIn !== false) await server.reconnect();
  return server;
}
