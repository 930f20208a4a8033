/*
 * Pins how a decision record and the user's choice turn into the rows shown, the first validation
 * message and the submission body. Small factories fill in the usual fields, so a case names
 * little beyond what it turns on. The shared fixtures have to agree: AGREE leads to stage S,
 * indicator 4, where `row` places its rows by default, and BACK leads to indicator 2, where the
 * record's back row sits. Changing one of these ids moves rows out of the chosen step and changes
 * results in several groups.
 */
import { describe, expect, it } from 'vitest';
import { curOperIndOf, decorateRow, personSummary, roleRowOf, type CurOperInd, type DecisionOption, type RoleRow } from './decision-record';
import {
  buttonNameOf, choiceOfOption, decisionOutcome, decisionProblem, formKeys, hideDomKeys, mustSetSupervisor, pendingRole, presetChoice,
  rejectInfo, shownOptions, shownRows, stageEntryOf, voteDoneBody, type DecisionChoice, type DecisionStep,
} from './decision-rules';

/**
 * Decorating here takes the given `personId` as the first delivered one, so a row straight from
 * this helper has nobody to remove.
 */
const row = (fields: Partial<RoleRow>): RoleRow => decorateRow(roleRowOf({ title: '项目成员', nextBondResp: 'S_PARAM_MEMBER', nextStgId: 'S', nextIndId: '4', ...fields }));
/**
 * The empty choice has no step either, and an empty `nextStgIdStr` lets rows of any step through.
 */
const choice = (fields: Partial<DecisionChoice> = {}): DecisionChoice => ({ voteButtonName: '', voteValue: '', nextStgIdStr: '', nextIndIdStr: '', voteValues: '', saveVote: '', ...fields });
const options: DecisionOption[] = [
  { name: '同意', value: 'AGREE', buttonName: 'S_BUTTON_NEXT', nextStgId: 'S', nextIndId: '4' },
  { name: '退回', value: 'BACK', buttonName: 'S_BUTTON_BACK', nextStgId: 'S', nextIndId: '2' },
  { name: '匹配', value: 'MATCH', buttonName: 'S_BUTTON_NEXT', nextStgId: '', nextIndId: '', matchStr: 'S_TEXT_IS_MATCH_PROJECT$Y' },
];
/**
 * Goes through `curOperIndOf` like a real reply, with the options as JSON text in `defaultValue`.
 * Each call builds a new record, so a test may change its own. `fields` replaces whole top-level
 * entries and does not merge into them.
 */
function record(fields: Record<string, unknown> = {}): CurOperInd {
  return curOperIndOf({
    configTemplate: 'x/summaryCheck_temp.html',
    decisionList2: [{
      decisionOption: { title: '审批决定', name: 'S_RADIO_DECISION', value: '', defaultValue: JSON.stringify({ option: options }) },
      decisionOpinion: { name: 'S_TEXT_OPINION', value: '' },
      backTaskPerson: [{ title: '退回处理人', nextBondResp: 'S_PARAM_AGENT', personId: 'B1', personName: '王磊', nextStgId: 'S', nextIndId: '2' }],
    }],
    operationRadioList: { radioOption: { title: '分管领导', name: 'S_RADIO_LEADER', value: '', defaultValue: JSON.stringify({ option: [{ name: '李秀英', value: 'U2' }] }) } },
    nextTaskPerList: [],
    ...fields,
  })!;
}
/**
 * This stage name needs no opinion, so cases that leave the opinion empty pass that check unless
 * they override the stage.
 */
const step: DecisionStep = { stgId: 'S', optyId: 'OP1', indexId: '3', prodId: 'PD', stgName: '立项初审', prodName: 'IPO' };

describe('stage entries', () => {
  it('adds the persons, removes those first delivered and no longer there', () => {
    const first = row({ nextBondResp: 'R', personId: 'a,d', personName: 'A,D' });
    // Decorating a second time keeps `originPersonId`, because the first pass set
    // `isNotOriginList`. Were it reset to "a,b,c", the removal of d would be lost.
    const edited = decorateRow({ ...first, personId: 'a,b,c', personName: 'A,B,C' });
    expect(edited.originPersonId).toBe('a,d');
    // The add list holds all present persons, not just the new ones: a stays in it although it was
    // delivered. Only d is in "a,d" but not in "a,b,c", so it alone is deleted. The role, "Y" and
    // the operation repeat once per person to keep the lists parallel.
    expect(stageEntryOf(edited, false)).toEqual({
      addEmpList: 'a;b;c', addRoleList: 'R;R;R', bondResp: 'R', delEmpList: 'd', delRoleList: 'R',
      mainList: 'Y;Y;Y', operationList: 'COLLABORATIVE;COLLABORATIVE;COLLABORATIVE',
    });
  });

  it('a row without persons is one empty element; a back row carries its step; a supervisor is named', () => {
    // Splitting an empty text gives one empty element, so the role, "Y" and the operation still
    // appear once.
    expect(stageEntryOf(row({ nextBondResp: 'R' }), false)).toEqual({ addEmpList: '', addRoleList: 'R', bondResp: 'R', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' });
    expect(stageEntryOf(row({ nextBondResp: 'R', personId: 'a', supervisor: 'a', nextStgId: 'S0', nextIndId: '1' }), true)).toMatchObject({ backStgId: 'S0', backIndId: '1', selSupervisor: 'a' });
  });
});

describe('the submission body', () => {
  // One row of each treatment: a workflow role with a supervisor, a role outside `S_PARAM_` whose
  // persons go into form keys, and a read-only workflow role, which is hidden on the page but
  // still sent.
  const next = [
    row({ title: '项目负责人', nextBondResp: 'S_PARAM_PRODUCT', personId: 'U1', personName: '张伟', supervisor: 'U1' }),
    row({ title: '联系人', nextBondResp: 'S_CONTACT', personId: 'C1,C2', personName: '甲,乙', personPostnId: 'P1,P2', hideDom: 'S_CONTACT_NAME,S_CONTACT_ID,S_CONTACT_PID' }),
    row({ title: '归档人', nextBondResp: 'S_PARAM_ARCHIVE', personId: 'A1', isReadOnly: 'Y' }),
  ];

  it('sends next rows of workflow roles as stage entries and other rows in their form keys, in order', () => {
    const current = record({ nextTaskPerList: next });
    const chosen = choiceOfOption(choice({ voteValues: 'U2', saveVote: '同意立项' }), options[0]);
    const body = voteDoneBody(step, current, [], chosen);
    // Key order is part of the check. The contact keys come out as id, name, position whatever
    // their order in `hideDom`, and after the leader, decision and opinion.
    expect(Object.keys(body)).toEqual(['stgId', 'optyId', 'indId', 'prodId', 'buttonName', 'rejectInfo', 'nextStage', 'S_RADIO_LEADER', 'S_RADIO_DECISION', 'S_TEXT_OPINION', 'S_CONTACT_ID', 'S_CONTACT_NAME', 'S_CONTACT_PID']);
    expect(body).toMatchObject({ buttonName: 'S_BUTTON_NEXT', rejectInfo: '{}', S_RADIO_LEADER: 'U2', S_RADIO_DECISION: 'AGREE', S_TEXT_OPINION: '同意立项', S_CONTACT_ID: 'C1,C2', S_CONTACT_NAME: '甲,乙', S_CONTACT_PID: 'P1,P2' });
    expect(body.nextStage.map((stage) => stage.bondResp)).toEqual(['S_PARAM_PRODUCT', 'S_PARAM_ARCHIVE']);
  });

  it('a back decision sends the back rows and the step it returns to; form keys of next rows still go', () => {
    // The back flag swaps the source of `nextStage` to the entry's back rows, while `formKeys`
    // reads `nextTaskPerList` for either direction.
    const body = voteDoneBody(step, record({ nextTaskPerList: next }), [], choiceOfOption(choice(), options[1]));
    expect(body.buttonName).toBe('S_BUTTON_BACK');
    expect(JSON.parse(body.rejectInfo)).toEqual({ backStgId: 'S', backIndId: '2' });
    expect(body.nextStage).toEqual([expect.objectContaining({ addEmpList: 'B1', bondResp: 'S_PARAM_AGENT', backStgId: 'S', backIndId: '2' })]);
    expect(body.S_CONTACT_ID).toBe('C1,C2');
  });

  it('a form key named like a body field replaces it in place', () => {
    // The part with neither `_ID` nor `_PID` becomes the name key, here `buttonName`, so the row's
    // empty person name is written over the button code.
    const current = record({ nextTaskPerList: [row({ nextBondResp: 'S_X', personId: 'Z', hideDom: 'buttonName,S_X_ID,S_X_PID' })] });
    const body = voteDoneBody(step, current, [], choice());
    // `Object.assign` overwrites an existing key without moving it, so it stays fifth, after the
    // four ids.
    expect(Object.keys(body).indexOf('buttonName')).toBe(4);
    expect(body.buttonName).toBe('');
  });

  // An empty button counts as a next step, and a next step at the last indicator becomes OK; other
  // codes pass unchanged. The last row guards the blank index: `Number('')` is 0 and would equal a
  // count of 0, giving OK by mistake.
  it.each([
    ['', '3', 3, 'S_BUTTON_OK'],
    ['S_BUTTON_NEXT', '3', 3, 'S_BUTTON_OK'],
    ['S_BUTTON_BACK', '3', 3, 'S_BUTTON_BACK'],
    ['', '2', 3, 'S_BUTTON_NEXT'],
    ['S_BUTTON_SPECIAL', '3', 3, 'S_BUTTON_SPECIAL'],
    ['', '', 0, 'S_BUTTON_NEXT'],
  ])('button %j at indicator %s of %i is sent as %s', (button, indexId, count, sent) => {
    expect(buttonNameOf(button, indexId, count)).toBe(sent);
  });

  it('rejectInfo takes the first back row\u2019s step when the option names none', () => {
    const back = [row({ nextStgId: 'S0', nextIndId: '1' })];
    expect(JSON.parse(rejectInfo(choice({ voteButtonName: 'S_BUTTON_BACK' }), back))).toEqual({ backStgId: 'S0', backIndId: '1' });
    // With no back rows there is no step to return to, even for a back decision.
    expect(rejectInfo(choice({ voteButtonName: 'S_BUTTON_BACK' }), [])).toBe('{}');
    expect(rejectInfo(choice({ voteButtonName: 'S_BUTTON_NEXT' }), back)).toBe('{}');
  });

  // A `hideDom` needs exactly three parts. `_PID` does not contain `_ID`, which is what tells the
  // position key from the id key.
  it.each<[string, ReturnType<typeof hideDomKeys>]>([
    ['S_A_NAME,S_A_ID,S_A_PID', { idKey: 'S_A_ID', positionKey: 'S_A_PID', nameKey: 'S_A_NAME' }],
    ['S_A_ID,S_A_NAME', undefined],
    ['', undefined],
  ])('hideDom %j', (hideDom, keys) => {
    expect(hideDomKeys(hideDom)).toEqual(keys);
  });

  it('a record without decision entries has no form keys of them', () => {
    // The chosen value "x" is dropped, since its key would be the name of an entry that does not
    // exist.
    expect(formKeys(record({ decisionList2: [], operationRadioList: undefined }), undefined, choice({ voteValue: 'x' }))).toEqual({});
  });
});

describe('validation, in order', () => {
  const withRows = (nextTaskPerList: RoleRow[]) => record({ nextTaskPerList });
  // Decision and leader are set but the opinion is left empty, so a case reaches the opinion and
  // row checks.
  const ready = (fields: Partial<DecisionChoice> = {}) => choiceOfOption(choice({ voteValues: 'U2', ...fields }), options[0]);

  // The checks run as decision, leader, opinion, then rows, and the first failure wins. Each case
  // therefore satisfies whatever comes before the check it aims at. With the decision area hidden
  // the first three are skipped, but rows would still be checked.
  it.each<[string, CurOperInd, DecisionChoice, Partial<DecisionStep>, string | undefined]>([
    ['no decision', withRows([]), choice({ voteValues: 'U2' }), {}, '请选择您的决策!'],
    ['no leader in charge', withRows([]), choiceOfOption(choice(), options[0]), {}, '请选择您的分管领导!'],
    ['no opinion at 业务初判 2 of IPO', withRows([]), ready(), { stgName: '业务初判', indexId: '2' }, '请填写您的意见!'],
    ['no opinion at 业务初判 2 of ABS', withRows([]), ready(), { stgName: '业务初判', indexId: '2', prodName: 'ABS' }, undefined],
    ['a workflow row without persons', withRows([row({ title: '项目成员' })]), ready(), {}, '请选择项目成员'],
    ['a row without title', withRows([row({ title: '' })]), ready(), {}, '请选择责任人'],
    ['a read-only row without persons', withRows([row({ isReadOnly: 'Y' })]), ready(), {}, '请选择项目成员'],
    ['a row of another step', withRows([row({ nextIndId: '9' })]), ready(), {}, undefined],
    ['a quality-control row', withRows([row({ nextBondResp: 'S_PARAM_QCB' })]), ready(), {}, undefined],
    ['a row of another kind of role', withRows([row({ nextBondResp: 'S_CONTACT' })]), ready(), {}, undefined],
    ['a leader case without supervisor', withRows([row({ nextBondResp: 'S_PARAM_PRODUCT', personId: 'U1' })]), ready(), { stgId: 'DiscussCommunication' }, '请设置项目负责人!'],
    ['a leader case with supervisor', withRows([row({ nextBondResp: 'S_PARAM_PRODUCT', personId: 'U1', supervisor: 'U1' })]), ready(), { stgId: 'DiscussCommunication' }, undefined],
    ['hidden decision area', record({ configTemplate: '', nextTaskPerList: [] }), choice(), {}, undefined],
  ])('%s', (_case, current, chosen, stepFields, problem) => {
    expect(decisionProblem({ ...step, ...stepFields }, current, chosen, undefined)).toBe(problem);
  });

  it('a second row of the same role never stands in for an empty one of the chosen step', () => {
    // U9 sits at indicator 5 while the choice leads to 4, so the first row must be judged by its
    // own empty `personId`.
    const rows = [row({ nextIndId: '4' }), row({ nextIndId: '5', personId: 'U9' })];
    expect(decisionProblem(step, withRows(rows), ready(), undefined)).toBe('请选择项目成员');
  });
});

describe('layout', () => {
  it('presets the option of the entry\u2019s value, and options with a match text show only on a match', () => {
    const current = record();
    current.decisionList2[0].decisionOption.value = 'BACK';
    expect(presetChoice(current.decisionList2[0], current)).toMatchObject({ voteButtonName: 'S_BUTTON_BACK', voteValue: 'BACK', nextIndIdStr: '2' });
    // An option without a match text shows regardless; MATCH carries one, which differs from
    // undefined.
    expect(shownOptions(options, undefined).map((o) => o.value)).toEqual(['AGREE', 'BACK']);
    expect(shownOptions(options, 'S_TEXT_IS_MATCH_PROJECT$Y').map((o) => o.value)).toEqual(['AGREE', 'BACK', 'MATCH']);
  });

  it('shows back rows for a back decision, else the next rows of the chosen step that are not read-only', () => {
    const next = [row({ title: 'a' }), row({ title: 'b', isReadOnly: 'Y' }), row({ title: 'c', nextIndId: '9' })];
    const back = [row({ title: 'x' })];
    expect(shownRows(next, back, choiceOfOption(choice(), options[0])).map((r) => r.row.title)).toEqual(['a']);
    // With no step chosen, c shows as well. Its index stays 2, its place in the whole list,
    // because positions are taken before the filter removes b.
    expect(shownRows(next, back, choice()).map((r) => [r.row.title, r.index, r.list])).toEqual([['a', 0, 'person_name'], ['c', 2, 'person_name']]);
    expect(shownRows(next, back, choice({ voteButtonName: 'S_BUTTON_BACK' })).map((r) => [r.row.title, r.list])).toEqual([['x', 'back_name']]);
  });

  it('the pending role is the last role of the indicators not done', () => {
    const role = (id: string, indDesc: string) => ({ indDesc, roleName: { LAST_NAME_ID: id, LAST_NAME: '' } });
    // The done indicator is skipped, and later roles overwrite earlier ones, so C wins over B.
    expect(pendingRole([{ isInddone: '1', roleType: [role('A', 'a')] }, { isInddone: '0', roleType: [role('B', 'b'), role('C', 'c')] }])).toEqual({ roleId: 'C', indDesc: 'c' });
    expect(pendingRole([])).toEqual({ roleId: '', indDesc: '' });
  });

  it.each([
    [{ personName: '', personNum: 0 }, '请选择'],
    [{ personName: '张伟', personNum: 1 }, '张伟'],
    [{ personName: '张伟,李秀英', personNum: 2 }, '已选择\u00a02\u00a0人'],
  ])('%j reads %s', (fields, text) => {
    expect(personSummary(fields)).toBe(text);
  });

  // Product, stage and indicator must match together: ABS counts at 6 but not at 5.
  it.each([
    ['IPO', 'DiscussCommunication', '3', true],
    ['ABS', 'BusinessJudgement', '6', true],
    ['ABS', 'BusinessJudgement', '5', false],
    ['股票质押', 'BusinessJudgement', '3', false],
  ])('leader case %s / %s / %s: %s', (prodName, stgId, indexId, must) => {
    expect(mustSetSupervisor(prodName, stgId, indexId)).toBe(must);
  });
});

describe('decisionOutcome', () => {
  // Success takes both `resultCode` "000" and `errorCode` "0". The server's message is shown when
  // there is one, otherwise a fixed text for the outcome.
  it.each<[unknown, boolean, string]>([
    [{ resultCode: '000', resultBody: { errorCode: '0', errorMsg: '' } }, true, '操作成功!'],
    [{ resultCode: '000', resultBody: { errorCode: '0', errorMsg: '已提交' } }, true, '已提交'],
    [{ resultCode: '000', resultBody: { errorCode: '1', errorMsg: '请选择项目负责人' } }, false, '请选择项目负责人'],
    [{ resultCode: '000', resultBody: { errorCode: 1 } }, false, '操作失败!'],
    [{ resultCode: '000', resultBody: [] }, false, '操作失败!'],
    // A reply without an error code is no proof the step was done.
    [{ resultCode: '000', resultBody: { errorMsg: '已提交' } }, false, '已提交'],
    [{ resultCode: '001' }, false, '操作失败!'],
  ])('%j', (reply, done, message) => {
    expect(decisionOutcome(reply)).toEqual({ done, message });
  });
});
