import { hashPasswordAtStart, type PasswordHash } from '../accounts/password-hash';
import { SignInThrottle } from '../accounts/sign-in-throttle';
import { toPublicUser, type PublicUser } from '../accounts/user-records';
import type { SeedContext } from './slice';
import { SessionTable } from './session-table';
import { slices, type StandinState } from './slices';

/** The signed-in user of a request, in the role the session works in. */
export interface SessionUser extends PublicUser {
  sid: string;
}

/**
 * All stand-in data: the slices, seeded anew on reset, and the sessions,
 * which a reset closes.
 */
export interface StoreOptions {
  demoPassword: string;
  /** A session unused this long ends. */
  sessionIdleMs: number;
  /** Milliseconds since 1970; tests move it on instead of waiting. */
  clock?: () => number;
}

export class StandinStore {
  state: StandinState;
  readonly sessions: SessionTable;
  readonly signInThrottle: SignInThrottle;
  /** The stand-in's time: session idleness, sign-in locks and login times follow it. */
  readonly now: () => number;
  private counter = 0;
  private readonly context: SeedContext;

  constructor(options: StoreOptions) {
    this.now = options.clock ?? Date.now;
    this.sessions = new SessionTable(options.sessionIdleMs, this.now);
    this.signInThrottle = new SignInThrottle(this.now);
    const hashes = new Map<string, PasswordHash>();
    const now = this.now;
    this.context = {
      demoPassword: options.demoPassword,
      now: () => now(),
      passwordHash(key, password) {
        const memoKey = `${key}\u0000${password}`;
        let hash = hashes.get(memoKey);
        if (!hash) hashes.set(memoKey, (hash = hashPasswordAtStart(password)));
        return hash;
      },
    };
    this.state = this.seed();
  }

  reset(): void {
    this.state = this.seed();
    this.sessions.clear();
    this.signInThrottle.clear();
    this.counter = 0;
  }

  /** A fresh id for a new record, such as "R1001"; ids start over on reset. */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}${1000 + this.counter}`;
  }

  /** The user of a known session (one more use of it), or undefined for a missing, unknown or expired session. */
  sessionUser(sid: string | undefined): SessionUser | undefined {
    const session = this.sessions.use(sid);
    if (!sid || !session) return undefined;
    const row = this.state.accounts.users.get(session.userId);
    if (!row) return undefined;
    return { ...toPublicUser(row), userRoleCode: session.roleCode, sid };
  }

  private seed(): StandinState {
    const state = {} as Record<string, unknown>;
    for (const [name, slice] of Object.entries(slices)) state[name] = slice.seed(this.context);
    return state as StandinState;
  }
}
