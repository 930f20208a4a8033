/*
 * Drives the workbench in a browser and checks what it shows, what it calls on the shell and which
 * requests reach the test server. Pages open on 'android', where shell calls are answered and
 * recorded, or on 'desktop'. With ENV=LOCAL&MODE=WEB in the route, requests go straight to the
 * server instead of through the shell's requestHttpData. Tests share one page variable and one
 * server, so the hooks around them close the page and reset the server; overrides must be set
 * before the page sends the request they concern.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoPasswordSetting } from '../../standin/server/config';
import type { PackagePage } from './harness/package-page';
import { DEMO_PHONE, standin, tagOf } from './harness/standin-client';
import { openWorkbench, routeOf } from './workbench-open';

/**
 * Holds the page of the running test for afterEach. One variable is enough because the tests of
 * this file run one after another; concurrent tests would overwrite each other's page.
 */
let open: PackagePage | null = null;
afterEach(async () => {
  // Runs after each test, so one whose own expectations pass still fails when its page reported a
  // problem. `open` is still null when openWorkbench itself rejected, and then there is nothing to
  // check.
  if (open) expect(open.problems()).toEqual([]);
  await open?.close();
  open = null;
});
beforeEach(() => standin('test').reset());

const HEAD_IMAGE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

describe('workbench shell', () => {
  it('opens on the discovery tab with its item selected', async () => {
    // With null no route is given, so the '#/discovery' expected below is the workbench's own
    // choice of start screen.
    const p = (open = await openWorkbench(null, { platform: 'android' }));
    await p.page.waitForSelector('.tovk-bar');
    expect(await routeOf(p)).toBe('#/discovery');
    expect(await p.page.title()).toBe('远帆 Tovk');
    expect(await p.page.locator('.tovk-bar__item--selected').getAttribute('data-tab')).toBe('discovery');
    expect(await p.page.locator('.tovk-bar__item--selected img').getAttribute('src')).toBe('./static/tabs/discovery-o.png');
    // The sprite is the body's first child, with all its symbols.
    expect(await p.page.evaluate(() => [document.body.firstElementChild?.id, document.querySelectorAll('symbol').length])).toEqual([
      'tovk-icon-sprite',
      21,
    ]);
  });

  it('switches tabs inside the document and rebuilds nothing on a tap of the shown tab', async () => {
    const p = (open = await openWorkbench('/discovery', { platform: 'android' }));
    await p.page.waitForSelector('.tovk-bar');
    // A property on window is lost when a new document loads. Finding it again at the end proves
    // that all the tab switches stayed in one document.
    await p.page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    // The page starts on discovery, so each of the three clicks is a real change of tab. The round
    // ends on discovery again, which the tap on the shown tab below depends on.
    for (const [tab, route] of [['workspace', '#/workspace'], ['mine', '#/mine'], ['discovery', '#/discovery']]) {
      await p.page.click(`[data-tab="${tab}"]`);
      await p.page.waitForFunction((r) => window.location.hash === r, route);
      expect(await p.page.locator('.tovk-bar__item--selected').getAttribute('data-tab')).toBe(tab);
    }
    const screen = p.page.locator('.discovery');
    // The mark is put on the element itself, outside the framework's rendering. A rebuilt screen
    // would come without it, so counting one marked .discovery after the tap shows that the same
    // element is still there. The quiet period before the count gives a late rebuild time to
    // happen.
    await screen.evaluate((el) => el.setAttribute('data-seen', '1'));
    await p.page.click('[data-tab="discovery"]');
    await p.quiet(300);
    expect(await p.page.locator('.discovery[data-seen="1"]').count()).toBe(1);
    expect(await p.page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  });

  // The third column says whether the header bar is expected: datav has neither bar, while share
  // has the header but no tabs.
  it.each([
    ['/datav', '.datav', false],
    ['/setting/share', '.share', true],
  ])('%s (screen %s) shows no tab bar; header bar Top shown: %s', async (route, screen, withTop) => {
    const p = (open = await openWorkbench(route, { platform: 'android' }));
    await p.page.waitForSelector(screen);
    expect(await p.page.locator('.tovk-bar').count()).toBe(0);
    expect(await p.page.locator('header.top').count()).toBe(withTop ? 1 : 0);
  });

  it('keeps ENV and MODE from the start address for the following routes, and ignores an unknown ENV', async () => {
    const { sId } = await standin('test').login();
    const p = (open = await openWorkbench('/mine?ENV=TEST&MODE=WEB', { platform: 'android', localStorage: { appSession: sId } }));
    await p.page.waitForSelector('.mine');
    // The tab click leads to a hash without a query, so from here on ENV and MODE can only come
    // from what was stored at the start. The hash set next carries ENV=PROD, and the stored pair
    // must still read TEST and WEB afterwards.
    await p.page.click('[data-tab="workspace"]');
    await p.page.waitForFunction(() => window.location.hash === '#/workspace');
    await p.page.evaluate(() => (window.location.hash = '#/discovery?ENV=PROD'));
    await p.page.waitForFunction(() => window.location.hash === '#/discovery?ENV=PROD');
    expect(await p.page.evaluate(() => [sessionStorage.getItem('ENV'), sessionStorage.getItem('MODE')])).toEqual(['TEST', 'WEB']);
  });

  it('a first load in web mode sends the first screen\'s first request straight to the server', async () => {
    const server = standin('test');
    const { sId } = await server.login();
    const p = (open = await openWorkbench('/mine?ENV=LOCAL&MODE=WEB', { platform: 'android', localStorage: { appSession: sId } }));
    await p.waitForCall('getUserInfo');
    // The page sends the inquiry on its own time, so the server's log is polled until it holds
    // exactly one entry before that entry is read.
    await expect.poll(async () => (await server.requests({ path: 'do/app/edition/versionUpdate.do' })).length).toBe(1);
    const [inquiry] = await server.requests({ path: 'do/app/edition/versionUpdate.do' });
    // The log identifies a session by a tag and not by its id, so the expected value has to go
    // through tagOf as well.
    expect(inquiry.session).toBe(tagOf(sId));
    expect(inquiry.body).toEqual({ H5Version: '1.0.0', AppVersion: '1024', SystemType: 'Android', role: '' });
    // Only requestHttpData must be absent. Web mode on android still uses the shell for other
    // things, as the getUserInfo call awaited above shows.
    expect(p.calls().filter((c) => c.method === 'requestHttpData')).toEqual([]);
  });

  it('web mode: a reply "100" leads to the login screen', async () => {
    const server = standin('test');
    // The session 'stale' was never issued by a login. The last expectation finds its tag on the
    // inquiry, which shows that the page did ask the server with it and was not sent to login
    // merely for lacking a session.
    const p = (open = await openWorkbench('/mine?ENV=LOCAL&MODE=WEB', { platform: 'android', localStorage: { appSession: 'stale' } }));
    await p.page.waitForFunction(() => window.location.hash === '#/user/login');
    expect(await p.page.locator('.brand__heading').textContent()).toBe('登录');
    expect((await server.requests({ path: 'do/app/edition/versionUpdate.do' }))[0].session).toBe(tagOf('stale'));
  });
});

describe('login in web mode', () => {
  // Fills in and submits the login form but does not wait for the outcome. Callers must first wait
  // for the new hash or the toast before they look at storage or at the server's log. The page is
  // also assigned to `open`, so the shared clean-up covers it.
  async function loginWith(account: string, password: string, localStorage?: Record<string, string>): Promise<PackagePage> {
    const p = (open = await openWorkbench('/user/login?ENV=LOCAL&MODE=WEB', { platform: 'desktop', session: null, localStorage }));
    await p.page.fill('input[name="account"]', account);
    await p.page.fill('input[name="password"]', password);
    await p.page.click('.login .van-button');
    return p;
  }

  it('stores appSession and userExtend and lands on discovery; the password is kept nowhere', async () => {
    const password = demoPasswordSetting();
    const p = await loginWith(DEMO_PHONE, password);
    await p.page.waitForFunction(() => window.location.hash === '#/discovery');
    // Spreading both storages inside the page turns them into plain objects that can be passed
    // back to the test. Searching them later as one JSON text finds the password under whatever
    // key it might be stored, in plain or Base64 form.
    const stored = await p.page.evaluate(() => ({
      local: { ...localStorage },
      session: { ...sessionStorage },
    }));
    expect(stored.local.appSession).toMatch(/\S{16,}/);
    expect(JSON.parse(stored.local.userExtend)).toMatchObject({ telPhone: DEMO_PHONE, qkId: 'QK200001', userName: '张伟' });
    const everything = JSON.stringify(stored);
    expect(everything).not.toContain(password);
    expect(everything).not.toContain(Buffer.from(password).toString('base64'));

    // The server's log masks passwords; the sign-in itself shows the Base64 form reached it.
    const [request] = await p.server.requests({ path: 'do/web/user/userLogin.do' });
    // Comparing the key list checks the order of the fields too, and that no further field is
    // sent. The password's value is left out of the next expectation because the log masks it.
    expect(Object.keys(request.body as object)).toEqual(['telPhone', 'password', 'checkCode', 'deviceId']);
    expect(request.body).toMatchObject({ telPhone: DEMO_PHONE, checkCode: '', deviceId: '' });
    expect(request.session).toBeNull();
    expect(p.calls()).toEqual([]);
  });

  it('a wrong password shows the server\'s message, stays and leaves no session', async () => {
    const p = await loginWith(DEMO_PHONE, 'wrong-password');
    await expect.poll(() => p.page.locator('.van-toast__text').textContent()).toBe('账号或密码错误');
    // The hash still carries its query because no navigation took place; a successful login would
    // have changed it to '#/discovery'.
    expect(await routeOf(p)).toBe('#/user/login?ENV=LOCAL&MODE=WEB');
    expect(await p.page.evaluate(() => localStorage.getItem('appSession'))).toBeNull();
    expect(await p.page.inputValue('input[name="account"]')).toBe(DEMO_PHONE);
  });

  it('empty fields are sent too, without the earlier session, which stays removed', async () => {
    const p = await loginWith('', '', { appSession: 'earlier-session' });
    await expect.poll(() => p.page.locator('.van-toast__text').textContent()).toBe('账号或密码错误');
    const [request] = await p.server.requests({ path: 'do/web/user/userLogin.do' });
    // The log masks the password; the Base64 of the empty password is the empty text (unit tests).
    expect(request.body).toEqual({ telPhone: '', password: '***', checkCode: '', deviceId: '' });
    // The earlier session was in localStorage when the page opened, so a null here means it was
    // dropped before the request went out. The next expectation shows that a refused login does
    // not bring it back.
    expect(request.session).toBeNull();
    expect(await p.page.evaluate(() => localStorage.getItem('appSession'))).toBeNull();
  });

  it('a login that gets no reply says so and stays', async () => {
    // Must come before loginWith, which submits the form right away. A 502 carries no reply the
    // page can use, so the toast shows the general network message and not one from the server.
    await standin('test').setOverride('do/web/user/userLogin.do', { kind: 'status', status: 502 });
    const p = await loginWith(DEMO_PHONE, demoPasswordSetting());
    await expect.poll(() => p.page.locator('.van-toast__text').textContent()).toBe('网络异常，请稍后重试');
    expect(await routeOf(p)).toBe('#/user/login?ENV=LOCAL&MODE=WEB');
  });
});

describe('mine tab', () => {
  // Opens the mine tab as the shell's web view would and returns once the user's name is shown, so
  // callers start with the user record already loaded. The head image is answered by calling the
  // page function named in the first argument, which is 'setImage' here.
  async function openMine(): Promise<PackagePage> {
    const p = (open = await openWorkbench('/mine', {
      platform: 'android',
      answers: { getHeadAndPhone: (call, page) => void page.callPage(call.args[0], JSON.stringify({ base64: HEAD_IMAGE })) },
    }));
    await p.page.waitForSelector('.mine');
    await expect.poll(() => p.page.locator('.mine__name').textContent()).toBe('张伟');
    return p;
  }

  it('asks for the head image and the user, shows them and sends the version inquiry through the shell', async () => {
    const p = await openMine();
    // The slice pins the order of the first two calls: head image first, then the user. Both pass
    // the name of the page function that is to receive the answer.
    expect(p.calls().slice(0, 2)).toEqual([
      { method: 'getHeadAndPhone', args: ['setImage'] },
      { method: 'getUserInfo', args: ['getuserInfoFun'] },
    ]);
    expect(await p.page.locator('.mine__avatar').getAttribute('src')).toBe(`data:image/jpg;base64,${HEAD_IMAGE}`);
    const request = await p.waitForCall('requestHttpData');
    // The shell receives the whole request as one JSON string. toMatchObject checks just the path
    // and the callback name and leaves its other fields open.
    expect(JSON.parse(request.args[0])).toMatchObject({ urlPath: 'do/app/edition/versionUpdate.do', requestCallback: 'App.requestHttpCallback' });
    expect(await p.page.locator('[data-row="检查更新"] .mine__tip').textContent()).toBe('1024');
    expect(await p.page.locator('[data-row="退出登录"] .mine__tip').textContent()).toMatch(/^您上一次登录系统时间是:\d{4}-/);
  });

  // The arguments are compared as text, so the order of the JSON keys counts as well as their
  // values.
  it.each([
    ['提醒设置', 'jumpPage', '{"url":"notification[]","params":""}'],
    ['分享应用', 'jumpPage', '{"url":"shareApp[]","params":""}'],
    ['退出登录', 'pageLogout', '{"text":"您确定要退出登录吗?","canCancel":"Y"}'],
  ])('row %s sends %s', async (row, method, argument) => {
    const p = await openMine();
    await p.page.click(`[data-row="${row}"]`);
    expect((await p.waitForCall(method)).args).toEqual([argument]);
  });

  it('offers the update the server announced and starts it on confirm', async () => {
    const p = await openMine();
    // The dialog depends on the server's version reply, so the row is clicked only after
    // HideLoadingUI was called. On desktop, where no inquiry is sent, the same click says that the
    // version is the newest.
    await p.waitForCall('HideLoadingUI');
    await p.page.click('[data-row="检查更新"]');
    await expect.poll(() => p.page.locator('.van-dialog__message').textContent()).toBe('是否更新最新版本');
    await p.page.click('.van-dialog__confirm');
    expect((await p.waitForCall('checkVersion')).args).toEqual([]);
  });

  it('says the version is the newest when the server has nothing newer', async () => {
    // Set before openMine because the inquiry goes out while the tab opens. With updateType '0'
    // the dialog only informs, and checkVersion must not be called.
    await standin('test').setOverride('do/app/edition/versionUpdate.do', { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { updateType: '0' } } });
    const p = await openMine();
    await p.waitForCall('HideLoadingUI');
    await p.page.click('[data-row="检查更新"]');
    await expect.poll(() => p.page.locator('.van-dialog__message').textContent()).toBe('已经是最新版本!');
    expect(p.calls().some((c) => c.method === 'checkVersion')).toBe(false);
  });

  it('opens password change, which sends the typed passwords with the shell\'s phone and returns to mine', async () => {
    const p = await openMine();
    await p.page.click('[data-row="密码安全"]');
    await p.page.waitForFunction(() => window.location.hash === '#/setting/securityPsd');
    await expect.poll(() => p.page.locator('.top__title').textContent()).toBe('修改密码');
    // The inputs are addressed by position: current password, new password, confirmation.
    const fields = p.page.locator('.security input');
    await fields.nth(0).fill(demoPasswordSetting());
    await fields.nth(1).fill('Newpass2027');
    await fields.nth(2).fill('Newpass2027');
    await p.page.click('.security .van-button');
    // A refused change stays on its screen, so the return to mine means the server accepted it and
    // the request can be read from the log.
    await p.page.waitForFunction(() => window.location.hash === '#/mine');
    const [request] = await p.server.requests({ path: 'do/app/user/modifyPassword.do' });
    expect(Object.keys(request.body as object)).toEqual(['oldPassword', 'newPassword', 'telPhone']);
    expect(request.body).toMatchObject({ telPhone: DEMO_PHONE });
    // The stand-in user's password really changed.
    await expect(p.server.login(DEMO_PHONE, 'Newpass2027')).resolves.toMatchObject({ sId: expect.any(String) });
    await expect(p.server.login(DEMO_PHONE, demoPasswordSetting())).rejects.toThrow(/refused/);
  });

  it('opens feedback with the user record, which sends its phone and returns to mine', async () => {
    const p = await openMine();
    await p.page.click('[data-row="问题反馈"]');
    await p.page.waitForFunction(() => window.location.hash === '#/setting/feedback');
    await p.page.fill('.feedback textarea', '审批列表希望能按时间排序');
    await p.page.fill('.feedback input', 'zhang.wei@example.com');
    await p.page.click('.feedback .van-button');
    await p.page.waitForFunction(() => window.location.hash === '#/mine');
    const [request] = await p.server.requests({ path: 'do/app/user/userSuggest.do' });
    // The phone is not typed on this screen; it comes from the user record loaded on the mine tab.
    // toEqual also rules out extra fields.
    expect(request.body).toEqual({ suggestContent: '审批列表希望能按时间排序', suggestEmail: 'zhang.wei@example.com', telPhone: DEMO_PHONE, problemType: 'text' });
  });

  it('in a desktop browser shows no name and an empty avatar, asks nothing, and its setting rows and profile link still work', async () => {
    const p = (open = await openWorkbench('/mine', { platform: 'desktop', session: null }));
    await p.page.waitForSelector('.mine');
    await p.page.click('[data-row="检查更新"]');
    await expect.poll(() => p.page.locator('.van-dialog__message').textContent()).toBe('已经是最新版本!');
    // The dialog has to be closed first, as its overlay would catch the clicks on the rows below.
    await p.page.click('.van-dialog__confirm');
    for (const row of ['提醒设置', '分享应用', '退出登录']) await p.page.click(`[data-row="${row}"]`);
    expect(await p.page.locator('.mine__name').textContent()).toBe('');
    expect(await p.page.locator('img.mine__avatar').count()).toBe(0);
    expect(await p.page.locator('.mine__tip').count()).toBe(0);
    // Checked after the clicks, so this also proves that neither the update row nor the three rows
    // clicked after it made the page send an inquiry or call the shell.
    expect(await p.server.requests({ path: 'do/app/edition/versionUpdate.do' })).toEqual([]);
    expect(p.calls()).toEqual([]);
    await p.page.click('[data-row="问题反馈"]');
    await p.page.waitForFunction(() => window.location.hash === '#/setting/feedback');
    await p.page.goBack();
    await p.page.click('[data-row="密码安全"]');
    await p.page.waitForFunction(() => window.location.hash === '#/setting/securityPsd');
    await p.page.goBack();
    await p.page.click('[data-row="profile"]');
    // The profile link loads another document, so the test waits for the page's URL and not for a
    // hash as with the two rows before. It comes last because it leaves the workbench.
    await p.page.waitForURL(/\/html\/list\/personalInformation\.html$/);
  });

  it('the head block leaves the workbench for the profile page', async () => {
    const p = await openMine();
    await p.page.click('[data-row="profile"]');
    await p.page.waitForURL(/\/html\/list\/personalInformation\.html$/);
  });
});

describe('settings screens in web mode', () => {
  it('password change refused by the server shows its message and keeps what was typed', async () => {
    const server = standin('test');
    const { sId } = await server.login();
    const p = (open = await openWorkbench('/setting/securityPsd?ENV=LOCAL&MODE=WEB', { platform: 'desktop', session: null, localStorage: { appSession: sId } }));
    const fields = p.page.locator('.security input');
    await fields.nth(0).fill('not-the-password1');
    await fields.nth(1).fill('Newpass2027');
    await fields.nth(2).fill('Newpass2027');
    await p.page.click('.security .van-button');
    await expect.poll(() => p.page.locator('.van-toast__text').textContent()).toBe('当前密码不正确');
    expect(await routeOf(p)).toBe('#/setting/securityPsd?ENV=LOCAL&MODE=WEB');
    expect(await fields.nth(1).inputValue()).toBe('Newpass2027');
  });

  it('password change input errors show in the web view\'s alert and send nothing', async () => {
    const p = (open = await openWorkbench('/setting/securityPsd?ENV=LOCAL&MODE=WEB', { platform: 'desktop', session: null }));
    const messages: string[] = [];
    // Registered before the first click, since a dialog blocks the page until it is handled. Each
    // message is recorded and the dialog dismissed, so the next click can go through.
    p.page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    // The confirmation stays empty throughout, which also shows the order of the checks.
    // 'abc12345' equals the current password and is reported as such; '12345678' differs but fails
    // the format; 'abc123456' passes both and only then is the missing confirmation reported.
    const fields = p.page.locator('.security input');
    await fields.nth(0).fill('abc12345');
    await fields.nth(1).fill('abc12345');
    await p.page.click('.security .van-button');
    await fields.nth(1).fill('12345678');
    await p.page.click('.security .van-button');
    await fields.nth(1).fill('abc123456');
    await p.page.click('.security .van-button');
    await expect.poll(() => messages).toEqual(['你输入新密码与旧密码相同', '你输入的新密码格式不正确', '你输入的确认密码与新密码不同']);
    expect(await p.server.requests({ path: 'do/app/user/modifyPassword.do' })).toEqual([]);
  });

  it('the description stops taking characters at 300', async () => {
    const p = (open = await openWorkbench('/setting/feedback?ENV=LOCAL&MODE=WEB', { platform: 'desktop', session: null }));
    // 302 keystrokes, one at a time: a busy machine needs more than the usual few seconds.
    await p.page.locator('.feedback textarea').pressSequentially('意'.repeat(298) + 'abcd', { delay: 0, timeout: 30_000 });
    // 298 characters plus 'abcd' make 302; 'a' and 'b' fill places 299 and 300, and 'c' and 'd'
    // are dropped.
    expect(await p.page.inputValue('.feedback textarea')).toBe('意'.repeat(298) + 'ab');
  });

  it('feedback with a bad e-mail shows the alert; a failed send stays with the text kept', async () => {
    const server = standin('test');
    const { sId } = await server.login();
    await server.setOverride('do/app/user/userSuggest.do', { kind: 'status', status: 500 });
    const p = (open = await openWorkbench('/setting/feedback?ENV=LOCAL&MODE=WEB', { platform: 'desktop', session: null, localStorage: { appSession: sId } }));
    await p.page.fill('.feedback textarea', '意见');
    await p.page.fill('.feedback input', 'a-b@example.com');
    await p.page.click('.feedback .van-button');
    await expect.poll(() => p.page.locator('.van-dialog__message').textContent()).toBe('请输入有效的E_mail!');
    await p.page.click('.van-dialog__confirm');
    // An empty e-mail passes the check that refused the address above, so this second click does
    // send the feedback and meets the 500 set at the start.
    await p.page.fill('.feedback input', '');
    await p.page.click('.feedback .van-button');
    await expect.poll(() => p.page.locator('.van-toast__text').textContent()).toBe('网络异常，请稍后重试');
    expect(await routeOf(p)).toBe('#/setting/feedback?ENV=LOCAL&MODE=WEB');
    expect(await p.page.inputValue('.feedback textarea')).toBe('意见');
  });
});
