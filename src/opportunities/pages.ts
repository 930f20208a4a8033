import { definePages } from '../kit/page-registry';

const FOLDER = 'zelmo/dist/views/businessOpportunities';

export default definePages('opportunities', [
  {
    path: `${FOLDER}/newBusiness`,
    kind: 'view',
    title: '新建商机',
    module: 'new-business/page.ts',
    setup: { query: { pageType: 'creatBusiness' } },
  },
  { path: `${FOLDER}/submission`, kind: 'view', title: '提交确认页面', module: 'submission/page.ts' },
  { path: `${FOLDER}/entryName`, kind: 'view', title: '项目名设置', module: 'entry-name/page.ts', setup: { query: { type: 'manHourWCInput', index: '0', index2: '0' } } },
]);
