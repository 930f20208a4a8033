/**
 * The two-role decision: the agent role's block and the second role's block, laid out from one
 * decision record and submitted together.
 */
import { decisionOptionsOf, type CurOperInd, type DecisionEntry, type Indicator, type RoleRow } from '../decision/decision-record';
import {
  BUTTON, LEADER_MISSING, PERSON_PROMPT, decisionArea, formKeysOf, hasNoPersons, isBack, lacksLeader, lastIndicatorButton, leaderOptions,
  mustSetSupervisor, needsPersons, ofChosenStep, opinionRequired, rejectInfoText, rejectStep, shownOptions, stageEntries, voteDoneBodyOf,
  type BlockChoice, type DecisionStep, type ListedRow, type VoteDoneBody,
} from '../decision/decision-rules';

export const AGENT_ROLE = 'S_PARAM_AGENT';

/** The role of the pending indicator a block decides for. */
export interface BlockRole {
  roleId: string;
  /** The names of the persons who hold the role, joined by ",". */
  roleName: string;
  indDesc: string;
}

export interface PendingRoles {
  first: BlockRole;
  second: BlockRole;
  /** Roles of the pending indicator; undefined when no indicator is pending. */
  roleCount: number | undefined;
}

const NO_ROLE: BlockRole = { roleId: '', roleName: '', indDesc: '' };

/** The agent role fills the first block, any other role the second; the last of each wins. */
export function pendingRoles(indicators: readonly Indicator[]): PendingRoles {
  const roles: PendingRoles = { first: NO_ROLE, second: NO_ROLE, roleCount: undefined };
  for (const indicator of indicators) {
    if (indicator.isInddone !== '0') continue;
    roles.roleCount = indicator.roleType.length;
    for (const role of indicator.roleType) {
      const found = { roleId: role.roleName.LAST_NAME_ID, roleName: role.roleName.LAST_NAME, indDesc: role.indDesc };
      if (found.roleId === AGENT_ROLE) roles.first = found;
      else roles.second = found;
    }
  }
  return roles;
}

/**
 * Whether the user holds a role: the name equals one of the role's names as a whole. An unknown,
 * empty or partial name holds none.
 */
export function holdsRole(roleName: string, userName: string | undefined): boolean {
  const name = userName?.trim() ?? '';
  return name !== '' && roleName.split(',').some((holder) => holder.trim() === name);
}

/** Which blocks the user decides in. */
export interface ShownBlocks {
  first: boolean;
  second: boolean;
}

export function shownBlocks(roles: PendingRoles, userName: string | undefined): ShownBlocks {
  return { first: holdsRole(roles.first.roleName, userName), second: holdsRole(roles.second.roleName, userName) };
}

/** Said under the head to a user who holds neither role of the laid-out step. */
export const NOT_HANDLER = '您不是当前环节的处理人';

/** Neither block is the user's: once the name is known, the page says so and offers no submission. */
export function holdsNeither(userName: string | undefined, shown: ShownBlocks): boolean {
  return userName !== undefined && !shown.first && !shown.second;
}

/** How many of the next rows, from the top, are the second block's. */
export function secondBlockRowCount(rowCount: number, roleCount: number | undefined): number {
  if (roleCount === undefined) return 0;
  if (roleCount === 0) return rowCount;
  return Math.floor(rowCount / roleCount);
}

/** The next rows of each block, with their positions in `nextTaskPerList`. */
export function blockNextRows(rows: readonly RoleRow[], roleCount: number | undefined): { first: ListedRow[]; second: ListedRow[] } {
  const k = secondBlockRowCount(rows.length, roleCount);
  const listed = rows.map((row, index): ListedRow => ({ row, index, list: 'person_name' }));
  return { first: listed.slice(k), second: listed.slice(0, k) };
}

type Block = 'first' | 'second';

const QC = ['S_PARAM_QC', 'S_PARAM_QCB'];
const QC_COMMISSIONERS = ['S_PARAM_QC_COMMISSIONER_A', 'S_PARAM_QC_COMMISSIONER_B'];
const PRODUCT_ROLES = ['S_PARAM_CUSTOMERA', 'S_PARAM_PRODUCT', 'S_PARAM_INVE_PROJECT_SEC'];
const QC_ONLY: ReadonlyArray<readonly [string, string, string]> = [['新三板挂牌', 'Project', '6'], ['债券承销', 'ProjectExec', '3']];
const WITH_PRODUCT: ReadonlyArray<readonly [string, string, string]> = [
  ['新三板定增', 'ProjectExec', '1'], ['再融资', 'FirstProject', '4'], ['IPO', 'FirstProject', '4'], ['并购重组', 'ProjectExec', '4'], ['ABS', 'ProjectExec', '3'],
];

function isCase(cases: ReadonlyArray<readonly [string, string, string]>, step: Pick<DecisionStep, 'prodName' | 'stgId' | 'indexId'>): boolean {
  return cases.some(([p, s, i]) => p === step.prodName && s === step.stgId && i === step.indexId);
}

/** The role codes a block lists next rows of, by the step's product, stage and indicator. */
export function listedRoles(step: Pick<DecisionStep, 'prodName' | 'stgId' | 'indexId'>, block: Block): readonly string[] {
  const own = block === 'first' ? QC : QC_COMMISSIONERS;
  if (isCase(QC_ONLY, step)) return own;
  if (isCase(WITH_PRODUCT, step)) return [...own, ...PRODUCT_ROLES];
  return [];
}

/** Whether a next row is listed in a block: offered for choice, of the block's chosen step, of one of its roles. */
export function passesFilter(row: RoleRow, choice: BlockChoice, roles: readonly string[]): boolean {
  return row.isReadOnly !== 'Y' && ofChosenStep(row, choice) && roles.includes(row.nextBondResp);
}

/** Role codes whose rows a shown block requires persons on. */
const REQUIRED_ROLES: Record<Block, readonly string[]> = {
  first: ['S_PARAM_QC', 'S_PARAM_PROJECT_SEC'],
  second: ['S_PARAM_QC_COMMISSIONER_A', 'S_PARAM_PROJECT_SEC'],
};

/** The page's state of both blocks. */
export interface TwoRoleChoice {
  first: BlockChoice;
  second: BlockChoice;
  /** The one leader in charge, shared by both blocks. */
  voteValues: string;
}

export interface TwoRoleState {
  step: DecisionStep;
  record: CurOperInd;
  indicators: readonly Indicator[];
  shown: ShownBlocks;
  choice: TwoRoleChoice;
}

/** The validation's back decision: the first block's, or the second's when the first has none. */
export function isBackDecision(choice: TwoRoleChoice): boolean {
  return choice.first.voteButtonName !== '' ? isBack(choice.first) : isBack(choice.second);
}

/** Whether a shown block requires persons on a next row that has none. */
function requiredBy(block: Block, row: RoleRow, state: TwoRoleState): boolean {
  return state.shown[block]
    && REQUIRED_ROLES[block].includes(row.nextBondResp)
    && needsPersons(row.nextBondResp, isBackDecision(state.choice))
    && ofChosenStep(row, state.choice[block]);
}

function backRows(entry: DecisionEntry | undefined): RoleRow[] {
  return entry?.backTaskPerson ?? [];
}

/**
 * The person rows a block lists. A next row its validation requires but its filter leaves out is
 * listed too when the server delivered it without persons, so that the user can fill it.
 */
export function blockRows(block: Block, state: TwoRoleState): ListedRow[] {
  const choice = state.choice[block];
  const index = block === 'first' ? 0 : 1;
  if (isBack(choice)) {
    const list = block === 'first' ? 'back_name' : 'back_name2';
    return backRows(state.record.decisionList2[index]).map((row, i): ListedRow => ({ row, index: i, list })).filter(({ row }) => ofChosenStep(row, choice));
  }
  const next = blockNextRows(state.record.nextTaskPerList, pendingRoles(state.indicators).roleCount);
  const filtered = next[block].filter(({ row }) => passesFilter(row, choice, listedRoles(state.step, block)));
  const listed = new Set(filtered.map(({ index: i }) => i));
  const fillable = state.record.nextTaskPerList
    .map((row, i): ListedRow => ({ row, index: i, list: 'person_name' }))
    .filter(({ row, index: i }) => !listed.has(i) && (row.originPersonId ?? row.personId) === '' && requiredBy(block, row, state))
    // A row both blocks require is listed once, in the first.
    .filter(({ row }) => block === 'first' || !requiredBy('first', row, state));
  return [...filtered, ...fillable].sort((a, b) => a.index - b.index);
}

/** The button code of both blocks' decisions; undefined: the body carries none. */
export function twoRoleButtonName(state: Pick<TwoRoleState, 'shown' | 'choice' | 'step' | 'indicators'>): string | undefined {
  const { first, second } = state.choice;
  let button: string | undefined;
  if (state.shown.first && !state.shown.second) button = first.voteButtonName || BUTTON.next;
  else if (!state.shown.first && state.shown.second) button = second.voteButtonName || BUTTON.next;
  else if (state.shown.first && state.shown.second) {
    if (first.voteButtonName === BUTTON.next && second.voteButtonName === BUTTON.next) button = BUTTON.next;
    else if (isBack(first) || isBack(second)) button = BUTTON.back;
  }
  return button === undefined ? undefined : lastIndicatorButton(button, state.step.indexId, state.indicators.length);
}

export function twoRoleVoteDoneBody(state: TwoRoleState): VoteDoneBody {
  const { record, choice } = state;
  const [entry0, entry1] = record.decisionList2;
  const next = blockNextRows(record.nextTaskPerList, pendingRoles(state.indicators).roleCount);
  const rowsOf = (rows: ListedRow[]) => rows.map(({ row }) => row);
  const back = isBack(choice.first) || isBack(choice.second);
  const firstList = isBack(choice.first) ? backRows(entry0) : rowsOf(next.first);
  const secondList = isBack(choice.second) ? backRows(entry1) : rowsOf(next.second);
  return voteDoneBodyOf(state.step, {
    buttonName: twoRoleButtonName(state),
    rejectInfo: rejectInfoText(rejectStep(choice.second, backRows(entry1)) ?? rejectStep(choice.first, backRows(entry0))),
    nextStage: [...stageEntries(firstList, back), ...stageEntries(secondList, back)],
    formKeys: formKeysOf(record, [{ entry: entry0, choice: choice.first }, { entry: entry1, choice: choice.second }], choice.voteValues, rowsOf(next.first)),
  });
}

/** The options a block offers. */
export function blockOptions(entry: DecisionEntry | undefined, matchText: string | undefined) {
  return entry ? shownOptions(decisionOptionsOf(entry.decisionOption), matchText) : [];
}

/** The first reason the decisions cannot be sent, in the page's order; undefined when they can. */
export function twoRoleProblem(state: TwoRoleState, matchText: string | undefined): string | undefined {
  const { record, choice, shown, step } = state;
  const [entry0, entry1] = record.decisionList2;
  const { isShow, showOpinion } = decisionArea(record);
  const back = isBackDecision(choice);
  if (isShow && blockOptions(entry0, matchText).length > 0 && blockOptions(entry1, matchText).length > 0) {
    if ((shown.first && choice.first.voteButtonName === '') || (shown.second && choice.second.voteButtonName === '')) return '请选择您的决策!';
  }
  // The leader tiles are a block's: with no block shown there is no leader to choose.
  if (isShow && (shown.first || shown.second) && leaderOptions(record).length > 0 && choice.voteValues === '') return '请选择您的分管领导!';
  const opinionEmpty = choice.first.saveVote === '' || choice.second.saveVote === '';
  if (isShow && showOpinion && opinionEmpty && opinionRequired(step, isBack(choice.first) || isBack(choice.second))) return '请填写您的意见!';
  const rows = back ? [...backRows(entry0), ...backRows(entry1)] : record.nextTaskPerList;
  const leaderCase = mustSetSupervisor(step.prodName, step.stgId, step.indexId);
  for (const row of rows) {
    if (row.nextBondResp === '') continue;
    if (hasNoPersons(row) && (requiredBy('first', row, state) || requiredBy('second', row, state))) return PERSON_PROMPT(row);
    if (lacksLeader(row, leaderCase)) return LEADER_MISSING;
  }
  return undefined;
}
