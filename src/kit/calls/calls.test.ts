/*
 * Runs the helpers behind the page globals with `App.call` replaced by a recorder, so a test sees
 * exactly what would reach the native shell. A helper that posts a request leaves a
 * `requestHttpData` entry in `calls`; the test takes its key with `lastRequest` and plays the
 * shell's answer by passing that key to `requestHttpCallback`, which runs the helper's handlers.
 * Until then the request stays pending, so a test can also check what must not happen before the
 * answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { requestHttpCallback } from '../request/page-requests';
import { changeUserRole } from './change-user-role';
import { chatCurry } from './chat-curry';
import { eventStatistics } from './event-statistics';
import { followShop } from './follow-shop';
import { checkShop, operaShare, unavailableReason } from './opera-share';
import { viewPageAddress } from '../navigation/page-address';
import { appDownloadAddress, getAppUrl } from './get-app-url';
import { identityCardShield } from './identity-card-shield';

let calls: unknown[][];
// The recorder reads the variable `calls` at call time, so the new array of each test receives
// that test's calls only.
beforeEach(() => {
  calls = [];
  vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
});

/** The last request handed to the shell: its key, path and body. */
function lastRequest(): { key: string; path: string; body: unknown } {
  // The second argument is JSON text whose `timestamp` is the key the answer must carry, and the
  // body is URI-encoded JSON. With no request recorded, the destructuring throws and the test
  // fails here.
  const [, param, body] = calls.filter(([method]) => method === 'requestHttpData').at(-1) as [string, string, string];
  const parsed = JSON.parse(param) as { timestamp: string; urlPath: string };
  return { key: parsed.timestamp, path: parsed.urlPath, body: JSON.parse(decodeURIComponent(body)) };
}

describe('identityCardShield', () => {
  // The 18-character number keeps 3 + 4 characters and gets 18 - 7 = 11 stars; with 8 characters a
  // single star is left. Seven characters are too few, and a hyphen or full-width digits fall
  // outside the ASCII word characters, so those come back whole.
  it.each([
    ['110101199003071234', '110***********1234'],
    ['12345678', '123*5678'],
    ['abc_defg', 'abc*defg'],
    ['1234567', '1234567'],
    ['110101-19900307', '110101-19900307'],
    ['', ''],
    ['１２３４５６７８', '１２３４５６７８'],
  ])('%j gives %j', (number, masked) => {
    expect(identityCardShield(number)).toBe(masked);
  });

  // A record without its number: "undefined" would fit the pattern as text.
  it.each([undefined, null])('gives back the missing value %j', (number) => {
    expect(identityCardShield(number)).toBe(number);
  });
});

describe('chatCurry and eventStatistics', () => {
  // Stringifying a text again would wrap it in quotes and escape it, so only a record is turned
  // into JSON.
  it('sends a record as its JSON text and a text unchanged', () => {
    chatCurry({ userId: 'u1', userName: '张三', JID: 'j1@chat' });
    chatCurry('{"userId":"u2"}');
    expect(calls).toEqual([
      ['toChatPage', '{"userId":"u1","userName":"张三","JID":"j1@chat"}'],
      ['toChatPage', '{"userId":"u2"}'],
    ]);
  });

  it('sends the usage event to Analytics', () => {
    eventStatistics({ type: 'event', eventId: 'FindCompanyEventId', params: { pageName: '首页' } });
    expect(calls).toEqual([['Analytics', '{"type":"event","eventId":"FindCompanyEventId","params":{"pageName":"首页"}}']]);
  });
});

describe('followShop', () => {
  // Stands in for `window.location` with nothing but `assign`, so that opening the store page is
  // recorded instead of navigating.
  function watchLocation(): ReturnType<typeof vi.fn> {
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    return assign;
  }

  it('posts the follow, updates the push tag on "000", then opens the store page', () => {
    const assign = watchLocation();
    followShop('u 1&x', 's9');
    const request = lastRequest();
    expect(request).toMatchObject({ path: 'do/app/changeusershoprelation.do', body: { userId: 'u 1&x', shopId: 's9' } });
    // Leaving the page before the answer would lose the push-tag update, so nothing may be opened
    // while the request is pending.
    expect(assign).not.toHaveBeenCalled();
    requestHttpCallback(request.key, '0', '{"resultCode":"000","resultBody":{"pushMark":"shop_9"}}');
    expect(calls.at(-1)).toEqual(['UpdatePushTag', '{"tags":[{"tagName":"shop_9","updateType":1}]}']);
    expect(assign).toHaveBeenCalledWith('../list/storePage.html?userId=u%201%26x');
  });

  it('opens the package\u2019s store page from a view page too', () => {
    const assign = watchLocation();
    followShop('u1', 's1', viewPageAddress);
    // Converting this `pushMark` with `String()` would throw, as its `toString` is null; the store
    // page must open all the same, with no tag sent.
    requestHttpCallback(lastRequest().key, '0', '{"resultCode":"000","resultBody":{"pushMark":{"toString":null}}}');
    expect(assign).toHaveBeenCalledWith('../../../../list/storePage.html?userId=u1');
    expect(calls.some(([m]) => m === 'UpdatePushTag')).toBe(false);
  });

  it('opens the store page also when the follow fails', () => {
    const assign = watchLocation();
    followShop('u1', 's1');
    // Type "1" reports a native failure, which takes the error callback: that one opens the store
    // page without touching the tag.
    requestHttpCallback(lastRequest().key, '1', '');
    expect(assign).toHaveBeenCalledWith('../list/storePage.html?userId=u1');
    expect(calls.some(([m]) => m === 'UpdatePushTag')).toBe(false);
  });

  it('sends no push tag when the reply has none', () => {
    const assign = watchLocation();
    followShop('u1', 's1');
    requestHttpCallback(lastRequest().key, '0', '{"resultCode":"000"}');
    expect(calls.some(([m]) => m === 'UpdatePushTag')).toBe(false);
    expect(assign).toHaveBeenCalled();
  });
});

describe('the shop availability check', () => {
  // Both fields are compared strictly: only the boolean `false` means the shop exists and only "N"
  // means it is not frozen, so a missing or odd value counts against the shop. `shopIsEmpty` is
  // tested first, which is why a shop both frozen and removed reports the removal.
  it.each([
    ['present and not frozen', { isFreeze: 'N', shopIsEmpty: false }, null],
    ['frozen', { isFreeze: 'Y', shopIsEmpty: false }, '该内客被冻结了'],
    ['a freeze flag that is not exactly "N"', { isFreeze: 'n', shopIsEmpty: false }, '该内客被冻结了'],
    ['no freeze flag', { shopIsEmpty: false }, '该内客被冻结了'],
    ['removed', { isFreeze: 'N', shopIsEmpty: true }, '该内客被删除了'],
    ['frozen and removed: the removal', { isFreeze: 'Y', shopIsEmpty: true }, '该内客被删除了'],
    ['no shopIsEmpty: removed', { isFreeze: 'N' }, '该内客被删除了'],
    ['shopIsEmpty as the text "false": removed', { isFreeze: 'N', shopIsEmpty: 'false' }, '该内客被删除了'],
    ['no body', undefined, '该内客被删除了'],
  ])('%s', (_case, body, reason) => {
    expect(unavailableReason(body)).toBe(reason);
  });

  // Sends one check and returns its spies with the request key, so that each test chooses the
  // answer.
  function check(): { ok: ReturnType<typeof vi.fn>; fail: ReturnType<typeof vi.fn>; ended: ReturnType<typeof vi.fn>; key: string } {
    const [ok, fail, ended] = [vi.fn(), vi.fn(), vi.fn()];
    checkShop('U 1', ok, fail, ended);
    const request = lastRequest();
    expect(request).toMatchObject({ path: 'do/app/shop/shopOperationControl.do', body: { userId: 'U 1' } });
    expect(JSON.parse(calls.at(-1)![1] as string)).toMatchObject({ isShowLoading: false });
    return { ok, fail, ended, key: request.key };
  }

  it('calls ok or fail with the reason, and shows nothing itself', () => {
    const first = check();
    requestHttpCallback(first.key, '0', '{"resultCode":"000","resultBody":{"isFreeze":"N","shopIsEmpty":false}}');
    const second = check();
    requestHttpCallback(second.key, '0', '{"resultCode":"000","resultBody":{"isFreeze":"Y","shopIsEmpty":false}}');
    // `[[]]` is one call without arguments and `[]` is no call at all. `ended` stays silent in
    // both cases because a "000" reply has already decided the check, whichever way it went.
    expect([first.ok.mock.calls, first.fail.mock.calls, first.ended.mock.calls]).toEqual([[[]], [], []]);
    expect([second.ok.mock.calls, second.fail.mock.calls, second.ended.mock.calls]).toEqual([[], [['该内客被冻结了']], []]);
    expect(calls.some(([m]) => m === 'alert')).toBe(false);
  });

  // None of these runs the success handler, so the check remains undecided and `ended` is the only
  // signal a waiting caller gets.
  it.each([
    ['a refusal', '0', '{"resultCode":"001","resultMsg":"不行"}'],
    ['a code that calls no handler', '0', '{"resultCode":"103"}'],
    ['a native failure', '1', ''],
  ])('after %s neither ok nor fail, and the caller is told it ended', (_case, type, reply) => {
    const { ok, fail, ended, key } = check();
    requestHttpCallback(key, type, reply);
    expect([ok.mock.calls.length, fail.mock.calls.length, ended.mock.calls.length]).toEqual([0, 0, 1]);
  });

  it('the global takes the shell\u2019s arguments: a callback that is no function is left out', () => {
    const ok = vi.fn();
    operaShare('U1', ok, 'nothing' as unknown as () => void);
    requestHttpCallback(lastRequest().key, '0', '{"resultCode":"000","resultBody":{"isFreeze":"N","shopIsEmpty":false}}');
    // The second reply leads to `fail`, which is a text here; it is skipped rather than called,
    // and `ok` keeps its single call from the first reply.
    operaShare('U1', ok, 'nothing' as unknown as () => void);
    requestHttpCallback(lastRequest().key, '0', '{"resultCode":"000","resultBody":{"shopIsEmpty":true}}');
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

describe('getAppUrl', () => {
  it('sends nothing for another key', () => {
    getAppUrl('otherapp');
    getAppUrl('');
    expect(calls).toEqual([]);
  });

  it.each(['partnerapp', 'thisapp'])('hands the shell the download page set for %s', (key) => {
    const address = appDownloadAddress(key);
    getAppUrl(key);
    // The addresses come from build settings, so the expectation follows `appDownloadAddress`:
    // with a setting left empty there is no address and nothing may be sent.
    expect(calls).toEqual(address ? [['appDownloadUrl', address]] : []);
    if (key === 'thisapp' && address) expect(address).toMatch(/web\/downLoadApp\?platform=app$/);
  });
});

describe('changeUserRole', () => {
  it('posts the inside role and shows the reply in the alert box on "000"', () => {
    const box = vi.fn();
    // The reply is shown by the web view's own `alert`, not through `App.call`, so the recorder
    // would miss it.
    (window as unknown as { alert: unknown }).alert = box;
    changeUserRole();
    const request = lastRequest();
    expect(request).toMatchObject({ path: 'do/app/token/changeUserRoleCode.do', body: { userRoleCode: 1 } });
    requestHttpCallback(request.key, '0', '{"resultCode":"000","resultMsg":"ok"}');
    expect(box).toHaveBeenCalledWith('{"resultCode":"000","resultMsg":"ok"}');
  });
});
