// Orders: their states, the funds-source codes, the order record and the order change request,
// shared by my orders, the order detail, the pending orders, the amount-change form and the sales list.
import { confirmAlertParam, type ConfirmAlertParam } from '../../kit/common/native';
import { isRecord, listOf, textOf, valueAt } from '../../kit/records/values';

export type OrderState = '01' | '02' | '03' | '04' | '05' | '06';

/** The text of each state; "06" stands for every code outside the table. */
export const ORDER_STATE_TEXTS: Readonly<Record<OrderState, string>> = {
  '01': '已预约待确认',
  '02': '已分配',
  '03': '已认购',
  '04': '已驳回',
  '05': '放弃预约',
  '06': '放弃认购',
};

export function orderStateText(code: unknown): string {
  const text = textOf(code);
  return Object.prototype.hasOwnProperty.call(ORDER_STATE_TEXTS, text) ? ORDER_STATE_TEXTS[text as OrderState] : ORDER_STATE_TEXTS['06'];
}

/** Giving up an open order: its target state and the question asked first. */
export interface GiveUp {
  target: '05' | '06';
  label: string;
  question: string;
}

const GIVE_UP_BOOKING: GiveUp = { target: '05', label: '放弃预约', question: '确定需要放弃预约此订单吗?' };
const GIVE_UP_SUBSCRIPTION: GiveUp = { target: '06', label: '放弃认购', question: '确定需要放弃认购此订单吗?' };

/** The order detail's give-up: only an open order ("01" or "02") has one. */
export function detailGiveUp(state: unknown): GiveUp | null {
  const code = textOf(state);
  if (code === '01') return GIVE_UP_BOOKING;
  if (code === '02') return GIVE_UP_SUBSCRIPTION;
  return null;
}

/** A pending row's give-up: the booking for "01", the subscription otherwise. */
export function pendingGiveUp(state: unknown): GiveUp {
  return textOf(state) === '01' ? GIVE_UP_BOOKING : GIVE_UP_SUBSCRIPTION;
}

/** The native dialog of a give-up; OK calls the page global `okBtnCallback`. */
export function giveUpDialog(giveUp: GiveUp): ConfirmAlertParam {
  return confirmAlertParam({ text: giveUp.question, okText: '确认', cancelText: '取消', okBtnCallback: 'okBtnCallback' });
}

export type FundsSource = 'INST_OWN_FUNDS' | 'INST_PLACE_FUNDS' | 'INST_FINANCIAL_CAPITAL' | 'INST_OTHER_FUNDS';

/** The funds sources in the order the form offers them. */
export const FUNDS_SOURCES: ReadonlyArray<{ code: FundsSource; label: string }> = [
  { code: 'INST_OWN_FUNDS', label: '自有资金' },
  { code: 'INST_PLACE_FUNDS', label: '募集资金' },
  { code: 'INST_FINANCIAL_CAPITAL', label: '理财资金' },
  { code: 'INST_OTHER_FUNDS', label: '其他' },
];

/** The label of a known code, `null` for any other. */
export function fundsSourceLabel(code: unknown): string | null {
  const text = textOf(code);
  return FUNDS_SOURCES.find((source) => source.code === text)?.label ?? null;
}

export const ORDER_FIELDS = [
  'idProdBookAcc', 'bookAccNo', 'orderStatus', 'prodName', 'accountName', 'reservationAmount', 'dateAppointment', 'allocationQuotaAmount',
  'purchaseAmount', 'intentionRate', 'sourcesFunding', 'customerRequirement', 'rejectionReason', 'isBondUnderwriting', 'isOrgAcct',
] as const;

/** The order record, every field as text ("" when missing or not text). */
export type OrderRecord = Record<(typeof ORDER_FIELDS)[number], string>;

export const ORDER_DETAIL_PATH = 'do/app/ipad/order/querySalesDetailInfo.do';
export const ORDER_CHANGE_PATH = 'do/app/ipad/order/updateProdBookingAccInfo.do';

/** The first element of `salesDetailInfo`, or `null` when the reply holds no record. */
export function readOrderRecord(resultBody: unknown): OrderRecord | null {
  const first = listOf(valueAt(resultBody, 'salesDetailInfo'))[0];
  if (!isRecord(first)) return null;
  return Object.fromEntries(ORDER_FIELDS.map((name) => [name, textOf(first[name])])) as OrderRecord;
}

/** The order change request: a give-up sends the id and the target state; an amount change adds its fields. */
export interface OrderChange {
  idProdBookAcc: string;
  orderStatus: string;
  reservationAmount?: string;
  intentionRate?: string;
  sourcesFunding?: string;
  customerRequirement?: string;
}

export function giveUpRequest(orderId: string, giveUp: GiveUp): OrderChange {
  return { idProdBookAcc: orderId, orderStatus: giveUp.target };
}

/** The change is done only on an inner `returnCode` "0". */
export function changeDone(resultBody: unknown): boolean {
  return textOf(valueAt(resultBody, 'returnCode')) === '0';
}

/** An amount in 万 as shown: the value followed by "万", or "--" when empty. */
export function amountText(value: unknown): string {
  const text = textOf(value);
  return text === '' ? '--' : `${text}万`;
}

export const PRODUCT_DETAIL_PAGE = 'products/productDetails';

/** The product detail opened from an order's product heading: without its booking button. */
export function productDetailQuery(prodId: string): Record<string, string> {
  return { isOrder: 'N', rowId: prodId };
}
