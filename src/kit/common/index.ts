/*
 * Gathers the money, text, date, storage, message and native helpers into one object and also
 * exports them by name. Both routes lead to the same functions, so a change in a source module
 * reaches the callers of either one.
 */
import { getRawQueryParam } from '../query/query-param';
import { arrayClearRepeat, retainsOringinFormat } from './lists';
import { GetLength, cutstr } from './length';
import { alert, log } from './messages';
import { decimal, formatMoney, formatMoneyStr, jf, toInteger, toMoney, toMoneyTem } from './money';
import { confirmBox, initTitle, isHaveMi, selectClicked } from './native';
import { clear, clearAll, get, set } from './storage';
import { dateFormat, getAge, toYear, toYear2 } from './years';

/** The raw value of a query parameter of this page. */
export function getParameter(key: string): string {
  // The query string is read on each call, so the result follows the page's current address.
  return getRawQueryParam(key, location.search);
}

/** The shared helpers of classic and view pages; members keep this order. */
export const common = {
  jf,
  decimal,
  toMoney,
  toMoneyTem,
  formatMoney,
  toInteger,
  GetLength,
  formatMoneyStr,
  cutstr,
  toYear,
  toYear2,
  dateFormat,
  getAge,
  getParameter,
  set,
  get,
  clear,
  clearAll,
  alert,
  log,
  arrayClearRepeat,
  retainsOringinFormat,
  selectClicked,
  native: { initTitle, confirmBox, isHaveMi },
};

/**
 * Derived from the object, so a member added above appears in the type without a second edit.
 */
export type Common = typeof common;

/**
 * `getParameter` is absent from this list because it is already exported where it is declared.
 */
export {
  jf, decimal, toMoney, toMoneyTem, formatMoney, toInteger, GetLength, formatMoneyStr, cutstr,
  toYear, toYear2, dateFormat, getAge, set, get, clear, clearAll, alert, log,
  arrayClearRepeat, retainsOringinFormat, selectClicked, initTitle, confirmBox, isHaveMi,
};
export { confirmAlertParam, type ConfirmAlertParam, type ConfirmSettings, type TitleSettings } from './native';
