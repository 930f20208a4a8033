/** The firm's products on the shelf, their details and the staff's product roles. Read-only. */

/** A product as the order service lists it; `pStatus` "01" pre-heat, "02" on sale, "03" closed; `topStatus` "1" newest, "0" recommended. */
export interface ProductInfo {
  prodId: string;
  prodName: string;
  pStatus: string;
  topStatus: string;
  isNewProd?: string;
  dateBeginSales: string;
  dateEndSales?: string;
  prodAmt?: string;
  orderAmount?: string;
  orderOver?: string;
  minReferenceEarnings?: string;
  maxReferenceEarnings?: string;
  investmentPeriod?: string;
  stargInvestAmount: string;
}

/** The stand-in's today for the shelf's expiry tags. */
export const SYS_DATE = '2027-01-01';

const FIRST: readonly ProductInfo[] = [
  { prodId: 'PR7001', prodName: '远帆稳健增利1号集合资产管理计划', pStatus: '02', topStatus: '1', isNewProd: 'Y', dateBeginSales: '2026-12-20', dateEndSales: '2027-01-08', prodAmt: '50', orderAmount: '40', orderOver: '0', minReferenceEarnings: '4.2', maxReferenceEarnings: '5.6', investmentPeriod: '12', stargInvestAmount: '100' },
  { prodId: 'PR7002', prodName: '维澜定增精选2期', pStatus: '02', topStatus: '0', dateBeginSales: '2026-12-01', dateEndSales: '2027-01-04', prodAmt: '20', orderAmount: '120', orderOver: '20', minReferenceEarnings: '6.0', maxReferenceEarnings: '9.5', investmentPeriod: '24', stargInvestAmount: '300' },
  { prodId: 'PR7003', prodName: '远帆城投债优选3号', pStatus: '02', topStatus: '1', isNewProd: 'y', dateBeginSales: '2026-12-15', dateEndSales: '2027-01-02', prodAmt: '0', orderAmount: '0', minReferenceEarnings: '5.1', maxReferenceEarnings: '6.3', investmentPeriod: '18', stargInvestAmount: '100' },
  { prodId: 'PR7004', prodName: '维澜并购母基金', pStatus: '01', topStatus: '0', dateBeginSales: '2027-01-10', prodAmt: '100', orderAmount: '0', minReferenceEarnings: '8.0', maxReferenceEarnings: 'null', investmentPeriod: '36', stargInvestAmount: '1000' },
  { prodId: 'PR7005', prodName: '远帆量化对冲4号', pStatus: '02', topStatus: '0', dateBeginSales: '2026-11-01', dateEndSales: '2026-12-25', prodAmt: '10', orderAmount: '95', minReferenceEarnings: '5.5', maxReferenceEarnings: '8.0', investmentPeriod: '0', stargInvestAmount: '100' },
  { prodId: 'PR7006', prodName: '远帆现金管理宝', pStatus: '02', topStatus: '1', dateBeginSales: '2026-10-01', minReferenceEarnings: '2.1', maxReferenceEarnings: '2.8', investmentPeriod: 'null', stargInvestAmount: '5' },
  { prodId: 'PR7007', prodName: '维澜新三板做市1期', pStatus: '03', topStatus: '1', isNewProd: 'Y', dateBeginSales: '2026-09-01', dateEndSales: '2026-12-01', prodAmt: '5', orderAmount: '100', orderOver: '0', minReferenceEarnings: '7', maxReferenceEarnings: '10', investmentPeriod: '12', stargInvestAmount: '100' },
  { prodId: 'PR7008', prodName: '远帆纯债增强5号', pStatus: '01', topStatus: '1', dateBeginSales: '2027-01-15', dateEndSales: '2027-03-15', prodAmt: '30', orderAmount: '0', minReferenceEarnings: '3.8', investmentPeriod: '6', stargInvestAmount: '50' },
];

const NAMES = ['远帆稳盈', '维澜成长', '远帆优选', '维澜价值', '远帆安享', '维澜红利'];

/** The first products by every card case, then enough of the others for several server pages. */
export const PRODUCTS: readonly ProductInfo[] = [
  ...FIRST,
  ...Array.from({ length: 18 }, (_, n): ProductInfo => ({
    prodId: `PR${7009 + n}`,
    prodName: `${NAMES[n % NAMES.length]}${n + 6}号`,
    pStatus: n % 5 === 4 ? '03' : '02',
    topStatus: n % 3 === 0 ? '0' : '1',
    ...(n % 4 === 0 ? { isNewProd: 'Y' } : {}),
    dateBeginSales: '2026-12-01',
    ...(n % 2 === 0 ? { dateEndSales: `2027-0${(n % 6) + 2}-01` } : {}),
    prodAmt: String((n % 4) * 10),
    orderAmount: String((n * 13) % 110),
    minReferenceEarnings: String(3 + (n % 5)),
    maxReferenceEarnings: String(6 + (n % 5)),
    investmentPeriod: String([6, 12, 24][n % 3]),
    stargInvestAmount: '100',
  })),
];

/**
 * Products whose sales have closed: off the shelf, but their orders still name them and their
 * detail still opens. Every third is a bond underwriting.
 */
export const PAST_PRODUCTS: readonly ProductInfo[] = Array.from({ length: 26 }, (_, n): ProductInfo => ({
  prodId: `PR${7027 + n}`,
  prodName: n % 3 === 2 ? `维澜${n + 27}号债券承销` : `${NAMES[n % NAMES.length]}${n + 27}号`,
  pStatus: '03',
  topStatus: '0',
  dateBeginSales: '2026-06-01',
  dateEndSales: '2026-09-30',
  prodAmt: '0',
  orderAmount: '100',
  minReferenceEarnings: String(3 + (n % 5)),
  maxReferenceEarnings: String(6 + (n % 5)),
  investmentPeriod: String([6, 12, 24][n % 3]),
  stargInvestAmount: '100',
}));

/** Every product the detail and the orders know: the shelf's, then those off it. */
export const CATALOGUE: readonly ProductInfo[] = [...PRODUCTS, ...PAST_PRODUCTS];

/** A bond-underwriting product: 远帆城投债优选3号 on the shelf, and the bond underwritings off it. */
export function isBondProduct(product: ProductInfo): boolean {
  return product.prodId === 'PR7003' || product.prodName.endsWith('债券承销');
}

/** What the detail adds to a product. */
export interface ProductDetailFields {
  dateIssure: string;
  isBondUnderwriting: string;
  industryVal: string;
  prodCatType: string;
  prodDetail: string;
  prodSellPoint: string;
  targetCutomer: string;
  sales: string;
  salesProcess?: string;
  appointmentClosed: 'Y' | 'N';
  prodManagerName: string;
  prodManagerPhone: string;
  prodManagerOrg: string;
}

/** A product's detail: the bond product, a closed booking and two managers among them. */
export function detailFieldsOf(product: ProductInfo): ProductDetailFields {
  const two = product.prodId === 'PR7001' || product.prodId === 'PR7003';
  return {
    dateIssure: product.dateBeginSales,
    // The shelf's bond product answers the flag in lower case, as some server rows do.
    isBondUnderwriting: product.prodId === 'PR7003' ? 'y' : isBondProduct(product) ? 'Y' : 'N',
    industryVal: product.prodId === 'PR7003' ? '城市基础设施' : '金融',
    prodCatType: 'FUND',
    prodDetail: `${product.prodName}是一款面向高净值客户的产品。\r\n\r\n\n投资范围以固定收益类资产为主。`,
    prodSellPoint: '收益稳健；流动性好；\n\n管理人经验丰富',
    targetCutomer: '风险承受能力为稳健型及以上的客户',
    sales: '销售奖励按认购金额的0.3%计提',
    ...(product.prodId === 'PR7001' ? { salesProcess: '预约 → 签约 → 打款 → 确认' } : {}),
    appointmentClosed: product.prodId === 'PR7005' ? 'Y' : 'N',
    prodManagerName: two ? '王磊,赵敏' : '王磊',
    prodManagerPhone: two ? '13800000003,13720000000' : '13800000003',
    prodManagerOrg: two ? '产品部,财富管理部' : '产品部',
  };
}

/** The staff's product role codes, as the role service answers them. */
export const PRODUCT_ROLES: Readonly<Record<string, string>> = {
  U10001: 'VL_R001,VL_R113',
  // A product manager who also publishes: the product administrator.
  U10002: 'VL_R113,VL_R118,VL_R021',
  U10003: 'VL_R001,VL_R118',
  U10004: 'VL_R118,VL_R021',
};
