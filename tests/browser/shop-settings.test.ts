import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { nativeImageCache } from './harness/image-cache';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';

/**
 * Written without the svc/ prefix, which is the form the recorded requests carry in urlPath;
 * settingsRecord adds the prefix for its own fetch.
 */
const PATHS = {
  settings: 'do/app/getshopinfo.do',
  texts: 'do/app/updateShopInfo.do',
  state: 'do/app/shop/updateShopState.do',
  career: 'do/app/user/updateUserInfoOrExtend.do',
  messenger: 'do/app/user/updateUserById.do',
};
const openPhonePage = phonePages();

/** The settings record the list stores, as the stand-in answers it for the demo user. */
async function settingsRecord(): Promise<Record<string, unknown>> {
  // Logs in for a session of its own and asks the service directly, so the result does not depend
  // on what a page made of the reply.
  const { sId } = await standin('test').login('13800000001');
  const reply = await fetch(new URL(`svc/${PATHS.settings}?appSession=${sId}`, standin('test').url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
  return ((await reply.json()) as { resultBody: { shopInfo: Record<string, unknown> } }).resultBody.shopInfo;
}

/** An edit page opened with the list's stored record, once its title bar is set. */
async function openEdit(path: string, options: { record?: Record<string, unknown>; query?: Record<string, string> } = {}): Promise<PackagePage> {
  // A record passed in replaces the fetched one whole and is not merged with it. A test that needs
  // the other fields has to spread settingsRecord() itself.
  const record = options.record ?? (await settingsRecord());
  const p = await openPhonePage(path, options.query ?? '', { localStorage: { shopInfo: JSON.stringify(record) } });
  // This is the last of the three title bar calls the pages make on opening, after loadNav and
  // goBack, so those two are already recorded when a test looks at them.
  await p.waitForCall('savePersonInfo');
  return p;
}

/**
 * Gives one argument array per call, in call order; an empty result therefore means the method was
 * not called.
 */
const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const field = (p: PackagePage) => p.page.locator('[data-test=edit-field] input, [data-test=edit-field] textarea');

/** 保存 as the native right button calls it; the request it sent, then the alert and the close. */
async function save(p: PackagePage): Promise<{ path: string; body: Record<string, unknown> }> {
  // Requests made before the save are counted here and cut off below, so what the page sent on
  // opening does not mix with the save.
  const before = sentRequests(p).length;
  await p.callPage('saveInfo');
  // The close follows the server's reply and the alert, so once it is recorded the request is in
  // the log too. A refused save makes no such call; tests of refusals use callPage directly
  // instead of this helper.
  await p.waitForCall('nativeGoBack');
  const sent = sentRequests(p).slice(before);
  expect(sent).toHaveLength(1);
  // The last two matching calls are compared as a pair, which fixes the order: first the success
  // alert, then the close with '1'.
  expect(p.calls().filter((c) => ['alert', 'nativeGoBack'].includes(c.method)).slice(-2)).toEqual([
    { method: 'alert', args: ['保存成功'] },
    { method: 'nativeGoBack', args: ['1'] },
  ]);
  return { path: sent[0].urlPath, body: sent[0].body };
}

describe('user/queryShopManageInfo', () => {
  it('fetches the settings, stores the record whole for the edit pages and shows the state and the head picture', async () => {
    // The head picture arrives through the native image cache, so that call needs an answer here
    // for the data address to appear further down.
    const p = await openPhonePage('user/queryShopManageInfo', { shopId: 'S10001', shopState: '1' }, { answers: { getImageFromCache: nativeImageCache } });
    await p.page.locator('.settings-state', { hasText: '店铺状态（营业中）' }).waitFor();
    expect([calls(p, 'loadNav'), calls(p, 'goBack')]).toEqual([[['店铺管理', '返回', '店铺预览']], [['list/shopManagIndex', '1']]]);
    expect(calls(p, 'jsCallBack')).toEqual([]);
    expect(sentRequests(p)).toEqual([{ urlPath: PATHS.settings, isShowLoading: false, body: {} }]);
    const stored = JSON.parse((await p.page.evaluate(() => localStorage.getItem('shopInfo')))!) as Record<string, unknown>;
    // The expected record is fetched separately and compared whole, so a field dropped or renamed
    // on the way to localStorage fails the test.
    expect(stored).toEqual(await settingsRecord());
    // The prefix is exactly 22 characters long, so the slice tells that a PNG data address was set
    // without comparing the picture itself.
    await expect.poll(() => p.page.locator('[data-test=settings-head]').evaluate((img: HTMLImageElement) => img.src.slice(0, 22))).toBe('data:image/png;base64,');
    expect(await p.page.locator('[data-test=settings-row] .van-cell__title').allInnerTexts()).toEqual([
      '我的头像', '店铺名称', '店铺公告', '店铺描述', '店铺状态（营业中）', '店铺评分', '我的外客管理', '关联微信号', '证券从业开始时间',
    ]);
    await screenshot(p, 'shop-settings.png');
  });

  // Seven pages are opened and left again within this one test, which is why it has a limit of 60
  // seconds.
  it('opens each edit page from its row; the state row with the shop id and the reply\u2019s state', async () => {
    // The reply says state 2 while the query below says 1, so the label and the address of the
    // state row show which of the two the page follows. The empty portraiturl covers a shop with
    // no head picture, for which the image cache must not be asked.
    await standin('test').setOverride(PATHS.settings, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { shopInfo: { shop_state: 2, portraiturl: '' } } } });
    const p = await openPhonePage('user/queryShopManageInfo', { shopId: 'S10001', shopState: '1' });
    await p.page.locator('.settings-state', { hasText: '店铺状态（闭店）' }).waitFor();
    expect(calls(p, 'getImageFromCache')).toEqual([]);
    const targets: [string, string][] = [
      ['.settings-name', 'user/editShopName.html'],
      ['.settings-notice', 'user/editShopNotice.html'],
      ['.settings-description', 'user/editShopDescription.html'],
      ['.settings-state', 'user/editShopState.html?shopId=S10001&shopState=2'],
      ['.settings-followers', 'user/outsideCustormManage.html'],
      ['.settings-messenger', 'user/editShopWeixin.html'],
      ['.settings-career', 'user/editShopPractitioners.html'],
    ];
    for (const [row, target] of targets) {
      // Noted before the tap, so that the wait below ends on a change of address and not on the
      // address the list already has.
      const from = p.page.url();
      await p.page.locator(row).tap();
      await p.page.waitForURL((url) => url.href !== from);
      const address = new URL(p.page.url());
      // Everything up to /html/ is cut off and the query is kept: the state row yields
      // user/editShopState.html?shopId=S10001&shopState=2.
      expect(`${address.pathname.replace(/^.*\/html\//, '')}${address.search}`).toBe(target);
      await p.page.goBack();
      // The next row can be tapped once the list is back, which its state label shows.
      await p.page.locator('.settings-state', { hasText: '店铺状态（闭店）' }).waitFor();
    }
    // The head and the grade lead nowhere.
    const here = p.page.url();
    await p.page.locator('.settings-grade').tap();
    await p.page.locator('.settings-head').tap();
    // Without this pause the address would be compared at once, before a navigation started by the
    // taps could show.
    await p.quiet(300);
    expect(p.page.url()).toBe(here);
  }, 60_000);

  it('a refused reply keeps the plain state row and the stored record', async () => {
    await standin('test').setOverride(PATHS.settings, { kind: 'reply', body: { resultCode: '001', resultMsg: '查询失败', resultBody: {} } });
    // An older record is in place beforehand, so the test can tell a store left alone from one
    // overwritten with the empty reply.
    const p = await openPhonePage('user/queryShopManageInfo', { shopId: 'S10001', shopState: '1' }, { localStorage: { shopInfo: '{"shop_name":"旧"}' } });
    expect((await p.waitForCall('alert')).args).toEqual(['查询失败']);
    // The query carries state 1, yet the label has no state in brackets: the text comes from a
    // successful reply, not from the query.
    expect(await p.page.locator('.settings-state .van-cell__title').innerText()).toBe('店铺状态');
    expect(await p.page.evaluate(() => localStorage.getItem('shopInfo'))).toBe('{"shop_name":"旧"}');
  });
});

describe('the text edit pages', () => {
  // The columns are the page, its title, the field name in the request body, the character limit
  // and the text the demo record starts with.
  it.each([
    ['user/editShopName', '店铺名称', 'shopName', 8, '张伟的投行服务店'],
    ['user/editShopNotice', '店铺公告', 'shopNotice', 50, '新年特惠：本店承接并购重组、定向增发与债券发行业务，欢迎来电洽谈！'],
    ['user/editShopDescription', '店铺描述', 'shopDes', 100, '专注深圳地区企业的并购重组与再融资服务'],
  ])('%s: starts from the record, takes %s up to its limit and saves the one field', async (path, title, bodyField, limit, start) => {
    const p = await openEdit(path);
    expect(p.calls().filter((c) => ['loadNav', 'goBack', 'savePersonInfo'].includes(c.method))).toEqual([
      { method: 'loadNav', args: [title, '返回', '保存'] },
      { method: 'goBack', args: ['', '0'] },
      { method: 'savePersonInfo', args: ['saveInfo'] },
    ]);
    expect(await field(p).inputValue()).toBe(start);
    await field(p).fill('');
    // Typed character by character and one over the limit: for the name, nine are typed and eight
    // stay.
    await field(p).pressSequentially('店'.repeat(limit + 1));
    expect(await field(p).inputValue()).toBe('店'.repeat(limit));
    expect(await save(p)).toEqual({ path: PATHS.texts, body: { [bodyField]: '店'.repeat(limit) } });
    // An emptied field sends the empty text.
    await field(p).fill('');
    // The page has already recorded one close by now, so the second save needs the helper that
    // waits for the second one.
    expect((await save2(p)).body).toEqual({ [bodyField]: '' });
  });

  it('a refused save keeps the page open with the input', async () => {
    const p = await openEdit('user/editShopName');
    await p.server.setOverride(PATHS.texts, { kind: 'reply', body: { resultCode: '001', resultMsg: '保存失败', resultBody: {} } }, 1);
    await field(p).fill('新店名');
    await p.callPage('saveInfo');
    expect((await p.waitForCall('alert')).args).toEqual(['保存失败']);
    // A close that wrongly followed the alert would come a moment later; the pause gives it time
    // to be recorded before its absence is checked.
    await p.quiet(300);
    expect(calls(p, 'nativeGoBack')).toEqual([]);
    expect(await field(p).inputValue()).toBe('新店名');
  });

  it('opened without the record: an empty field, and texts of the record shown as text', async () => {
    // Opened directly, because openEdit would put a record into localStorage.
    const p = await openPhonePage('user/editShopDescription', '');
    await p.waitForCall('savePersonInfo');
    expect(await field(p).inputValue()).toBe('');
    await p.close();
    // If the page inserted the notice as markup, the broken image would run its handler and set
    // __ran. As the value of a field it stays plain characters.
    const q = await openEdit('user/editShopNotice', { record: { shop_notice: '<img src=x onerror="window.__ran=1">' } });
    expect(await field(q).inputValue()).toBe('<img src=x onerror="window.__ran=1">');
    expect(await q.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });
});

/** A second save of the same page (the stand-in shell would have closed it; the page still answers). */
async function save2(p: PackagePage): Promise<{ path: string; body: Record<string, unknown> }> {
  // The same cut as in save. The wait below asks for the second nativeGoBack, since the one from
  // the first save would satisfy a plain wait at once and the new request might not be recorded
  // yet.
  const before = sentRequests(p).length;
  await p.callPage('saveInfo');
  await p.waitForCall('nativeGoBack', { nth: 2 });
  const [sent] = sentRequests(p).slice(before);
  return { path: sent.urlPath, body: sent.body };
}

describe('user/editShopState', () => {
  it('marks the query\u2019s state and sends it as text when saved without a tap; a tap marks the other', async () => {
    const p = await openEdit('user/editShopState', { query: { shopId: 'S10001', shopState: '2' } });
    const options = p.page.locator('[data-test=state-option]');
    // The check mark is an element of its own in the marked option, so innerText puts it on a
    // second line.
    expect(await options.allInnerTexts()).toEqual(['营业中，正常接收业务线索', '闭店，不接收新的业务线索\n✓']);
    // The state goes out as the string '2', not as a number; toEqual would tell the two apart.
    expect(await save(p)).toEqual({ path: PATHS.state, body: { shopId: 'S10001', shopState: '2' } });
    await options.first().tap();
    // A count of one shows that the tap moved the mark and did not add a second.
    expect(await p.page.locator('.state-check').count()).toBe(1);
    expect(await options.first().innerText()).toContain('✓');
    expect((await save2(p)).body).toEqual({ shopId: 'S10001', shopState: '1' });
    expect(standin('test')).toBeTruthy();
  });

  it('opened without a state: the closed option is marked and "2" is sent', async () => {
    const p = await openEdit('user/editShopState', { query: { shopId: 'S10001' } });
    expect(await p.page.locator('[data-test=state-option]').nth(1).innerText()).toContain('✓');
    expect((await save(p)).body).toEqual({ shopId: 'S10001', shopState: '2' });
  });
});

describe('user/editShopPractitioners', () => {
  const day = (offset: number) => {
    const date = new Date();
    // setDate carries over month ends: on the 31st, an offset of 1 gives the first of the next
    // month. The time of day stays the current one.
    date.setDate(date.getDate() + offset);
    return date;
  };
  // Built from the local parts, as the page shows a local date; toISOString would give the UTC
  // day, which can differ near midnight. Months count from 0, so March is 2 and becomes '03'.
  const text = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  it('shows the record\u2019s start as a local date and saves it with the owner\u2019s id; back reloads the list', async () => {
    // Month 2 is March. The field comes after the spread so that it replaces the start date of the
    // fetched record.
    const p = await openEdit('user/editShopPractitioners', { record: { ...(await settingsRecord()), date_work_start: new Date(2015, 2, 1, 12).getTime() } });
    expect(calls(p, 'loadNav')).toEqual([['证券从业开始时间', '返回', '保存']]);
    expect(calls(p, 'goBack')).toEqual([['', '1']]);
    expect(await p.page.locator('[data-test=career-field]').inputValue()).toBe('2015-03-01');
    expect(await save(p)).toEqual({ path: PATHS.career, body: { dateWorkStart: '2015-03-01', idUserInfo: 'U10001' } });
  });

  it('the wheel picker rises after a tap on the row and writes the chosen day', async () => {
    const p = await openEdit('user/editShopPractitioners');
    await p.page.locator('[data-test=career-pick]').tap();
    await p.page.locator('.van-picker__confirm').waitFor();
    await p.page.locator('.van-picker__confirm').tap();
    // The wheels are confirmed without being turned, so the form of the date is checked and not a
    // certain day.
    await expect.poll(() => p.page.locator('[data-test=career-field]').inputValue()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await screenshot(p, 'shop-career-picker.png');
  });

  it('accepts today at any hour and refuses tomorrow, sending nothing', async () => {
    // 23:59 today still lies ahead for nearly the whole day, so this passes when the page compares
    // days and fails when it compares moments.
    const today = await openEdit('user/editShopPractitioners', { record: { id_user_info: 'U10001', date_work_start: new Date().setHours(23, 59, 0, 0) } });
    expect(await today.page.locator('[data-test=career-field]').inputValue()).toBe(text(day(0)));
    expect((await save(today)).body).toEqual({ dateWorkStart: text(day(0)), idUserInfo: 'U10001' });
    await today.close();

    const tomorrow = await openEdit('user/editShopPractitioners', { record: { id_user_info: 'U10001', date_work_start: day(1).getTime() } });
    // Called directly, since save would wait for a close that a refused date does not bring.
    await tomorrow.callPage('saveInfo');
    expect((await tomorrow.waitForCall('alert')).args).toEqual(['开始时间不能超过当前时间']);
    await tomorrow.quiet(300);
    expect(sentRequests(tomorrow)).toEqual([]);
  });
});

describe('user/editShopWeixin', () => {
  it('filters as it is typed, takes 20 characters at most and refuses a paste', async () => {
    const p = await openEdit('user/editShopWeixin');
    expect(calls(p, 'loadNav')).toEqual([['修改关联微信号', '返回', '保存']]);
    expect(calls(p, 'goBack')).toEqual([['', '1']]);
    expect(await field(p).inputValue()).toBe('zhangwei-88');
    expect(await p.page.locator('[data-test=edit-hint]').innerText()).toBe('微信号必须以字母开头，可以使用6-20个字母、数字、下划线和减号。');
    await field(p).fill('');
    // Eight characters are typed; the space and the é are dropped, which leaves the six of
    // 'abc-_1'.
    await field(p).pressSequentially('ab c-é_1');
    expect(await field(p).inputValue()).toBe('abc-_1');
    await field(p).pressSequentially('x'.repeat(20));
    // Six characters are there already, so 14 of the 20 typed x's fit under the limit of 20.
    expect(await field(p).inputValue()).toBe(`abc-_1${'x'.repeat(14)}`);
    await field(p).fill('');
    await p.page.evaluate(() => {
      const input = document.querySelector('[data-test=edit-field] input') as HTMLInputElement;
      const data = new DataTransfer();
      data.setData('text/plain', 'pasted');
      input.focus();
      // dispatchEvent returns false when a handler cancels the event, hence the negation. A
      // scripted paste inserts no text by itself, so the cancelling is what can be checked, not
      // the field's value; without cancelable: true it could not be cancelled at all.
      const pasted = !input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
      (window as unknown as { __pasteRefused: boolean }).__pasteRefused = pasted;
    });
    expect(await p.page.evaluate(() => (window as unknown as { __pasteRefused: boolean }).__pasteRefused)).toBe(true);
  });

  // Each case breaks one half of the rule: the first has an allowed length of seven but begins
  // with a digit, the second begins with a letter but is one short of six.
  it.each([
    ['one that begins with a digit', '1abcdef'],
    ['one of five characters', 'abcde'],
  ])('refuses %s with the rule, sending nothing', async (_case, typed) => {
    const p = await openEdit('user/editShopWeixin');
    await field(p).fill('');
    await field(p).pressSequentially(typed);
    await p.callPage('saveInfo');
    expect((await p.waitForCall('alert')).args).toEqual(['微信号必须以字母开头，可以使用6-20个字母、数字、下划线和减号。']);
    await p.quiet(300);
    expect(sentRequests(p)).toEqual([]);
  });

  it('saves six characters that begin with a letter', async () => {
    const p = await openEdit('user/editShopWeixin');
    await field(p).fill('');
    // Six characters is the lower end of the range; the text also includes an underscore and
    // digits.
    await field(p).pressSequentially('abc_12');
    expect(await save(p)).toEqual({ path: PATHS.messenger, body: { weixinId: 'abc_12' } });
  });
});

describe('user/queryCustormQrCodes', () => {
  /** The dark share of the surface's pixels. */
  const darkShare = (p: PackagePage) =>
    p.page.locator('[data-test=qr-surface]').evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, 300, 300);
      let dark = 0;
      // A pixel takes four bytes, red, green, blue and alpha. Untouched canvas pixels are
      // transparent with red 0, so without the alpha test an empty surface would count as fully
      // dark. The 300 × 300 surface has 90,000 pixels, so a share of 0.1 means 9,000 dark ones.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0 && data[i] < 128) dark += 1;
      return dark / (data.length / 4);
    });

  it('draws the server\u2019s picture of the shop\u2019s code on the 300 × 300 surface, the query names in any case', async () => {
    const p = await openPhonePage('user/queryCustormQrCodes', 'SHOPID=S10002&userid=U10002');
    await p.waitForCall('goBack');
    expect([calls(p, 'loadNav'), calls(p, 'goBack')]).toEqual([[['二维码', '返回', '']], [['', '0']]]);
    // The picture is loaded and drawn after the title bar is set, so the surface has to be polled.
    await expect.poll(() => darkShare(p)).toBeGreaterThan(0.1);
    expect(await p.page.locator('[data-test=qr-surface]').evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([300, 300]);
    // A finder square's corner is dark, the margin right of the 290-pixel picture stays empty.
    expect(await p.page.locator('[data-test=qr-surface]').evaluate((c: HTMLCanvasElement) => [...c.getContext('2d')!.getImageData(5, 5, 1, 1).data, c.getContext('2d')!.getImageData(295, 5, 1, 1).data[3]])).toEqual([17, 17, 17, 255, 0]);
    expect(await p.page.locator('.qr-caption').innerText()).toBe('扫描上方二维码，关注TA的店铺');
    await screenshot(p, 'shop-qr.png');
  });

  it('a picture that cannot be loaded leaves the surface empty, with no message', async () => {
    // The shop is the one from the test above but the user is another, and for this pair no
    // picture arrives.
    const p = await openPhonePage('user/queryCustormQrCodes', { shopId: 'S10002', userId: 'U10001' });
    await p.waitForCall('goBack');
    // The surface is also empty before a picture arrives, so the check means something only after
    // this wait.
    await p.quiet(800);
    expect(await darkShare(p)).toBe(0);
    expect(calls(p, 'alert')).toEqual([]);
  });
});
