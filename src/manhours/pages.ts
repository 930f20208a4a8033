import { definePages } from '../kit/page-registry';

const FOLDER = 'zelmo/dist/views/managementTime';

export default definePages('manhours', [
  { path: `${FOLDER}/workingHours`, kind: 'view', title: '工时填报', module: 'working-hours/page.ts', setup: { query: { pageType: 'input' } } },
]);
