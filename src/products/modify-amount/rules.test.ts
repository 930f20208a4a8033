/*
 * Checks the rules that carry a fetched order through the amount-change form and back into a
 * change request. Most cases start from one sample order, run it through `startState` and
 * `fillFrom`, then edit the resulting values. The state must travel with the values, because it
 * holds the mode, the shown flags and the fetched amount and status that `changeRequest` consults.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../order-records/orders';
import { changeRequest, checkForm, emptyValues, fillFrom, keepTyped, modeOf, startState, type FormState, type FormValues } from './rules';

/**
 * Status "02" with amount "200" is the pair that `stateToSend` compares against; the line break in
 * the requirement must survive to the request.
 */
const ORDER: OrderRecord = {
  idProdBookAcc: 'BA1', bookAccNo: 'DD1', orderStatus: '02', prodName: '债券承销', accountName: '苏州中科', reservationAmount: '200', dateAppointment: '2016-06-07',
  allocationQuotaAmount: '150', purchaseAmount: '', intentionRate: '4.5', sourcesFunding: 'INST_PLACE_FUNDS', customerRequirement: '两期\n  缴款', rejectionReason: '',
  isBondUnderwriting: 'Y', isOrgAcct: 'Y',
};

/**
 * The mode and order id are fixed by `startState` before the order is merged in; `order` overrides
 * single fields of the sample.
 */
const filled = (pageFrom: string, order: Partial<OrderRecord> = {}) => fillFrom({ ...ORDER, ...order }, startState(pageFrom, 'BA1'));

describe('the mode', () => {
  it.each([
    ['productOrderDetails', 'orderChange'],
    ['productorderdetails', 'amountOnly'],
    ['', 'amountOnly'],
    ['x', 'amountOnly'],
  ])('pageFrom %j is %s', (pageFrom, mode) => expect(modeOf(pageFrom)).toBe(mode));

  it('amount-only mode takes the names and the amount only', () => {
    const { state, values } = filled('');
    // The sample has a rate, a funds source and a requirement, so their empty values here prove
    // that this mode drops them.
    expect(values).toEqual({ ...emptyValues(), prodName: '债券承销', accountName: '苏州中科', amount: '200' });
    expect(state).toMatchObject({ rateShown: false, fundsShown: false, fetchedState: '02', fetchedAmount: '200' });
  });

  it('order-change mode shows the rate and the funds source by the record', () => {
    expect(filled('productOrderDetails').state).toMatchObject({ rateShown: true, fundsShown: true });
    expect(filled('productOrderDetails', { isBondUnderwriting: 'N', isOrgAcct: 'N' }).state).toMatchObject({ rateShown: false, fundsShown: false });
    // "ELSE" is not among the selector's entries, so it falls back to the empty "请选择" entry.
    expect(filled('productOrderDetails', { sourcesFunding: 'ELSE' }).values.fundsSource).toBe('');
  });
});

it('keeps what was typed before the order came, and fills the fields left empty', () => {
  const { values } = filled('productOrderDetails');
  // Typed "500" beats the fetched "200", while the names always come from the fetched order, even
  // though the typed ones are empty here.
  expect(keepTyped({ ...emptyValues(), amount: '500', requirement: '' }, values)).toEqual({ ...values, amount: '500' });
});

describe('the checks, in order', () => {
  const shown: FormState = { ...startState('productOrderDetails', 'BA1'), rateShown: true };
  // The defaults pass every check, so a row fails only through the fields it changes.
  const values = (change: Partial<FormValues>): FormValues => ({ ...emptyValues(), amount: '100', rate: '4.5', ...change });
  // Rows with a bad amount and an empty rate prove that the amount is checked first. The rate's
  // upper bound is inclusive: "100" passes and "100.5" fails.
  it.each([
    [{ amount: '', rate: '' }, '预约金额不能为空'],
    [{ amount: 'abc', rate: '' }, '请输入正确的金额'],
    [{ amount: '0', rate: '' }, '输入的金额不能为0或负数'],
    [{ amount: '-5' }, '输入的金额不能为0或负数'],
    [{ rate: '' }, '意向利率不能为空'],
    [{ rate: '0' }, '意向利率必须大于0并且小于等于100'],
    [{ rate: '100.5' }, '意向利率必须大于0并且小于等于100'],
    [{ rate: 'x' }, '意向利率必须大于0并且小于等于100'],
    [{ rate: '100' }, null],
  ])('%j: %s', (change, message) => expect(checkForm(values(change), shown)).toBe(message));

  it('runs no rate check when the rate is not shown', () => {
    expect(checkForm(values({ rate: '500' }), { ...shown, rateShown: false })).toBeNull();
  });
});

describe('the change request', () => {
  it('order change on a bond product of an enterprise: every field, the rate with two decimals', () => {
    const { state, values } = filled('productOrderDetails');
    expect(changeRequest({ ...values, amount: '300' }, state)).toEqual({
      idProdBookAcc: 'BA1', reservationAmount: '300', orderStatus: '02', intentionRate: '4.50', sourcesFunding: 'INST_PLACE_FUNDS', customerRequirement: '两期\n  缴款',
    });
    // `toEqual` ignores key order, so the order of the fields needs this separate check.
    expect(Object.keys(changeRequest(values, state))).toEqual(['idProdBookAcc', 'reservationAmount', 'orderStatus', 'intentionRate', 'sourcesFunding', 'customerRequirement']);
  });

  it.each([
    ['100', '100.00'],
    ['5', '5.00'],
    ['4.456', '4.46'],
  ])('rate %s is sent as %s', (rate, sent) => {
    const { state, values } = filled('productOrderDetails');
    expect(changeRequest({ ...values, rate }, state).intentionRate).toBe(sent);
  });

  // Amounts are compared as text: "200.0" differs from the fetched "200", so "02" is still sent.
  it.each([
    ['02', '200', ''],
    ['02', '250', '02'],
    ['02', '200.0', '02'],
    ['01', '200', '01'],
  ])('state %s with amount %s sends orderStatus %j', (orderStatus, amount, sent) => {
    const { state, values } = filled('', { orderStatus });
    expect(changeRequest({ ...values, amount }, state).orderStatus).toBe(sent);
  });

  it('order change for a personal customer on another product: amount, state and requirement', () => {
    const { state, values } = filled('productOrderDetails', { isBondUnderwriting: 'N', isOrgAcct: 'N', orderStatus: '01' });
    // The typed rate "9" is left out because the rate is not shown; the requirement depends on the
    // mode alone.
    expect(changeRequest({ ...values, rate: '9' }, state)).toEqual({ idProdBookAcc: 'BA1', reservationAmount: '200', orderStatus: '01', customerRequirement: '两期\n  缴款' });
  });

  it('amount only: the id, the amount and the state', () => {
    const { state, values } = filled('');
    expect(changeRequest({ ...values, amount: '260' }, state)).toEqual({ idProdBookAcc: 'BA1', reservationAmount: '260', orderStatus: '02' });
  });
});
