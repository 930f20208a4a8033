/*
 * Checks how App.call turns a method and its arguments into a message on each platform: a frame
 * address on iOS, a prompt on the older Android and an injected interface on the newer one. Calls
 * are made inside the fixture page and read back from the harness, where recorded() also shows the
 * transport and raw wire text and calls() just method and arguments. The remaining tests cover
 * callbacks, dropped or failing calls, the desktop case and platform detection.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPackagePage, type PackagePage } from '../harness/package-page';
import type { Platform } from '../harness/provided';

/**
 * Kept at file level so the hook can close the page even when a test fails halfway; each test
 * opens at most one page.
 */
let open: PackagePage | null = null;
afterEach(async () => {
  await open?.close();
  open = null;
});

/** Opens the bridge fixture and makes calls through `App.call`, in one page script run. */
async function callsOn(platform: Platform, calls: Array<[string, ...unknown[]]>): Promise<PackagePage> {
  open = await openPackagePage('__fixtures__/bridge', { platform, session: null });
  // The list is handed over as an evaluate argument because the function runs in the browser and
  // can't see this scope. Playwright keeps undefined and null apart on the way, which the test of
  // absent values needs.
  await open.page.evaluate((list) => {
    const app = (window as unknown as { fixture: { App: { call(m: string, ...a: unknown[]): void } } }).fixture.App;
    for (const [method, ...args] of list) app.call(method, ...args);
  }, calls);
  return open;
}

describe('wire forms of App.call in Chromium', () => {
  it('iOS: one hidden frame per call, address ending in method, arguments and counter', async () => {
    const p = await callsOn('ios', [['HideLoadingUI'], ['alert', 'x'], ['goBack', '', '0']]);
    await p.waitForCall('goBack');
    // Cuts each address at its hash, since the part before it is the page's own URL and changes
    // with the server; the check on the first frame below covers the full address.
    const frames = p.recorded().map((c) => ({ via: c.via, tail: c.wire!.slice(c.wire!.indexOf('#')) }));
    // Parts are joined by ≡≠ and the counter runs on across methods. An empty argument keeps its
    // place: goBack with '' and '0' gives two separators in a row before the 0.
    expect(frames).toEqual([
      { via: 'ios', tail: '#ios:HideLoadingUI≡≠1' },
      { via: 'ios', tail: '#ios:alert≡≠x≡≠2' },
      { via: 'ios', tail: '#ios:goBack≡≠≡≠0≡≠3' },
    ]);
    expect(p.recorded()[0].wire).toBe(p.page.url() + '#ios:HideLoadingUI≡≠1');
    // The frames are gone again at once.
    expect(await p.page.locator('iframe').count()).toBe(0);
  });

  it('Android 4.1: the prompt message carries the quoted arguments', async () => {
    const p = await callsOn('android41', [['goBack', '', '0'], ['alert', "it's a \\ test"]]);
    await p.waitForCall('alert');
    const [goBack, alert] = p.recorded();
    expect(goBack.via).toBe('prompt');
    expect(JSON.parse(goBack.wire!)).toEqual({ method: 'goBack', args: "''≡≠'0'" });
    // Two quotes for the empty text, two separator characters and three for '0' make 7, so an
    // unseen extra character would show up here.
    expect(JSON.parse(goBack.wire!).args).toHaveLength(7);
    // The quote inside the text gets a backslash, but a backslash already in the text is sent as
    // it is. The recorded arguments below still give back the original text.
    expect(JSON.parse(alert.wire!)).toEqual({ method: 'alert', args: "'it\\'s a \\ test'" });
    expect(alert.args).toEqual(["it's a \\ test"]);
  });

  // Texts with characters that have a meaning inside quoted script. The injected interface must
  // receive them unchanged, with no escaping left in.
  it.each([
    ['single quote', "O'Brien's"],
    ['backslash', 'C:\\dir\\file'],
    ['double quote and both', `say "hi" \\' ok`],
  ])('Android 4.4: the interface receives a text with a %s exactly', async (_label, text) => {
    const p = await callsOn('android', [['alert', text]]);
    expect(await p.waitForCall('alert')).toMatchObject({ via: 'android', args: [text] });
  });

  it.each<Platform>(['android', 'android41', 'ios'])('%s: numbers become texts, "undefined" and absent values empty texts', async (platform) => {
    // Mixes the text "undefined", a real undefined, null and a boolean: the first three arrive as
    // empty texts and keep their positions, and true arrives as 'true'.
    const p = await callsOn(platform, [['nativeGoBack', 1], ['x', 'undefined', undefined, null, true]]);
    await p.waitForCall('x');
    expect(p.calls()).toEqual([
      { method: 'nativeGoBack', args: ['1'] },
      { method: 'x', args: ['', '', '', 'true'] },
    ]);
  });

  it('a function argument becomes the global <method>Callback<index> and travels as that name', async () => {
    open = await openPackagePage('__fixtures__/bridge', { platform: 'android' });
    await open.page.evaluate(() => {
      const w = window as unknown as { fixture: { App: { call(m: string, ...a: unknown[]): void } }; seen?: string };
      // The callback leaves its argument in a global, because it runs in the page and the test can
      // read it only through a later evaluate.
      w.fixture.App.call('getUserInfo', (user: string) => (w.seen = user));
      w.fixture.App.call('pick', 'a', () => undefined);
    });
    expect((await open.waitForCall('getUserInfo')).args).toEqual(['getUserInfoCallback0']);
    // The number is the function's position among the arguments, not a running count: here it
    // follows 'a', so it gets 1.
    expect((await open.waitForCall('pick')).args).toEqual(['a', 'pickCallback1']);
    // The shell answers getUserInfo through the stored global.
    await expect.poll(() => open!.page.evaluate(() => (window as unknown as { seen?: string }).seen)).toBe(JSON.stringify(open!.user));
  });

  it('Android drops setTitle and survives an interface that throws', async () => {
    const p = await callsOn('android', [['setTitle', 'x'], ['alert', 'after']]);
    expect((await p.waitForCall('alert')).args).toEqual(['after']);
    // alert was sent after setTitle and has arrived, so the missing setTitle was dropped and is
    // not just late.
    expect(p.calls().map((c) => c.method)).toEqual(['alert']);
    await p.page.evaluate(() => {
      // An empty object stands in for the interface, so the method called next does not exist on
      // it. An error escaping from App.call would reject this evaluate and fail the test.
      (window as unknown as { android: unknown }).android = {};
      (window as unknown as { fixture: { App: { call(m: string): void } } }).fixture.App.call('missingMethod');
      (window as unknown as { done: boolean }).done = true;
    });
    expect(p.problems()).toEqual([]);
  });

  it('desktop browser: no message leaves the page on any transport', async () => {
    const p = await callsOn('desktop', [['alert', 'x'], ['goBack', '', '0'], ['HideLoadingUI']]);
    // No call is expected, so there is none to wait for; a pause comes before the empty list is
    // checked.
    await p.quiet(300);
    expect(p.calls()).toEqual([]);
    // Copies App's properties into a plain object for the trip back; properties not named in the
    // expectation are ignored. IS_PHONE is true here although both platform flags are false.
    expect(await p.page.evaluate(() => ({ ...(window as unknown as { fixture: { App: Record<string, unknown> } }).fixture.App })))
      .toMatchObject({ IS_ANDROID: false, IS_IOS: false, IS_PHONE: true, ENVIRONMENT: 'TEST', perSessionUrl: 'appSession=', perSession: '' });
  });

  // Both Android variants must set the same flag, although they use different transports.
  it.each<[Platform, boolean, boolean]>([
    ['android', true, false],
    ['android41', true, false],
    ['ios', false, true],
  ])('%s: the page reads its platform from the user agent', async (platform, android, ios) => {
    open = await openPackagePage('__fixtures__/bridge', { platform, session: null });
    expect(await open.page.evaluate(() => {
      const app = (window as unknown as { fixture: { App: { IS_ANDROID: boolean; IS_IOS: boolean } } }).fixture.App;
      return [app.IS_ANDROID, app.IS_IOS];
    })).toEqual([android, ios]);
  });
});
