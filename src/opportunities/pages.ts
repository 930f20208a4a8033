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
]);
