import type { RequestOutcome } from '../../http/http';
import { isRecord } from '@/kit/records/values';
import { successBody } from '@/kit/records/reply';

/** The man-hour rights both tabs share; "Y" shows the matching entry. */
export type RightsFlagName = 'taskTimeButton' | 'approveButton' | 'suborTaskTime';

/** `menuCode_role_GSGL` of the rights reply, kept whole. */
export type RightsFlags = Partial<Record<RightsFlagName, unknown>> & Record<string, unknown>;

export const RIGHTS_PATH = 'do/app/user/queryMenuList.do';
export const RIGHTS_CACHE_KEY = 'BIZ.menuCodeObj';

export interface RightsRequest {
  telPhone?: string;
}

/** Without a phone the body is empty (the discovery tab's first request). */
export function rightsRequest(telPhone?: string): RightsRequest {
  return telPhone === undefined ? {} : { telPhone };
}

/** The flags as cached; an empty object when absent or unreadable. */
export function cachedRights(stored: unknown): RightsFlags {
  return isRecord(stored) ? stored : {};
}

/**
 * The new flags from a rights reply: its `menuCode_role_GSGL`, or an empty object when that is
 * missing; undefined (flags and cache stay) for a reply without `menuListOtherInfo` or a failure.
 */
export function rightsOfReply(outcome: RequestOutcome | undefined): RightsFlags | undefined {
  const other = successBody(outcome)?.menuListOtherInfo;
  if (!isRecord(other)) return undefined;
  return cachedRights(other.menuCode_role_GSGL);
}

export function isFlagOn(flags: RightsFlags, name: RightsFlagName): boolean {
  return flags[name] === 'Y';
}
