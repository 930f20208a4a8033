/*
 * Covers the path from untyped server data to work rows, categories and the report draft. Loose
 * literals go through workRowsOf, directly or inside buildCategories, so the reading of fields is
 * tested together with the trimming and grouping built on it. The two row builders return new
 * objects and share no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buildCategories, flattenCategories, reportOfReply, trimFreshReport, workRowsOf, type WorkRow } from './report-draft';

/**
 * `extra` is spread last, so an override wins even when it is undefined: `{ workTypeList:
 * undefined }` takes the default contents away.
 */
const project = (taskTimeType: string, optyId: string, extra: Partial<WorkRow> = {}) =>
  ({ taskTimeType, optyId, taskTimeName: `项目${optyId}`, taskTime: '8', workContent: '尽职调查', remark: '备注', workTypeList: ['尽职调查', '其它：手动填入'], apprPerson: { apprPerId: 'E1', canAppr: 'Y', apprPerName: '孙立' }, ...extra });
/**
 * Carries no `optyId`, and workRowOf does not add one, so the cases below can identify these rows
 * by another field through `??`.
 */
const other = (extra: Partial<WorkRow> = {}) => ({ taskTimeType: 'OTHER', otherWorkType: '会议培训', taskTime: '4', workContent: '培训', workTypeList: [], ...extra });

describe('trimming a report filled in afresh', () => {
  it('keeps project rows without hours, content and notes, and drops other work and rows of no category', () => {
    // The category code alone decides: the row with an empty code goes although it has an
    // `optyId`, and 'ODD' goes because CATEGORIES does not list it.
    const rows = workRowsOf([project('OPTY_EXECUTE', 'P1'), other(), { taskTimeType: '', optyId: 'X' }, project('OPTY_EXPAND', 'P2'), { taskTimeType: 'ODD' }]);
    const trimmed = trimFreshReport(rows);
    expect(trimmed.map((row) => row.optyId)).toEqual(['P1', 'P2']);
    // Only three fields are blanked; the approver and the offered contents must survive, so the
    // user need not choose the project again.
    expect(trimmed[0]).toMatchObject({ taskTime: '', workContent: '', remark: '', taskTimeName: '项目P1', apprPerson: { apprPerId: 'E1', canAppr: 'Y', apprPerName: '孙立' }, workTypeList: ['尽职调查', '其它：手动填入'] });
  });

  it('a report of other work only starts empty', () => {
    expect(trimFreshReport(workRowsOf([other(), other()]))).toEqual([]);
  });
});

describe('building the categories from the rows', () => {
  it('puts each row under its category in order, with the labels of its kind, and drops unknown codes', () => {
    // The input mixes the categories on purpose. P3 comes before P1 yet lands in the third
    // category, while P1 stays ahead of P2 because each category filters the whole list in input
    // order.
    const categories = buildCategories([other({ workContent: 'a' }), project('OPTY_COMPLETE', 'P3'), project('OPTY_EXPAND', 'P1'), { taskTimeType: 'NOPE', optyId: 'Z' }, project('OPTY_EXPAND', 'P2'), other({ workContent: 'b' })]);
    expect(categories.map((c) => c.taskTimeTypeStr)).toEqual(['01/项目拓展', '02/项目执行', '03/后续管理', '04/渠道对接及其它']);
    // The category without rows stays as an empty list; dropping it would shift the positions by
    // which the labels are chosen.
    expect(categories.map((c) => c.childDataArray.map((row) => row.optyId ?? row.workContent))).toEqual([['P1', 'P2'], [], ['P3'], ['a', 'b']]);
    expect(categories[0].childDataArray[0]).toMatchObject({ proTitle: '项目开发', accName: '客户名称', time: '投入工时', responsible: '审批人', msg: '主要工作内容', thing: '备注', approverFeedback: '审批人反馈信息', isContentInput: false });
    expect(categories[2].childDataArray[0].proTitle).toBe('后续管理');
    expect(categories[3].childDataArray[0]).toMatchObject({ msgTest: '工作类型', time: '投入工时', responsible: '审批人', workText: '主要工作内容', thing: '备注' });
    expect(categories[3].childDataArray[0]).not.toHaveProperty('proTitle');
  });

  it('the row\u2019s own values win over the labels; a project without contents offers the free-text entry alone', () => {
    // Labels are spread before the row, so '自带' replaces the label '项目开发'. An undefined content
    // list is first read as an empty one, so both rows meet the same length test.
    const [first] = buildCategories([project('OPTY_EXPAND', 'P1', { proTitle: '自带', workTypeList: [] }), project('OPTY_EXPAND', 'P2', { workTypeList: undefined })]);
    expect(first.childDataArray[0]).toMatchObject({ proTitle: '自带', workTypeList: ['其它：手动填入'] });
    expect(first.childDataArray[1].workTypeList).toEqual(['其它：手动填入']);
  });

  it('reads malformed rows without failing: fields that are no texts become empty, entries that are no records go', () => {
    // Converting this `taskTime` with String() would throw, as its `toString` is not callable. One
    // valid text is left in the content list, so the free-text entry is not added.
    const [first] = buildCategories([null, 'x', { taskTimeType: 'OPTY_EXPAND', taskTime: { toString: 1 }, workContent: ['a'], workTypeList: [1, '尽调', null], apprPerson: 'nobody' }]);
    expect(first.childDataArray).toHaveLength(1);
    expect(first.childDataArray[0]).toMatchObject({ taskTime: '', workContent: '', workTypeList: ['尽调'] });
    expect(first.childDataArray[0]).not.toHaveProperty('apprPerson');
    expect(buildCategories('not a list').every((c) => c.childDataArray.length === 0)).toBe(true);
  });

  it('flattening gives the rows category by category, so rebuilding and flattening keep the same rows', () => {
    const rows = [project('OPTY_EXECUTE', 'P2'), other(), project('OPTY_EXPAND', 'P1')];
    const flat = flattenCategories(buildCategories(rows));
    // The first pass may reorder: P2 was given first but its category comes second. From then on
    // the order is stable, and the labels already on the rows are overwritten with equal values.
    expect(flat.map((row) => row.optyId ?? row.taskTimeType)).toEqual(['P1', 'P2', 'OTHER']);
    expect(flattenCategories(buildCategories(flat))).toEqual(flat);
  });
});

describe('the report of a reply', () => {
  it.each([
    ['no body', undefined],
    ['a body without the report', { other: 1 }],
    ['a report that is a list', { taskTimeDetail: [] }],
    ['a report that is text', { taskTimeDetail: '{}' }],
  ])('%s: none', (_, body) => {
    // Undefined is what makes reportHandlers alert instead of handing a report on.
    expect(reportOfReply(body)).toBeUndefined();
  });

  it('keeps every field and gives missing place lists and plan as empty', () => {
    // toEqual also rejects surplus defined fields, so this fixes the whole shape, including the
    // empty `workList` and the unknown field `extra` passed through.
    expect(reportOfReply({ taskTimeDetail: { extra: 'x', leader: { apprPerId: 'U2', canAppr: 'Y', apprPerName: '李秀英' } } })).toEqual({
      extra: 'x', workList: [], workCityList: [], nextWorkCityList: [], nextCityWork: '', leader: { apprPerId: 'U2', canAppr: 'Y', apprPerName: '李秀英' },
    });
  });
});
