/*
 * Checks the availability rules in two layers. The first table calls the pure verdict functions
 * with reply bodies and compares the verdicts; the second group calls the global functions,
 * answers their requests through the recorded bridge and watches which callbacks run. Both layers
 * share the reply builders, which start from a row that passes and let a case override just the
 * fields it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestHttpCallback } from '../../kit/request/page-requests';
import { recordBridgeCalls, sentRequests } from '../../kit/request/test-bridge';
import { installAvailabilityChecks, operaChanping, operaGongsiBang, operaNeikeBang, operaPublicBill } from './availability-checks';
import { billboardForPublisher, billboardForTakers, companyBillboard, productCheck, type CheckVerdict } from './availability-rules';

/**
 * This row passes the billboard tests as it stands, so a refusal in a case below comes from the
 * fields that case overrides.
 */
const live = { product_status: 1, list_status: 1, logic_delete: false, is_freeze: 'N', user_role_code: '1' };
const billboardReply = (row: Record<string, unknown>, role = '2') => ({ resultList: [{ ...live, ...row }], role });
/**
 * The row sits under `result` here, not `resultList`, and `freezeFlag` stands beside it, apart
 * from the row's own `is_freeze`. The company case with `is_freeze` "Y" passes because only the
 * outer flag counts there.
 */
const companyReply = (row: Record<string, unknown>, freezeFlag: unknown = 'N') => ({ result: [{ ...live, ...row }], freezeFlag, role: '2' });
/**
 * The product row spells the publisher's role `userRoleCode`, unlike `user_role_code` in the
 * billboard rows, so it does not spread the shared row.
 */
const productReply = (row: Record<string, unknown>, freezeFlag: unknown = 'N') => ({ result: [{ product_status: 1, userRoleCode: '1', ...row }], freezeFlag });
const ok = (role = ''): CheckVerdict => ({ ok: true, role });
const refused = (reason: string): CheckVerdict => ({ ok: false, reason });

describe('the tests of the checks', () => {
  // The checks run in a fixed order and a later failure replaces an earlier reason. With
  // `product_status` 0 and `user_role_code` "2" two tests fail, and the publisher's reason is
  // reported because it comes later. The calls are wrapped in functions so that each verdict is
  // computed inside its own test.
  it.each<[string, () => CheckVerdict, CheckVerdict]>([
    ['a live inside billboard passes with the reply role', () => billboardForTakers(billboardReply({}, '1')), ok('1')],
    ['product off and publisher deleted: the last failing test wins', () => billboardForTakers(billboardReply({ product_status: 0, user_role_code: '2' })), refused('发榜人被删除了')],
    ['a frozen publisher of a live billboard', () => billboardForTakers(billboardReply({ is_freeze: 'Y' })), refused('榜单被下架了')],
    ['locked by the administrator', () => billboardForTakers(billboardReply({ list_status: 2 })), refused('榜单被管理员下架了')],
    ['deleted, given as 1', () => billboardForTakers(billboardReply({ logic_delete: 1 })), refused('榜单被删除了')],
    ['product_status as the text "1" and logic_delete as 0 pass', () => billboardForTakers(billboardReply({ product_status: '1', logic_delete: 0, user_role_code: 1 })), ok('2')],
    ['is_freeze "n" is not "N"', () => billboardForTakers(billboardReply({ is_freeze: 'n' })), refused('榜单被下架了')],
    ['a reply without a row refuses', () => billboardForTakers({ resultList: [], role: '2' }), refused('发榜人被删除了')],
    ['company billboard, taker side, whatever freezeFlag says', () => companyBillboard(companyReply({}, 'Y'), '0'), ok('2')],
    ['company billboard, publisher side, frozen', () => companyBillboard(companyReply({}, 'Y'), '1'), refused('榜单被下架了')],
    ['company billboard, deleted and locked: deleted is later', () => companyBillboard(companyReply({ list_status: 0, logic_delete: true }), '0'), refused('榜单被删除了')],
    ['company billboard has no publisher test', () => companyBillboard(companyReply({ user_role_code: '2', is_freeze: 'Y' }), '0'), ok('2')],
    ['own billboard not published passes', () => billboardForPublisher(billboardReply({ list_status: 0 })), ok('2')],
    ['own billboard deleted though on the shelf', () => billboardForPublisher(billboardReply({ logic_delete: true })), refused('榜单被删除了')],
    ['own billboard has no publisher test', () => billboardForPublisher(billboardReply({ user_role_code: '2' })), ok('2')],
    ['product on the shelf, frozen account', () => productCheck(productReply({}, 'Y'), '1'), refused('账号被冻结了')],
    ['product of a publisher no longer inside, frozen too', () => productCheck(productReply({ userRoleCode: '2' }, 'Y'), '1'), refused('发榜人被删除了')],
    ['product off the shelf', () => productCheck(productReply({ product_status: 0 }), '1'), refused('产品被下架了')],
    ['product on the taker side ignores the freeze', () => productCheck(productReply({}, 'Y'), '0'), ok()],
    ['a freezeFlag that is not the text "N" counts as frozen', () => productCheck(productReply({}, null), '1'), refused('账号被冻结了')],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('the checks as globals', () => {
  const calls = recordBridgeCalls();
  const answer = (resultCode: string, resultBody: unknown) => {
    // Settles the newest request only, so a test that sends two checks has to answer the first
    // before it sends the second.
    const [{ param }] = sentRequests(calls).slice(-1);
    // "0" delivers the reply text to the request layer; the lost-request case further down passes
    // "1" with an empty text instead.
    requestHttpCallback(param.timestamp, '0', JSON.stringify({ resultCode, resultMsg: 'm', resultBody }));
  };

  it('sends each check with its fields as text, no loading indicator', () => {
    // Ids go out as text: "0070" keeps its leading zeros, while the number 70 becomes "70". The
    // two calls without callbacks are allowed, as callbacks are looked at only when an answer
    // comes.
    operaNeikeBang('0070', vi.fn());
    operaGongsiBang(70, '0', vi.fn());
    operaPublicBill('0071');
    operaChanping('sdl001', '1');
    // The first and third checks share one path and body shape; they differ only in the rule that
    // judges the reply and in whether the role is handed on.
    expect(sentRequests(calls).map(({ param, body }) => [param.urlPath, param.isShowLoading, body])).toEqual([
      ['do/app/list/billOperationControl.do', false, { listId: '0070' }],
      ['do/app/list/companyBillControl.do', false, { listId: '70', managerId: '0' }],
      ['do/app/list/billOperationControl.do', false, { listId: '0071' }],
      ['do/app/list/checkProductAndManager.do', false, { productCode: 'sdl001', managerId: '1' }],
    ]);
  });

  it('hands the role to a billboard check and nothing to the product check', () => {
    const neike = vi.fn();
    operaNeikeBang('1', neike);
    answer('000', billboardReply({}, '1'));
    const chanping = vi.fn();
    operaChanping('P1', '0', chanping);
    answer('000', productReply({}));
    expect(neike).toHaveBeenCalledWith('1');
    // Asserts an empty argument list: the role is spread from an empty array, so the callback gets
    // no argument at all.
    expect(chanping).toHaveBeenCalledWith();
  });

  it('calls the failure callback with the reason and alerts nothing', () => {
    const [success, failure] = [vi.fn(), vi.fn()];
    operaPublicBill('1', success, failure);
    answer('000', billboardReply({ logic_delete: true }));
    // Compares the full call lists: no success call, and one failure call whose only argument is
    // the reason.
    expect([success.mock.calls, failure.mock.calls]).toEqual([[], [['榜单被删除了']]]);
    expect(calls.some(([method]) => method === 'alert')).toBe(false);
  });

  it('calls neither callback when the reply is not "000"', () => {
    const [success, failure] = [vi.fn(), vi.fn()];
    operaGongsiBang('1', '0', success, failure);
    // The body alone would pass the company check, so it is the code "001" that keeps the judge,
    // and with it both callbacks, from running.
    answer('001', companyReply({}));
    expect([success, failure].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  // Each settle function looks up the newest request when it is called, so it must run after the
  // check has been sent.
  it.each<[string, () => void, number]>([
    ['a refusal', () => answer('001', companyReply({})), 1],
    ['a lost request', () => requestHttpCallback(sentRequests(calls).slice(-1)[0].param.timestamp, '1', ''), 1],
    ['a verdict', () => answer('000', companyReply({ list_status: 0 })), 0],
  ])('tells a caller waiting on the check when it ends without a verdict: %s', (_name, settle, endedCalls) => {
    const ended = vi.fn();
    // `ended` is the last argument. The verdict row refuses the billboard because `list_status` is
    // 0, yet expects no `ended` call: a refusal by the rules is still a verdict, and the flag is
    // set before judging.
    operaGongsiBang('1', '0', vi.fn(), vi.fn(), ended);
    settle();
    expect(ended).toHaveBeenCalledTimes(endedCalls);
  });

  it('are installed as window globals', () => {
    // A plain object takes the place of the window, so the test leaves the real globals alone; the
    // comparison then shows that the very same functions were installed.
    const win = {} as Window;
    installAvailabilityChecks(win);
    expect([win.operaNeikeBang, win.operaGongsiBang, win.operaPublicBill, win.operaChanping]).toEqual([operaNeikeBang, operaGongsiBang, operaPublicBill, operaChanping]);
  });
});
