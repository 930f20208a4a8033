import { randomBytes } from 'node:crypto';
import type { UserRoleCode } from '../accounts/user-records';

export interface Session {
  userId: string;
  /** The role the user works in now; the role change service switches it. */
  roleCode: UserRoleCode;
}

/** Signed-in sessions by their id. Ids are random and never derived from the user. */
export class SessionTable {
  private readonly sessions = new Map<string, Session>();

  open(session: Session): string {
    const sid = randomBytes(18).toString('base64url');
    this.sessions.set(sid, { ...session });
    return sid;
  }

  get(sid: string | undefined): Session | undefined {
    if (!sid) return undefined;
    const session = this.sessions.get(sid);
    return session && { ...session };
  }

  setRole(sid: string, roleCode: UserRoleCode): void {
    const session = this.sessions.get(sid);
    if (session) session.roleCode = roleCode;
  }

  close(sid: string): void {
    this.sessions.delete(sid);
  }

  clear(): void {
    this.sessions.clear();
  }
}
