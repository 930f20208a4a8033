import { definePages } from '../kit/page-registry';

export default definePages('accounts', [
  // The inside user's root page: no query, nothing stored.
  { path: 'list/shopManagIndex', kind: 'classic', title: '店铺管理首页', module: 'shop-home/page.ts' },
]);
