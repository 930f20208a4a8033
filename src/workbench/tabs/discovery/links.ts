import { isFlagOn, type RightsFlagName, type RightsFlags } from './rights';
import {
  CUSTOMER_LIST_PAGE,
  PROJECT_LIST_PAGE,
  WORKING_HOURS_PAGE,
  type PageTarget,
  type QueryPairs,
} from './targets';

/** When an entry shows: always, with its rights flag "Y", or by the video-meeting rule. */
export type LinkGate = RightsFlagName | 'videoMeeting';

interface LinkBase {
  label: string;
  /** Symbol of the icon sprite ("#icon-more"). */
  icon: string;
  gate?: LinkGate;
  /** Drawn in the blue icon style. */
  blue?: boolean;
}

/** A quick link or workspace entry, by kind. */
export type LinkEntry = LinkBase &
  (
    | { kind: 'link2eProjectList' }
    | { kind: 'link2customerList' }
    | { kind: 'link2h5'; page: string; query?: QueryPairs }
    /** A workbench route on the discovery tab, a native screen name on the workspace tab. */
    | { kind: 'link2native'; target: string }
  );

export type LinkKind = LinkEntry['kind'];

export const WORKSPACE_ROUTE = '/workspace';

export const WORKING_HOURS_INPUT: QueryPairs = [['pageType', 'input']];

export const DISCOVERY_LINKS: readonly LinkEntry[] = [
  { label: '项目管理', icon: '#icon-my-proj', kind: 'link2eProjectList' },
  { label: '客户管理', icon: '#icon-client-mng', kind: 'link2customerList' },
  { label: '工时填报', icon: '#icon-out-log', kind: 'link2h5', page: WORKING_HOURS_PAGE, query: WORKING_HOURS_INPUT, gate: 'taskTimeButton' },
  { label: '更多', icon: '#icon-more', kind: 'link2native', target: WORKSPACE_ROUTE, blue: true },
];

/** What decides whether an entry shows (`showFun`). */
export interface LinkContext {
  flags: RightsFlags;
  /** The native shell's `userName`; empty before its answer. */
  userName: string;
  userAgent: string;
  videoMeetingUsers: readonly string[];
}

/** The video-meeting entry is offered on iOS devices only. */
export function isIosDevice(userAgent: string): boolean {
  return /iphone|ipad|ipod|ios/i.test(userAgent);
}

export function showFun(entry: LinkEntry, context: LinkContext): boolean {
  const gate = entry.gate;
  if (gate === undefined) return true;
  if (gate === 'videoMeeting') {
    return context.userName !== '' && context.videoMeetingUsers.includes(context.userName) && isIosDevice(context.userAgent);
  }
  return isFlagOn(context.flags, gate);
}

/** The page an entry opens, with the user's `qkId` of the moment; undefined for `link2native`. */
export function pageOf(entry: LinkEntry, qkId: string): PageTarget | undefined {
  switch (entry.kind) {
    case 'link2eProjectList':
      return { path: PROJECT_LIST_PAGE, query: [['qkId', qkId], ['isFavor', 'Y']] };
    case 'link2customerList':
      return { path: CUSTOMER_LIST_PAGE, query: [['qkId', qkId], ['isFavor', 'Y']] };
    case 'link2h5':
      return { path: entry.page, query: entry.query ?? [] };
    case 'link2native':
      return undefined;
  }
}
