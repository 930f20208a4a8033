/*
 * Checks the rules that turn the to-do centre's untyped replies into tabs, rows, card texts and
 * page addresses. Counts go through tabCountsOf and then getTabs, while list replies go through
 * rowsOf, whose rows the card builders and the address functions take. The expected values are
 * literals, so a change in the order of tabs, of list groups or of query pairs fails here.
 */
import { describe, expect, it } from 'vitest';
import { viewPageAddress } from '../../kit/navigation/page-address';
import { APPROVAL_PAGES } from '../approval-pages';
import {
  cardKindOf,
  cardPageQuery,
  countOf,
  getTabs,
  nativeOpening,
  rowsOf,
  signCardOf,
  summaryFilesOf,
  tabCountsOf,
  taskCardOf,
  voteCardOf,
} from './rules';

/**
 * With every count at 0, a case that spreads this and overrides one member expects just that
 * member's tab.
 */
const ZERO = {
  indVoteCount: 0,
  indVoteMinuteCount: 0,
  indVoteResultVerifyleaderCount: 0,
  indProjectApproveCount: 0,
  indPersonnelAssignmentCount: 0,
  giveAdviceCount: 0,
  otherOptyCount: 0,
};
/**
 * Runs the copy and the filter together, so a case covers the whole way from an untyped body to
 * the tabs.
 */
const tabsOf = (resultBody: unknown) => getTabs(tabCountsOf(resultBody));

describe('tab counts', () => {
  it('one tab per count above 0, in the table order, labelled with the count as sent', () => {
    expect(tabsOf({ ...ZERO, indVoteCount: 2 })).toEqual([{ name: '投票(2)', requestId: 'vote' }]);
    expect(tabsOf({ ...ZERO, otherOptyCount: '3' })).toEqual([{ name: '其它(3)', requestId: 'others' }]);
    expect(
      tabsOf({
        otherOptyCount: 1, giveAdviceCount: '05', indPersonnelAssignmentCount: 4, indProjectApproveCount: ' 7',
        indVoteResultVerifyleaderCount: '+1', indVoteMinuteCount: 2, indVoteCount: 9,
      }),
    ).toEqual([
      { name: '投票(9)', requestId: 'vote' },
      { name: '纪要签批(2)', requestId: 'sign' },
      { name: '投票结果确认(领导)(+1)', requestId: 'confirm' },
      { name: '项目处理( 7)', requestId: 'projectAppv' },
      { name: '指派人员(4)', requestId: 'employeeRedeployed' },
      { name: '出具意见(05)', requestId: 'advice' },
      { name: '其它(1)', requestId: 'others' },
    ]);
  });

  // Reading stops at the first character that is no digit: '2.9' gives 2 and makes a tab, '0.5'
  // gives 0 and makes none, and 'x3' gives NaN, for which the test above 0 is false.
  it.each([
    ['0', false], ['-2', false], ['', false], ['abc', false], ['x3', false], [' 3 个', true], ['2.9', true], ['0.5', false],
  ])('a count of %j makes a tab: %s', (count, shown) => {
    expect(tabsOf({ indVoteCount: count })).toHaveLength(shown ? 1 : 0);
  });

  it('reads a count from the start of its text, as a whole number', () => {
    // toEqual takes NaN as equal to NaN, so unreadable inputs can be listed like the others.
    expect([countOf('12abc'), countOf(' -4'), countOf(7), countOf('abc'), countOf(undefined)]).toEqual([12, -4, 7, Number.NaN, Number.NaN]);
  });

  it('copies only the seven members, and only texts and numbers', () => {
    // String() would throw on the object whose toString is null and would read [3] as "3";
    // tabCountsOf drops both by their type, before countOf could convert them.
    expect(tabCountsOf({ ...ZERO, indVoteCount: { toString: null }, giveAdviceCount: [3], extra: 5, otherOptyCount: null })).toEqual({
      indVoteMinuteCount: 0, indVoteResultVerifyleaderCount: 0, indProjectApproveCount: 0, indPersonnelAssignmentCount: 0,
    });
    expect(tabsOf(undefined)).toEqual([]);
    expect(tabsOf('not a body')).toEqual([]);
  });
});

describe('rows of a list', () => {
  const lists = (secuAccountList: unknown) => ({ secuAccountList });

  it('votes: each meeting\u2019s votes, then the votes outside meetings', () => {
    const body = lists({
      meetingVoteOptyList: [{ meetingName: '第1次', voteOptyList: [{ optyId: 'M1' }, { optyId: 'M2' }] }],
      noMeetingVoteOptyList: [{ optyId: 'N1' }, { optyId: 'N2' }],
    });
    // Only the inner items become rows, so the meeting's name is not carried along.
    expect(rowsOf('vote', body).map((row) => row.optyId)).toEqual(['M1', 'M2', 'N1', 'N2']);
  });

  it('sign-offs: the non-meeting groups first, then the meetings', () => {
    // The body names the meetings first, so the expected order shows that rowsOf decides it and
    // not the reply.
    const body = lists({
      summaryMeetingList: [{ summaryOptyList: [{ optyId: 'M1' }, { optyId: 'M2' }] }],
      summaryNonMeetingList: [{ summaryOptyList: [{ optyId: 'N1' }] }, { summaryOptyList: [{ optyId: 'N2' }] }],
    });
    expect(rowsOf('sign', body).map((row) => row.optyId)).toEqual(['N1', 'N2', 'M1', 'M2']);
  });

  it.each([
    ['projectAppv', 'indProjectApproveList'],
    ['employeeRedeployed', 'optyList'],
    ['advice', 'giveAdviceList'],
    ['others', 'otherOptyList'],
  ])('%s: the list %s as it stands', (type, member) => {
    // The extra otherList is a near miss of otherOptyList and must not be picked up.
    const body = lists({ [member]: [{ optyId: 'A' }, { optyId: 'B' }], otherList: [{ optyId: 'X' }] });
    expect(rowsOf(type, body)).toEqual([{ optyId: 'A' }, { optyId: 'B' }]);
  });

  it('a type without a list ("confirm"), a missing list and entries that are not records give no rows', () => {
    // "confirm" has no case in rowsOf, so the default applies even though another type's list is
    // filled.
    expect(rowsOf('confirm', lists({ indProjectApproveList: [{ optyId: 'A' }] }))).toEqual([]);
    expect(rowsOf('vote', {})).toEqual([]);
    // Bad entries drop out at both levels: null and 'x' as groups, 'no' as an inner list and 1 as
    // an item, which leaves S.
    expect(rowsOf('sign', lists({ summaryNonMeetingList: [null, 'x', { summaryOptyList: 'no' }, { summaryOptyList: [1, { optyId: 'S' }] }] }))).toEqual([{ optyId: 'S' }]);
    // A single record in place of the list is not wrapped into a row.
    expect(rowsOf('advice', lists({ giveAdviceList: { optyId: 'A' } }))).toEqual([]);
  });
});

describe('cards', () => {
  it('a card kind for each type', () => {
    expect(['vote', 'sign', 'confirm', 'projectAppv', 'employeeRedeployed', 'advice', 'others'].map(cardKindOf)).toEqual([
      'vote', 'sign', 'task', 'task', 'task', 'task', 'task',
    ]);
  });

  it('vote card: the project, the vote cast and the opinion, "--" for none', () => {
    expect(voteCardOf({ optyName: '项目甲', voteName: '同意', voteMsg: '材料齐全' })).toEqual({
      title: '项目甲',
      lines: [{ label: '投票结果：', value: '同意' }, { label: '投票意见：', value: '材料齐全' }],
    });
    // An empty and an absent opinion both end as '--', whereas an absent vote stays blank.
    expect(voteCardOf({ optyName: '项目乙', voteMsg: '' }).lines[1].value).toBe('--');
    expect(voteCardOf({ optyName: '项目乙' }).lines).toEqual([{ label: '投票结果：', value: '' }, { label: '投票意见：', value: '--' }]);
  });

  it('sign-off card: the project as the user may see it, the result, one file per entry', () => {
    const row = { secretOptyName: '项目**', voteResult: '通过', summaryFileList: [{ fileName: '纪要.pdf', fileId: 'F1' }, 'x', { fileId: 'F2' }] };
    expect(signCardOf(row)).toEqual({ title: '项目**', lines: [{ label: '表决结果：', value: '通过' }] });
    // The entry without a fileName stays, with an empty name, because its record is what the file
    // handler gets; the text 'x' is dropped.
    expect(summaryFilesOf(row)).toEqual([
      { fileName: '纪要.pdf', record: { fileName: '纪要.pdf', fileId: 'F1' } },
      { fileName: '', record: { fileId: 'F2' } },
    ]);
    expect(summaryFilesOf({ summaryFileList: null })).toEqual([]);
  });

  // The three stage fields hold different values, so a wrong field in TASK_FIELDS shows as the
  // wrong stage text.
  const row = { secretOptyName: '项目丙', stageVal: '立项', VAL: '执行', stgName: '归档', indDesc: '复核材料', askerName: '王磊', askAdvice: '请给意见' };
  it.each([
    ['projectAppv', '项目阶段：', '立项', '处理事项：', '复核材料'],
    ['employeeRedeployed', '项目阶段：', '执行', '处理事项：', '复核材料'],
    ['advice', '征求意见人：', '王磊', '征求意见描述：', '请给意见'],
    ['others', '项目阶段：', '归档', '处理事项：', '复核材料'],
  ])('task card of %s', (type, label2, value2, label3, value3) => {
    expect(taskCardOf(type, row)).toEqual({ title: '项目丙', lines: [{ label: label2, value: value2 }, { label: label3, value: value3 }] });
  });

  it('a task card of another type shows the labels only', () => {
    // "confirm" has no entry in TASK_FIELDS, so the title and values stay empty although the row
    // holds them.
    expect(taskCardOf('confirm', row)).toEqual({ title: '', lines: [{ label: '项目阶段：', value: '' }, { label: '处理事项：', value: '' }] });
  });
});

describe('opening a card\u2019s page', () => {
  // The row's stageId and indexId leave as stgId and indId, with the number 3 turned into text.
  const row = { optyId: 'P1', stageId: 'S2', indexId: 3, optyName: '甲' };

  it('on the phone: the document, then the step, in this order', () => {
    // Compared as text, since parsing would hide a change in the order of the keys.
    expect(nativeOpening('sign', row)).toBe('{"url":"app/html/zelmo/lumo/views/project/sign.html","optyId":"P1","stgId":"S2","indId":"3"}');
    // Missing ids have to become empty texts: JSON.stringify would leave out keys whose value is
    // undefined.
    expect(JSON.parse(nativeOpening('vote', {}))).toEqual({ url: 'app/html/zelmo/lumo/views/project/vote.html', optyId: '', stgId: '', indId: '' });
  });

  it('in a browser: optyId, stgId, indId in this order', () => {
    expect(cardPageQuery(row)).toEqual([['optyId', 'P1'], ['stgId', 'S2'], ['indId', '3']]);
    expect(viewPageAddress(APPROVAL_PAGES.signOff, cardPageQuery(row))).toBe('../../../../zelmo/dist/views/project/sign.html?optyId=P1&stgId=S2&indId=3');
  });

  it('encodes the server\u2019s ids, so that none adds a parameter or changes the path', () => {
    // Unencoded, the '&' would start another parameter and the '#' would end the query.
    const address = viewPageAddress(APPROVAL_PAGES.todoVote, cardPageQuery({ optyId: 'P1&indId=9', stageId: '立项 #1', indexId: '../x' }));
    expect(address).toBe('../../../../zelmo/dist/views/project/vote.html?optyId=P1%26indId%3D9&stgId=%E7%AB%8B%E9%A1%B9%20%231&indId=..%2Fx');
    expect([...new URLSearchParams(address.split('?')[1])]).toEqual([['optyId', 'P1&indId=9'], ['stgId', '立项 #1'], ['indId', '../x']]);
  });
});
