/*
 * Registers the man-hour pages with their paths, titles and modules, and with the state each can
 * be opened in: query values, localStorage entries and, for the work report, a variant with a
 * draft. The constants ahead of the table build that stored state and are shared between entries,
 * so the period id, the account and the draft key have to agree wherever they are repeated. Most
 * stored values are JSON texts, which is why even a plain string such as the draft key goes
 * through `JSON.stringify`.
 */
import { definePages } from '../kit/page-registry';

/**
 * The title bars of the two end screens spell this folder out in their `backUrl`, so a change here
 * has to be made there as well.
 */
const FOLDER = 'zelmo/dist/views/managementTime';

/** The demo user's open period as the period list stores it, with the key name of its draft. */
const OPEN_PERIOD = {
  parRowIdInfo: JSON.stringify({ parRowId: 'TT20261228', periodTitle: '工时周期（2026.12.28-2027.01.03）', periodTitleShort: '12月28日周', STATUS: '0', outTime: 3 }),
  taskTimeDetailInfoKey: JSON.stringify('taskTimeDetailInfoKey_TT20261228_QK200001'),
  workReportEntryType: JSON.stringify('workingHours'),
};

/** Stored rows from the seeded data: a period to approve, a subordinates' period. */
const APPROVAL_PERIOD = JSON.stringify({ parRowId: 'TT20261221', periodTitle: '工时周期（2026.12.21-2026.12.27）', periodTitleShort: '12月21日周', STATUS: '1', appearCount: 0, noAppearCount: 4 });
/**
 * Stored under `parRowIdInfo`, like the open period and the period to approve, so a page's setup
 * can hold only one of the three.
 */
const UNDERLING_PERIOD = JSON.stringify({ parRowId: 'TT20261214', periodTitle: '工时周期（2026.12.14-2026.12.20）', idTaskTimeStatistics: 'STT20261214', isSubmit: 2, isnotDoneCount: 0, isReturnCount: 0, isNopermissionCount: 2 });

/** A draft of the open period with one row of category 02 and the period's five workdays. */
const DRAFT_KEY = 'taskTimeDetailInfoKey_TT20261228_QK200001';
/**
 * `taskTimeType` has to stay OPTY_EXECUTE: PICKER_DRAFT places the row under the category with
 * that literal type, and a different value here would leave the row in a category it doesn't
 * belong to.
 */
const DRAFT_ROW = {
  taskTimeType: 'OPTY_EXECUTE', optyId: 'MP1001', taskTimeName: '华南精密科技首次公开发行', accntName: '华南精密科技股份有限公司', optyStage: 'OPTY_LEADER_PROJECT',
  superVisor: '孙立', superVisorId: 'E30001', workTypeList: ['尽职调查', '申报材料制作', '其它：手动填入'], apprPerson: { apprPerId: 'E30001', canAppr: 'Y', apprPerName: '孙立' },
  taskTime: '16', workContent: '尽职调查', remark: '', otherWorkType: '', proTitle: '项目执行',
};
/**
 * Each entry is `taskTimeTypeStr`, `taskTimeType` and `text`, in the order PICKER_DRAFT
 * destructures them. The order of the entries counts too: the one that receives the draft row is
 * at index 1.
 */
const CATEGORIES = [
  ['01/项目拓展', 'OPTY_EXPAND', '商机及初判阶段的项目执行'],
  ['02/项目执行', 'OPTY_EXECUTE', '预立项之后的项目执行工作'],
  ['03/后续管理', 'OPTY_COMPLETE', '已完成项目的持续督导、存续期管理工作'],
  ['04/渠道对接及其它', 'OTHER', '渠道维护及前期客户拜访、培训/会议、业务研究学习、各类管理类工作等'],
];
/**
 * Monday to Friday of the open period, crossing the year's end; the dates must stay within the
 * range its title gives.
 */
const WORKDAYS = ['2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01'];
/**
 * Two entries that belong together: `taskTimeDetailInfoKey` holds the name of the draft's key, and
 * the entry under that name holds the draft. The row is written both to `workList` and to its
 * category's `childDataArray`, so once parsed these are two equal records, not one shared object.
 * The first two workdays get 出差, the other three 职场, and all cities start empty.
 */
const PICKER_DRAFT = {
  taskTimeDetailInfoKey: JSON.stringify(DRAFT_KEY),
  [DRAFT_KEY]: JSON.stringify({
    workList: [DRAFT_ROW],
    dataArray: CATEGORIES.map(([taskTimeTypeStr, taskTimeType, text]) => ({ taskTimeTypeStr, taskTimeType, text, childDataArray: taskTimeType === 'OPTY_EXECUTE' ? [DRAFT_ROW] : [] })),
    workCityList: WORKDAYS.map((date, i) => ({ date, city: '', workPlaceType: i < 2 ? '出差' : '职场', planDesc: '' })),
    nextWorkCityList: [],
    nextCityWork: '',
    leader: { apprPerId: 'U10002', canAppr: 'Y', apprPerName: '李秀英' },
  }),
};

/**
 * Module paths are relative to this folder. Query values are texts, numbers included, as in a real
 * address. Setups that need more than the draft spread PICKER_DRAFT first and add their own
 * entries after it, which keeps the draft and the entry naming its key together. `examinationLook`
 * needs its stored period because the page's start step returns without a request when it reads
 * none.
 */
export default definePages('manhours', [
  { path: `${FOLDER}/workingHours`, kind: 'view', title: '工时填报', module: 'working-hours/page.ts', setup: { query: { pageType: 'input' } } },
  {
    path: `${FOLDER}/workReport`, kind: 'view', title: '工作汇报', module: 'work-report/page.ts',
    setup: {
      query: { pageType: 'editPage', suborQkId: '' },
      localStorage: OPEN_PERIOD,
      // 下一步 checks the draft's rows, then the server's: a stored draft with a row gets past the page's own check.
      variants: { 'with a draft': { localStorage: PICKER_DRAFT, submit: { control: 'title-bar' } } },
    },
  },
  { path: `${FOLDER}/workingPlace`, kind: 'view', title: '本期工作地点', module: 'working-place/page.ts', setup: { query: { pageType: 'currentPeriod' }, localStorage: OPEN_PERIOD } },
  {
    path: `${FOLDER}/workingPlaceNext`,
    kind: 'view',
    title: '下期工作地点',
    module: 'working-place-next/page.ts',
    setup: { query: { pageType: 'nextPeriod' }, localStorage: { ...OPEN_PERIOD, standardDays: '40', totalTime: '40' } },
  },
  { path: `${FOLDER}/confirmation`, kind: 'view', title: '提交确认页面', module: 'confirmation/page.ts', setup: { query: { percetageStr: '85', filledCountStr: '12' } } },
  { path: `${FOLDER}/approvalList`, kind: 'view', title: '工时审批', module: 'approval-list/page.ts' },
  {
    path: `${FOLDER}/examinationLook`,
    kind: 'view',
    title: '审批查看',
    module: 'examination-look/page.ts',
    setup: { query: { pageType: 'approving' }, localStorage: { parRowIdInfo: APPROVAL_PERIOD } },
  },
  { path: `${FOLDER}/confirmPrompt`, kind: 'view', title: '提交确认页面', module: 'confirm-prompt/page.ts' },
  { path: `${FOLDER}/subordinatesTimeList`, kind: 'view', title: '下属工时列表', module: 'subordinates-list/page.ts', setup: { localStorage: { parRowIdInfo: UNDERLING_PERIOD } } },
  {
    path: `${FOLDER}/manHourProjSearch`,
    kind: 'view',
    title: '选择项目',
    module: 'project-picker/page.ts',
    setup: { query: { type: 'selectMHProj', index: '1', index2: '0' }, localStorage: PICKER_DRAFT },
  },
  {
    path: `${FOLDER}/manHourPersonSearch`,
    kind: 'view',
    title: '审批人选择',
    module: 'approver-picker/page.ts',
    setup: { query: { type: 'selectMHApprover', index: '1', index2: '0' }, localStorage: { ...PICKER_DRAFT, qkId: JSON.stringify('QK200001') } },
  },
  {
    path: `${FOLDER}/commonEditorTemp`,
    kind: 'view',
    title: '公共输入模块',
    module: 'content-editor/page.ts',
    setup: { query: { type: 'manHourWCInput', index: '1', index2: '0' }, localStorage: PICKER_DRAFT },
  },
  {
    path: `${FOLDER}/chooseCity`,
    kind: 'view',
    title: '选择城市',
    module: 'city-picker/page.ts',
    setup: {
      query: { index: '0', pageType: 'currentPeriod' },
      localStorage: {
        ...PICKER_DRAFT,
        chooseCityPageData: JSON.stringify([{ dateList: ['2026-12-28', '2026-12-29'], city: '', workPlaceType: '出差', taskDates: '12月28日-12月29日', planDesc: '' }]),
        indexSta: '0',
      },
    },
  },
]);
