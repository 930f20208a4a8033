import { definePages } from '../kit/page-registry';

export default definePages('billboards', [
  // The outside user's home; the native shell opens it without a query, `type` picks a tab.
  { path: 'list/firstPageList', kind: 'classic', title: '外客首页', module: 'home-list/page.ts', setup: { query: { type: '1' }, sessionStorage: { tabType: '2' } } },
]);
