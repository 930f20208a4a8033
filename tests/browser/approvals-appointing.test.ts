/*
 * Tests three approval pages: appointing persons to the roles of a step, handling a project, and a
 * sample picker for the next person. The pages hand work to each other through localStorage
 * records, so a test seeds a record, opens the page, acts, and then reads the flow requests, the
 * native calls and the records left behind. The page under test sits in one shared variable, which
 * the hook after each test checks for problems and closes; the hook before each test resets the
 * test server, since submitting changes its task list. One group runs inside a shell page with a
 * frame per page, to follow the way from list to picker and back.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage, type RecordedCall } from './harness/package-page';
import { frameOf, openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';
import { FLOW_PATH, flowsSent, PAGES, pageCalls, stored } from './approvals/approval-calls';

/**
 * Resolved from this module's own location, so the result does not depend on the directory the
 * tests are started from.
 */
const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.gen/screenshots');
const STEP = { optyId: 'OP3002', stgId: 'FirstProject', optyName: '华南精密科技首次公开发行', stgName: '立项初审', indexId: '3', prodId: 'PD01' };
/**
 * Names its stage stageId where STEP says stgId; the requests built from either record send it as
 * stgId.
 */
const DEAL = { optyName: '恒信电子2027年非公开发行', optyId: 'OP3001', stgName: '立项审批', stageId: 'FirstProject', indexId: '4', prodId: 'PD02' };
/**
 * The step query carries just these two ids, so a change to another field of STEP, such as
 * indexId, does not affect loading.
 */
const STEP_KEY = { optyId: 'OP3002', stgId: 'FirstProject' };

/**
 * The page that the hook below checks and closes. A test that closes its page itself has to set
 * this back to null.
 */
let open: PackagePage | null = null;
// Resets the 'test' environment only; a test that talks to another one has to clear that itself.
beforeEach(() => standin('test').reset());
afterEach(async () => {
  // Problems are read while the page is still open. Tests that never call openPage leave the
  // variable null and skip this.
  if (open) expect(open.problems()).toEqual([]);
  await open?.close();
  open = null;
});

function screenshot(page: PackagePage['page'], name: string): Promise<Buffer> {
  // With recursive set, a directory that already exists is no error, so each call may run this.
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return page.screenshot({ path: path.join(SCREENSHOTS, name) });
}

/**
 * A bare name is looked up under PAGES, while a name with a slash is taken as the full path. The
 * options are spread last, so a test can replace the platform or touch defaults. The result is
 * stored in the shared variable, which ties the page to the cleanup hook.
 */
async function openPage(page: string, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  open = await openPackagePage(page.includes('/') ? page : `${PAGES}${page}`, { platform: 'android', touch: true, ...options });
  return open;
}

/**
 * Seeds the personnel record and opens the page. Passing null, unlike leaving the argument out,
 * does not fall back to STEP and seeds nothing. The caller's localStorage is merged last, so a
 * test can plant a raw personnel string of its own.
 */
async function openAppointing(personnel: object | null = STEP, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  const p = await openPage('personnelAppointing', { ...options, localStorage: { ...(personnel ? { personnel: JSON.stringify(personnel) } : {}), ...options.localStorage } });
  // Without a record no row appears, so waiting for one would time out.
  if (personnel) await p.page.locator('[data-test=appointing-row]').first().waitFor();
  return p;
}

/**
 * The anchors make the label match as a whole, so a longer role name containing the title is not
 * picked up. The title goes into the pattern unescaped and must hold no regular expression
 * characters.
 */
const appointingRow = (p: PackagePage, title: string) => p.page.locator('[data-test=appointing-row]').filter({ has: p.page.locator('.appointing-role', { hasText: new RegExp(`^${title}$`) }) });
/**
 * Gives undefined while no alert has been shown, so it can be polled.
 */
const lastAlert = (p: PackagePage) => pageCalls(p).filter((c) => c.method === 'alert').at(-1)?.args[0];
const methods = (p: PackagePage) => pageCalls(p).map((c) => c.method);

describe('personnel appointing page', () => {
  it('asks for the step, sets the title bar, and shows one row a role with its persons', async () => {
    const p = await openAppointing();
    // Loading indicator calls are dropped, as only the order of the others matters: the step is
    // asked for before the title bar is set.
    expect(p.calls().filter((c) => c.method !== 'HideLoadingUI' && c.method !== 'ShowLoadingUI').map((c) => c.method)).toEqual(['requestHttpData', 'loadNav', 'goBack']);
    expect(pageCalls(p)).toEqual([
      { method: 'loadNav', args: ['指派人员', '返回', ''] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    expect(flowsSent(p)).toEqual([{ url: 'OPPTY_QUERY_LIST', key: STEP_KEY, isShowLoading: false }]);
    expect(await p.page.locator('[data-test=decision-project]').innerText()).toBe('华南精密科技首次公开发行');
    expect(await p.page.locator('[data-test=appointing-stage]').innerText()).toBe('当前阶段:立项初审(部门负责人审核)');
    // The order of the rows matters beyond the display: the submitted nextStage entries follow it.
    expect(await p.page.locator('.appointing-role').allInnerTexts()).toEqual(['项目负责人', '项目成员', '质控专员', '承做部门联系人', '归档人']);
    expect(await appointingRow(p, '项目负责人').locator('[data-test=appointing-chosen]').innerText()).toBe('已选择1人');
    expect(await appointingRow(p, '项目负责人').locator('[data-test=appointing-name]').allInnerTexts()).toEqual(['张伟']);
    expect(await appointingRow(p, '项目成员').locator('[data-test=appointing-chosen]').innerText()).toBe('请选择');
    await screenshot(p.page, 'approvals-appointing.png');
  });

  it('submits the exact body, shows the server\u2019s answer and goes back with reload; the task leaves the list', async () => {
    const p = await openAppointing();
    await p.page.locator('[data-test=decision-submit]').tap();
    await p.waitForCall('nativeGoBack');
    // The server's answer has to be shown before the page leaves; the '1' asks for a reload of the
    // page returned to.
    expect(pageCalls(p).slice(-2)).toEqual([
      { method: 'alert', args: ['提交成功'] },
      { method: 'nativeGoBack', args: ['1'] },
    ]);
    const done = flowsSent(p).at(-1)!;
    expect(done.url).toBe('OPPTY_QUERY_VOTE_DONE');
    // Comparing strings fixes the key order and would reveal a superfluous key, which toEqual lets
    // pass if its value is undefined. Each role gets an entry even when nobody is appointed: three
    // of the five send an empty addEmpList. The record's indexId '3' goes out as indId.
    expect(JSON.stringify(done.key)).toBe(JSON.stringify({
      stgId: 'FirstProject', optyId: 'OP3002', indId: '3', prodId: 'PD01',
      nextStage: [
        { addEmpList: 'U10001', addRoleList: 'S_PARAM_PRODUCT', bondResp: 'S_PARAM_PRODUCT', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' },
        { addEmpList: '', addRoleList: 'S_PARAM_MEMBER', bondResp: 'S_PARAM_MEMBER', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' },
        { addEmpList: '', addRoleList: 'S_PARAM_QCB', bondResp: 'S_PARAM_QCB', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' },
        { addEmpList: '', addRoleList: 'S_CONTACT', bondResp: 'S_CONTACT', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' },
        { addEmpList: 'U10004', addRoleList: 'S_PARAM_ARCHIVE', bondResp: 'S_PARAM_ARCHIVE', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' },
      ],
      buttonName: 'S_BUTTON_NEXT',
    }));
    // Shows that flow requests reached the server and were not just recorded in the page.
    expect(await standin('test').requests({ path: FLOW_PATH }).then((rows) => rows.length)).toBeGreaterThan(0);
    await p.page.goto(standin('test').pageUrl(`${PAGES}voteListTest`, ''));
    await p.page.locator('[data-test=task-row]').first().waitFor();
    // A missing name proves something only once the list has settled, hence the pause before the
    // check.
    await p.quiet(500);
    expect(await p.page.locator('.task-name').allInnerTexts()).not.toContain('华南精密科技首次公开发行');
  });

  it('a refused appointment is shown as refused: the page stays, taps while it is out are ignored, it may be sent again', async () => {
    // While holding is true, flow requests are collected here and get no answer, which keeps the
    // page in its sending state for as long as the test needs.
    const held: RecordedCall[] = [];
    let holding = false;
    // With indexId '2' the page still loads, because the step query does not send it, but the
    // submission is refused. In the answers callback, void discards the number that push returns,
    // so a held call yields undefined.
    const p = await openAppointing({ ...STEP, indexId: '2' }, {
      answers: { requestHttpData: (call, page) => (holding ? void held.push(call) : page.forwardRequest(call)) },
    });
    // Switched on only after opening, because the page needs its first request answered to show
    // its rows.
    holding = true;
    const submit = p.page.locator('[data-test=decision-submit]');
    await submit.tap();
    await expect.poll(() => held.length).toBe(1);
    // force skips Playwright's checks that the button can be acted on, so the taps are delivered
    // even if the page disables or covers it. The page itself has to ignore them.
    await submit.tap({ force: true });
    await submit.tap({ force: true });
    await p.quiet(300);
    expect(held).toHaveLength(1);
    await screenshot(p.page, 'approvals-appointing-sending.png');
    // Opened again before the held call is released, so that the second submission further down
    // goes straight through.
    holding = false;
    await p.forwardRequest(held[0]);
    await expect.poll(() => lastAlert(p)).toBe('该环节已处理或不存在');
    await p.quiet(300);
    expect(methods(p)).not.toContain('nativeGoBack');
    // All five rows are still there, so a refusal neither closes nor empties the page.
    expect(await p.page.locator('[data-test=appointing-row]').count()).toBe(5);
    await submit.tap();
    // A second alert can only come from a second answer, so the block on repeated taps was lifted
    // after the refusal.
    await expect.poll(() => pageCalls(p).filter((c) => c.method === 'alert').length).toBe(2);
    // Two in total: the held submission and the repeat. The two forced taps in between added none.
    expect(flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_VOTE_DONE')).toHaveLength(2);
    expect(methods(p)).not.toContain('nativeGoBack');
  });

  it('a row hands its role to the person picker: every candidate asked once, the hand-off stored, the picker opened', async () => {
    const held: RecordedCall[] = [];
    let holding = false;
    const p = await openAppointing(STEP, { answers: { requestHttpData: (call, page) => (holding ? void held.push(call) : page.forwardRequest(call)) } });
    holding = true;
    const member = appointingRow(p, '项目成员').locator('[data-test=appointing-chosen]');
    // Two taps while the candidates are being fetched must lead to one request and one opening of
    // the picker.
    await member.tap();
    await member.tap();
    await expect.poll(() => held.length).toBe(1);
    await p.quiet(300);
    expect(held).toHaveLength(1);
    holding = false;
    await p.forwardRequest(held[0]);
    await p.page.waitForURL(/personLiable\.html\?pageType=personnelAppointing$/);
    // Entry 0 is the step query from opening the page. Empty pageSize and pageNum put no limit on
    // the list, and role is that of the tapped row.
    expect(flowsSent(p)[1]).toEqual({
      url: 'OPPTY_QUERY_CHANGE_PERSON',
      key: { pageSize: '', pageNum: '', optyId: 'OP3002', stgId: 'FirstProject', role: 'S_PARAM_MEMBER', lastName: '', qkNum: '', indId: '3' },
      isShowLoading: false,
    });
    expect(JSON.parse((await stored(p, 'user_name'))!)).toHaveLength(25);
    // Compared as text, so the key order counts; personIds is empty because nobody holds this role
    // yet.
    expect(await stored(p, 'user_tag')).toBe('{"optyId":"OP3002","stgId":"FirstProject","role":"S_PARAM_MEMBER","indId":"3","personIds":""}');
    // The position of the row counted from zero, stored as a string: 项目成员 is the second row.
    expect(await stored(p, 'select_person_index')).toBe('1');
    expect(await stored(p, 'stage_name')).toBe('person_name');
    expect(JSON.parse((await stored(p, 'personLiableData'))!)).toMatchObject({ optyId: 'OP3002', stageId: 'FirstProject', nextBondResp: 'S_PARAM_MEMBER', indexId: '3', NavTitle: '项目成员', isBack: false });
  });

  // The second case is valid JSON but an array, so a page that only checked whether the record can
  // be parsed would fail. Both pass null as personnel, which keeps the helper from seeding STEP or
  // waiting for rows.
  it.each([
    ['without an item', null, {}],
    ['with a record that is no item', null, { personnel: '["OP3002"]' }],
  ])('%s: a note, no request and no title bar; 确认 says why', async (_case, personnel, localStorage) => {
    const p = await openAppointing(personnel, { localStorage });
    await p.page.locator('.decision-missing').waitFor();
    // Gives a wrongly sent request time to show up before its absence is checked.
    await p.quiet(400);
    expect(flowsSent(p)).toEqual([]);
    await p.page.locator('[data-test=decision-submit]').tap();
    await expect.poll(() => lastAlert(p)).toBe('未找到待处理的事项，请返回待办列表重新进入');
    // The alert is the sole call, so neither the title bar nor a step back was requested at any
    // point.
    expect(methods(p)).toEqual(['alert']);
  });

  it('an item without a stage name: no stage line, neither loadNav nor goBack, the step still asked', async () => {
    // Rest destructuring copies STEP without stgName; the key is missing altogether, not set to
    // undefined.
    const { stgName: _stage, ...withoutStage } = STEP;
    const p = await openAppointing(withoutStage);
    await p.quiet(300);
    // The title bar hangs on the stage name, yet the rows still load, since the step query needs
    // only the ids.
    expect(methods(p)).toEqual([]);
    expect(flowsSent(p)).toHaveLength(1);
    expect(await p.page.locator('[data-test=appointing-stage]').count()).toBe(0);
  });

  it('opened from the pending-list variant: its record stands in for the item', async () => {
    // Nothing is seeded here: the list page has to write the record itself when the task is
    // tapped.
    const p = await openPage('voteListTest');
    await p.page.locator('[data-test=task-row]').filter({ hasText: '华南精密科技首次公开发行' }).locator('[data-test=task-label]').tap();
    await p.page.waitForURL(/personnelAppointing\.html$/);
    await p.page.locator('[data-test=appointing-row]').first().waitFor();
    expect(await p.page.locator('[data-test=appointing-stage]').innerText()).toBe('当前阶段:立项初审(部门负责人审核)');
    // The last request is taken because those of the list page are recorded before it.
    expect(flowsSent(p).at(-1)).toEqual({ url: 'OPPTY_QUERY_LIST', key: STEP_KEY, isShowLoading: false });
  });
});

describe('personnel appointing in the stand-in shell', () => {
  it('from the variant list: a role picked in the picker comes back to the row and is appointed; the list reloads without the task', async () => {
    // The shell is opened without openPage, so the shared variable stays null and the cleanup hook
    // leaves this test alone.
    const shell = await openShell('/html/zelmo/dist/views/project/voteListTest.html');
    const { page } = shell;
    // A function instead of a fixed frame: it looks the frame up afresh on each use, which still
    // works after the list has been reloaded.
    const list = () => frameOf(page, 'voteListTest')!;
    // The frame may not exist at first; the optional call then gives undefined, the comparison
    // fails and poll tries again.
    await expect.poll(() => list()?.locator('[data-test=task-row]').count()).toBeGreaterThan(0);
    await list().locator('[data-test=task-row]').filter({ hasText: '华南精密科技首次公开发行' }).locator('[data-test=task-label]').click();
    await expect.poll(() => frameOf(page, 'personnelAppointing')?.url()).toBeDefined();
    const appointing = () => frameOf(page, 'personnelAppointing')!;
    await appointing().locator('[data-test=appointing-row]').first().waitFor();
    // nth(1) is the second role, 项目成员, which starts without a person.
    await appointing().locator('[data-test=appointing-row]').nth(1).locator('[data-test=appointing-chosen]').click();
    await expect.poll(() => frameOf(page, 'personLiable')?.url()).toBeDefined();
    // Held as a constant because it is used only while the picker is open; the poll below waits
    // for its frame to disappear.
    const picker = frameOf(page, 'personLiable')!;
    await picker.locator('[data-test=picker-row]').first().waitFor();
    await picker.locator('[data-test=picker-row]', { hasText: 'QK200003' }).click();
    await picker.locator('[data-test=picker-row]', { hasText: 'QK200004' }).click();
    await picker.locator('[data-test=picker-confirm]').click();
    await expect.poll(() => frameOf(page, 'personLiable')).toBeUndefined();
    const member = () => appointing().locator('[data-test=appointing-row]').nth(1);
    // The names appear in the order in which the rows were picked, and the count beside them
    // follows.
    await expect.poll(() => member().locator('[data-test=appointing-name]').allInnerTexts()).toEqual(['王磊', '刘洋']);
    expect(await member().locator('[data-test=appointing-chosen]').innerText()).toBe('已选择2人');
    await screenshot(page, 'approvals-appointing-shell.png');
    await appointing().locator('[data-test=decision-submit]').click();
    await expect.poll(() => page.locator('[data-test=native-alert]').innerText()).toContain('提交成功');
    await expect.poll(() => frameOf(page, 'personnelAppointing')).toBeUndefined();
    // Polled, because the list has to reload after the appointing page has closed before the task
    // can vanish.
    await expect.poll(() => list().locator('[data-test=task-row]').filter({ hasText: '华南精密科技首次公开发行' }).count()).toBe(0);
    // The shell's log shows both ids joined by a semicolon, so the two persons were sent as one
    // value.
    expect(await shell.logText()).toContain('U10003;U10004');
  });
});

describe('project-handling page', () => {
  it('sets the title bar, hands the record to the log, asks for the step; shows the layout without options', async () => {
    const p = await openPage('dealproj', { localStorage: { dealprojData: JSON.stringify(DEAL) } });
    await p.waitForCall('requestHttpData');
    await p.quiet(300);
    // The title bar is compared in full, so this page is expected to make no other page call while
    // it loads.
    expect(pageCalls(p)).toEqual([
      { method: 'loadNav', args: ['项目处理', '返回', ''] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    expect(flowsSent(p)).toEqual([{ url: 'OPPTY_QUERY_LIST', key: { optyId: 'OP3001', stgId: 'FirstProject' }, isShowLoading: false }]);
    expect(await p.page.locator('.deal-heading').innerText()).toBe('您的决策：');
    expect(await p.page.locator('[data-test=opinion-text] textarea').getAttribute('placeholder')).toBe('您的意见');
    // One character more than allowed: 1001 are filled in and 1000 remain.
    await p.page.locator('[data-test=opinion-text] textarea').fill('意'.repeat(1001));
    expect(await p.page.locator('[data-test=opinion-text] textarea').inputValue()).toHaveLength(1000);
    expect(await p.page.locator('.deal-buttons .van-button').allInnerTexts()).toEqual(['确定', '转发处理', '征求意见']);
    await p.page.locator('[data-test=deal-ok]').tap();
    await p.quiet(300);
    // Still the one request from loading: without options to decide on, the confirm button sends
    // nothing.
    expect(flowsSent(p)).toHaveLength(1);
    await screenshot(p.page, 'approvals-dealproj.png');
  });

  it('without a record: the title bar, and the step asked with no ids', async () => {
    const p = await openPage('dealproj');
    await p.waitForCall('requestHttpData');
    // Unlike the appointing page, this one does send its query without a record, with an empty
    // key, and sets its title bar as well.
    expect(flowsSent(p)).toEqual([{ url: 'OPPTY_QUERY_LIST', key: {}, isShowLoading: false }]);
    expect(methods(p)).toEqual(['loadNav', 'goBack']);
  });

  it.each([
    ['转发处理', 'FORWARD', '转发他人处理'],
    ['征求意见', 'ASKADVICE', '征求他人意见'],
  ])('on the phone %s stores the kind and this task over an earlier hand-over, then opens the handler picker', async (label, kind, title) => {
    // Storage starts with the opposite kind and another task's ids, so the checks below pass only
    // if both records are really overwritten.
    const p = await openPage('dealproj', {
      localStorage: { dealprojData: JSON.stringify(DEAL), personType: kind === 'FORWARD' ? 'ASKADVICE' : 'FORWARD', user_tag: JSON.stringify({ optyId: 'OP9999', stgId: 'X', role: 'R', indId: '9' }) },
    });
    await p.waitForCall('requestHttpData');
    await p.page.locator('[data-test=deal-forward]', { hasText: label }).tap();
    await p.page.waitForURL(/othersHandle\.html$/);
    expect(await stored(p, 'personType')).toBe(kind);
    // role is present but empty, since the task is passed on as a whole and not for one role.
    expect(await stored(p, 'user_tag')).toBe('{"optyId":"OP3001","stgId":"FirstProject","role":"","indId":"4"}');
    // The first loadNav came from the project page; the second belongs to the picker that has just
    // opened.
    await p.waitForCall('loadNav', { nth: 2 });
    expect(pageCalls(p).filter((c) => c.method === 'loadNav').at(-1)?.args).toEqual([title, '返回', '']);
    // The title bar goes out from the picker's start, before its candidates are asked.
    await expect.poll(() => flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_CHANGE_PERSON').at(0)?.key).toMatchObject({ optyId: 'OP3001', stgId: 'FirstProject', indId: '4' });
  });

  it('in a desktop browser both buttons ask the same 40 candidates and store the same task first', async () => {
    const logged: unknown[] = [];
    // Both buttons run through the same steps on a fresh page, and their requests are collected to
    // be compared after the loop.
    for (const label of ['转发处理', '征求意见']) {
      const p = await openPage('dealproj', { env: 'development', platform: 'android', localStorage: { dealprojData: JSON.stringify(DEAL) } });
      await p.quiet(500);
      // Removes what loading the page has sent, so that sent[0] below is the request caused by the
      // tap. The reset before each test does not cover this environment.
      await standin('development').clearRequests();
      await p.page.locator('[data-test=deal-forward]', { hasText: label }).tap();
      await p.page.waitForURL(/othersHandle\.html$/);
      const sent = await standin('development').requests({ path: FLOW_PATH });
      logged.push(sent[0]?.body);
      expect(await stored(p, 'user_tag')).toBe('{"optyId":"OP3001","stgId":"FirstProject","role":"","indId":"4"}');
      // Fewer than the 40 asked for: the server has 25 candidates for this step.
      expect(JSON.parse((await stored(p, 'user_name'))!)).toHaveLength(25);
      await p.close();
      // The page is already closed, so the cleanup hook must not find it here.
      open = null;
    }
    // In the HTTP body the key is itself a JSON string, so its field order is part of the
    // comparison.
    expect(logged[0]).toEqual({ url: 'OPPTY_QUERY_CHANGE_PERSON', key: JSON.stringify({ pageSize: '40', pageNum: '1', optyId: 'OP3001', stgId: 'FirstProject', role: '', lastName: '', qkNum: '', indId: '4', changeType: '' }) });
    // The request does not tell forwarding from asking for advice; the two must be identical.
    expect(logged[1]).toEqual(logged[0]);
  });
});

describe('sample next-person picker', () => {
  // Contains slashes, so openPage takes it as a full path and does not look under PAGES.
  const SAMPLE = 'zelmo/dist/views/personLiableTest/personLiable';
  const leaderRow = { title: '项目负责人', nextBondResp: 'S_PARAM_PRODUCT', personId: 'U10001', personName: '张伟', personPostnId: 'P10001', supervisor: 'U10001', nextStgId: 'FirstProject', nextIndId: '4', changeType: 'nextPerson' };
  // Builds the four records the picker reads. index is the row to fill and list names the list it
  // belongs to. Both candidate lists hold two rows, so for index '1' a write into the wrong one
  // would be noticed.
  const storage = (index: string, list: string) => ({
    personLiableData: JSON.stringify({ optyId: 'OP3002', stageId: 'FirstProject', nextBondResp: 'S_PARAM_MEMBER', indexId: '3', personId: '', selectedPerson: { ...leaderRow, title: '项目成员', nextBondResp: 'S_PARAM_MEMBER', personId: 'U10001', personName: '张伟', supervisor: '' }, isBack: false, NavTitle: '项目成员' }),
    select_person_index: index,
    stage_name: list,
    processingProjectData: JSON.stringify({
      ...STEP, stateType: 'voteList', prodName: 'IPO', mustGetProjInfo: false,
      curOperInd: {
        decisionList2: [{ decisionOption: { title: '', name: '', value: '', defaultValue: '' }, backTaskPerson: [] }, { decisionOption: { title: '', name: '', value: '', defaultValue: '' }, backTaskPerson: [leaderRow, leaderRow] }],
        nextTaskPerList: [leaderRow, { ...leaderRow, title: '项目成员', nextBondResp: 'S_PARAM_MEMBER', personId: '', personName: '', personPostnId: '', supervisor: '' }],
        showBtnType: 'ALL',
        configTemplate: '',
      },
    }),
  });

  it('lists the sample step\u2019s candidates, the same for any search; the choice goes into the next-task row for back_name2; back with reload', async () => {
    const p = await openPage(SAMPLE, { localStorage: storage('1', 'back_name2') });
    const rows = p.page.locator('[data-test=picker-row]');
    await expect.poll(() => rows.count()).toBe(25);
    expect(pageCalls(p).slice(0, 2)).toEqual([
      { method: 'loadNav', args: ['选责任人', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // Only optyId agrees with the seeded record. Stage, role and indId differ from its
    // FirstProject, S_PARAM_MEMBER and 3, so the page asks with values of its own.
    const candidatesKey = { pageSize: '', pageNum: '', optyId: 'OP3002', stgId: 'BusinessJudgement', role: 'S_PARAM_PRODUCT_GROUP_CAP', lastName: '', qkNum: '', indId: '2', changeType: 'nextPerson' };
    expect(flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_CHANGE_PERSON')).toEqual([{ url: 'OPPTY_QUERY_CHANGE_PERSON', key: candidatesKey, isShowLoading: false }]);
    // The person already chosen in the record gets a photo request at once, before any tap.
    expect(flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_PHOTO').map((f) => f.key)).toEqual([{ empId: 'U10001' }]);
    await expect.poll(() => p.page.locator('[data-test=picker-chip] img').getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    expect(await rows.locator('.picker-check.checked').count()).toBe(1);

    // Blanks around and inside the text are removed, as the field's value shows afterwards. The
    // text itself does not reach the request: lastName stays empty and all 25 rows return.
    await p.page.locator('[data-test=picker-search] input').fill(' 王 磊 ');
    await p.page.locator('[data-test=picker-search-button]').tap();
    await expect.poll(() => flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_CHANGE_PERSON').length).toBe(2);
    expect(flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_CHANGE_PERSON')[1].key).toEqual(candidatesKey);
    expect(await p.page.locator('[data-test=picker-search] input').inputValue()).toBe('王磊');
    await expect.poll(() => rows.count()).toBe(25);

    await rows.filter({ hasText: 'QK200003' }).tap();
    await expect.poll(() => p.page.locator('[data-test=picker-chip]').count()).toBe(2);
    // A photo is fetched only for the newly chosen person; the first one is not asked for again.
    await expect.poll(() => flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_PHOTO').map((f) => f.key)).toEqual([{ empId: 'U10001' }, { empId: 'U10003' }]);
    await screenshot(p.page, 'approvals-sample-picker.png');
    await p.page.locator('[data-test=picker-confirm]').tap();
    await p.waitForCall('nativeGoBack');
    expect(pageCalls(p).at(-1)).toEqual({ method: 'nativeGoBack', args: ['1'] });
    const record = JSON.parse((await stored(p, 'processingProjectData'))!) as { curOperInd: { nextTaskPerList: Array<Record<string, string>>; decisionList2: Array<{ backTaskPerson: Array<Record<string, string>> }> } };
    // The new choice is appended to the existing one, with ids, names and positions each joined by
    // commas in the same order, so the nth parts belong together.
    expect(record.curOperInd.nextTaskPerList[1]).toMatchObject({ personId: 'U10001,U10003', personName: '张伟,王磊', personPostnId: 'P10001,P10003', supervisor: '' });
    // Although the list name is back_name2, the second row of decisionList2 keeps its single
    // person; the choice went into nextTaskPerList alone.
    expect(record.curOperInd.decisionList2[1].backTaskPerson[1]).toMatchObject({ personId: 'U10001', personName: '张伟' });
  });

  it('an empty strip stays shown; the title is 选人 for another row', async () => {
    // The hand-over record is replaced after the spread: selectedPerson is empty, so no one is
    // chosen at the start.
    const p = await openPage(SAMPLE, { localStorage: { ...storage('0', 'person_name'), personLiableData: JSON.stringify({ nextBondResp: 'S_PARAM_MEMBER', selectedPerson: {} }) } });
    await expect.poll(() => p.page.locator('[data-test=picker-row]').count()).toBe(25);
    expect(pageCalls(p)[0]).toEqual({ method: 'loadNav', args: ['选人', '返回', ''] });
    // The strip has to be visible even with no chip in it, which is why both are checked.
    expect(await p.page.locator('[data-test=picker-strip]').isVisible()).toBe(true);
    expect(await p.page.locator('[data-test=picker-chip]').count()).toBe(0);
    // With nobody chosen there is no id to fetch a photo for.
    expect(flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_PHOTO')).toEqual([]);
  });
});
