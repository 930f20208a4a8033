import { inject } from 'vitest';
import { CONTROL_TOKEN_HEADER, demoPasswordSetting } from '../../../standin/server/config';
import { sessionTag } from '../../../standin/server/control/request-log';
import { signInOnServer } from '../../../standin/shell/bridge/server-sign-in';
import type { NativeUser } from '../../../standin/shell/bridge/types';
import type { PackageEnv } from './provided';

export type { LoggedRequest } from '../../../standin/server/control/request-log';
import type { LoggedRequest } from '../../../standin/server/control/request-log';

export type OverrideAction =
  | { kind: 'reply'; body: Record<string, unknown> }
  | { kind: 'status'; status: number }
  | { kind: 'raw'; text: string }
  | { kind: 'hang' };

export interface SignedIn {
  sId: string;
  user: NativeUser;
}

/** Inside user of the seed data. */
export const DEMO_PHONE = '13800000001';

async function expectOk(reply: Response, what: string): Promise<Response> {
  if (!reply.ok) throw new Error(`${what}: HTTP ${reply.status} ${await reply.text()}`);
  return reply;
}

/** The stand-in server of this test worker for one build mode, and its control endpoints. */
export class StandinClient {
  constructor(
    readonly url: string,
    /** The run's control token, which the stand-in was started with. */
    private readonly controlToken: string,
  ) {}

  private async control(name: string, method: string, body?: unknown): Promise<Response> {
    const reply = await fetch(new URL(`__standin/${name}`, this.url), {
      method,
      headers: { [CONTROL_TOKEN_HEADER]: this.controlToken, ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return expectOk(reply, `${method} /__standin/${name}`);
  }

  /** Address of a package file ("js/common/netError.html") or page-root page ("list/customerList"). */
  pageUrl(pagePath: string, query = ''): string {
    const file = pagePath.endsWith('.html') ? pagePath : `html/${pagePath}.html`;
    return new URL(file + (query ? (query.startsWith('?') ? query : `?${query}`) : ''), this.url).href;
  }

  /** Seed data, sessions, overrides and the request log back to the start. */
  async reset(): Promise<void> {
    await this.control('reset', 'POST');
  }

  /** Signs in through the server's login service, as the shell does. */
  async login(telPhone = DEMO_PHONE, password = demoPasswordSetting()): Promise<SignedIn> {
    const result = await signInOnServer(this.url, telPhone, password);
    if (!result.ok) throw new Error(`sign-in of ${telPhone} refused: ${result.message}`);
    return { sId: result.sId, user: result.user };
  }

  /** The next `times` requests to the service path (all, without `times`) get this answer. */
  async setOverride(servicePath: string, action: OverrideAction, times?: number): Promise<void> {
    await this.control('overrides', 'POST', { path: servicePath, action, ...(times === undefined ? {} : { times }) });
  }

  async clearOverrides(): Promise<void> {
    await this.control('overrides', 'DELETE');
  }

  /**
   * Service requests received (oldest first), optionally only those of one session or path. The log
   * names a session by its tag (`tagOf`), never by its id.
   */
  async requests(filter: { session?: string | null; path?: string } = {}): Promise<LoggedRequest[]> {
    const list = (await (await this.control('requests', 'GET')).json()) as LoggedRequest[];
    const session = filter.session === undefined ? undefined : tagOf(filter.session);
    return list.filter((r) => (session === undefined || r.session === session) && (filter.path === undefined || r.path === filter.path));
  }

  async clearRequests(): Promise<void> {
    await this.control('requests', 'DELETE');
  }
}

/** How the request log names the session a request came with (null: none came). */
export function tagOf(session: string | null): string | null {
  return session ? sessionTag(session) : null;
}

/** This worker's stand-in server for a build mode: tests of one file have it to themselves. */
export function standin(env: PackageEnv = 'test'): StandinClient {
  const urls = inject('standinUrls')[env];
  const pool = Number(process.env.VITEST_POOL_ID ?? '1');
  return new StandinClient(urls[(pool - 1) % urls.length], inject('standinControlToken'));
}
