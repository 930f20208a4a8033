/*
 * Runs the project, approver and content picks through `writeDraftRow` against a draft in
 * localStorage, then reads the stored JSON back to see what changed. The same cases run for the
 * three picks, so each must change its own fields, keep the rest of the row, and leave storage
 * alone when the positions fit no row. The approver and project rules are then tried directly on
 * plain rows, and the query parsing on plain strings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { writeDraftRow } from '../records/draft-storage';
import { emptyCategories, flattenCategories, type Category, type ReportDraft, type WorkRow } from '../records/report-draft';
import { withApprover, personRowOf } from '../approver-picker/rules';
import { withContent } from '../content-editor/rules';
import { projectRowOf, withProject } from '../project-picker/rules';
import { pickContextOf } from './pick-context';

const KEY = 'taskTimeDetailInfoKey_P1_QK200001';

/**
 * `fields` is spread last, so a case can override a default, even with undefined.
 */
const row = (fields: Partial<WorkRow>): WorkRow => ({ taskTimeType: 'OPTY_EXPAND', workTypeList: [], taskTime: '', workContent: '', otherWorkType: '', ...fields });

/**
 * Group i gets `rows[i]`, or no rows when the case gives fewer groups. `workList` is derived from
 * the same groups, so the two copies agree before a pick runs.
 */
function draftWith(rows: WorkRow[][]): ReportDraft {
  const dataArray: Category[] = emptyCategories().map((category, i) => ({ ...category, childDataArray: rows[i] ?? [] }));
  return { workList: flattenCategories(dataArray), dataArray, nextCityWork: '计划', leader: { apprPerId: 'L1', canAppr: 'N', apprPerName: '领导' } };
}

/**
 * A missing item becomes the text 'null', which parses to null, so "no draft" can be told from a
 * stored one.
 */
const stored = (): ReportDraft | null => JSON.parse(localStorage.getItem(KEY) ?? 'null') as ReportDraft | null;

const project = projectRowOf({
  optyId: 'OP9', optyName: '新项目', accntName: '客户乙', superVisor: '李四', superVisorId: 'U4', optyStage: 'OPTY_LEADER_KERNEL',
  apprPerson: { apprPerId: 'U5', canAppr: 'N', apprPerName: '王五' }, workTypeList: ['尽调', '其它：手动填入'],
});
const person = personRowOf({ voterId: 'U7', voterName: '赵七', empLogin: 'QK7', orgName: '部门' });

/**
 * Name, change, and the fields expected to differ afterwards. The project pick also empties
 * `workContent`, since the old text belonged to the old project's content list; the content pick
 * keeps its two blanks untrimmed.
 */
const picks: Array<[string, (r: WorkRow) => WorkRow, Partial<WorkRow>]> = [
  ['project', (r) => withProject(r, project), {
    optyId: 'OP9', taskTimeName: '新项目', accntName: '客户乙', superVisor: '李四', superVisorId: 'U4', optyStage: 'OPTY_LEADER_KERNEL',
    apprPerson: { apprPerId: 'U5', canAppr: 'N', apprPerName: '王五' }, workTypeList: ['尽调', '其它：手动填入'], workContent: '',
  }],
  ['approver', (r) => withApprover(r, person), { apprPerson: { apprPerId: 'U7', canAppr: 'N', apprPerName: '赵七' } }],
  ['content', (r) => withContent(r, '  '), { workContent: '  ' }],
];

beforeEach(() => {
  localStorage.clear();
  // The draft is found in two steps: this item holds the draft's key as JSON, and the draft lies
  // under that key.
  localStorage.setItem('taskTimeDetailInfoKey', JSON.stringify(KEY));
});

describe.each(picks)('the %s pick', (_pick, change, fields) => {
  // Hours, remark and `proTitle` are filled because no pick may touch them; a pick that built a
  // fresh row would lose them.
  const edited = row({ optyId: 'OP1', taskTimeName: '旧项目', taskTime: '8', remark: '备注', workContent: '旧内容', proTitle: '项目执行', apprPerson: { apprPerId: 'U2', canAppr: 'N', apprPerName: '钱二' } });
  const other = row({ taskTimeType: 'OTHER', otherWorkType: '会议培训', taskTime: '2' });

  it('changes the one row and rebuilds workList from the groups in order', () => {
    // The edited row has neighbours before it, beside it and in a later group, with an empty group
    // between, so a wrong position or order shows up.
    localStorage.setItem(KEY, JSON.stringify(draftWith([[row({ optyId: 'OP0' })], [row({ taskTimeType: 'OPTY_EXECUTE' }), edited], [], [other]])));
    expect(writeDraftRow(1, 1, change)).toBe(true);
    const draft = stored()!;
    const changed = draft.dataArray![1].childDataArray[1];
    expect(changed).toEqual({ ...edited, ...fields });
    expect(changed).toMatchObject({ taskTime: '8', remark: '备注', proTitle: '项目执行' });
    expect(draft.workList).toEqual(flattenCategories(draft.dataArray!));
    // Rows are named by their first non-empty field: the second has neither project nor other
    // type, so its `taskTimeType` stands for it. `changed.optyId` is OP9 after the project pick
    // and OP1 after the others.
    expect(draft.workList!.map((r) => r.optyId || r.otherWorkType || r.taskTimeType)).toEqual(['OP0', 'OPTY_EXECUTE', changed.optyId, '会议培训']);
    expect(draft).toMatchObject({ nextCityWork: '计划', leader: { apprPerId: 'L1' } });
  });

  it.each([
    ['a row past the group\u2019s end', [[row({})]], 0, 1],
    ['a group that is not there', [[row({})]], 5, 0],
    ['a negative position', [[row({})]], -1, 0],
    ['no position at all', [[row({})]], undefined, undefined],
    ['a position given as a word', [[row({})]], 'x', 0],
  ])('changes nothing for %s', (_case, rows, index, index2) => {
    const before = JSON.stringify(draftWith(rows));
    localStorage.setItem(KEY, before);
    expect(writeDraftRow(index, index2, change)).toBe(false);
    // The raw text is compared, so even a rewrite with the same content in another member order
    // would fail.
    expect(localStorage.getItem(KEY)).toBe(before);
  });

  // A refused change must not leave a new, empty draft behind.
  it('stores nothing without a draft', () => {
    expect(writeDraftRow(0, 0, change)).toBe(false);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});

describe('the approver record', () => {
  // `canAppr` comes from the row's old approver, not from the person picked: a filled value is
  // carried over, and a missing or empty one becomes 'Y'.
  it.each([
    ['no approver record', undefined, 'Y'],
    ['an empty canAppr', { apprPerId: 'U2', canAppr: '', apprPerName: '钱二' }, 'Y'],
    ['canAppr "N"', { apprPerId: 'U2', canAppr: 'N', apprPerName: '钱二' }, 'N'],
    ['canAppr "Y"', { apprPerId: 'U2', canAppr: 'Y', apprPerName: '钱二' }, 'Y'],
  ])('a row with %s gets canAppr %s', (_case, apprPerson, canAppr) => {
    expect(withApprover(row({ apprPerson, optyId: 'OP1', taskTime: '3' }), person)).toEqual(row({ optyId: 'OP1', taskTime: '3', apprPerson: { apprPerId: 'U7', canAppr, apprPerName: '赵七' } }));
  });
});

describe('the project row', () => {
  it('a project without approver or content list gives an empty approver and no contents', () => {
    // The row starts with an approver and a text, so the empty values expected below prove that
    // the old ones are overwritten, not merged.
    const bare = projectRowOf({ optyId: 'OP3', optyName: '甲' });
    expect(withProject(row({ workContent: '旧', apprPerson: { apprPerId: 'U2', canAppr: 'N', apprPerName: '钱二' } }), bare)).toMatchObject({
      apprPerson: { apprPerId: '', canAppr: '', apprPerName: '' }, workTypeList: [], workContent: '', accntName: '', superVisor: '',
    });
  });
});

describe('the pick context', () => {
  // One unusable position voids the whole context: `index=2` alone gives null, as do a negative
  // and a fractional index.
  it.each([
    ['?type=selectMHProj&index=1&index2=0', { index: 1, index2: 0 }],
    ['?type=selectMHProj&index=2', null],
    ['?type=selectMHApprover&index=1&index2=0', null],
    ['?index=1&index2=0', null],
    ['?type=selectMHProj&index=-1&index2=0', null],
    ['?type=selectMHProj&index=1.5&index2=0', null],
  ])('%s', (search, context) => {
    expect(pickContextOf('selectMHProj', search)).toEqual(context);
  });
});
