import { definePages } from '../kit/page-registry';

export default definePages('billboards', [
  // The outside user's home; the native shell opens it without a query, `type` picks a tab.
  { path: 'list/firstPageList', kind: 'classic', title: '外客首页', module: 'home-list/page.ts', setup: { query: { type: '1' }, sessionStorage: { tabType: '2' } } },
  // A live company billboard of the seed, with the product's instructions.
  { path: 'list/companyListDetails', kind: 'classic', title: '公司榜单详情', module: 'company-detail/page.ts', setup: { query: { list_id: '1001' }, variants: { product: { query: { list_id: '1002', productId: '102' } } } } },
  // A live standard billboard with conditions; the self-defined one with a bounty; reached on the way to taking.
  {
    path: 'list/insideListDetails', kind: 'classic', title: '内客榜单详情', module: 'inside-detail/page.ts',
    setup: { query: { list_id: '2001' }, variants: { selfDefined: { query: { list_id: '2003', fromsrc: 'jiebang' } } } },
  },
  // The demo user's own billboards over several server pages; its published standard billboard with conditions.
  { path: 'list/billBoardList', kind: 'classic', title: '榜单管理列表', module: 'own-list/page.ts', setup: { query: { userId: 'U10001' }, variants: { afterPublish: { query: {} } } } },
  { path: 'list/billBoardListDetails', kind: 'classic', title: '榜单详情-内客', module: 'own-detail/page.ts', setup: { query: { listId: '2001' }, variants: { draft: { query: { listId: '2004' } } } } },
]);
