import { isRecord, listOf, recordsOf, textOf, type Fields } from '../../kit/records/values';
/**
 * The weekly report as the wizard keeps it: the report draft, its four categories, its work
 * rows, approver records and place entries, and the reshaping between the flat `workList` and
 * the categories (`dataArray`) that step 1 and the pickers work on.
 */

export type CategoryCode = 'OPTY_EXPAND' | 'OPTY_EXECUTE' | 'OPTY_COMPLETE' | 'OTHER';
export type ProjectCategoryCode = Exclude<CategoryCode, 'OTHER'>;

/** Who approves a row's hours; `canAppr` "Y": changeable, "N": fixed, "": changeable once replaced. */
export interface ApproverRecord {
  apprPerId: string;
  canAppr: string;
  apprPerName: string;
}

/** One line of work; fields of server rows not named here travel unchanged. */
export interface WorkRow {
  taskTimeType: string;
  optyId?: string;
  taskTimeName?: string;
  accntName?: string;
  optyStage?: string;
  superVisor?: string;
  superVisorId?: string;
  /** The contents offered for the project; its last entry is the free-text entry. */
  workTypeList: string[];
  taskTime: string;
  workContent: string;
  remark?: string;
  otherWorkType: string;
  apprPerson?: ApproverRecord;
  apprFeedback?: string;
  /** Category and row positions, set when the content sheet opened for the row. */
  index?: number;
  index2?: number;
  [field: string]: unknown;
}

export interface Category {
  taskTimeTypeStr: string;
  taskTimeType: CategoryCode;
  text: string;
  childDataArray: WorkRow[];
  /** Sum of the rows' hours, set at every count. */
  items?: number;
}

/** Where one workday was worked. */
export interface PlaceEntry {
  date: string;
  city: string;
  workPlaceType: string;
  planDesc?: string;
  [field: string]: unknown;
}

/** Days with one place, handled together by steps 2 and 3; also stored for the city picker. */
export interface PlaceGroup {
  city: string;
  workPlaceType: string;
  planDesc?: string;
  /** The group's dates, ascending. */
  dateList: string[];
  /** Their date-range label. */
  taskDates: string;
  [field: string]: unknown;
}

/** The report draft: the server's record with every field it has, and `dataArray` added. */
export interface ReportDraft {
  workList?: WorkRow[];
  dataArray?: Category[];
  workCityList?: PlaceEntry[];
  nextWorkCityList?: PlaceEntry[];
  nextCityWork?: string;
  leader?: ApproverRecord;
  [field: string]: unknown;
}

/** The four categories in their fixed order; `name` is the category's name in check messages. */
export const CATEGORIES = [
  { taskTimeTypeStr: '01/项目拓展', taskTimeType: 'OPTY_EXPAND', text: '商机及初判阶段的项目执行', name: '项目拓展', proTitle: '项目开发' },
  { taskTimeTypeStr: '02/项目执行', taskTimeType: 'OPTY_EXECUTE', text: '预立项之后的项目执行工作', name: '项目执行', proTitle: '项目执行' },
  { taskTimeTypeStr: '03/后续管理', taskTimeType: 'OPTY_COMPLETE', text: '已完成项目的持续督导、存续期管理工作', name: '后续管理', proTitle: '后续管理' },
  { taskTimeTypeStr: '04/渠道对接及其它', taskTimeType: 'OTHER', text: '渠道维护及前期客户拜访、培训/会议、业务研究学习、各类管理类工作等', name: '渠道对接及其它', proTitle: '' },
] as const satisfies ReadonlyArray<{ taskTimeType: CategoryCode } & Record<string, string>>;

/** Position of the category of other work. */
export const OTHER_CATEGORY = 3;

/** The free-text entry a project without a content list offers alone. */
export const FREE_TEXT_ENTRY = '其它：手动填入';

export const isProjectCode = (code: string): code is ProjectCategoryCode => code !== '' && code !== 'OTHER' && CATEGORIES.some((c) => c.taskTimeType === code);

/** Display labels a project row of the category at `position` carries. */
export function projectLabels(position: number): Fields {
  return {
    proTitle: CATEGORIES[position]?.proTitle ?? '',
    accName: '客户名称',
    time: '投入工时',
    responsible: '审批人',
    msg: '主要工作内容',
    thing: '备注',
    approverFeedback: '审批人反馈信息',
    isContentInput: false,
  };
}

/** Display labels a row of other work carries. */
export const OTHER_LABELS: Readonly<Fields> = { msgTest: '工作类型', time: '投入工时', responsible: '审批人', workText: '主要工作内容', thing: '备注' };

/** The four categories, each without rows (`getDataArrayTime`). */
export function emptyCategories(): Category[] {
  return CATEGORIES.map(({ taskTimeTypeStr, taskTimeType, text }) => ({ taskTimeTypeStr, taskTimeType, text, childDataArray: [] }));
}

/** An approver record as stored or sent: its three fields as texts; undefined for no record. */
export function approverOf(value: unknown): ApproverRecord | undefined {
  if (!isRecord(value)) return undefined;
  return { ...value, apprPerId: textOf(value.apprPerId), canAppr: textOf(value.canAppr), apprPerName: textOf(value.apprPerName) };
}

export const changeableApprover = (): ApproverRecord => ({ apprPerId: '', canAppr: 'Y', apprPerName: '' });

const TEXT_FIELDS = ['optyId', 'taskTimeName', 'accntName', 'optyStage', 'superVisor', 'superVisorId', 'remark', 'apprFeedback'] as const;

/**
 * A work row as the pages handle it: the fields they compute with are texts (or absent), the
 * content list a list of texts, the approver a record or absent; every other field as it came.
 */
export function workRowOf(value: Fields): WorkRow {
  const row: WorkRow = {
    ...value,
    taskTimeType: textOf(value.taskTimeType),
    workTypeList: listOf(value.workTypeList).filter((entry): entry is string => typeof entry === 'string'),
    taskTime: textOf(value.taskTime),
    workContent: textOf(value.workContent),
    otherWorkType: textOf(value.otherWorkType),
  };
  for (const field of TEXT_FIELDS) if (field in value) row[field] = textOf(value[field]);
  const approver = approverOf(value.apprPerson);
  if (approver) row.apprPerson = approver;
  else delete row.apprPerson;
  return row;
}

/** The work rows of a list; entries that are no records are left out. */
export const workRowsOf = (value: unknown): WorkRow[] => recordsOf(value).map(workRowOf);

/**
 * A report filled in afresh (`delUnUseInfo`): project rows stay without hours, content and notes;
 * rows of other work, and rows of no category, go.
 */
export function trimFreshReport(rows: readonly WorkRow[]): WorkRow[] {
  return rows.filter((row) => isProjectCode(row.taskTimeType)).map((row) => ({ ...row, taskTime: '', workContent: '', remark: '' }));
}

/**
 * The categories built from the flat rows (`resetDataFormat`, first half): each row under its
 * category with the labels of its kind, in order; rows of no category drop out.
 */
export function buildCategories(workList: unknown): Category[] {
  const rows = workRowsOf(workList).map((row) => (row.workTypeList.length === 0 ? { ...row, workTypeList: [FREE_TEXT_ENTRY] } : row));
  return emptyCategories().map((category, position) => ({
    ...category,
    childDataArray: rows
      .filter((row) => row.taskTimeType === category.taskTimeType)
      .map((row) => ({ ...(position === OTHER_CATEGORY ? OTHER_LABELS : projectLabels(position)), ...row })),
  }));
}

/** The rows of every category, category by category, each in its order (`resetTaskTimeDetailInfo`). */
export function flattenCategories(dataArray: readonly Category[]): WorkRow[] {
  return dataArray.flatMap((category) => category.childDataArray);
}

/** A place entry as stored: its three fields as texts, the reason only when there is one. */
export function placeEntryOf(value: Fields): PlaceEntry {
  const entry: PlaceEntry = { ...value, date: textOf(value.date), city: textOf(value.city), workPlaceType: textOf(value.workPlaceType) };
  if ('planDesc' in value) entry.planDesc = textOf(value.planDesc);
  return entry;
}

export const placeEntriesOf = (value: unknown): PlaceEntry[] => recordsOf(value).map(placeEntryOf);

/**
 * The report of a `task_time_detial` reply (`resultBody.taskTimeDetail`), with missing place
 * lists and plan as empty; undefined when the reply holds no report record.
 */
export function reportOfReply(resultBody: unknown): ReportDraft | undefined {
  const report = isRecord(resultBody) ? resultBody.taskTimeDetail : undefined;
  if (!isRecord(report)) return undefined;
  return {
    ...report,
    workList: workRowsOf(report.workList),
    workCityList: placeEntriesOf(report.workCityList),
    nextWorkCityList: placeEntriesOf(report.nextWorkCityList),
    nextCityWork: textOf(report.nextCityWork),
    ...(isRecord(report.leader) ? { leader: approverOf(report.leader) } : {}),
  };
}
