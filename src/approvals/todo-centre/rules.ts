import { fieldText, isRecord, listOf, recordAt, recordsOf, textOf, type Fields } from '../../kit/records/values';
import type { QueryPairs } from '../approval-pages';

/** Kinds of to-do, one tab each: the type a list is asked for with. */
export type TodoType = 'vote' | 'sign' | 'confirm' | 'projectAppv' | 'employeeRedeployed' | 'advice' | 'others';

/** The tabs in the order shown: the member of the count reply, the label word, the type. */
export const TODO_TABS = [
  { member: 'indVoteCount', word: '投票', type: 'vote' },
  { member: 'indVoteMinuteCount', word: '纪要签批', type: 'sign' },
  { member: 'indVoteResultVerifyleaderCount', word: '投票结果确认(领导)', type: 'confirm' },
  { member: 'indProjectApproveCount', word: '项目处理', type: 'projectAppv' },
  { member: 'indPersonnelAssignmentCount', word: '指派人员', type: 'employeeRedeployed' },
  { member: 'giveAdviceCount', word: '出具意见', type: 'advice' },
  { member: 'otherOptyCount', word: '其它', type: 'others' },
] as const satisfies ReadonlyArray<{ member: string; word: string; type: TodoType }>;

export type CountMember = (typeof TODO_TABS)[number]['member'];

/** The seven counts as the server sent them (a number or a text); anything else is absent. */
export type TabCounts = Partial<Record<CountMember, string | number>>;

export interface TodoTab {
  name: string;
  requestId: TodoType;
}

export const TODO_TITLE = '待办中心';

export function tabCountsOf(resultBody: unknown): TabCounts {
  const counts: TabCounts = {};
  if (!isRecord(resultBody)) return counts;
  for (const { member } of TODO_TABS) {
    const value = resultBody[member];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) counts[member] = value;
  }
  return counts;
}

/** A count read as a whole number from the start of its text (blanks, a sign, digits); NaN without digits. */
export function countOf(value: string | number | undefined): number {
  return value === undefined ? Number.NaN : Number.parseInt(String(value), 10);
}

/** The tabs of the counts above 0, labelled with the count exactly as sent ("纪要签批(05)"). */
export function getTabs(counts: TabCounts): TodoTab[] {
  return TODO_TABS.filter(({ member }) => countOf(counts[member]) > 0).map(({ member, word, type }) => ({
    name: `${word}(${counts[member]})`,
    requestId: type,
  }));
}

/** The items of each entry's `inner` list, entry by entry. */
function flatten(groups: unknown, inner: string): Fields[] {
  return recordsOf<Fields>(groups).flatMap((group) => recordsOf<Fields>(group[inner]));
}

/** The rows of a type's list from the list reply's `resultBody`; a list the reply lacks is empty. */
export function rowsOf(type: string, resultBody: unknown): Fields[] {
  const lists = recordAt(resultBody, 'secuAccountList');
  switch (type) {
    case 'vote':
      return [...flatten(lists.meetingVoteOptyList, 'voteOptyList'), ...recordsOf(lists.noMeetingVoteOptyList)];
    case 'sign':
      return [...flatten(lists.summaryNonMeetingList, 'summaryOptyList'), ...flatten(lists.summaryMeetingList, 'summaryOptyList')];
    case 'projectAppv':
      return recordsOf(lists.indProjectApproveList);
    case 'employeeRedeployed':
      return recordsOf(lists.optyList);
    case 'advice':
      return recordsOf(lists.giveAdviceList);
    case 'others':
      return recordsOf(lists.otherOptyList);
    default:
      return [];
  }
}

/** What a card shows: its heading and its labelled lines. */
export interface CardLines {
  title: string;
  lines: Array<{ label: string; value: string }>;
}

export function voteCardOf(row: Fields): CardLines {
  const voteMsg = fieldText(row, 'voteMsg');
  return {
    title: fieldText(row, 'optyName'),
    lines: [
      { label: '投票结果：', value: fieldText(row, 'voteName') },
      { label: '投票意见：', value: voteMsg === '' ? '--' : voteMsg },
    ],
  };
}

/** A summary file of a sign-off row; the record itself goes to the file handler. */
export interface SummaryFile {
  fileName: string;
  record: Fields;
}

export function summaryFilesOf(row: Fields): SummaryFile[] {
  return listOf(row.summaryFileList).filter(isRecord).map((record) => ({ fileName: fieldText(record, 'fileName'), record }));
}

export function signCardOf(row: Fields): CardLines {
  return { title: fieldText(row, 'secretOptyName'), lines: [{ label: '表决结果：', value: fieldText(row, 'voteResult') }] };
}

/** The fields of the task card's second and third lines, by type. */
const TASK_FIELDS: Readonly<Record<string, readonly [string, string]>> = {
  projectAppv: ['stageVal', 'indDesc'],
  employeeRedeployed: ['VAL', 'indDesc'],
  advice: ['askerName', 'askAdvice'],
  others: ['stgName', 'indDesc'],
};

export function taskCardOf(requestId: string, row: Fields): CardLines {
  const fields = TASK_FIELDS[requestId];
  const advice = requestId === 'advice';
  return {
    title: fields ? fieldText(row, 'secretOptyName') : '',
    lines: [
      { label: advice ? '征求意见人：' : '项目阶段：', value: fields ? fieldText(row, fields[0]) : '' },
      { label: advice ? '征求意见描述：' : '处理事项：', value: fields ? fieldText(row, fields[1]) : '' },
    ],
  };
}

/** Only the "others" items are worked on a PC. */
export function needsPc(requestId: string): boolean {
  return requestId === 'others';
}

/** The card kind a type's rows are shown with. */
export function cardKindOf(type: string): 'vote' | 'sign' | 'task' {
  return type === 'vote' ? 'vote' : type === 'sign' ? 'sign' : 'task';
}

/** The pages a vote card and a sign-off card open. */
export type CardPage = 'vote' | 'sign';

/** The step a card's page works on, from its row: project, stage and step ids as texts. */
function stepOf(row: Fields) {
  return { optyId: fieldText(row, 'optyId'), stgId: fieldText(row, 'stageId'), indId: fieldText(row, 'indexId') };
}

/** The argument of `pushNextViewController`: the document the native shell opens, then the query it gives it. */
export function nativeOpening(page: CardPage, row: Fields): string {
  return JSON.stringify({ url: `app/html/zelmo/lumo/views/project/${page}.html`, ...stepOf(row) });
}

/** The query of a card's page in a desktop browser, in the order sent. */
export function cardPageQuery(row: Fields): QueryPairs {
  const { optyId, stgId, indId } = stepOf(row);
  return [
    ['optyId', optyId],
    ['stgId', stgId],
    ['indId', indId],
  ];
}

/** A card's key: its project, with the position, since one project may have two items in a list. */
export function cardKey(row: Fields, index: number): string {
  return `${textOf(row.optyId)}#${index}`;
}
