import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestServer, type TestServer } from './standin-harness';

/** A suite's test server with the session of its signed-in demo user (both anew for each case). */
export interface SignedInSuite {
  readonly server: TestServer;
  readonly session: string;
  /** Signs in another demo user for the rest of the case. */
  signInAs(telPhone: string): Promise<void>;
  /** A POST with the session (or the one given); the reply read as JSON. */
  post<T = Record<string, unknown>>(path: string, body: unknown, session?: string): Promise<T>;
}

/** A suite's test server, started once, its data, overrides and request log reset before each case. */
export function serverSuite(): { readonly server: TestServer } {
  let server: TestServer | undefined;
  const started = (): TestServer => {
    if (!server) throw new Error('the suite\u2019s server has not started');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await started().post('/__standin/reset');
  });
  return {
    get server() {
      return started();
    },
  };
}

/** The same, with a demo user signed in after each reset. */
export function signedInSuite(telPhone = '13800000001'): SignedInSuite {
  const suite = serverSuite();
  let session = '';
  beforeEach(async () => {
    session = await suite.server.login(telPhone);
  });
  return {
    get server() {
      return suite.server;
    },
    get session() {
      return session;
    },
    signInAs: async (other) => {
      session = await suite.server.login(other);
    },
    post: async <T>(path: string, body: unknown, as = session) => (await suite.server.post(path, body, { appSession: as })).json<T>(),
  };
}
