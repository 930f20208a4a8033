import { definePages } from '../kit/page-registry';
import { ARTICLES } from './instructions/instruction-table';

/** A listing kept while the contact picker is open, as the release form stores it. */
const STORED_LISTING = JSON.stringify({
  activeFlag: 'Y', oppTitle: '华南某精密制造企业寻求借壳', oppType: 'jk', isFirstInfo: 'N', releaseId: 'U10001', expiryDate: '2027-06-30', empName: '张伟', deptName: '投资银行部-深圳业务一部',
  cellPhone: '13800000001', industryArray: 'C02', industryName: '制造业-->汽车制造', secuAttControlRightLimitAmt: '3000', secuAttExpectedValuationAmt: '25',
  secuAttIsInjectAsset: 'on', secuAttBacRequirementsText: '主板上市公司', secuAttBasicDescText: '精密零部件资产', otherDesc: '',
});

/** The shelf row of 远帆稳健增利1号 as the shelf stores it on a tap. */
const SHELF_ROW = JSON.stringify({
  prodId: 'PR7001', prodName: '远帆稳健增利1号集合资产管理计划', pStatus: '02', topStatus: '1', isNewProd: 'Y', dateBeginSales: '2026-12-20', dateEndSales: '2027-01-08',
  prodAmt: '50', orderAmount: '40', orderOver: '0', investmentPeriod: '12', stargInvestAmount: '100', minReferenceEarnings: '4.2', maxReferenceEarnings: '5.6',
});

export default definePages('products', [
  { path: 'products/productShelves', kind: 'classic', title: '产品货架列表', module: 'shelf/page.ts', setup: { query: { productName: '' } } },
  {
    path: 'products/productDetails',
    kind: 'classic',
    title: '产品详情',
    module: 'product-detail/page.ts',
    setup: { query: { rowId: 'PR7001', role: '1', isOrder: '' }, localStorage: { products_productDetails_productObj: SHELF_ROW } },
  },
  {
    path: 'products/productPage', kind: 'classic', title: '产品详情', module: 'product-page/page.ts',
    // Opened from an inside user's billboard, which stores the product description as plain text.
    setup: { query: { productName: '股权质押融资', companyName: '维澜证券' }, localStorage: { 'html.list.js.insideListDetails': '以上市公司股权为质押的融资服务' } },
  },
  // The detail articles: static pages that set their title bar on load.
  ...ARTICLES.map((article) => ({ path: `products/instructions/${article.page}`, kind: 'plain' as const, title: article.documentTitle, module: `instructions/articles/${article.page}.ts` })),
  { path: 'products/productOrderQuery', kind: 'classic', title: '订单查询', module: 'order-list/page.ts' },
  { path: 'products/productOrderDetails', kind: 'classic', title: '订单详情', module: 'order-detail/page.ts', setup: { query: { idProdBookAcc: 'BA1001' } } },
  { path: 'products/productPendingOrder', kind: 'classic', title: '待处理订单', module: 'pending-orders/page.ts' },
  // Order-change mode on a bond product of an enterprise customer shows every field.
  { path: 'products/productModifyAmount', kind: 'classic', title: '修改金额', module: 'modify-amount/page.ts', setup: { query: { pageFrom: 'productOrderDetails', idProdBookAcc: 'BA1006' } } },
  // Opened by the native shell with the signed-in staff member's QK account.
  { path: 'products/myCustomers', kind: 'classic', title: '客户列表', module: 'my-customers/page.ts', setup: { query: { qkId: 'QK200001' } } },
  { path: 'products/productSaleList', kind: 'classic', title: '我的销售', module: 'sales-list/page.ts' },
  // Opened by the native shell; reads the role list the shelf stored.
  { path: 'zelmo/productManagement', kind: 'classic', title: '产品管理', module: 'product-management/page.ts', setup: { localStorage: { roleInfos: 'VL_R001,VL_R113' } } },
  { path: 'mabusiness/maBusinessRelease', kind: 'classic', title: '商机发布', module: 'ma-release/page.ts', setup: { localStorage: { maBusinessInfos: STORED_LISTING }, submit: { control: '[data-test=publish]', confirm: ['.van-dialog__confirm'] } } },
  { path: 'mabusiness/maBusinessList', kind: 'classic', title: '并购商机', module: 'ma-list/page.ts' },
  { path: 'mabusiness/maBusinessDetail', kind: 'classic', title: '商机详情', module: 'ma-detail/page.ts', setup: { query: { oppId: 'MA5002' } } },
  {
    path: 'mabusiness/maBusinessSearchContact',
    kind: 'classic',
    title: '选择商机联络人',
    module: 'ma-contact/page.ts',
    setup: { localStorage: { maBusinessInfos: STORED_LISTING } },
  },
]);
