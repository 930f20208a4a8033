import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBridge, type BridgeApp } from './app';
import type { Environment } from '../env';

const ANDROID_44 = 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36';
const ANDROID_41 = 'Mozilla/5.0 (Linux; U; Android 4.1.2; zh-cn; GT-I9300) AppleWebKit/534.30';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/605.1.15';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120';

type Globals = Record<string, unknown>;

function bridge(userAgent: string, environment: Environment = 'TEST'): BridgeApp {
  return createBridge({ window, userAgent, environment, baseUrl: 'https://srv.example.com/svc/' });
}

function installAndroid(): Record<string, ReturnType<typeof vi.fn>> {
  const android = { alert: vi.fn(), goBack: vi.fn(), nativeGoBack: vi.fn(), setTitle: vi.fn(), getUserInfo: vi.fn(), getCall: vi.fn() };
  (window as unknown as Globals).android = android;
  return android;
}

/** Captures the iOS frames instead of attaching them (no navigation in tests). */
function captureFrames(): string[] {
  const addresses: string[] = [];
  vi.spyOn(document.body, 'appendChild').mockImplementation((node) => {
    addresses.push((node as HTMLIFrameElement).getAttribute('src') ?? '');
    return node;
  });
  vi.spyOn(document.body, 'removeChild').mockImplementation((node) => node);
  return addresses;
}

/** happy-dom has no prompt dialog: stand one in. */
function stubPrompt(): ReturnType<typeof vi.fn> {
  const prompt = vi.fn(() => null);
  (window as unknown as Globals).prompt = prompt;
  return prompt;
}

afterEach(() => {
  delete (window as unknown as Globals).android;
  delete (window as unknown as Globals).prompt;
  localStorage.clear();
});

describe('App members', () => {
  it.each([
    ['TEST', true],
    ['PRODUCTION', true],
    ['DEVELOPMENT', false],
  ] as const)('%s: IS_PHONE %s', (environment, phone) => {
    expect(bridge(DESKTOP, environment).IS_PHONE).toBe(phone);
  });

  it('starts without a session outside DEVELOPMENT, even with one stored', () => {
    localStorage.setItem('appSession', 'S1');
    const app = bridge(ANDROID_44, 'TEST');
    expect(app.perSessionUrl).toBe('appSession=');
    expect(app.perSession).toBe('');
  });

  it('takes the stored session in DEVELOPMENT', () => {
    localStorage.setItem('appSession', 'S1');
    const app = bridge(DESKTOP, 'DEVELOPMENT');
    expect(app.perSessionUrl).toBe('appSession=S1');
    expect(app.perSession).toBe('S1');
  });

  it('carries the partner app address it is given, "" without one', () => {
    expect(createBridge({ window, userAgent: IPHONE, environment: 'TEST', baseUrl: '/svc/', partnerAppUrl: 'https://p.example.com/d' }).partnerAppUrl).toBe('https://p.example.com/d');
    expect(bridge(IPHONE).partnerAppUrl).toBe('');
  });

  it('has no session in DEVELOPMENT when none is stored', () => {
    const app = bridge(DESKTOP, 'DEVELOPMENT');
    expect([app.perSession, app.perSessionUrl]).toEqual(['', 'appSession=']);
  });
});

describe('call on Android 4.2 and later (interface object)', () => {
  it('hands quotes and backslashes to the native method exactly', () => {
    const android = installAndroid();
    bridge(ANDROID_44).call('alert', "it's a \\ path");
    expect(android.alert).toHaveBeenCalledWith("it's a \\ path");
  });

  it('sends numbers, flags, "undefined" and absent values as text', () => {
    const android = installAndroid();
    const app = bridge(ANDROID_44);
    app.call('nativeGoBack', 1);
    app.call('goBack', 'undefined', undefined);
    app.call('alert', false);
    expect(android.nativeGoBack).toHaveBeenCalledWith('1');
    expect(android.goBack).toHaveBeenCalledWith('', '');
    expect(android.alert).toHaveBeenCalledWith('false');
  });

  it('sends a raw reply value that reached a call (a record, a list, an object without toString) as the empty text, and never throws', () => {
    const android = installAndroid();
    const app = bridge(ANDROID_44);
    const raw = [{ a: 1 }, ['138'], Object.create(null), Symbol('x')] as unknown as string[];
    for (const value of raw) expect(() => app.call('getCall', value)).not.toThrow();
    expect(android.getCall.mock.calls).toEqual([[''], [''], [''], ['']]);
  });

  it('does not send setTitle', () => {
    const android = installAndroid();
    bridge(ANDROID_44).call('setTitle', 'x');
    expect(android.setTitle).not.toHaveBeenCalled();
  });

  it.each([
    ['the interface lacks the method', () => installAndroid(), 'noSuchMethod'],
    ['there is no interface object', () => undefined, 'alert'],
    ['the native method throws', () => { installAndroid().alert.mockImplementation(() => { throw new Error('arity'); }); }, 'alert'],
  ])('swallows the failure when %s', (_case, setUp, method) => {
    setUp();
    expect(() => bridge(ANDROID_44).call(method, 'x')).not.toThrow();
  });

  it('uses the interface form for an agent with ANDROID in capitals only (no version)', () => {
    const android = installAndroid();
    const prompt = stubPrompt();
    bridge('MOZILLA/5.0 (LINUX; ANDROID 4.1.2)').call('alert', 'x');
    expect(android.alert).toHaveBeenCalledWith('x');
    expect(prompt).not.toHaveBeenCalled();
  });

  it('takes Android before iOS when both match', () => {
    const android = installAndroid();
    const frames = captureFrames();
    bridge('Mozilla/5.0 (Linux; Android 9; iPad)').call('alert', 'x');
    expect(android.alert).toHaveBeenCalledWith('x');
    expect(frames).toEqual([]);
  });
});

describe('call on Android below 4.2 (prompt form)', () => {
  it('opens the prompt with the JSON message instead of the interface', () => {
    const android = installAndroid();
    const prompt = stubPrompt();
    bridge(ANDROID_41).call('goBack', '', '0');
    expect(prompt).toHaveBeenCalledWith(JSON.stringify({ method: 'goBack', args: "''≡≠'0'" }));
    expect(android.goBack).not.toHaveBeenCalled();
  });

  it('skips setTitle in the prompt form too', () => {
    const prompt = stubPrompt();
    bridge(ANDROID_41).call('setTitle', 'x');
    expect(prompt).not.toHaveBeenCalled();
  });
});

describe('call on iOS (hidden frame)', () => {
  it('counts the calls of the page in the frame address', () => {
    const frames = captureFrames();
    const app = bridge(IPHONE);
    app.call('HideLoadingUI');
    app.call('nativeGoBack', 1);
    app.call('goBack', '', '0');
    const page = location.href.split('#')[0];
    expect(frames).toEqual([
      `${page}#ios:HideLoadingUI≡≠1`,
      `${page}#ios:nativeGoBack≡≠1≡≠2`,
      `${page}#ios:goBack≡≠≡≠0≡≠3`,
    ]);
  });

  it('gives each page its own counter', () => {
    const frames = captureFrames();
    bridge(IPHONE).call('HideLoadingUI');
    bridge(IPHONE).call('HideLoadingUI');
    expect(frames.map((f) => f.slice(f.indexOf('#')))).toEqual(['#ios:HideLoadingUI≡≠1', '#ios:HideLoadingUI≡≠1']);
  });

  it('attaches a hidden frame and removes it at once', () => {
    const app = bridge(IPHONE);
    const append = vi.spyOn(document.body, 'appendChild').mockImplementation((node) => node);
    const remove = vi.spyOn(document.body, 'removeChild').mockImplementation((node) => node);
    app.call('alert', 'x');
    const frame = append.mock.calls[0][0] as HTMLIFrameElement;
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.style.display).toBe('none');
    expect(remove).toHaveBeenCalledWith(frame);
  });

  it('swallows the failure of a call without a body', () => {
    const app = bridge(IPHONE);
    vi.spyOn(document, 'body', 'get').mockReturnValue(null as unknown as HTMLElement);
    expect(() => app.call('alert', 'x')).not.toThrow();
  });
});

describe('function arguments', () => {
  it('registers a function as global method + "Callback" + position and sends that name', () => {
    const android = installAndroid();
    const fn = vi.fn();
    bridge(ANDROID_44).call('getUserInfo', 'a', fn);
    expect(android.getUserInfo).toHaveBeenCalledWith('a', 'getUserInfoCallback1');
    expect((window as unknown as Globals).getUserInfoCallback1).toBe(fn);
  });

  it('replaces an earlier global of the same name', () => {
    const first = vi.fn();
    const second = vi.fn();
    const app = bridge(DESKTOP);
    app.call('pick', first);
    app.call('pick', second);
    expect((window as unknown as Globals).pickCallback0).toBe(second);
  });

  it('still registers in a desktop browser, where nothing is sent', () => {
    const android = installAndroid();
    const prompt = stubPrompt();
    const frames = captureFrames();
    const fn = vi.fn();
    bridge(DESKTOP).call('getUserInfo', fn);
    expect((window as unknown as Globals).getUserInfoCallback0).toBe(fn);
    expect(android.getUserInfo).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
    expect(frames).toEqual([]);
  });
});
