/** Seeded orders: the demo user's orders in every state over more than one server page of products, and another user's. */
import { CATALOGUE, isBondProduct, type ProductInfo } from './product-seed';

export type StoredOrderState = '01' | '02' | '03' | '04' | '05' | '06';

/** An order as the server keeps it; all values text, as the services answer them. */
export interface StoredOrder {
  idProdBookAcc: string;
  /** The staff member who booked it. */
  ownerId: string;
  bookAccNo: string;
  orderStatus: StoredOrderState;
  prodId: string;
  prodName: string;
  accountId: string;
  accountName: string;
  reservationAmount: string;
  dateAppointment: string;
  allocationQuotaAmount: string;
  purchaseAmount: string;
  intentionRate: string;
  sourcesFunding: string;
  customerRequirement: string;
  rejectionReason: string;
  isBondUnderwriting: 'Y' | 'N';
  isOrgAcct: 'Y' | 'N';
  contractSigned: string;
  fullyPlace: string;
  /** Products are listed by this order, as the server lists them. */
  prodSeq: number;
}

const STATES: readonly StoredOrderState[] = ['01', '02', '03', '04', '05', '06'];
const CUSTOMERS: ReadonlyArray<readonly [id: string, name: string, org: 'Y' | 'N']> = [
  ['E10007', '苏州中科科技股份有限公司', 'Y'],
  ['P20001', '陈静', 'N'],
  ['E10008', '深圳前海资本管理有限公司', 'Y'],
  ['P20002', '刘洋', 'N'],
];
const FUNDS = ['INST_OWN_FUNDS', 'INST_PLACE_FUNDS', 'INST_FINANCIAL_CAPITAL', 'INST_OTHER_FUNDS'];

function order(ownerId: string, number: number, seq: number, product: ProductInfo, state: StoredOrderState): StoredOrder {
  const [accountId, accountName, isOrgAcct] = CUSTOMERS[number % CUSTOMERS.length];
  const bond = isBondProduct(product);
  const allocated = state === '01' ? '' : String(80 + (number % 5) * 10);
  return {
    idProdBookAcc: `BA${number}`,
    ownerId,
    bookAccNo: `DD2026${String(number).padStart(6, '0')}`,
    orderStatus: state,
    prodId: product.prodId,
    prodName: product.prodName,
    accountId,
    accountName,
    reservationAmount: String(100 + (number % 7) * 50),
    dateAppointment: `2026-12-${String(1 + (number % 28)).padStart(2, '0')}`,
    allocationQuotaAmount: allocated,
    purchaseAmount: state === '03' ? allocated : '',
    intentionRate: bond ? '4.5' : '',
    sourcesFunding: isOrgAcct === 'Y' ? FUNDS[number % FUNDS.length] : '',
    customerRequirement: number % 4 === 0 ? '希望分两期缴款\n首期  不低于一半' : '',
    rejectionReason: state === '04' ? '额度已满' : '',
    isBondUnderwriting: bond ? 'Y' : 'N',
    isOrgAcct,
    contractSigned: ['Y', 'N', ''][number % 3],
    fullyPlace: ['N', 'Y', ''][number % 3],
    prodSeq: seq,
  };
}

export function seedOrders(): StoredOrder[] {
  const orders: StoredOrder[] = [];
  let number = 1001;
  // The demo user: every product of the catalogue has two or three orders, the states in turn,
  // so that every product has an open order and the pending list runs over more than one page too.
  CATALOGUE.forEach((product, index) => {
    const seq = index + 1;
    const count = seq % 2 === 0 ? 3 : 2;
    for (let n = 0; n < count; n += 1) {
      const state = n === 0 ? (seq % 2 === 0 ? '02' : '01') : STATES[(seq + n) % STATES.length];
      orders.push(order('U10001', number, seq, product, state));
      number += 1;
    }
  });
  // Another staff member's orders, which the demo user never sees.
  orders.push(order('U10002', 9001, 1, CATALOGUE[0], '01'), order('U10002', 9002, 2, CATALOGUE[1], '02'));
  return orders;
}
