import { textOf } from '../../kit/records/values';
import { FUNDS_SOURCES, type OrderChange, type OrderRecord } from '../order-records/orders';

export const DOCUMENT_TITLE = '修改金额';
export const ORDER_CHANGE_FROM = 'productOrderDetails';

export type FormMode = 'amountOnly' | 'orderChange';

/** Only a `pageFrom` of "productOrderDetails" opens the order-change mode. */
export function modeOf(pageFrom: string): FormMode {
  return pageFrom === ORDER_CHANGE_FROM ? 'orderChange' : 'amountOnly';
}

export const TITLES: Readonly<Record<FormMode, string>> = { amountOnly: '修改预约金额', orderChange: '订单修改' };
export const DONE_TEXTS: Readonly<Record<FormMode, string>> = { amountOnly: '修改预约金额成功', orderChange: '订单修改成功' };
export const FAILED_TEXT = '修改预约金额失败';

/** The selector's entries: "请选择" (empty) first, then the funds sources. */
export const FUNDS_OPTIONS: ReadonlyArray<{ value: string; label: string }> = [{ value: '', label: '请选择' }, ...FUNDS_SOURCES.map(({ code, label }) => ({ value: code, label }))];

/** What the form keeps of the order as fetched, and what it shows. */
export interface FormState {
  mode: FormMode;
  orderId: string;
  fetchedState: string;
  fetchedAmount: string;
  rateShown: boolean;
  fundsShown: boolean;
}

/** The fields as typed. */
export interface FormValues {
  prodName: string;
  accountName: string;
  amount: string;
  rate: string;
  fundsSource: string;
  requirement: string;
}

export function emptyValues(): FormValues {
  return { prodName: '', accountName: '', amount: '', rate: '', fundsSource: '', requirement: '' };
}

/** What the user typed before the order came stays; an empty field takes the fetched value. */
export function keepTyped(typed: FormValues, fetched: FormValues): FormValues {
  const pick = (name: 'amount' | 'rate' | 'fundsSource' | 'requirement'): string => (typed[name] !== '' ? typed[name] : fetched[name]);
  return { ...fetched, amount: pick('amount'), rate: pick('rate'), fundsSource: pick('fundsSource'), requirement: pick('requirement') };
}

/** The fetched order into the form; the amount-only mode takes the names and the amount only. */
export function fillFrom(order: OrderRecord, state: FormState): { state: FormState; values: FormValues } {
  const base = { ...emptyValues(), prodName: order.prodName, accountName: order.accountName, amount: order.reservationAmount };
  const kept = { ...state, fetchedState: order.orderStatus, fetchedAmount: order.reservationAmount };
  if (state.mode === 'amountOnly') return { state: kept, values: base };
  const known = FUNDS_OPTIONS.some((option) => option.value === order.sourcesFunding);
  return {
    state: { ...kept, rateShown: order.isBondUnderwriting === 'Y', fundsShown: order.isOrgAcct === 'Y' },
    values: { ...base, rate: order.intentionRate, fundsSource: known ? order.sourcesFunding : '', requirement: order.customerRequirement },
  };
}

const numberIn = (text: string): number => (text.trim() === '' ? Number.NaN : Number(text));

/** The first failed check's message, in the form's order; `null` when every check passes. */
export function checkForm(values: FormValues, state: FormState): string | null {
  const amount = values.amount.trim();
  if (amount === '') return '预约金额不能为空';
  if (!Number.isFinite(numberIn(amount))) return '请输入正确的金额';
  if (numberIn(amount) <= 0) return '输入的金额不能为0或负数';
  if (state.rateShown) {
    const rate = values.rate.trim();
    if (rate === '') return '意向利率不能为空';
    const value = numberIn(rate);
    if (!(value > 0 && value <= 100)) return '意向利率必须大于0并且小于等于100';
  }
  return null;
}

/** The rate rounded to two decimals, sent with exactly two (5 gives "5.00"). */
export function rateText(rate: string): string {
  return (Math.round(numberIn(rate) * 100) / 100).toFixed(2);
}

/** An allocated order whose amount stays as fetched keeps its state: the state goes as empty text. */
export function stateToSend(state: FormState, amount: string): string {
  return state.fetchedState === '02' && amount === state.fetchedAmount ? '' : state.fetchedState;
}

/** The change request of a checked form: the fields of its mode only, in this order. */
export function changeRequest(values: FormValues, state: FormState): OrderChange {
  const request: OrderChange = { idProdBookAcc: state.orderId, reservationAmount: values.amount, orderStatus: stateToSend(state, values.amount) };
  if (state.rateShown) request.intentionRate = rateText(values.rate);
  if (state.fundsShown) request.sourcesFunding = values.fundsSource;
  if (state.mode === 'orderChange') request.customerRequirement = values.requirement;
  return request;
}

export function startState(pageFrom: unknown, orderId: unknown): FormState {
  return { mode: modeOf(textOf(pageFrom)), orderId: textOf(orderId), fetchedState: '', fetchedAmount: '', rateShown: false, fundsShown: false };
}
