/*
 * Pins the order rules as plain input and output. A state code is followed to its text, its
 * give-up and the native dialog built from that give-up. Reply bodies are followed to an order
 * record or a done flag.
 */
import { describe, expect, it } from 'vitest';
import { changeDone, detailGiveUp, fundsSourceLabel, giveUpDialog, orderStateText, pendingGiveUp, readOrderRecord } from './orders';

describe('order states', () => {
  it.each([
    ['01', '已预约待确认', '05'],
    ['02', '已分配', '06'],
    ['03', '已认购', null],
    ['04', '已驳回', null],
    ['05', '放弃预约', null],
    ['06', '放弃认购', null],
    ['07', '放弃认购', null],
    [undefined, '放弃认购', null],
  ])('%s reads %s and gives up to %s on the detail', (code, text, target) => {
    expect(orderStateText(code)).toBe(text);
    // A code without a give-up yields null, so `?.` gives undefined and `?? null` brings it back
    // to the table's null. "07" therefore still reads as "放弃认购" yet offers no give-up.
    expect(detailGiveUp(code)?.target ?? null).toBe(target);
  });

  it('a pending row gives up the booking for "01" and the subscription otherwise', () => {
    expect(pendingGiveUp('01')).toMatchObject({ target: '05', question: '确定需要放弃预约此订单吗?' });
    expect(pendingGiveUp('02')).toMatchObject({ target: '06', question: '确定需要放弃认购此订单吗?' });
  });

  it('asks through the native dialog with okBtnCallback, its fields in order', () => {
    // Comparing the serialized text fixes the order of the keys too, which an object match would
    // ignore.
    expect(JSON.stringify(giveUpDialog(pendingGiveUp('02')))).toBe(
      '{"text":"确定需要放弃认购此订单吗?","okButtonText":"确认","cancelButtonText":"取消","functionName":"okBtnCallback","functionParamJSON":""}',
    );
  });
});

describe('funds sources', () => {
  it.each([
    ['INST_OWN_FUNDS', '自有资金'],
    ['INST_PLACE_FUNDS', '募集资金'],
    ['INST_FINANCIAL_CAPITAL', '理财资金'],
    ['INST_OTHER_FUNDS', '其他'],
    ['INST_UNKNOWN', null],
    ['', null],
  ])('%s is %s', (code, label) => expect(fundsSourceLabel(code)).toBe(label));
});

describe('the order record and the change reply', () => {
  it('takes the first record of salesDetailInfo, every field as text', () => {
    // `prodName` cannot be converted to a string, since its `toString` is null; it must come out
    // as "" instead of throwing.
    const order = readOrderRecord({ salesDetailInfo: [{ idProdBookAcc: 'BA1', reservationAmount: 200, prodName: { toString: null } }, { idProdBookAcc: 'BA2' }] });
    expect(order).toMatchObject({ idProdBookAcc: 'BA1', reservationAmount: '200', prodName: '', rejectionReason: '' });
  });

  // Each body sits in its own array because `it.each` spreads a row into arguments.
  it.each([[{}], [{ salesDetailInfo: [] }], [{ salesDetailInfo: 'x' }], [null]])('no record in %j', (body) => expect(readOrderRecord(body)).toBeNull());

  it.each([
    [{ returnCode: '0' }, true],
    [{ returnCode: 0 }, true],
    [{ returnCode: '1' }, false],
    [{}, false],
  ])('returnCode of %j done: %s', (body, done) => expect(changeDone(body)).toBe(done));
});
