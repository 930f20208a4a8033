import { randomBytes } from 'node:crypto';
import type { UserRoleCode } from '../accounts/user-records';

export interface Session {
  userId: string;
  /** The role the user works in now; the role change service switches it. */
  roleCode: UserRoleCode;
}

interface OpenSession extends Session {
  lastUsed: number;
}

/**
 * Signed-in sessions by their id. Ids are random and never derived from the user.
 * A session unused for `idleMs` ends; each request that finds it counts as a use.
 */
export class SessionTable {
  private readonly sessions = new Map<string, OpenSession>();

  constructor(
    private readonly idleMs: number,
    private readonly clock: () => number,
  ) {}

  open(session: Session): string {
    const sid = randomBytes(18).toString('base64url');
    this.sessions.set(sid, { ...session, lastUsed: this.clock() });
    return sid;
  }

  /** The session, and one more use of it; undefined for an unknown or idle-expired one. */
  use(sid: string | undefined): Session | undefined {
    if (!sid) return undefined;
    const session = this.sessions.get(sid);
    if (!session) return undefined;
    const now = this.clock();
    if (now - session.lastUsed >= this.idleMs) {
      this.sessions.delete(sid);
      return undefined;
    }
    session.lastUsed = now;
    return { userId: session.userId, roleCode: session.roleCode };
  }

  setRole(sid: string, roleCode: UserRoleCode): void {
    const session = this.sessions.get(sid);
    if (session) session.roleCode = roleCode;
  }

  close(sid: string): void {
    this.sessions.delete(sid);
  }

  /** Ends every session of the user. */
  closeAllOf(userId: string): void {
    this.closeOthersOf(userId, '');
  }

  /** Ends every session of the user but `keep` (after a password change). */
  closeOthersOf(userId: string, keep: string): void {
    for (const [sid, session] of this.sessions) if (session.userId === userId && sid !== keep) this.sessions.delete(sid);
  }

  clear(): void {
    this.sessions.clear();
  }
}
