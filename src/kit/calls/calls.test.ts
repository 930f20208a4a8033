import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { requestHttpCallback } from '../request/page-requests';
import { changeUserRole } from './change-user-role';
import { chatCurry } from './chat-curry';
import { eventStatistics } from './event-statistics';
import { followShop } from './follow-shop';
import { appDownloadAddress, getAppUrl } from './get-app-url';
import { identityCardShield } from './identity-card-shield';

let calls: unknown[][];
beforeEach(() => {
  calls = [];
  vi.spyOn(App, 'call').mockImplementation((...args) => void calls.push(args));
});

/** The last request handed to the shell: its key, path and body. */
function lastRequest(): { key: string; path: string; body: unknown } {
  const [, param, body] = calls.filter(([method]) => method === 'requestHttpData').at(-1) as [string, string, string];
  const parsed = JSON.parse(param) as { timestamp: string; urlPath: string };
  return { key: parsed.timestamp, path: parsed.urlPath, body: JSON.parse(decodeURIComponent(body)) };
}

describe('identityCardShield', () => {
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
    expect(assign).not.toHaveBeenCalled();
    requestHttpCallback(request.key, '0', '{"resultCode":"000","resultBody":{"pushMark":"shop_9"}}');
    expect(calls.at(-1)).toEqual(['UpdatePushTag', '{"tags":[{"tagName":"shop_9","updateType":1}]}']);
    expect(assign).toHaveBeenCalledWith('storePage.html?userId=u%201%26x');
  });

  it('opens the store page also when the follow fails', () => {
    const assign = watchLocation();
    followShop('u1', 's1');
    requestHttpCallback(lastRequest().key, '1', '');
    expect(assign).toHaveBeenCalledWith('storePage.html?userId=u1');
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

describe('getAppUrl', () => {
  it('sends nothing for another key', () => {
    getAppUrl('otherapp');
    getAppUrl('');
    expect(calls).toEqual([]);
  });

  it.each(['partnerapp', 'thisapp'])('hands the shell the download page set for %s', (key) => {
    const address = appDownloadAddress(key);
    getAppUrl(key);
    expect(calls).toEqual(address ? [['appDownloadUrl', address]] : []);
    if (key === 'thisapp' && address) expect(address).toMatch(/web\/downLoadApp\?platform=app$/);
  });
});

describe('changeUserRole', () => {
  it('posts the inside role and shows the reply in the alert box on "000"', () => {
    const box = vi.fn();
    (window as unknown as { alert: unknown }).alert = box;
    changeUserRole();
    const request = lastRequest();
    expect(request).toMatchObject({ path: 'do/app/token/changeUserRoleCode.do', body: { userRoleCode: 1 } });
    requestHttpCallback(request.key, '0', '{"resultCode":"000","resultMsg":"ok"}');
    expect(box).toHaveBeenCalledWith('{"resultCode":"000","resultMsg":"ok"}');
  });
});
