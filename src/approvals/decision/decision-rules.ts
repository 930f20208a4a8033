/** The one-role decision: what the page lays out from the record, and the submission it builds. */
import { isRecord, textOf } from '../../kit/records/values';
import {
  decisionOptionsOf,
  leaderOptionsOf,
  splitList,
  type CurOperInd,
  type DecisionEntry,
  type DecisionOption,
  type Indicator,
  type LeaderOption,
  type RoleRow,
} from './decision-record';
import type { PersonList } from './decision-storage';

export const BUTTON = { next: 'S_BUTTON_NEXT', back: 'S_BUTTON_BACK', ok: 'S_BUTTON_OK' } as const;
const WORKFLOW_ROLE = 'S_PARAM_';

/** The choices of one decision block: the option, the step it leads to, the opinion. */
export interface BlockChoice {
  voteButtonName: string;
  voteValue: string;
  nextStgIdStr: string;
  nextIndIdStr: string;
  /** The opinion. */
  saveVote: string;
}

/** The user's choices on the page. */
export interface DecisionChoice extends BlockChoice {
  /** The leader in charge. */
  voteValues: string;
}

/** The pending indicator's role and description: the last role of the indicators not done. */
export function pendingRole(indicators: readonly Indicator[]): { roleId: string; indDesc: string } {
  let found = { roleId: '', indDesc: '' };
  for (const indicator of indicators) {
    if (indicator.isInddone !== '0') continue;
    for (const role of indicator.roleType) found = { roleId: role.roleName.LAST_NAME_ID, indDesc: role.indDesc };
  }
  return found;
}

/** The option a value stands for: the last one with that value. */
function optionOfValue(options: readonly DecisionOption[], value: string): DecisionOption | undefined {
  return [...options].reverse().find((option) => option.value === value);
}

/** The choice as an option sets it. */
export function choiceOfOption<C extends BlockChoice>(choice: C, option: DecisionOption): C {
  return { ...choice, voteButtonName: option.buttonName, voteValue: option.value, nextStgIdStr: option.nextStgId, nextIndIdStr: option.nextIndId };
}

/** What a decision entry presets: its value and that value's option, the kept opinion. */
export function presetBlock(entry: DecisionEntry | undefined): BlockChoice {
  const empty: BlockChoice = { voteButtonName: '', voteValue: '', nextStgIdStr: '', nextIndIdStr: '', saveVote: '' };
  if (!entry) return empty;
  const choice: BlockChoice = { ...empty, saveVote: entry.decisionOpinion?.value ?? '', voteValue: entry.decisionOption.value };
  const preset = optionOfValue(decisionOptionsOf(entry.decisionOption), choice.voteValue);
  return preset ? { ...choiceOfOption(choice, preset), voteValue: choice.voteValue } : choice;
}

/** The leader in charge the record presets. */
export function presetLeader(record: CurOperInd): string {
  return record.operationRadioList?.radioOption?.value ?? '';
}

/** The choice the record presets: the entry's value and its option, the leader's value, the kept opinion. */
export function presetChoice(entry: DecisionEntry | undefined, record: CurOperInd): DecisionChoice {
  return { ...presetBlock(entry), voteValues: entry ? presetLeader(record) : '' };
}

/** Options offered: one with a match text only when it equals the page's. */
export function shownOptions(options: readonly DecisionOption[], matchText: string | undefined): DecisionOption[] {
  return options.filter((option) => option.matchStr === undefined || option.matchStr === matchText);
}

export function leaderOptions(record: CurOperInd): LeaderOption[] {
  const radio = record.operationRadioList?.radioOption;
  return radio ? leaderOptionsOf(radio) : [];
}

export function isBack(choice: Pick<DecisionChoice, 'voteButtonName'>): boolean {
  return choice.voteButtonName === BUTTON.back;
}

/** A row belongs to the chosen step when no step is chosen, or when it is that step's. */
export function ofChosenStep(row: RoleRow, choice: Pick<DecisionChoice, 'nextStgIdStr' | 'nextIndIdStr'>): boolean {
  return choice.nextStgIdStr === '' || (row.nextIndId === choice.nextIndIdStr && row.nextStgId === choice.nextStgIdStr);
}

/** A person row as a page lists it: the row, its position in its whole list, and which list. */
export interface ListedRow {
  row: RoleRow;
  index: number;
  list: PersonList;
}

/** The person rows shown, with their positions in their whole lists. */
export function shownRows(nextRows: readonly RoleRow[], backRows: readonly RoleRow[], choice: BlockChoice): ListedRow[] {
  const back = isBack(choice);
  const rows = back ? backRows : nextRows;
  return rows
    .map((row, index): ListedRow => ({ row, index, list: back ? 'back_name' : 'person_name' }))
    .filter(({ row }) => (back || row.isReadOnly !== 'Y') && ofChosenStep(row, choice));
}

/** Whether the decision area and the opinion box show. */
export function decisionArea(record: CurOperInd): { isShow: boolean; showOpinion: boolean } {
  const isShow = record.configTemplate.includes('summaryCheck_temp.html');
  return { isShow, showOpinion: isShow && record.decisionList2[0]?.decisionOpinion !== undefined };
}

/** One stage entry of `nextStage`: fields in the order sent. */
export interface StageEntry {
  addEmpList: string;
  addRoleList: string;
  bondResp: string;
  delEmpList: string;
  delRoleList: string;
  mainList: string;
  operationList: string;
  backStgId?: string;
  backIndId?: string;
  selSupervisor?: string;
}

export function stageEntryOf(row: RoleRow, back: boolean): StageEntry {
  const role = row.nextBondResp;
  // An empty personId counts as one empty element.
  const ids = row.personId.split(',');
  const kept = new Set(ids);
  const removed = splitList(row.originPersonId ?? '').filter((id) => id !== '' && !kept.has(id));
  const entry: StageEntry = {
    addEmpList: ids.join(';'),
    addRoleList: ids.map(() => role).join(';'),
    bondResp: role,
    delEmpList: removed.join(';'),
    delRoleList: removed.map(() => role).join(';'),
    mainList: ids.map(() => 'Y').join(';'),
    operationList: ids.map(() => 'COLLABORATIVE').join(';'),
  };
  if (back) {
    entry.backStgId = row.nextStgId;
    entry.backIndId = row.nextIndId;
  }
  if (row.supervisor !== '') entry.selSupervisor = row.supervisor;
  return entry;
}

/** Stage entries of the rows of workflow roles (and rows without a role), in list order. */
export function stageEntries(rows: readonly RoleRow[], back: boolean): StageEntry[] {
  return rows.filter((row) => row.nextBondResp === '' || row.nextBondResp.includes(WORKFLOW_ROLE)).map((row) => stageEntryOf(row, back));
}

/** The three form keys of a `hideDom`: ids ("_ID"), position ids ("_PID" without "_ID") and names. */
export function hideDomKeys(hideDom: string): { idKey: string; positionKey: string; nameKey: string } | undefined {
  const parts = hideDom.split(',');
  if (parts.length !== 3) return undefined;
  const idKey = parts.find((part) => part.includes('_ID'));
  const positionKey = parts.find((part) => !part.includes('_ID') && part.includes('_PID'));
  const nameKey = parts.find((part) => part !== idKey && part !== positionKey);
  return { idKey: idKey ?? '', positionKey: positionKey ?? '', nameKey: nameKey ?? '' };
}

/** A decision entry with the choice of its block. */
export interface DecidedEntry {
  entry: DecisionEntry | undefined;
  choice: BlockChoice;
}

/**
 * The form keys, in order: leader, each block's decision, each block's opinion, then the persons
 * of the given rows of other roles.
 */
export function formKeysOf(record: CurOperInd, blocks: readonly DecidedEntry[], voteValues: string, personRows: readonly RoleRow[]): Record<string, string> {
  const keys: Record<string, string> = {};
  const radio = record.operationRadioList?.radioOption;
  if (radio && voteValues !== '') keys[radio.name] = voteValues;
  for (const { entry, choice } of blocks) if (entry && choice.voteValue !== '') keys[entry.decisionOption.name] = choice.voteValue;
  for (const { entry, choice } of blocks) if (entry?.decisionOpinion) keys[entry.decisionOpinion.name] = choice.saveVote;
  for (const row of personRows) {
    if (row.nextBondResp === '' || row.nextBondResp.includes(WORKFLOW_ROLE)) continue;
    const names = hideDomKeys(row.hideDom);
    if (!names) continue;
    keys[names.idKey] = row.personId;
    keys[names.nameKey] = row.personName;
    keys[names.positionKey] = row.personPostnId;
  }
  return keys;
}

/** The form keys of the one-role page. */
export function formKeys(record: CurOperInd, entry: DecisionEntry | undefined, choice: DecisionChoice): Record<string, string> {
  return formKeysOf(record, [{ entry, choice }], choice.voteValues, record.nextTaskPerList);
}

/** The step a back decision returns to: the chosen option's, else the first back row's; undefined when not back. */
export function rejectStep(choice: BlockChoice, backRows: readonly RoleRow[]): { backStgId: string; backIndId: string } | undefined {
  if (!isBack(choice) || backRows.length === 0) return undefined;
  const chosen = choice.nextStgIdStr !== '' && choice.nextIndIdStr !== '';
  return { backStgId: chosen ? choice.nextStgIdStr : backRows[0].nextStgId, backIndId: chosen ? choice.nextIndIdStr : backRows[0].nextIndId };
}

/** `rejectInfo` as JSON text; a field without a value is left out. */
export function rejectInfoText(step: { backStgId: string; backIndId: string } | undefined): string {
  const info: Record<string, string> = {};
  if (step?.backStgId) info.backStgId = step.backStgId;
  if (step?.backIndId) info.backIndId = step.backIndId;
  return JSON.stringify(info);
}

/** `rejectInfo`: the step a back decision returns to, as JSON text; "{}" otherwise. */
export function rejectInfo(choice: BlockChoice, backRows: readonly RoleRow[]): string {
  return rejectInfoText(rejectStep(choice, backRows));
}

/** On the stage's last indicator a next step is sent as "S_BUTTON_OK". */
export function lastIndicatorButton(button: string, indexId: string, indicatorCount: number): string {
  return button === BUTTON.next && indexId.trim() !== '' && Number(indexId) === indicatorCount ? BUTTON.ok : button;
}

/** The button code sent: "S_BUTTON_NEXT" when none; on the stage's last indicator a next step is "S_BUTTON_OK". */
export function buttonNameOf(voteButtonName: string, indexId: string, indicatorCount: number): string {
  return lastIndicatorButton(voteButtonName === '' ? BUTTON.next : voteButtonName, indexId, indicatorCount);
}

/** The step the decision is taken on. */
export interface DecisionStep {
  stgId: string;
  optyId: string;
  indexId: string;
  prodId: string;
  stgName: string;
  prodName: string;
}

export type VoteDoneBody = Record<string, unknown> & {
  stgId: string;
  optyId: string;
  indId: string;
  prodId: string;
  /** Left out when no decision names one. */
  buttonName?: string;
  rejectInfo: string;
  nextStage: StageEntry[];
};

/** The body in the order sent; the form keys merged in last, replacing a field of the same name. */
export function voteDoneBodyOf(
  step: DecisionStep,
  parts: { buttonName: string | undefined; rejectInfo: string; nextStage: StageEntry[]; formKeys: Record<string, string> },
): VoteDoneBody {
  const body: VoteDoneBody = {
    stgId: step.stgId,
    optyId: step.optyId,
    indId: step.indexId,
    prodId: step.prodId,
    ...(parts.buttonName === undefined ? {} : { buttonName: parts.buttonName }),
    rejectInfo: parts.rejectInfo,
    nextStage: parts.nextStage,
  };
  return Object.assign(body, parts.formKeys);
}

export function voteDoneBody(step: DecisionStep, record: CurOperInd, indicators: readonly Indicator[], choice: DecisionChoice): VoteDoneBody {
  const entry = record.decisionList2[0];
  const back = isBack(choice);
  const backRows = entry?.backTaskPerson ?? [];
  return voteDoneBodyOf(step, {
    buttonName: buttonNameOf(choice.voteButtonName, step.indexId, indicators.length),
    rejectInfo: rejectInfo(choice, backRows),
    nextStage: stageEntries(back ? backRows : record.nextTaskPerList, back),
    formKeys: formKeys(record, entry, choice),
  });
}

const SUPERVISOR_CASES: ReadonlyArray<readonly [string, string, string]> = [
  ['IPO', 'DiscussCommunication', '3'],
  ['再融资', 'DiscussCommunication', '3'],
  ['新三板挂牌', 'BusinessJudgement', '5'],
  ['新三板定增', 'BusinessJudgement', '3'],
  ['并购重组', 'BusinessJudgement', '3'],
  ['债券承销', 'BusinessJudgement', '3'],
  ['ABS', 'BusinessJudgement', '6'],
];

/** The steps whose product-leader row must name a project leader. */
export function mustSetSupervisor(prodName: string, stgId: string, indexId: string): boolean {
  return SUPERVISOR_CASES.some(([p, s, i]) => p === prodName && s === stgId && i === indexId);
}

const FIRST_JUDGEMENT_EXEMPT = new Set(['并购重组', 'ABS', '结构化融资', '新三板挂牌', '新三板做市', '股票质押', '新三板定增']);

/** The steps whose opinion may not be empty; `back`: the decision sends the project back. */
export function opinionRequired(step: DecisionStep, back: boolean): boolean {
  if (step.stgName === '业务初判' && step.indexId === '2') return !FIRST_JUDGEMENT_EXEMPT.has(step.prodName);
  return step.stgName === '立项' && step.indexId === '3' && step.prodName === '结构化融资' && back;
}

/** A row of a workflow role needs persons on a forward decision; the role that may stay empty never does. */
export function needsPersons(roleCode: string, back: boolean): boolean {
  return !back && roleCode.includes(WORKFLOW_ROLE) && !roleCode.includes('S_PARAM_QCB');
}

/** The row's own persons are none (a second row of the same role, on another step, never stands in for it). */
export function hasNoPersons(row: Pick<RoleRow, 'personId'>): boolean {
  return row.personId.split(',').every((id) => id === '');
}

export const PERSON_PROMPT = (row: Pick<RoleRow, 'title'>) => `请选择${row.title || '责任人'}`;
export const LEADER_MISSING = '请设置项目负责人!';

/** The project-leader check of one row. */
export function lacksLeader(row: RoleRow, leaderCase: boolean): boolean {
  return leaderCase && row.nextBondResp === 'S_PARAM_PRODUCT' && row.supervisor === '';
}

/** The first reason the decision cannot be sent, in the page's order; undefined when it can. */
export function decisionProblem(step: DecisionStep, record: CurOperInd, choice: DecisionChoice, matchText: string | undefined): string | undefined {
  const { isShow, showOpinion } = decisionArea(record);
  const entry = record.decisionList2[0];
  const options = entry ? shownOptions(decisionOptionsOf(entry.decisionOption), matchText) : [];
  if (isShow && options.length > 0 && choice.voteButtonName === '') return '请选择您的决策!';
  if (isShow && leaderOptions(record).length > 0 && choice.voteValues === '') return '请选择您的分管领导!';
  const back = isBack(choice);
  if (isShow && showOpinion && choice.saveVote === '' && opinionRequired(step, back)) return '请填写您的意见!';
  const rows = back ? (entry?.backTaskPerson ?? []) : record.nextTaskPerList;
  const leaderCase = mustSetSupervisor(step.prodName, step.stgId, step.indexId);
  for (const row of rows) {
    if (row.nextBondResp === '') continue;
    if (needsPersons(row.nextBondResp, back) && hasNoPersons(row) && ofChosenStep(row, choice)) return PERSON_PROMPT(row);
    if (lacksLeader(row, leaderCase)) return LEADER_MISSING;
  }
  return undefined;
}

/** What the submission's reply tells the user, and whether the step is done. */
export function decisionOutcome(reply: unknown): { done: boolean; message: string } {
  const body = isRecord(reply) ? reply.resultBody : undefined;
  if (!isRecord(reply) || textOf(reply.resultCode) !== '000' || !isRecord(body)) return { done: false, message: '操作失败!' };
  const message = textOf(body.errorMsg);
  if (textOf(body.errorCode) !== '0') return { done: false, message: message || '操作失败!' };
  return { done: true, message: message || '操作成功!' };
}
