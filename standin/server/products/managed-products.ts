/** Products as their managers see them: each product's approval and shelf status, and who manages it. */
import { CATALOGUE, isBondProduct, PRODUCT_ROLES, PRODUCTS } from './product-seed';

/** "01" draft, "02" in approval, "03" approved and not yet on the shelf, "04" taken off, "05" on sale, "06" rejected. */
export type ManagedStatus = '01' | '02' | '03' | '04' | '05' | '06';

export const STATUS_NAMES: Readonly<Record<ManagedStatus, string>> = {
  '01': '草稿', '02': '审批中', '03': '审批通过未上架', '04': '已下架', '05': '销售中', '06': '已驳回',
};

export interface ManagedProduct {
  prodId: string;
  /** The product manager it belongs to. */
  managerUserId: string;
  prodStatus: ManagedStatus;
}

const FROM_SHELF: Readonly<Record<string, ManagedStatus>> = { '01': '03', '02': '05', '03': '04' };
const PAST: readonly ManagedStatus[] = ['04', '01', '02', '06', '04', '03'];

/** The shelf's products by their shelf state, those off it in every other status; the demo user manages every other one. */
export function seedManagedProducts(): ManagedProduct[] {
  return CATALOGUE.map((product, index) => ({
    prodId: product.prodId,
    managerUserId: index % 2 === 0 ? 'U10001' : 'U10002',
    prodStatus: index < PRODUCTS.length ? FROM_SHELF[product.pStatus] ?? '05' : PAST[(index - PRODUCTS.length) % PAST.length],
  }));
}

/** An administrator holds both the product manager's and the information publisher's roles. */
export function isProductAdmin(userId: string): boolean {
  const codes = PRODUCT_ROLES[userId] ?? '';
  return codes.includes('VL_R113') && codes.includes('VL_R021');
}

/** "01" may be put on the shelf, "02" may be taken off, "" neither. */
export function shelfStatusOf(status: ManagedStatus): '01' | '02' | '' {
  if (status === '03' || status === '04') return '01';
  return status === '05' ? '02' : '';
}

export const productNameOf = (prodId: string): string => CATALOGUE.find((product) => product.prodId === prodId)?.prodName ?? '';
export const isBondId = (prodId: string): boolean => {
  const product = CATALOGUE.find((row) => row.prodId === prodId);
  return product ? isBondProduct(product) : false;
};
