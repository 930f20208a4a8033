import { definePages } from '../kit/page-registry';

const FOLDER = 'zelmo/dist/views/managementTime';

/** The demo user's open period as the period list stores it, with the key name of its draft. */
const OPEN_PERIOD = {
  parRowIdInfo: JSON.stringify({ parRowId: 'TT20261228', periodTitle: '工时周期（2026.12.28-2027.01.03）', periodTitleShort: '12月28日周', STATUS: '0', outTime: 3 }),
  taskTimeDetailInfoKey: JSON.stringify('taskTimeDetailInfoKey_TT20261228_QK200001'),
  workReportEntryType: JSON.stringify('workingHours'),
};

/** Stored rows from the seeded data: a period to approve, a subordinates' period. */
const APPROVAL_PERIOD = JSON.stringify({ parRowId: 'TT20261221', periodTitle: '工时周期（2026.12.21-2026.12.27）', periodTitleShort: '12月21日周', STATUS: '1', appearCount: 0, noAppearCount: 4 });
const UNDERLING_PERIOD = JSON.stringify({ parRowId: 'TT20261214', periodTitle: '工时周期（2026.12.14-2026.12.20）', idTaskTimeStatistics: 'STT20261214', isSubmit: 2, isnotDoneCount: 0, isReturnCount: 0, isNopermissionCount: 2 });

export default definePages('manhours', [
  { path: `${FOLDER}/workingHours`, kind: 'view', title: '工时填报', module: 'working-hours/page.ts', setup: { query: { pageType: 'input' } } },
  { path: `${FOLDER}/workReport`, kind: 'view', title: '工作汇报', module: 'work-report/page.ts', setup: { query: { pageType: 'editPage', suborQkId: '' }, localStorage: OPEN_PERIOD } },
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
]);
