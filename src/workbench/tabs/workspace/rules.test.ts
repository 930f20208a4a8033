/*
 * Checks the workspace groups together with the link rules they rely on. One half filters entries
 * by rights flags, user name and device to see which labels show; the other follows an entry to
 * its page and query, or to the native call's argument. The last block covers parsing the video
 * meeting setting.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, showFun, type LinkContext } from '../discovery/links';
import { queryText } from '@/kit/navigation/page-address';
import { WORKSPACE_GROUPS, jumpPageArgument, videoMeetingUsersOf } from './rules';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36';

/**
 * Lists the visible labels under each heading. The defaults are the most restrictive context: no
 * flags, no user, Android and no listed users, so a case names only what it grants.
 */
function shown(context: Partial<LinkContext>): Record<string, string[]> {
  const full: LinkContext = { flags: {}, userName: '', userAgent: ANDROID, videoMeetingUsers: [], ...context };
  return Object.fromEntries(WORKSPACE_GROUPS.map((g) => [g.heading, g.entries.filter((e) => showFun(e, full)).map((e) => e.label)]));
}

/**
 * Searches all groups without applying the gates, so entries hidden by default can be tested too.
 * A label that matches nothing gives undefined, and the test using it then fails.
 */
const entry = (label: string) => WORKSPACE_GROUPS.flatMap((g) => g.entries).find((e) => e.label === label)!;

describe('workspace entries', () => {
  it('shows the groups in order; with no flags the heading 工时 stands alone', () => {
    expect(shown({})).toEqual({
      常用: ['活动管理', '产品货架', '智库', '并购商机', '电话会议'],
      工时: [],
      项目: ['代办', '项目管理'],
      客户: ['客户管理'],
    });
  });

  // Each flag controls its own entry, and the labels keep the order of the group, not that of the
  // flags.
  it.each([
    [{ taskTimeButton: 'Y', approveButton: 'N' }, ['工时填报']],
    [{ taskTimeButton: 'Y', approveButton: 'Y', suborTaskTime: 'Y' }, ['工时填报', '工时审批', '下属工时']],
    [{ approveButton: 'Y' }, ['工时审批']],
    [{ suborTaskTime: 'Y', taskTimeButton: 'N' }, ['下属工时']],
    [{ taskTimeButton: 'N', approveButton: 'N', suborTaskTime: 'N' }, []],
  ])('flags %j show %j under 工时', (flags, labels) => {
    expect(shown({ flags }).工时).toEqual(labels);
  });

  // Two conditions must hold together: the name is on the list and the user agent is an iPhone's.
  // Until the native answer arrives the name is empty, so the entry stays hidden.
  it.each([
    ['a listed user on an iPhone', '张伟', IPHONE, true],
    ['the same user on Android', '张伟', ANDROID, false],
    ['an unlisted user on an iPhone', '王磊', IPHONE, false],
    ['before the native answer', '', IPHONE, false],
  ])('视频会议 for %s: %s', (_case, userName, userAgent, visible) => {
    const labels = shown({ userName, userAgent, videoMeetingUsers: ['张伟', '李秀英'] }).常用;
    expect(labels.includes('视频会议')).toBe(visible);
  });

  it.each([
    ['产品货架', 'products/productShelves', ''],
    ['并购商机', 'mabusiness/maBusinessList', ''],
    ['工时填报', 'zelmo/dist/views/managementTime/workingHours', 'pageType=input'],
    ['工时审批', 'zelmo/dist/views/managementTime/approvalList', ''],
    ['下属工时', 'zelmo/dist/views/managementTime/workingHours', 'pageType=checkUnder'],
    ['代办', 'zelmo/dist/views/project/voteList', ''],
    ['项目管理', 'zelmo/eProjectList', 'qkId=QK200001&isFavor=Y'],
    ['客户管理', 'list/customerList', 'qkId=QK200001&isFavor=Y'],
  ])('%s opens %s?%s', (label, path, query) => {
    // The user id is passed for every entry, but it appears in the query of the project and
    // customer lists only.
    const target = pageOf(entry(label), 'QK200001')!;
    expect([target.path, queryText(target.query)]).toEqual([path, query]);
  });

  it.each([
    ['活动管理', '{"url":"activityList[]","params":""}'],
    ['智库', '{"url":"pushWisdomList[]","params":""}'],
    ['电话会议', '{"url":"openMeeting[]","params":""}'],
    ['视频会议', '{"url":"openVedioMeeting[]","params":""}'],
  ])('%s opens the native screen with %s', (label, argument) => {
    const native = entry(label);
    expect(native.kind).toBe('link2native');
    // The condition narrows the entry's type so that target can be read; the expectation before it
    // stops a wrong kind from passing unnoticed.
    if (native.kind === 'link2native') expect(jumpPageArgument(native.target)).toBe(argument);
  });
});

describe('videoMeetingUsers setting', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['张伟', ['张伟']],
    [' 张伟 , 李秀英,,', ['张伟', '李秀英']],
  ])('%j lists %j', (setting, users) => {
    expect(videoMeetingUsersOf(setting)).toEqual(users);
  });
});
