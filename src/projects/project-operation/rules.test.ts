/*
 * Checks the rules of one project step from stored project to server reply. The stored record is
 * read into a project, its skipUrl selects a step form, and the proposed persons together with the
 * picker's choice become semicolon-joined lists. Those lists, the form's feedback record and the
 * decision then make up the submit body, unless submissionBlock returns an alert text first. The
 * functions are pure when given their input, so the tests hand over stored values directly and
 * share a few small fixtures.
 */
import { describe, expect, it } from 'vitest';
import {
  delEmpListCopy, historyRows, initialRecord, isSucceeded, nextPersonsBody, personLists, readInitialPersons, readOperationProject, stepFormOf, submitBody,
  NO_CLIENT_MANAGER, type InitialPerson,
} from './rules';
import { STEP_FORMS, submissionBlock } from './step-forms';
import { readNextPersons } from '../records/picker-records';

const person = (id: string, mode = 'COLLABORATIVE'): InitialPerson => ({ id, name: `n${id}`, account: `q${id}`, mode });
/**
 * The key operationList is left out entirely when no mode is given, which is what makes
 * personLists fall back to "COLLABORATIVE".
 */
const choice = (ids: string[], operationList?: 'PARALLEL' | 'COLLABORATIVE') => ({ type: 0 as const, addRoleListArr: ids, nameArr: ids, empLogin: ids, ...(operationList ? { operationList } : {}) });

describe('the stored project and its step form', () => {
  it('reads what project detail management stored; anything missing reads as ""', () => {
    // The number 2 in currentInd stays a number and is sent back as one, while the entry "x" is
    // dropped from currentList because it is no record.
    const project = readOperationProject({ projectId: 'OP1', partId: 'PD08', currentInd: 2, currentStage: 'BusinessJudgement', currentList: [{ oprTime: 't' }, 'x'], skipUrl: 'projectOperation/shares01-2.html' });
    expect(project).toMatchObject({ projectId: 'OP1', projectName: '', partId: 'PD08', currentInd: 2, currentList: [{ oprTime: 't' }] });
    expect(nextPersonsBody(project)).toEqual({ optyId: 'OP1', stageId: 'BusinessJudgement', indexId: 2, queryNextIndexPer: 'Y' });
    // null has to be passed explicitly: calling without an argument, or with undefined, would
    // trigger the default parameter and read from storage.
    expect(readOperationProject(null)).toMatchObject({ projectId: '', skipUrl: '', currentList: [] });
  });

  // The text is cut at its first dot, and what follows must be nothing or exactly ".html".
  // "../projectOperation/…" therefore leaves an empty path, and a full address fails on the rest
  // after its host's first dot. "shares03-1" has the right shape but is not among the known form
  // names.
  it.each([
    ['projectOperation/shares01-2.html', 'shares01-2'],
    ['projectOperation/shares04-3', 'shares04-3'],
    ['projectOperation/shares03-1.html', null],
    ['projectOperation/shares01-2.js', null],
    ['projectOperation/shares01-2.html?x=1', null],
    ['../projectOperation/shares01-2.html', null],
    ['https://elsewhere.example/projectOperation/shares01-2.html', null],
    ['projectOperation/shares01-2.html/../../evil', null],
    ['', null],
  ])('skipUrl %j names the form %j', (skipUrl, form) => {
    expect(stepFormOf(skipUrl)).toBe(form);
  });

  it('history: the label is the relative time where there is one, the last row is "当前" with the red dot', () => {
    // A relative time is used just when oprTime is present too, so the third entry, with "前天"
    // alone, gets an empty label and no dot. The last entry becomes "当前" whatever its own times
    // say.
    expect(historyRows([
      { oprTime: '2027-01-01 09:00', time: '昨天', oprPerson: 'A', oprDesc: 'a', isOperate: false },
      { oprTime: '2026-12-20 09:00', oprPerson: 'B', oprDesc: 'b', isOperate: false },
      { time: '前天', oprPerson: 'C', isOperate: false },
      { oprTime: '2027-01-02', time: '当天', oprPerson: 'D', oprDesc: 'd', isOperate: false },
    ])).toEqual([
      { label: '昨天', dot: 'yesterday', person: 'A', desc: 'a' },
      { label: '2026-12-20 09:00', dot: 'none', person: 'B', desc: 'b' },
      { label: '', dot: 'none', person: 'C', desc: '' },
      { label: '当前', dot: 'now', person: 'D', desc: 'd' },
    ]);
    // A single entry is also the last one, so it is "当前"; isOperate has no influence on the row.
    expect(historyRows([{ oprTime: 'x', time: '当天', isOperate: true }])).toEqual([{ label: '当前', dot: 'now', person: '', desc: '' }]);
  });
});

describe('initial persons and the submission lists', () => {
  const initial = [person('A', 'COLLABORATIVE'), person('B', 'PARALLEL')];

  it('reads the proposed persons in server order and the picker\u2019s first record', () => {
    const read = readInitialPersons({ body: { queryNextIndexPerList: [{ lastName: '王', prEmpQK: 'wang001', prEmpId: 'E1', operationType: 'PARALLEL' }] } });
    expect(read).toEqual([{ id: 'E1', name: '王', account: 'wang001', mode: 'PARALLEL' }]);
    expect(initialRecord(read)).toEqual({ addRoleListArr: ['E1'], nameArr: ['王'], empLogin: ['wang001'] });
    // This copy ends with ";" after the last id, unlike the lists that are sent ("A;B"), and is
    // empty exactly when nobody was proposed.
    expect(delEmpListCopy(initial)).toBe('A;B;');
    expect(delEmpListCopy([])).toBe('');
  });

  // A null choice and an empty choice differ. Null means the picker returned nothing, so the
  // initial persons stay with their own modes; an empty choice removes them all. Once there is a
  // choice, its one mode applies to everybody chosen: in "everyone kept", B loses its own
  // "PARALLEL". The role code is repeated once per id, which keeps the role lists aligned with the
  // id lists.
  it.each([
    ['no choice: the initial persons with their own modes', null, { addEmpList: 'A;B', addRoleList: 'R;R', delEmpList: '', delRoleList: '', operationList: 'COLLABORATIVE;PARALLEL' }],
    ['B and C in parallel', choice(['B', 'C'], 'PARALLEL'), { addEmpList: 'B;C', addRoleList: 'R;R', delEmpList: 'A', delRoleList: 'R', operationList: 'PARALLEL;PARALLEL' }],
    ['everyone kept', choice(['B', 'A']), { addEmpList: 'B;A', addRoleList: 'R;R', delEmpList: '', delRoleList: '', operationList: 'COLLABORATIVE;COLLABORATIVE' }],
    ['nobody', choice([]), { addEmpList: '', addRoleList: '', delEmpList: 'A;B', delRoleList: 'R;R', operationList: '' }],
  ])('%s', (_case, picked, lists) => {
    expect(personLists(initial, picked, 'R')).toEqual(lists);
  });

  it('ids that begin with one another count as kept only when equal', () => {
    // E10 is in both lists and stays. E1 and E100 are removed although they are prefixes of chosen
    // ids; a substring test on the joined text would wrongly keep them.
    const lists = personLists([person('E1'), person('E10'), person('E100')], choice(['E10', 'E1000']), 'R');
    expect([lists.delEmpList, lists.delRoleList]).toEqual(['E1;E100', 'R;R']);
  });

  it('a record handed back as text and as an object gives the same lists', () => {
    const record = { type: 0, addRoleListArr: ['B'], nameArr: ['nB'], empLogin: ['qB'], operationList: 'PARALLEL' };
    expect(personLists(initial, readNextPersons(JSON.stringify(record)), 'R')).toEqual(personLists(initial, readNextPersons(record), 'R'));
  });
});

describe('the step forms and their submission', () => {
  const project = readOperationProject({ projectId: 'OP1', partId: 'PD08', currentInd: '2', currentStage: 'BusinessJudgement' });
  // With no initial persons and no choice all five lists are empty, which sets up the fallback for
  // operationList in the submit body.
  const lists = personLists([], null, 'R');

  it('sends the frame in its field order, "COLLABORATIVE" for an empty mode list, the feedback percent-encoded', () => {
    const opinion = '同意 & 100% "引号"\n第二行';
    const body = submitBody(project, 'return', NO_CLIENT_MANAGER, lists, STEP_FORMS['shares04-2'].feedback('return', opinion, ''), 'S_APP_S_PARAM_VENTILATION_CTRL_ADM');
    // Object.keys gives string keys in insertion order, so this comparison fixes the order in
    // which the fields are serialized.
    expect(Object.keys(body)).toEqual(['currentInd', 'currentStage', 'optyId', 'prodId', 'customManagerName', 'customManagerId', 'customManagerRoleId', 'addEmpList', 'addRoleList', 'buttonName', 'operationList', 'backIndId', 'feedBackStr', 'delEmpList', 'delRoleList', 'bondResp']);
    expect(body).toMatchObject({ currentInd: '2', optyId: 'OP1', prodId: 'PD08', buttonName: 'S_BUTTON_BACK', backIndId: '1', operationList: 'COLLABORATIVE', addEmpList: '' });
    // Decoding and parsing must return the opinion unchanged, including its quotes, percent sign
    // and line break. A return also switches the key to S_TEXT_HIS_FEEDBACK_2 and the decision
    // value to "1".
    expect(JSON.parse(decodeURIComponent(body.feedBackStr))).toEqual({ S_TEXT_HIS_FEEDBACK_2: opinion, S_TEXT_SIGN_COOPERATION_DECISION_2: '1' });
    expect(body.feedBackStr).not.toMatch(/[&"\n ]/);
  });

  it.each([
    ['shares01-2', 'pass', '{"S_TEXT_FEEDBACK_2":"o","S_TEXT_CHECK_INDEX_2":"通过"}'],
    ['shares01-2', 'return', '{"S_TEXT_HIS_FEEDBACK_2":"o","S_TEXT_CHECK_INDEX_2":"退回"}'],
    ['shares02-2', 'pass', '{"S_TEXT_FEEDBACK_PRELIMINARY_2":"o","S_TEXT_PRELIMINARY_DECISION_2":"0","S_TEXT_TRADING_STYLE_TYPE":"场内交易"}'],
    ['shares02-2', 'return', '{"S_TEXT_FEEDBACK_PRELIMINARY_2":"o","S_TEXT_PRELIMINARY_DECISION_2":"1","S_TEXT_TRADING_STYLE_TYPE":"场内交易"}'],
    ['shares04-2', 'pass', '{"S_TEXT_FEEDBACK_LXSQBG_2":"o","S_TEXT_SIGN_COOPERATION_DECISION_2":"0"}'],
    ['shares04-3', 'pass', '{"S_TEXT_FEEDBACK_LXSQBG_3":"o","S_TEXT_SIGN_COOPERATION_DECISION_3":"0"}'],
    ['shares04-3', 'return', '{"S_TEXT_HIS_FEEDBACK_3":"o","S_TEXT_SIGN_COOPERATION_DECISION_3":"1"}'],
  ] as const)('%s %s sends %s', (name, decision, record) => {
    // The trade style is handed to each form, but just shares02-2 puts it into its record; that
    // form also keeps one opinion key for both decisions.
    expect(JSON.stringify(STEP_FORMS[name].feedback(decision, 'o', '场内交易'))).toBe(record);
  });

  // With persons on the form, an empty list blocks a pass in any case, and a return just when
  // somebody had been proposed ("A;"). The trade style form skips the persons check: it blocks a
  // pass while the trimmed choice is still "请选择", and lets a return through.
  it.each([
    ['shares01-2', 'pass', '', 'A;', '请选择', '请至少选择一个下一任务负责人'],
    ['shares04-2', 'return', '', 'A;', '请选择', '请至少选择一个下一任务负责人'],
    ['shares04-2', 'return', '', '', '请选择', null],
    ['shares04-3', 'pass', '', '', '请选择', '请至少选择一个下一任务负责人'],
    ['shares04-3', 'pass', 'B', 'A;', '请选择', null],
    ['shares02-2', 'pass', '', '', ' 请选择 ', '请选择交易方式'],
    ['shares02-2', 'pass', '', '', '场外交易', null],
    ['shares02-2', 'return', '', '', '请选择', null],
  ] as const)('%s %s with persons %j (proposed %j), trade style %j: %j', (name, decision, add, proposed, style, alert) => {
    expect(submissionBlock(STEP_FORMS[name], decision, add, proposed, style)).toBe(alert);
  });

  // The flag counts one level down, inside the reply's own body field; the same flag at the top
  // level is not a success, nor is an absent reply.
  it.each([
    [{ body: { isSucceed: 'Y' } }, true],
    [{ body: { isSucceed: 'N' } }, false],
    [{ isSucceed: 'Y' }, false],
    [undefined, false],
  ])('reply %j succeeded: %s', (body, ok) => {
    expect(isSucceeded(body)).toBe(ok);
  });
});
