import { describe, expect, it } from 'vitest';
import { nativeImageCache } from './harness/image-cache';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { sentRequests } from './harness/sent-requests';
import { standin } from './harness/standin-client';

const COMPANY = 'list/companyListDetails';
const INSIDE = 'list/insideListDetails';
const PATHS = {
  company: 'do/app/list/queryCompanyList.do',
  inside: 'do/app/list/queryInternalManagerList.do',
  companyCheck: 'do/app/list/companyBillControl.do',
  billCheck: 'do/app/list/billOperationControl.do',
  collect: 'do/app/list/changeuserlistrelation.do',
  token: 'do/app/token/createToken.do',
};
const USERS = { realName: '13900000001', noRealName: '13900000002', inside: '13800000003' };
const openPhonePage = phonePages();

async function open(path: string, query: Record<string, string>, phone: string = USERS.realName): Promise<PackagePage> {
  const { sId } = await standin('test').login(phone);
  const p = await openPhonePage(path, query, { session: sId, answers: { getImageFromCache: nativeImageCache } });
  // The second usage event serves as the sign that the page has loaded. A page that sends no
  // events would never get past this wait, so such a case has to open its page directly.
  await p.waitForCall('Analytics', { nth: 2 });
  return p;
}

const calls = (p: PackagePage, method: string) => p.calls().filter((c) => c.method === method).map((c) => c.args);
const requestsTo = (p: PackagePage, path: string) => sentRequests(p).filter((r) => r.urlPath === path).map((r) => r.body);
/**
 * Playwright refuses to tap a locator that matches several elements, so the :visible filter keeps
 * hidden copies of a button out of the match.
 */
const button = (p: PackagePage, name: 'take' | 'share') => p.page.locator(`[data-test=${name}]:visible`);
/**
 * The bridge receives the share record as a JSON string in its first argument; nth picks which
 * share to wait for, counting from 1.
 */
const shareRecord = async (p: PackagePage, nth = 1) => JSON.parse((await p.waitForCall('SocialShare', { nth })).args[0]) as Record<string, string>;

describe('list/companyListDetails', () => {
  it('opens from the home list: the record request, the title bar after the reply, instructions, points and the usage events', async () => {
    const { sId } = await standin('test').login(USERS.realName);
    const p = await openPhonePage('list/firstPageList', {}, { session: sId });
    await p.page.locator('[data-test=pane-company] [data-test=company-row]', { hasText: 'IPO企业推荐' }).first().tap({ timeout: 5000 });
    await p.page.waitForURL(/companyListDetails\.html\?list_id=1001$/);
    await p.page.locator('[data-test=headline]').waitFor();
    // The journey starts on the home list, which makes bridge calls of its own, so the recorded
    // calls are narrowed to those made from the detail page's address.
    const detail = (method: string) => p.recorded().filter((c) => c.url.includes('companyListDetails') && c.method === method).map((c) => c.args);
    expect(detail('collectList')).toEqual([['saveList']]);
    expect(detail('goBack')).toEqual([['', '0']]);
    expect(requestsTo(p, PATHS.company)).toEqual([{ listId: '1001', productId: '' }]);
    // The title bar is set after the reply and may lag behind the headline, hence the poll. Its
    // third label offers to uncollect, so billboard 1001 starts out collected.
    await expect.poll(() => detail('loadNav')).toEqual([['榜单详情', '返回', '取消收藏']]);
    expect(detail('Analytics').map(([e]) => JSON.parse(e))).toEqual([
      { type: 'event', eventId: 'BangDanCompanyEventId', params: { isRealName: '实名', bangDanName: 'IPO企业推荐' } },
      { type: 'event', eventId: 'BangDanEventId', params: { isRealName: '实名' } },
    ]);
    expect(await p.page.locator('[data-test=headline]').innerText()).toBe('IPO');
    // 万 is ten thousand, so 0.05万 amounts to 500 points.
    expect(await p.page.locator('[data-test=points]').innerText()).toBe('0.05万');
    await p.page.locator('#whichDiv [data-test=section-header]').first().waitFor();
    expect(await p.page.locator('#productLogo').getAttribute('src')).toContain('zqlogo');
    await screenshot(p, 'company-detail.png');
  });

  it('collects and uncollects through saveList, telling the native shell the state', async () => {
    const p = await open(COMPANY, { list_id: '1001' });
    await p.callPage('saveList');
    // Waiting for each alert keeps the two toggles apart; the second saveList must start from the
    // state the first one left.
    await p.waitForCall('alert');
    await p.callPage('saveList');
    await p.waitForCall('alert', { nth: 2 });
    // Both requests have the same body, as the wanted state is not part of it. Since 1001 starts
    // collected, the results run from favoriteState 0 to favoriteState 1.
    expect(requestsTo(p, PATHS.collect)).toEqual([{ listId: '1001' }, { listId: '1001' }]);
    expect(calls(p, 'favoriteCallback')).toEqual([['{"favoriteState":0}'], ['{"favoriteState":1}']]);
    expect(calls(p, 'alert')).toEqual([['取消成功'], ['收藏成功']]);
  });

  it('shares after the check with a new token each time, the record in its order', async () => {
    const p = await open(COMPANY, { list_id: '1003' });
    await button(p, 'share').tap({ timeout: 5000 });
    const record = await shareRecord(p);
    await button(p, 'share').tap({ timeout: 5000 });
    await p.waitForCall('SocialShare', { nth: 2 });
    expect(requestsTo(p, PATHS.companyCheck)).toEqual([{ listId: '1003', managerId: '0' }, { listId: '1003', managerId: '0' }]);
    expect(requestsTo(p, PATHS.token)).toEqual([{ id: '1003' }, { id: '1003' }]);
    // Comparing objects ignores the order of their keys, so the order is asserted on the key list,
    // which JSON.parse keeps as it stood in the string.
    expect(Object.keys(record)).toEqual(['shareTitle', 'shareText', 'shareType', 'shareImgUrl', 'shareUrl']);
    expect(record).toMatchObject({ shareTitle: '企业财产险', shareText: '企业财产综合保险', shareType: 'company', shareImgUrl: '' });
    // The token differs from run to run, so the pattern asks for 24 hexadecimal digits; the list
    // id appears twice, as id and as list_id.
    expect(record.shareUrl).toMatch(/^\/svc\/share_web\/mobile\/html\/list\/companyListDetails\.html\?id=1003&list_id=1003&token=[0-9a-f]{24}&type=list&method=queryCompanyList$/);
    expect(await p.page.locator('#productLogo').getAttribute('src')).toContain('cxlogo');
  });

  it('an outside user without real name gets the prompt, cancels, taps again and goes on to the real-name check', async () => {
    const p = await open(COMPANY, { list_id: '1001' }, USERS.noRealName);
    // functionName names the page global that the shell runs when the user confirms. The test
    // plays the shell's part further down by calling okBtnCallback itself.
    const prompt = {
      text: '你的账号未实名认证，请先实名认证后再去提交榜单信息', okButtonText: '确定', cancelButtonText: '取消', functionName: 'okBtnCallback', functionParamJSON: '',
    };
    await button(p, 'take').tap({ timeout: 5000 });
    expect(JSON.parse((await p.waitForCall('confirmAlertView')).args[0])).toEqual(prompt);
    // Tapping again without running the callback stands for a cancelled prompt. The second check
    // request shows that cancelling does not leave the button locked.
    await button(p, 'take').tap({ timeout: 5000 });
    await p.waitForCall('confirmAlertView', { nth: 2 });
    expect(requestsTo(p, PATHS.companyCheck)).toHaveLength(2);
    await p.callPage('okBtnCallback');
    await p.page.waitForURL(/\/user\/checkPerson\.html\?listID=1001&listType=1&productCode=P001&type=1$/);
  });

  it('an inside user, who has not passed the real-name check, goes straight to the wizard', async () => {
    const p = await open(COMPANY, { list_id: '1002' }, USERS.inside);
    await button(p, 'take').tap({ timeout: 5000 });
    // The wizard is reached with no prompt in between, although this user has not passed the
    // real-name check either; the availability check is still sent first.
    await p.page.waitForURL(/\/list\/takeTask_firstStep\.html\?listID=1002&fromsrc=jiebang&listType=1&productCode=P002$/);
    expect(requestsTo(p, PATHS.companyCheck)).toEqual([{ listId: '1002', managerId: '0' }]);
  });

  it('a second tap while the check is in flight sends no second check', async () => {
    const p = await open(COMPANY, { list_id: '1002' });
    // A reply that never comes holds the check open, so the second tap surely falls while it is in
    // flight.
    await p.server.setOverride(PATHS.companyCheck, { kind: 'hang' });
    await button(p, 'take').tap({ timeout: 5000 });
    // The record request of the load is the first exchange, so the second one shows that the check
    // has gone out before the button is tapped again.
    await p.waitForCall('requestHttpData', { nth: 2 });
    await button(p, 'take').tap({ timeout: 5000 });
    await p.quiet(300);
    expect(requestsTo(p, PATHS.companyCheck)).toHaveLength(1);
  });

  it('a check that refuses a billboard live at load: the dialog once, take and share greyed', async () => {
    const p = await open(COMPANY, { list_id: '1001' });
    // The code '000' means the exchange itself succeeded; the refusal comes from the status fields
    // in the result, which is why the page shows its own dialog and no alert from the bridge.
    await p.server.setOverride(PATHS.companyCheck, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { result: [{ product_status: 0, list_status: 1, logic_delete: false }], freezeFlag: 'N', role: '2' } } });
    await button(p, 'take').tap({ timeout: 5000 });
    const dialog = p.page.locator('.notice-dialog', { hasText: '该榜单已经被下架' });
    await dialog.waitFor();
    await dialog.locator('button', { hasText: '取消' }).tap({ timeout: 5000 });
    await dialog.waitFor({ state: 'hidden' });
    expect(await button(p, 'take').isDisabled()).toBe(true);
    expect(await button(p, 'share').isDisabled()).toBe(true);
    expect(calls(p, 'confirmAlertView')).toEqual([]);
    expect(calls(p, 'alert')).toEqual([]);
  });

  it('after a check the server refused, take works again', async () => {
    const p = await open(COMPANY, { list_id: '1002' });
    await p.server.setOverride(PATHS.companyCheck, { kind: 'reply', body: { resultCode: '001', resultMsg: '系统繁忙', resultBody: {} } }, 1);
    await button(p, 'take').tap({ timeout: 5000 });
    expect((await p.waitForCall('alert')).args).toEqual(['系统繁忙']);
    await button(p, 'take').tap({ timeout: 5000 });
    await p.page.waitForURL(/takeTask_firstStep/);
  });

  // The third column picks the branch of assertions: 'gone' replaces the content, 'greyed' keeps
  // it with both buttons disabled, and 'product' shows it without a footer.
  it.each<[string, Record<string, string>, 'gone' | 'greyed' | 'product']>([
    ['a locked billboard', { list_id: '1005' }, 'gone'],
    ['a deleted billboard', { list_id: '1007' }, 'gone'],
    ['an unpublished billboard', { list_id: '1006' }, 'greyed'],
    ['a billboard whose product was taken off', { list_id: '1004' }, 'greyed'],
    ['the product view', { list_id: '1002', productId: '102' }, 'product'],
  ])('%s', async (_name, query, state) => {
    const p = await open(COMPANY, query);
    if (state === 'gone') {
      expect(await p.page.locator('[data-test=gone-block]').innerText()).toContain('榜单被外星人带走了');
      // count() does not wait, so it is read after the gone block's text has appeared; before
      // that, a missing content element would prove nothing.
      expect(await p.page.locator('[data-test=content]').count()).toBe(0);
      return;
    }
    await p.page.locator('[data-test=content]').waitFor();
    if (state === 'greyed') {
      expect([await button(p, 'take').isDisabled(), await button(p, 'share').isDisabled()]).toEqual([true, true]);
      // Greyed buttons do not stop collecting. The first toggle answers with 收藏成功, so both of
      // these billboards start out uncollected.
      await p.callPage('saveList');
      expect((await p.waitForCall('alert')).args).toEqual(['收藏成功']);
      return;
    }
    expect(await p.page.locator('[data-test=footer]').count()).toBe(0);
    // An empty third label leaves the title bar without a collect entry. The last call is taken
    // because the bar may be set more than once.
    expect(calls(p, 'loadNav').at(-1)).toEqual(['榜单详情', '返回', '']);
    expect(await p.page.locator('[data-test=points]').innerText()).toBe('1万~5万');
  });
});

describe('list/insideListDetails', () => {
  it('opens from the home list: the standard section, the head picture from the cache, the stored description', async () => {
    const { sId } = await standin('test').login(USERS.realName);
    const p = await openPhonePage('list/firstPageList', { type: '2' }, { session: sId, answers: { getImageFromCache: nativeImageCache } });
    await p.page.locator('[data-test=pane-inside] [data-test=inside-row]', { hasText: '股权质押融资客户推荐' }).first().tap({ timeout: 5000 });
    await p.page.waitForURL(/insideListDetails\.html\?list_id=2001$/);
    await p.page.locator('[data-test=section-standard]').waitFor();
    const detail = (method: string) => p.recorded().filter((c) => c.url.includes('insideListDetails') && c.method === method).map((c) => c.args);
    expect(requestsTo(p, PATHS.inside)).toEqual([{ listId: '2001' }]);
    // This page sets the title bar twice: first with the label for collecting, then with the one
    // for uncollecting, which fits 2001 being collected already.
    expect(detail('loadNav')).toEqual([['榜单详情', '返回', '收藏'], ['榜单详情', '返回', '取消收藏']]);
    expect(detail('collectList')).toEqual([['saveList']]);
    // The picture is asked for by a stored path and a full download address. Only the end of the
    // address is matched, as its beginning depends on where the server runs.
    expect(JSON.parse(detail('getImageFromCache')[0][0])).toEqual({ imageId: 'upload/portrait/U10001.png', imageUrl: expect.stringMatching(/do\/web\/file\/downloadFile\.do\?url=upload\/portrait\/U10001\.png&fileType=image\/png$/), callBack: 'callBackBase64Img' });
    // The picture comes back later through the callback named in the request, so src is polled
    // until it holds the data URI.
    await expect.poll(() => p.page.locator('[data-test=publisher-head]').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    const texts = await p.page.locator('[data-test=condition]').allInnerTexts();
    // Label and value may be split by line breaks or several spaces in innerText; each run of
    // whitespace is folded into one space before comparing.
    expect(texts.map((t) => t.replace(/\s+/g, ' '))).toEqual(['融资金额 不低于5000万元', '质押率 不高于50%']);
    expect(await p.page.locator('[data-test=points]').innerText()).toBe('2万');
    expect(await p.page.locator('[data-test=publisher-company]').innerText()).toBe('公司：维澜证券');
    expect(await p.page.locator('[data-test=bounty]').count()).toBe(0);
    expect(await p.page.evaluate(() => localStorage.getItem('html.list.js.insideListDetails'))).toBe('以上市公司股权为质押的融资服务');
    expect(detail('Analytics').map(([e]) => JSON.parse(e).eventId)).toEqual(['BangDanAuthUserEventId', 'BangDanEventId']);
    await screenshot(p, 'inside-detail-standard.png');
    await p.page.locator('[data-test=business]').tap({ timeout: 5000 });
    // The query is percent-encoded UTF-8: productName is 股权质押融资 and companyName is 维澜证券.
    await p.page.waitForURL(/\/products\/productPage\.html\?productName=%E8%82%A1%E6%9D%83%E8%B4%A8%E6%8A%BC%E8%9E%8D%E8%B5%84&companyName=%E7%BB%B4%E6%BE%9C%E8%AF%81%E5%88%B8$/);
  });

  it('collects after the check; a billboard whose publisher is no inside user is not collected', async () => {
    const p = await open(INSIDE, { list_id: '2001' });
    await p.callPage('saveList');
    expect((await p.waitForCall('alert')).args).toEqual(['取消成功']);
    await p.callPage('saveList');
    expect((await p.waitForCall('alert', { nth: 2 })).args).toEqual(['收藏成功']);
    expect(calls(p, 'favoriteCallback')).toEqual([['{"favoriteState":0}'], ['{"favoriteState":1}']]);
    // Each toggle sends its own check before the collect request, so two toggles give two of both.
    expect(requestsTo(p, PATHS.billCheck)).toEqual([{ listId: '2001' }, { listId: '2001' }]);
    expect(requestsTo(p, PATHS.collect)).toEqual([{ listId: '2001' }, { listId: '2001' }]);

    const gone = await open(INSIDE, { list_id: '2009' });
    await gone.callPage('saveList');
    expect((await gone.waitForCall('alert')).args).toEqual(['操作失败,发榜人不存在']);
    // The alert has already arrived, so the empty list shows that the flow ended at the check and
    // no collect request followed.
    expect(requestsTo(gone, PATHS.collect)).toEqual([]);
  });

  it('a frozen publisher: take and share greyed at load, collecting still toggles', async () => {
    const p = await open(INSIDE, { list_id: '2008' });
    await p.page.locator('[data-test=section-standard]').waitFor();
    expect([await button(p, 'take').isDisabled(), await button(p, 'share').isDisabled()]).toEqual([true, true]);
    await p.callPage('saveList');
    expect((await p.waitForCall('alert')).args).toEqual(['收藏成功']);
    // Collecting goes through although take and share are disabled, so the frozen state must not
    // be used to block saveList.
    expect(requestsTo(p, PATHS.collect)).toEqual([{ listId: '2008' }]);
  });

  it('an outside user without real name: the prompt, then the real-name check of type 2', async () => {
    const p = await open(INSIDE, { list_id: '2001' }, USERS.noRealName);
    await button(p, 'take').tap({ timeout: 5000 });
    expect(JSON.parse((await p.waitForCall('confirmAlertView')).args[0])).toMatchObject({ text: '你的账号未实名认证，请先实名认证后再去提交榜单信息', functionName: 'okBtnCallback' });
    expect(requestsTo(p, PATHS.billCheck)).toEqual([{ listId: '2001' }]);
    await p.callPage('okBtnCallback');
    // The address differs from the company billboard's: listType and type are 2, and the
    // publisher's userID is added.
    await p.page.waitForURL(/\/user\/checkPerson\.html\?listID=2001&listType=2&userID=U10001&productCode=P004&type=2$/);
  });

  it('an inside user goes straight to the wizard', async () => {
    const p = await open(INSIDE, { list_id: '2001' }, USERS.inside);
    await button(p, 'take').tap({ timeout: 5000 });
    // Unlike the company page's way into the wizard, this address carries userID and has no
    // fromsrc.
    await p.page.waitForURL(/\/list\/takeTask_firstStep\.html\?listID=2001&listType=2&userID=U10001&productCode=P004$/);
  });

  it('at its limit: the check passes, then the alert, and take does nothing more', async () => {
    const p = await open(INSIDE, { list_id: '2011' });
    await p.page.locator('[data-test=section-selfDefined]').waitFor();
    await button(p, 'take').tap({ timeout: 5000 });
    expect((await p.waitForCall('alert')).args).toEqual(['揭榜次数已达上限']);
    await button(p, 'take').tap({ timeout: 5000 });
    await p.quiet(300);
    // The first tap sends the check and then meets the limit; the second sends nothing, so the
    // count stays at one even after the pause.
    expect(requestsTo(p, PATHS.billCheck)).toHaveLength(1);
    // The colon is the half-width one here, while the standard section of 2001 uses the full-width
    // one; the two texts are not interchangeable.
    expect(await p.page.locator('[data-test=publisher-company]').innerText()).toBe('公司:维澜证券');
    expect(await p.page.locator('[data-test=points]').count()).toBe(0);
  });

  it('shares "0070" with the publisher\u2019s picture address without the session; the closed shop greys take', async () => {
    // The id has to stay a string: as a number, '0070' would become 70 and lose its leading zeros
    // in the requests and the share address.
    const p = await open(INSIDE, { list_id: '0070' });
    await p.page.locator('[data-test=section-standard]').waitFor();
    // The two buttons are greyed independently: take is disabled here while share goes on to
    // produce a record.
    expect(await button(p, 'take').isDisabled()).toBe(true);
    await button(p, 'share').tap({ timeout: 5000 });
    const record = await shareRecord(p);
    expect(requestsTo(p, PATHS.billCheck)).toEqual([{ listId: '0070' }]);
    expect(requestsTo(p, PATHS.token)).toEqual([{ id: '0070' }]);
    expect(record).toMatchObject({ shareTitle: '新三板做市企业推荐', shareText: '新三板做市企业推荐：欢迎推荐合适的客户', shareType: 'inside' });
    // The picture's path is encoded as a query value, so its slashes become %2F. The exact match
    // also proves that no session parameter is attached.
    expect(record.shareImgUrl).toBe('/svc/do/web/file/downloadFile.do?url=upload%2Fportrait%2FU10002.png&fileType=image%2Fpng');
    expect(record.shareUrl).toMatch(/^\/svc\/share_web\/mobile\/html\/list\/shareBillBoardDetails\.html\?id=0070&list_id=0070&token=[0-9a-f]{24}&type=list&method=queryInternalManagerList$/);
  });

  it('a refused share check: the dialog, and every take and share button greyed', async () => {
    const p = await open(INSIDE, { list_id: '2002' });
    // Set after loading, so the buttons start enabled and it is the share check that meets
    // list_status 2 and greys both.
    await p.server.setOverride(PATHS.billCheck, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { resultList: [{ product_status: 1, list_status: 2, logic_delete: false, is_freeze: 'N', user_role_code: '1' }], role: '2' } } });
    await button(p, 'share').tap({ timeout: 5000 });
    await p.page.locator('.notice-dialog', { hasText: '该榜单已经被下架' }).waitFor();
    expect([await button(p, 'take').isDisabled(), await button(p, 'share').isDisabled()]).toEqual([true, true]);
    // The dialog is already up at this point, so the missing SocialShare call shows that the
    // refusal ended the share.
    expect(calls(p, 'SocialShare')).toEqual([]);
    expect(await p.page.locator('[data-test=bounty-amount]').innerText()).toBe('2,000元');
  });

  it('on the way to taking: no take button; the publisher\u2019s chat and shop by touch', async () => {
    const p = await open(INSIDE, { list_id: '2001', fromsrc: 'jiebang' });
    await p.page.locator('[data-test=section-standard]').waitFor();
    // Waiting for the section first makes the zero count meaningful: the page has rendered, and
    // take is absent rather than late or disabled.
    expect(await p.page.locator('[data-test=take]').count()).toBe(0);
    await p.page.locator('[data-test=chat]').tap({ timeout: 5000 });
    expect(JSON.parse((await p.waitForCall('toChatPage')).args[0])).toEqual({ userId: 'U10001', userName: '张伟', JID: 'im_U10001' });
    await p.page.locator('[data-test=publisher-head]').tap({ timeout: 5000 });
    // The fromsrc value the page was opened with is passed on to the shop's address.
    await p.page.waitForURL(/\/list\/storePage\.html\?userId=U10001&fromsrc=jiebang$/);
  });

  it('a publisher who is gone: only the gone block', async () => {
    const { sId } = await standin('test').login(USERS.realName);
    // Opened directly because open waits for two usage events, and this page sends none, as the
    // last assertion confirms.
    const p = await openPhonePage(INSIDE, { list_id: '2010' }, { session: sId });
    await p.page.locator('[data-test=gone-block]').waitFor();
    expect(await p.page.locator('[data-test=publisher]').count()).toBe(0);
    expect(calls(p, 'Analytics')).toEqual([]);
  });
});
