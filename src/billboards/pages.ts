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
  // The shop home and the own list open it with listType "general"; the native guide with isFromGuide 1.
  {
    path: 'list/publicList', kind: 'classic', title: '发布榜单', module: 'publish/page.ts',
    setup: {
      query: { listType: 'general', returnurl: 'list/shopManagIndex', isFromGuide: '' },
      // No submit: its first request is the product check, and a check that refuses disables 发布榜单 until
      // the tab or the product changes, as it must; the browser tests publish both kinds.
      variants: { custom: { query: { listType: 'custom', returnurl: 'list/billBoardList', isFromGuide: '1' } } },
    },
  },
  // The own billboard detail opens it with the billboard's identity, product, kind and reward flag.
  {
    path: 'list/billBoardEdit', kind: 'classic', title: '编辑榜单', module: 'edit/page.ts',
    setup: {
      query: { listId: '2001', productCode: 'P004', productId: '104', productName: '股权质押融资', listKind: '2', isShowRewards: 'false' },
      variants: { selfDefined: { query: { listId: '2011', productCode: 'sdl002', productId: '202', productName: '人才招聘', listKind: '3', isShowRewards: 'false' } }, reward: { query: { listId: '2002', productCode: 'P010', productId: '110', productName: '并购重组——借壳上市', listKind: '2', isShowRewards: 'true' } } },
      submit: { control: 'title-bar' },
    },
  },
]);
