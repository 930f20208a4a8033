import { definePages } from '../kit/page-registry';

const FOLDER = 'zelmo/dist/views/managementTime';

/** The demo user's open period as the period list stores it, with the key name of its draft. */
const OPEN_PERIOD = {
  parRowIdInfo: JSON.stringify({ parRowId: 'TT20261228', periodTitle: '工时周期（2026.12.28-2027.01.03）', periodTitleShort: '12月28日周', STATUS: '0', outTime: 3 }),
  taskTimeDetailInfoKey: JSON.stringify('taskTimeDetailInfoKey_TT20261228_QK200001'),
  workReportEntryType: JSON.stringify('workingHours'),
};

export default definePages('manhours', [
  { path: `${FOLDER}/workingHours`, kind: 'view', title: '工时填报', module: 'working-hours/page.ts', setup: { query: { pageType: 'input' } } },
  { path: `${FOLDER}/workReport`, kind: 'view', title: '工作汇报', module: 'work-report/page.ts', setup: { query: { pageType: 'editPage', suborQkId: '' }, localStorage: OPEN_PERIOD } },
]);
