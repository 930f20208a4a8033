import { describe, expect, it } from 'vitest';
import {
  backTarget, categoryTags, currentGroup, decisionPage, groupStages, handlingButton, isOperable, mayAct, processingProjectData,
  projectListDatas, readDetail, readDetailQuery, readHandling, showsBasicInformation, stageDisplayName, timeLabel, type OpptyDetail, type StageEntry,
} from './rules';

const NOW = '2027-03-01 10:00:00';
const entry = (stgName: string, stgNameVal: string, indexId: string | number, oprTime = ''): StageEntry => ({ stgName, stgNameVal, indexId, currTime: NOW, oprTime, oprPerson: '张伟', oprDesc: `${stgName}-${indexId}` });

/** Two steps of business judgement, three of preliminary cooperation, two of first project. */
const STAGES: StageEntry[] = [
  entry('BusinessJudgement', '业务判断', 1, '2027-02-20 09:00:00'),
  entry('BusinessJudgement', '业务判断', 2, '2027-02-27 09:00:00'),
  entry('PreliminaryCooperation', '初步合作', 1, '2027-02-28 09:00:00'),
  entry('PreliminaryCooperation', '初步合作', 2, '2027-03-01 08:00:00'),
  entry('PreliminaryCooperation', '初步合作', 3),
  entry('FirstProject', '项目立项', 1),
  entry('FirstProject', '项目立项', 2),
];

function detail(fields: Partial<OpptyDetail> = {}): OpptyDetail {
  return { optyName: '恒信', accountName: '恒信电子', prodName: 'IPO', optyCode: 'XM1', postPone: 'N', partId: 'PD01', partNum: 'P-IPO', currentStage: 'PreliminaryCooperation', currentInd: '2', skipUrl: '', pending: 0, optyStgList: STAGES, ...fields };
}

describe('detail query and reply', () => {
  it('reads the project id as written and leads back to the own list after an opportunity became a project', () => {
    const query = readDetailQuery('?projectId=00123&operType=approve&stageId=X&backPageType=newBusiness');
    expect(query).toEqual({ projectId: '00123', backPageType: 'newBusiness' });
    expect(backTarget(query)).toBe('zelmo/eProjectList');
    expect(backTarget(readDetailQuery('?projectId=1&pageSource=contahistory'))).toBe('');
  });

  it.each([
    [{ body: { opptyDetail: { optyName: 'A', optyStgList: [entry('X', 'x', 1), null] } } }, 1],
    [{ body: { opptyDetail: { optyName: 'A' } } }, null],
    [{ opptyDetail: { optyStgList: [] } }, null],
    [{ body: 'x' }, null],
    [undefined, null],
  ])('a reply %j gives %j stage entries (null: nothing happens)', (body, entries) => {
    const found = readDetail(body);
    expect(found === null ? null : found.optyStgList.length).toBe(entries);
  });
});

describe('category tags', () => {
  it.each([
    ['only named second-level entries show themselves', [{ proCateTwoLeftVal: '公司债' }, { proCateTwoLeftVal: '私募债' }], { first: null, second: ['公司债', '私募债'] }],
    ['no second-level entries: the first level alone', [], { first: '债权融资', second: [] }],
    ['only unnamed entries: the first level alone', [{}], { first: '债权融资', second: [] }],
    ['a mix shows neither', [{ proCateTwoLeftVal: '公司债' }, {}], { first: null, second: [] }],
  ])('%s', (_case, list, tags) => {
    expect(categoryTags({ proCateOneVal: '债权融资', proCateTwoLeftList: list })).toEqual(tags);
  });

  it('an absent first level shows no tag', () => {
    expect(categoryTags({ proCateTwoLeftList: undefined })).toEqual({ first: null, second: [] });
  });
});

describe('operable step and basic-information button', () => {
  it.each([
    ['a form waiting at FirstProject 2', { currentStage: 'FirstProject', currentInd: 2, pending: '1', skipUrl: 'projectOperation/shares01-2.html' }, true, true],
    ['not pending', { currentStage: 'FirstProject', currentInd: 2, pending: '0', skipUrl: 'projectOperation/shares01-2.html' }, false, false],
    ['no form', { currentStage: 'FirstProject', currentInd: 2, pending: 1, skipUrl: '' }, false, false],
    ['preliminary cooperation step 2 is withheld, yet stored', { currentStage: 'PreliminaryCooperation', currentInd: '2', pending: 1, skipUrl: 'projectOperation/shares02-2.html' }, false, true],
    ['a postponed project is withheld, yet stored', { currentStage: 'FirstProject', currentInd: '1', pending: 1, skipUrl: 'projectOperation/shares04-2.html', postPone: 'Y' }, false, true],
  ])('%s: operable %s, skipUrl stored %s', (_case, fields, operable, stored) => {
    const d = detail(fields as Partial<OpptyDetail>);
    expect(isOperable(d)).toBe(operable);
    const record = projectListDatas('OP1', d, groupStages(d));
    expect(record?.skipUrl !== undefined).toBe(stored);
    expect(record?.currentList.every((e) => e.isOperate === operable)).toBe(true);
  });

  it.each([
    ['股票质押', 'BusinessJudgement', '1', false],
    ['股票质押', 'BusinessJudgement', 2, true],
    ['股票质押', 'ProjectExec', 1, true],
    ['IPO', 'ProjectExec', 3, false],
  ])('%s at %s step %s: button %s', (prodName, currentStage, currentInd, shown) => {
    expect(showsBasicInformation(detail({ prodName, currentStage, currentInd }))).toBe(shown);
  });
});

describe('time labels', () => {
  it.each([
    ['2027-03-05 18:00:00', '2027-03-05 08:00:00', '当天'],
    ['2027-03-05 00:10:00', '2027-03-04 23:50:00', '昨天'],
    ['2027-03-05', '2027-03-03', '前天'],
    ['2027/3/5 10:00', '2027/3/3 10:00', '前天'],
    ['2027-03-05', '2027-03-02', undefined],
    ['2027-03-01', '2027-02-28', undefined],
    ['2027-03-05', '2026-03-05', undefined],
    ['2027-03-05', '2027-03-06', undefined],
    ['2027-03-05', '', undefined],
    [undefined, '2027-03-05', undefined],
    ['2027-03-05', 'gestern', undefined],
  ])('now %j, done %j: %j', (now, then, label) => {
    expect(timeLabel(now, then)).toBe(label);
  });
});

describe('stage grouping', () => {
  it('stages up to the current one carry their entries up to the current step; later stages are titles', () => {
    const d = detail();
    const groups = groupStages(d);
    expect(groups.map((g) => [g.title, g.entries.map((e) => e.indexId)])).toEqual([
      ['01/业务判断', [1, 2]],
      ['02/初步合作', [1, 2]],
      ['03/项目立项', []],
    ]);
    // 28 February is the day before 1 March, but in another month: no label.
    expect(groups[1].entries.map((e) => e.time)).toEqual([undefined, '当天']);
    expect(groups[0].entries.map((e) => e.time)).toEqual([undefined, undefined]);
    expect(groups[0].entries[0]).toMatchObject({ currName: 'PreliminaryCooperation', isOperate: false });
    expect(currentGroup(d, groups)).toBe(groups[1]);
  });

  it('ten stages are titled 01 to 09 and 10; the step compares as text', () => {
    const list = Array.from({ length: 10 }, (_, i) => entry(`S${i}`, `阶段${i + 1}`, 1));
    const groups = groupStages(detail({ optyStgList: list, currentStage: 'S9', currentInd: 1 }));
    expect(groups.map((g) => g.title)).toEqual(['01/阶段1', '02/阶段2', '03/阶段3', '04/阶段4', '05/阶段5', '06/阶段6', '07/阶段7', '08/阶段8', '09/阶段9', '10/阶段10']);
    expect(groups.every((g) => g.entries.length === 1)).toBe(true);
  });

  it('a stage that comes back after another opens a group of its own', () => {
    const list = [entry('A', 'a', 1), entry('B', 'b', 1), entry('A', 'a', 2)];
    expect(groupStages(detail({ optyStgList: list, currentStage: 'A', currentInd: 2 })).map((g) => g.title)).toEqual(['01/a', '02/b', '03/a']);
  });

  it('writes the record in its field order, leaving out absent values; none when the current stage is not listed', () => {
    const d = detail({ optyCode: undefined });
    const record = projectListDatas('OP1', d, groupStages(d));
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual(['projectId', 'projectName', 'custorm', 'productName', 'postPone', 'partId', 'partNum', 'currentInd', 'currentStage', 'currentList', 'stgNameVal']);
    expect(record).toMatchObject({ stgNameVal: '02/初步合作', currentInd: '2' });
    expect(record?.currentList).toHaveLength(2);
    const elsewhere = detail({ currentStage: 'ProjectEnd' });
    expect(projectListDatas('OP1', elsewhere, groupStages(elsewhere))).toBeNull();
    expect(stageDisplayName('02/初步/合作')).toBe('初步/合作');
  });
});

describe('handling button and the rights rule', () => {
  const reply = (operType: string | undefined, manaUser: string, loginId = 'QK200001', operationBtn?: string) => ({
    proj: [
      { prodId: 'PD00', isInddone: '1', manaUser: 'QK200009', loginId },
      { prodId: 'PD01', isInddone: '0', manaUser, loginId },
      { prodId: 'PD02', isInddone: '1', manaUser: 'x', loginId },
    ],
    ...(operType === undefined ? {} : { curOperInd: { operType, ...(operationBtn === undefined ? {} : { operationBtn }) } }),
  });

  it.each([
    ['approve', 'QK200001', '0', 'approve'],
    ['approve', 'QK200001', '1', null],
    ['approve', 'QK200001', undefined, null],
    ['personnelAssignment', 'QK200003,QK200001', undefined, 'personnelAssignment'],
    ['projectVote', 'QK200002; QK200001', undefined, 'projectVote'],
    ['projectVoteAgain', 'QK200001', undefined, 'projectVote'],
    ['giveAdvice', 'QK200001', undefined, null],
    ['approve', 'QK2000010', '0', null],
    ['projectVote', 'XQK200001,QK20000', undefined, null],
    [undefined, 'QK200001', undefined, null],
  ])('%s with handlers %j (button %j): %j', (operType, manaUser, operationBtn, button) => {
    expect(handlingButton(readHandling(reply(operType, manaUser, 'QK200001', operationBtn)))).toBe(button);
  });

  it('takes the product id from the last row and the handlers from the last pending row', () => {
    expect(readHandling(reply('approve', 'QK200001', 'QK200001', '0'))).toEqual({ prodId: 'PD02', pending: { manaUser: 'QK200001', loginId: 'QK200001' }, operType: 'approve', operationBtn: '0' });
    expect(handlingButton(readHandling({ proj: [{ isInddone: '1', manaUser: 'QK200001', loginId: 'QK200001' }], curOperInd: { operType: 'personnelAssignment' } }))).toBeNull();
    expect(readHandling(undefined)).toEqual({ prodId: undefined, pending: undefined, operType: undefined, operationBtn: '' });
  });

  it.each([
    ['li', 'lisi', false],
    ['lisi', 'li,lisi', true],
    ['', 'li,', false],
    ['wang', 'zhang，wang', true],
  ])('login id %j in %j: %s', (loginId, manaUser, allowed) => {
    expect(mayAct(manaUser, loginId)).toBe(allowed);
  });
});

describe('hand-off to the decision pages', () => {
  it('builds processingProjectData in its key order', () => {
    const record = processingProjectData({ projectId: 'OP1', detail: detail({ optyName: undefined, currentInd: undefined }), stageName: '初步合作', prodId: 'PD01' });
    expect(JSON.stringify(record)).toBe('{"optyId":"OP1","stgId":"PreliminaryCooperation","optyName":"","stgName":"初步合作","indexId":"","prodId":"PD01","stateType":"projectDetaiManage","prodName":"IPO"}');
  });

  it.each([
    ['再融资', 'FirstProject', '4', 'processingProject2'],
    ['再融资', 'FirstProject', 3, 'processingProject'],
    ['新三板定增', 'ProjectExec', 1, 'processingProject2'],
    ['IPO', 'FirstProject', 4, 'processingProject2'],
  ])('%s at %s step %s opens %s', (prodName, currentStage, currentInd, page) => {
    expect(decisionPage(detail({ prodName, currentStage, currentInd }))).toBe(`zelmo/dist/views/project/${page}`);
  });
});
