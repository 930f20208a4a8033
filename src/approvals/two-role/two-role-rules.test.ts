/*
 * Checks the rules of a decision page with two blocks, one for the agent role and one for the
 * other pending role. The pending indicators and the user's name decide which blocks are shown;
 * from these and the choices made follow each block's rows, the button name, the submission body
 * and the refusal text. The next rows are one list split by position between the blocks, so the
 * order of the fixtures' rows matters. state() builds a complete state, and a case overrides only
 * what it is about.
 */
import { describe, expect, it } from 'vitest';
import { curOperIndOf, decorateRow, indicatorsOf, roleRowOf, type CurOperInd, type RoleRow } from '../decision/decision-record';
import { choiceOfOption, presetBlock, type BlockChoice, type DecisionStep } from '../decision/decision-rules';
import {
  blockNextRows, blockRows, holdsNeither, holdsRole, pendingRoles, shownBlocks, twoRoleButtonName, twoRoleProblem, twoRoleVoteDoneBody,
  type TwoRoleChoice, type TwoRoleState,
} from './two-role-rules';

const S = 'FirstProject';
/**
 * The given fields are spread last, so a case can replace a default before the row goes through
 * roleRowOf and decorateRow.
 */
const row = (title: string, role: string, fields: Partial<RoleRow> = {}): RoleRow => decorateRow(roleRowOf({ title, nextBondResp: role, nextStgId: S, nextIndId: '5', ...fields }));
const option = (name: string, value: string, buttonName: string, nextIndId: string) => ({ name, value, buttonName, nextStgId: S, nextIndId });
/**
 * The options are JSON text inside defaultValue, not a list. The back option and the back row
 * share backIndId, so the step a back decision names is also the step of its row.
 */
const entry = (name: string, opinion: string, backIndId: string) => ({
  decisionOption: { title: '审批决定', name, value: '', defaultValue: JSON.stringify({ option: [option('同意', `${name}_A`, 'S_BUTTON_NEXT', '5'), option('退回', `${name}_B`, 'S_BUTTON_BACK', backIndId)] }) },
  decisionOpinion: { name: opinion, value: '' },
  backTaskPerson: [{ title: '退回处理人', nextBondResp: 'S_PARAM_AGENT', personId: 'B1', personName: '王磊', nextStgId: S, nextIndId: backIndId }],
});
/**
 * Here `pending` is a position counted from 1: the default 4 gives the fourth indicator isInddone
 * '0' and the roles. With 0 no position matches, so every indicator is done.
 */
const indicators = (roles: Array<[string, string]>, steps = 5, pending = 4) => indicatorsOf(Array.from({ length: steps }, (_, i) => ({
  isInddone: i + 1 === pending ? '0' : '1',
  roleType: i + 1 === pending ? roles.map(([code, names]) => ({ indDesc: code === 'S_PARAM_AGENT' ? '项目组提交' : '质控部审核', roleName: { LAST_NAME_ID: code, LAST_NAME: names } })) : [],
})));

/** Five next rows and two roles: the second role's two rows first, then the agent's three. */
const NEXT = [
  row('质控专员A', 'S_PARAM_QC_COMMISSIONER_A'),
  row('质控专员B', 'S_PARAM_QC_COMMISSIONER_B'),
  row('质控负责人', 'S_PARAM_QC'),
  row('项目负责人', 'S_PARAM_PRODUCT', { personId: 'U1', personName: '张伟', supervisor: 'U1' }),
  row('项目秘书', 'S_PARAM_PROJECT_SEC'),
];

/**
 * The fields are spread last, so a case can swap the rows or clear the template. The first entry
 * goes back to step '3' and the second to step '2', which lets a case tell whose back step was
 * used.
 */
function record(fields: Record<string, unknown> = {}): CurOperInd {
  return curOperIndOf({
    configTemplate: 'summaryCheck_temp.html',
    decisionList2: [entry('S_RADIO_DECISION', 'S_TEXT_OPINION', '3'), entry('S_RADIO_QC_DECISION', 'S_TEXT_QC_OPINION', '2')],
    operationRadioList: { radioOption: { title: '分管领导', name: 'S_RADIO_LEADER', value: '', defaultValue: JSON.stringify({ option: [{ name: '李秀英', value: 'U2' }] }) } },
    nextTaskPerList: NEXT,
    ...fields,
  })!;
}

/**
 * The step stands at position 4 of the five indicators, so it is not the last one; a case about
 * the last indicator replaces indexId with '5'.
 */
const STEP: DecisionStep = { stgId: S, optyId: 'OP1', indexId: '4', prodId: 'PD02', stgName: '立项审批', prodName: '再融资' };
/**
 * One of the agent's two names also holds the second role and the other does not, which gives a
 * user with both blocks and a user with one.
 */
const ROLES = indicators([['S_PARAM_AGENT', '王磊,张伟'], ['S_PARAM_QC_LEADER', '张伟']]);
const empty = presetBlock(undefined);
const NEXT_A = option('同意', 'A', 'S_BUTTON_NEXT', '5');
const BACK_A = option('退回', 'B', 'S_BUTTON_BACK', '3');
const BACK_B = option('退回', 'QB', 'S_BUTTON_BACK', '2');

/**
 * Both blocks start shown and undecided, with the leader 'U2' chosen. The parts first, second and
 * voteValues are taken out of the fields because they belong inside `choice`, not beside it.
 */
function state(fields: Partial<TwoRoleState> & { first?: BlockChoice; second?: BlockChoice; voteValues?: string } = {}): TwoRoleState {
  const { first = empty, second = empty, voteValues = 'U2', ...rest } = fields;
  const choice: TwoRoleChoice = { first, second, voteValues };
  return { step: STEP, record: record(), indicators: ROLES, shown: { first: true, second: true }, choice, ...rest };
}
const decide = (o: ReturnType<typeof option>) => choiceOfOption({ ...empty, saveVote: '意见' }, o);

describe('role matching', () => {
  // The names are compared one by one between commas, with blanks trimmed. Neither a longer name
  // containing the user's nor a user text that is part of a name counts. An empty user must not
  // match an empty list, or a user without a name would be given a block.
  it.each<[string, string | undefined, boolean]>([
    ['王磊,张伟', '张伟', true],
    ['王磊, 张伟 ', '张伟', true],
    ['张伟明', '张伟', false],
    ['张伟', '张', false],
    ['张伟', '', false],
    ['', '', false],
    ['张伟', '  ', false],
    ['张伟', undefined, false],
  ])('names %j, user %j: %s', (names, user, holds) => {
    expect(holdsRole(names, user)).toBe(holds);
  });

  it('the agent role fills the first block and any other the second; no block before the name is known', () => {
    // The roleCount found here is what blockNextRows later splits the rows by.
    const roles = pendingRoles(ROLES);
    expect(roles).toEqual({
      first: { roleId: 'S_PARAM_AGENT', roleName: '王磊,张伟', indDesc: '项目组提交' },
      second: { roleId: 'S_PARAM_QC_LEADER', roleName: '张伟', indDesc: '质控部审核' },
      roleCount: 2,
    });
    expect(shownBlocks(roles, undefined)).toEqual({ first: false, second: false });
    expect(shownBlocks(roles, '王磊')).toEqual({ first: true, second: false });
    expect(shownBlocks(roles, '张伟')).toEqual({ first: true, second: true });
    expect(shownBlocks(roles, '李秀英')).toEqual({ first: false, second: false });
  });

  // Both blocks are hidden for an unknown name and for a user without a role alike, so the flags
  // alone cannot tell the two apart. The name is passed as well: undefined gives false, and a
  // known name with both flags false gives true.
  it('holds neither role only once the name is known and neither block is the user\'s', () => {
    const roles = pendingRoles(ROLES);
    expect(holdsNeither(undefined, shownBlocks(roles, undefined))).toBe(false);
    expect(holdsNeither('李秀英', shownBlocks(roles, '李秀英'))).toBe(true);
    expect(holdsNeither('王磊', shownBlocks(roles, '王磊'))).toBe(false);
  });
});

describe('the rows of each block', () => {
  // The numbers are positions in NEXT: with two roles, 0 and 1 go to the second block and 2 to 4
  // to the first. The last two cases both have no roles but split in opposite ways, so roleCount
  // has to keep "nothing pending" apart from "pending without roles".
  it.each<[string, ReturnType<typeof indicatorsOf>, number[], number[]]>([
    ['two roles: the first two rows are the second block\u2019s', ROLES, [2, 3, 4], [0, 1]],
    ['no pending indicator: all rows the first block\u2019s', indicators([], 5, 0), [0, 1, 2, 3, 4], []],
    ['a pending indicator without roles: all the second block\u2019s', indicators([]), [], [0, 1, 2, 3, 4]],
  ])('%s', (_case, given, first, second) => {
    // A row keeps its position in the whole list, so the first block's rows start at 2 here and
    // not at 0.
    const rows = blockNextRows(NEXT, pendingRoles(given).roleCount);
    expect([rows.first.map((r) => r.index), rows.second.map((r) => r.index)]).toEqual([first, second]);
  });

  it('each block lists its roles of its chosen step; the empty secretary row it requires is listed once, to be filled', () => {
    // Writes a row as title@position/list, so one text checks what is listed, where it stands in
    // the record and under which list name.
    const titles = (s: TwoRoleState, block: 'first' | 'second') => blockRows(block, s).map(({ row: r, index, list }) => `${r.title}@${index}/${list}`);
    expect(titles(state(), 'first')).toEqual(['质控负责人@2/person_name', '项目负责人@3/person_name', '项目秘书@4/person_name']);
    expect(titles(state(), 'second')).toEqual(['质控专员A@0/person_name', '质控专员B@1/person_name']);
    // Only the second block shown: it lists the secretary.
    expect(titles(state({ shown: { first: false, second: true } }), 'second')).toContain('项目秘书@4/person_name');
    // Delivered with a person, the secretary stays unlisted as the server meant.
    const delivered = record({ nextTaskPerList: NEXT.map((r) => (r.nextBondResp === 'S_PARAM_PROJECT_SEC' ? decorateRow({ ...r, isNotOriginList: false, personId: 'U9', personName: '秘书' }) : r)) });
    expect(titles(state({ record: delivered }), 'first')).toEqual(['质控负责人@2/person_name', '项目负责人@3/person_name']);
    // Once the user picked a secretary it stays listed, to be changed.
    const picked = record({ nextTaskPerList: NEXT.map((r) => (r.nextBondResp === 'S_PARAM_PROJECT_SEC' ? { ...r, personId: 'U9', personName: '秘书' } : r)) });
    // Unlike the delivered row, this one keeps its isNotOriginList and does not go through
    // decorateRow again in the case, so what was set while it was empty can still list it.
    expect(titles(state({ record: picked }), 'first')).toContain('项目秘书@4/person_name');
    // A back decision lists the block's own back rows under its own list name.
    expect(titles(state({ second: decide(BACK_B) }), 'second')).toEqual(['退回处理人@0/back_name2']);
    // Back rows are counted within their own block's list, so both stand at 0 and only the list
    // name tells them apart.
    expect(titles(state({ first: decide(BACK_A) }), 'first')).toEqual(['退回处理人@0/back_name']);
  });

  it('a step outside the filter table lists nothing but the rows it requires', () => {
    // With a product outside the table, the first block loses the project leader's row and the
    // second loses commissioner B. What remains are the rows whose persons the validation below
    // asks for.
    const other = state({ step: { ...STEP, prodName: '其他' } });
    expect(blockRows('first', other).map(({ row: r }) => r.title)).toEqual(['质控负责人', '项目秘书']);
    expect(blockRows('second', other).map(({ row: r }) => r.title)).toEqual(['质控专员A']);
  });
});

describe('the button name', () => {
  // The last value is the step's position, '4' when left out. Two next decisions at position '5'
  // of five give S_BUTTON_OK instead of S_BUTTON_NEXT, and one back decision is enough for
  // S_BUTTON_BACK. A single block without a decision still gives S_BUTTON_NEXT, but with both
  // shown an open decision gives no name.
  it.each<[string, { first: boolean; second: boolean }, BlockChoice, BlockChoice, string | undefined, string?]>([
    ['first only, no decision', { first: true, second: false }, empty, empty, 'S_BUTTON_NEXT'],
    ['second only, back', { first: false, second: true }, empty, decide(BACK_B), 'S_BUTTON_BACK'],
    ['second only, no decision', { first: false, second: true }, empty, empty, 'S_BUTTON_NEXT'],
    ['both next', { first: true, second: true }, decide(NEXT_A), decide(NEXT_A), 'S_BUTTON_NEXT'],
    ['both next on the last indicator', { first: true, second: true }, decide(NEXT_A), decide(NEXT_A), 'S_BUTTON_OK', '5'],
    ['next and back', { first: true, second: true }, decide(NEXT_A), decide(BACK_B), 'S_BUTTON_BACK'],
    ['one decided, one not', { first: true, second: true }, decide(NEXT_A), empty, undefined],
    ['neither block', { first: false, second: false }, decide(NEXT_A), empty, undefined],
  ])('%s', (_case, shown, first, second, expected, indexId = '4') => {
    expect(twoRoleButtonName({ ...state({ shown, first, second }), step: { ...STEP, indexId } })).toBe(expected);
  });
});

describe('the submission body of both blocks', () => {
  it('decisions, opinions and the leader in order; the first block\u2019s list, then the second\u2019s', () => {
    const body = twoRoleVoteDoneBody(state({ first: { ...decide(NEXT_A), saveVote: '提交质控' }, second: { ...choiceOfOption(empty, option('同意', 'QA', 'S_BUTTON_NEXT', '5')), saveVote: '同意' } }));
    // The order of the keys is compared here because toMatchObject below does not look at it.
    expect(Object.keys(body)).toEqual(['stgId', 'optyId', 'indId', 'prodId', 'buttonName', 'rejectInfo', 'nextStage', 'S_RADIO_LEADER', 'S_RADIO_DECISION', 'S_RADIO_QC_DECISION', 'S_TEXT_OPINION', 'S_TEXT_QC_OPINION']);
    expect(body).toMatchObject({ buttonName: 'S_BUTTON_NEXT', rejectInfo: '{}', S_RADIO_LEADER: 'U2', S_RADIO_DECISION: 'A', S_RADIO_QC_DECISION: 'QA', S_TEXT_OPINION: '提交质控', S_TEXT_QC_OPINION: '同意' });
    // The second block's rows stand first in NEXT, at 0 and 1, yet they are sent last: the order
    // goes by block and not by position in the record.
    expect(body.nextStage.map((s) => s.bondResp)).toEqual(['S_PARAM_QC', 'S_PARAM_PRODUCT', 'S_PARAM_PROJECT_SEC', 'S_PARAM_QC_COMMISSIONER_A', 'S_PARAM_QC_COMMISSIONER_B']);
    // Tested with `in`, so even a backStgId key holding undefined would fail.
    expect(body.nextStage.some((s) => 'backStgId' in s)).toBe(false);
  });

  it('neither block shown: no button name at all', () => {
    expect(twoRoleVoteDoneBody(state({ shown: { first: false, second: false } }))).not.toHaveProperty('buttonName');
  });

  it('first back, second next: back rows then the second block\u2019s next rows, all with their own step as the back step', () => {
    const body = twoRoleVoteDoneBody(state({ first: decide(BACK_A), second: decide(NEXT_A) }));
    expect(body.buttonName).toBe('S_BUTTON_BACK');
    expect(body.rejectInfo).toBe('{"backStgId":"FirstProject","backIndId":"3"}');
    // The first block sends its back row in place of its three next rows. The second block's rows
    // carry '5', the step they lead to, as their back step, although rejectInfo names '3'.
    expect(body.nextStage.map((s) => [s.bondResp, s.backStgId, s.backIndId])).toEqual([
      ['S_PARAM_AGENT', S, '3'], ['S_PARAM_QC_COMMISSIONER_A', S, '5'], ['S_PARAM_QC_COMMISSIONER_B', S, '5'],
    ]);
  });

  it('both back: the return step is the second block\u2019s', () => {
    // There is room for one return step in rejectInfo, so the second block's '2' wins over the
    // first block's '3'.
    expect(twoRoleVoteDoneBody(state({ first: decide(BACK_A), second: decide(BACK_B) })).rejectInfo).toBe('{"backStgId":"FirstProject","backIndId":"2"}');
  });

  it('only the first block\u2019s rows of other roles go into their form keys', () => {
    // The row names its own form keys in hideDom, separated by commas; the body then holds the
    // person's id under the first and the name under the third.
    const contact = (title: string, key: string) => row(title, 'S_CONTACT', { personId: 'C1', personName: '甲', hideDom: `${key}_ID,${key}_PID,${key}_NAME` });
    // With two roles the split falls after position 1, so the contact at 0 belongs to the second
    // block and the one at 2 to the first.
    const current = record({ nextTaskPerList: [contact('二', 'SECOND'), NEXT[0], contact('一', 'FIRST'), NEXT[3]] });
    const body = twoRoleVoteDoneBody(state({ record: current, first: decide(NEXT_A), second: decide(NEXT_A) }));
    expect(body).toMatchObject({ FIRST_ID: 'C1', FIRST_NAME: '甲', FIRST_PID: '' });
    expect(body).not.toHaveProperty('SECOND_ID');
  });
});

describe('validation of both blocks', () => {
  // Puts a person into the rows of the given roles only, so a case can leave empty exactly the row
  // it expects to be named.
  const filled = (roles: string[]) => record({ nextTaskPerList: NEXT.map((r) => (roles.includes(r.nextBondResp) ? { ...r, personId: 'P', personName: '某' } : r)) });
  // Commissioner B is not among these roles, and its row staying empty does not stop the
  // submission.
  const ALL = ['S_PARAM_QC', 'S_PARAM_QC_COMMISSIONER_A', 'S_PARAM_PROJECT_SEC'];

  // The undecided case is told about the decision although its person rows are empty too. One back
  // decision lifts the person check from both blocks: with the first going back, the second may go
  // on with its commissioner row empty.
  it.each<[string, Partial<Parameters<typeof state>[0]>, string | undefined]>([
    ['one block undecided', { first: decide(NEXT_A) }, '请选择您的决策!'],
    ['decision area hidden: no decision needed', { record: record({ configTemplate: '', nextTaskPerList: filled(ALL).nextTaskPerList }) }, undefined],
    ['no leader', { first: decide(NEXT_A), second: decide(NEXT_A), voteValues: '', record: filled(ALL) }, '请选择您的分管领导!'],
    ['neither block shown: no leader asked for, since none can be chosen', { shown: { first: false, second: false }, voteValues: '' }, undefined],
    ['the agent\u2019s QC row empty', { first: decide(NEXT_A), second: decide(NEXT_A), record: filled(['S_PARAM_QC_COMMISSIONER_A', 'S_PARAM_PROJECT_SEC']) }, '请选择质控负责人'],
    ['the second role\u2019s commissioner empty', { first: decide(NEXT_A), second: decide(NEXT_A), record: filled(['S_PARAM_QC', 'S_PARAM_PROJECT_SEC']) }, '请选择质控专员A'],
    ['the secretary empty', { first: decide(NEXT_A), second: decide(NEXT_A), record: filled(['S_PARAM_QC', 'S_PARAM_QC_COMMISSIONER_A']) }, '请选择项目秘书'],
    ['the commissioner of a hidden block is not required', { shown: { first: true, second: false }, first: decide(NEXT_A), record: filled(['S_PARAM_QC', 'S_PARAM_PROJECT_SEC']) }, undefined],
    ['rows of other roles never stop it', { first: decide(NEXT_A), second: decide(NEXT_A), record: filled(ALL) }, undefined],
    ['a back decision requires no persons', { first: decide(BACK_A), second: decide(NEXT_A) }, undefined],
    ['the second block\u2019s back counts when the first has none', { shown: { first: false, second: true }, second: decide(BACK_B) }, undefined],
  ])('%s', (_case, fields, problem) => {
    expect(twoRoleProblem(state(fields), undefined)).toBe(problem);
  });

  it('the project-leader case checks the leader row after its person check', () => {
    const step = { ...STEP, prodName: 'IPO', stgId: 'DiscussCommunication', indexId: '3' };
    // The persons asked for are all filled in and the leader's row keeps its person U1; only its
    // supervisor is emptied. The person check therefore passes, and the refusal comes from the
    // leader check.
    const noLeader = record({ nextTaskPerList: filled(ALL).nextTaskPerList.map((r) => (r.nextBondResp === 'S_PARAM_PRODUCT' ? { ...r, supervisor: '' } : r)) });
    expect(twoRoleProblem(state({ step, record: noLeader, first: decide(NEXT_A), second: decide(NEXT_A) }), undefined)).toBe('请设置项目负责人!');
  });
});
