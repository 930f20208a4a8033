import type { SessionUser } from '../store/standin-store';
import { noRight, signedOut, type ServerReply } from './server-reply';

/**
 * Who may use a service:
 * - "public": anyone, before signing in (the login itself);
 * - "signedIn": any signed-in user, inside staff and outside partners alike;
 * - "inside": inside staff only (the session working as role 1).
 */
export type Audience = 'public' | 'signedIn' | 'inside';

const INSIDE_ROLE = 1;

/** The refusal for a user outside the audience, or undefined when the user may go on. */
export function refusalFor(audience: Audience, user: SessionUser | undefined): ServerReply | undefined {
  if (audience === 'public') return undefined;
  if (!user) return signedOut();
  if (audience === 'inside' && user.userRoleCode !== INSIDE_ROLE) return noRight();
  return undefined;
}
