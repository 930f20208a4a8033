/*
 * Declares the workspace tab's entries as data: each group has a heading and its links, and each
 * link has a kind that decides how it opens. Page links carry a path and perhaps a query, native
 * links carry a screen name that jumpPageArgument wraps, and the project and customer lists have
 * kinds of their own. A gate names the condition for showing an entry; the three under 工时 use the
 * names of the rights flags.
 */
import { WORKING_HOURS_INPUT, type LinkEntry } from '../discovery/links';
import {
  HOURS_APPROVAL_PAGE,
  MA_LIST_PAGE,
  PRODUCT_SHELVES_PAGE,
  TO_DO_LIST_PAGE,
  WORKING_HOURS_PAGE,
} from '../discovery/targets';

export interface WorkspaceGroup {
  heading: string;
  entries: readonly LinkEntry[];
}

/** The groups in order; a heading shows even when all its entries are hidden. */
export const WORKSPACE_GROUPS: readonly WorkspaceGroup[] = [
  {
    heading: '常用',
    entries: [
      { label: '活动管理', icon: '#icon-merge', kind: 'link2native', target: 'activityList[]' },
      { label: '产品货架', icon: '#icon-product', kind: 'link2h5', page: PRODUCT_SHELVES_PAGE },
      { label: '智库', icon: '#icon-knowl', kind: 'link2native', target: 'pushWisdomList[]' },
      { label: '并购商机', icon: '#icon-merge', kind: 'link2h5', page: MA_LIST_PAGE },
      { label: '电话会议', icon: '#icon-my-proj', kind: 'link2native', target: 'openMeeting[]' },
      { label: '视频会议', icon: '#icon-client-mng', kind: 'link2native', target: 'openVedioMeeting[]', gate: 'videoMeeting' },
    ],
  },
  {
    heading: '工时',
    entries: [
      { label: '工时填报', icon: '#icon-knowl', kind: 'link2h5', page: WORKING_HOURS_PAGE, query: WORKING_HOURS_INPUT, gate: 'taskTimeButton' },
      { label: '工时审批', icon: '#icon-pick-proj', kind: 'link2h5', page: HOURS_APPROVAL_PAGE, gate: 'approveButton' },
      { label: '下属工时', icon: '#icon-info', kind: 'link2h5', page: WORKING_HOURS_PAGE, query: [['pageType', 'checkUnder']], gate: 'suborTaskTime' },
    ],
  },
  {
    heading: '项目',
    entries: [
      { label: '代办', icon: '#icon-out-log', kind: 'link2h5', page: TO_DO_LIST_PAGE },
      { label: '项目管理', icon: '#icon-pick-proj', kind: 'link2eProjectList' },
    ],
  },
  {
    heading: '客户',
    entries: [{ label: '客户管理', icon: '#icon-client-mng', kind: 'link2customerList' }],
  },
];

/** The setting's user names, separated by commas. */
export function videoMeetingUsersOf(setting: string | undefined): string[] {
  // An absent setting becomes an empty text, which splits into one empty piece and is filtered
  // out, giving an empty list. Two names followed by two commas split into four pieces, of which
  // two remain. Repeated names are kept.
  return (setting ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** The argument of `jumpPage` for a native screen. */
export function jumpPageArgument(screen: string): string {
  // For example, openMeeting[] becomes {"url":"openMeeting[]","params":""}.
  return JSON.stringify({ url: screen, params: '' });
}
