/*
 * Tests the to-do centre, its vote page and its sign-off page on the phone, in a desktop browser
 * and inside a shell that shows pages in frames. The centre first asks for the tab counts, then
 * for the list of the active tab, and a card passes its ids to the next page in the address. On
 * the phone, requests and navigation run through native calls, which the tests record and
 * sometimes hold back; on the desktop, requests go straight to the server. Many comparisons are
 * made on raw JSON text, because the order of the fields is checked as well.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { OpenOptions, PackagePage, RecordedCall } from './harness/package-page';
import { phonePages, screenshot, SCREENSHOTS } from './harness/phone-pages';
import { frameOf, openShell } from './harness/shell-page';
import { standin } from './harness/standin-client';
import { FLOW_PATH, flowsSent, openedPage, PAGES, pageCalls, sentRequests } from './approvals/approval-calls';

const TABS_PATH = 'do/app/ipad/project/queryDoingProjectTab.do';
const LIST_PATH = 'do/app/ipad/project/queryDoingProject.do';
/**
 * The last number in each label comes from the count request and not from the length of a list.
 */
const TAB_LABELS = ['投票(1)', '纪要签批(1)', '投票结果确认(领导)(1)', '项目处理(2)', '指派人员(1)', '出具意见(1)', '其它(3)'];

const openPhonePage = phonePages();
/**
 * The query is taken out of the options and passed as its own argument as well, with an empty one
 * as the default.
 */
const openPage = (page: string, options: Partial<OpenOptions> = {}): Promise<PackagePage> => openPhonePage(`${PAGES}${page}`, options.query ?? {}, options);

const tabLabels = (p: PackagePage) => p.page.locator('.van-tab').allInnerTexts();
/**
 * Anchors the word at the start and requires a bracket right behind it. '投票' thus finds '投票(1)'
 * but not '投票结果确认(领导)(1)'. Brackets within the word are escaped so that they are matched
 * literally.
 */
const tab = (p: PackagePage, word: string) => p.page.locator('.van-tab', { hasText: new RegExp(`^${word.replace(/[()]/g, '\\$&')}\\(`) });
const cards = (p: PackagePage) => p.page.locator('[data-test=todo-pane] .todo-card');
/**
 * Turns each card into a list of its visible lines, trimmed and without empty ones, so that layout
 * blanks don't affect the comparison.
 */
const cardTexts = (p: PackagePage) => cards(p).evaluateAll((boxes) => boxes.map((box) => (box as HTMLElement).innerText.split('\n').map((line) => line.trim()).filter(Boolean)));
/**
 * Keeps the order of sending, so the first entry is the list asked for at the start.
 */
const listBodies = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === LIST_PATH).map((r) => r.body);

/**
 * Resolves when the labels are there; the first list may still be on its way, so tests that need
 * its cards wait for them separately.
 */
async function openCentre(options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  const p = await openPage('list', options);
  await expect.poll(() => tabLabels(p)).toEqual(TAB_LABELS);
  return p;
}

describe('to-do centre', () => {
  it('the title bar without goBack, the counts, the first tab active and its list asked for', async () => {
    const p = await openCentre();
    await expect.poll(() => cards(p).count()).toBe(1);
    // The exact comparison is what shows that goBack was not called.
    expect(pageCalls(p)).toEqual([{ method: 'loadNav', args: ['待办中心', '返回', ''] }]);
    // The counts must come first, and the type of the list follows from the first tab.
    expect(sentRequests(p).map((r) => [r.urlPath, r.body, r.isShowLoading])).toEqual([
      [TABS_PATH, {}, false],
      [LIST_PATH, { type: 'vote' }, false],
    ]);
    expect(await p.page.locator('.van-tab--active').innerText()).toBe('投票(1)');
    expect(await p.page.title()).toBe('待办中心');
    // Before a vote, the result stays blank behind its label while the opinion is shown as '--'.
    expect(await cardTexts(p)).toEqual([['粤海城投2027年公司债', '投票结果：', '投票意见：--']]);
    await screenshot(p, 'approvals-todo-vote.png');
  });

  // Each row gives the tab's word, the type it must ask for and the cards expected. The tab 投票 is
  // not among them, since it is already active at the start.
  it.each([
    ['纪要签批', 'sign', [['金桥物流新三板挂牌', '表决结果：通过', '会议纪要：', '金桥物流挂牌审核会议纪要.pdf', '表决结果统计表.xlsx']]],
    ['投票结果确认(领导)', 'confirm', []],
    ['项目处理', 'projectAppv', [
      ['恒信电子2027年非公开发行', '项目阶段：立项审批', '处理事项：部门负责人审核'],
      ['鹏城租赁资产支持专项计划', '项目阶段：执行审批', '处理事项：部门负责人审核'],
    ]],
    ['指派人员', 'employeeRedeployed', [['华南精密科技首次公开发行', '项目阶段：立项初审', '处理事项：指派项目成员']]],
    ['出具意见', 'advice', [['云岭新材重大资产重组', '征求意见人：李秀英', '征求意见描述：请就重组方案中标的资产估值的合理性出具意见']]],
    ['其它', 'others', [
      ['瑞丰医药首次公开发行', '项目阶段：立项会议', '处理事项：发起立项会议投票', '请到PC端去操作'],
      ['东湖智造商机转项目', '项目阶段：业务初判', '处理事项：商机转项目审核', '请到PC端去操作'],
      ['滨江置业资产证券化', '项目阶段：项目归档', '处理事项：项目归档确认', '请到PC端去操作'],
    ]],
  ])('the tab %s asks for %s and lists its cards', async (word, type, expected) => {
    const p = await openCentre();
    // Lets the vote list arrive first, so that the tap starts from a settled page.
    await expect.poll(() => cards(p).count()).toBe(1);
    await tab(p, word).tap();
    await expect.poll(() => listBodies(p)).toEqual([{ type: 'vote' }, { type }]);
    // For a tab without cards the expected empty list could be matched before the answer is in, so
    // the test waits first.
    await p.quiet(300);
    // 投票结果确认(领导) expects no cards although its label says 1, as the two come from separate
    // requests.
    await expect.poll(() => cardTexts(p)).toEqual(expected);
    expect(await p.page.locator('.van-tab--active').innerText()).toContain(word);
    if (type === 'sign' || type === 'others') await screenshot(p, `approvals-todo-${type}.png`);
  });

  it('a tap on the active tab asks for its list again; a tap on a task card opens nothing', async () => {
    const p = await openCentre();
    await tab(p, '其它').tap();
    await expect.poll(() => cards(p).count()).toBe(3);
    await tab(p, '其它').tap();
    // Two entries for 'others': the tap on the active tab is not skipped.
    await expect.poll(() => listBodies(p)).toEqual([{ type: 'vote' }, { type: 'others' }, { type: 'others' }]);
    await expect.poll(() => cards(p).count()).toBe(3);
    await cards(p).first().tap();
    await p.quiet(300);
    // A call to open a view would appear in this list, so loadNav alone means that the card did
    // nothing.
    expect(pageCalls(p).map((c) => c.method)).toEqual(['loadNav']);
    expect(p.page.url()).toContain('/list.html');
  });

  it('a late list of a tab the user has left never fills the tab now shown', async () => {
    // Collects the requests instead of answering them. In this test held[0] is the count request,
    // held[1] the vote list, held[2] the list for 其它 and held[3] the one for 出具意见, and each gets
    // its answer only through forwardRequest.
    const held: RecordedCall[] = [];
    const p = await openPage('list', { answers: { requestHttpData: (call) => void held.push(call) } });
    await expect.poll(() => held.length).toBe(1);
    await p.forwardRequest(held[0]);
    await expect.poll(() => tabLabels(p)).toEqual(TAB_LABELS);
    await expect.poll(() => held.length).toBe(2);
    // The vote list is on its way; the user picks 其它, then 出具意见.
    await tab(p, '其它').tap();
    await expect.poll(() => held.length).toBe(3);
    await tab(p, '出具意见').tap();
    await expect.poll(() => held.length).toBe(4);
    // The newest request is answered first and the two older ones after it, so a page that shows
    // whatever arrives last would end on the cards of 其它.
    await p.forwardRequest(held[3]);
    await expect.poll(() => cardTexts(p).then((c) => c.map((lines) => lines[0]))).toEqual(['云岭新材重大资产重组']);
    await p.forwardRequest(held[1]);
    await p.forwardRequest(held[2]);
    await p.quiet(300);
    expect((await cardTexts(p)).map((lines) => lines[0])).toEqual(['云岭新材重大资产重组']);
    // Looks for leftovers in the pane: vote cards would come from held[1], and the note about
    // using a PC from the cards of 其它.
    expect(await p.page.locator('[data-test=vote-item], [data-test=common-item] [data-test=pc-only]').count()).toBe(0);
  });

  it('a failed count request shows no tabs and asks for no list', async () => {
    // Has to be set before the page opens, because the counts are asked for at the start.
    await standin('test').setOverride(TABS_PATH, { kind: 'status', status: 500 }, 1);
    const p = await openPage('list');
    await p.waitForCall('requestHttpData');
    await p.quiet(500);
    expect(await p.page.locator('.van-tab').count()).toBe(0);
    // Without the counts there is no active tab and therefore no type to ask for.
    expect(listBodies(p)).toEqual([]);
  });
});

describe('opening a card\u2019s page', () => {
  it('on the phone: pushNextViewController with the document and the step; a file button opens nothing', async () => {
    const p = await openCentre();
    await p.page.locator('[data-test=vote-item]').tap();
    // The call takes one argument, a JSON string. The card's step is carried in optyId, stgId and
    // indId beside the document's address.
    expect((await p.waitForCall('pushNextViewController')).args).toEqual([
      '{"url":"app/html/zelmo/lumo/views/project/vote.html","optyId":"OP3003","stgId":"ProjectExec","indId":"2"}',
    ]);
    await tab(p, '纪要签批').tap();
    await p.page.locator('[data-test=summary-file]').first().tap();
    await p.quiet(300);
    // Still one call, the one from the vote card, so the tap on the file added none.
    expect(p.calls().filter((c) => c.method === 'pushNextViewController')).toHaveLength(1);
    // On this card the title is what opens the page, which makes this the second push.
    await p.page.locator('[data-test=sign-item] [data-test=card-title]').tap();
    expect((await p.waitForCall('pushNextViewController', { nth: 2 })).args).toEqual([
      '{"url":"app/html/zelmo/lumo/views/project/sign.html","optyId":"OP3501","stgId":"Project","indId":"6"}',
    ]);
  });

  it.each([
    ['vote', '投票', '[data-test=vote-item]', '?optyId=OP3003&stgId=ProjectExec&indId=2'],
    ['sign', '纪要签批', '[data-test=sign-item] [data-test=card-title]', '?optyId=OP3501&stgId=Project&indId=6'],
  ])('in a desktop browser: the %s page by its address', async (page, word, card, query) => {
    const p = await openPage('list', { platform: 'desktop', env: 'development', touch: false });
    await expect.poll(() => tabLabels(p)).toEqual(TAB_LABELS);
    await tab(p, word).click();
    await p.page.locator(card).click();
    // Here the ids travel in the query string, under the same names that the phone's call uses.
    expect(await openedPage(p, 'list')).toEqual({ path: `/html/${PAGES}${page}.html`, query });
  });

  it('in a desktop browser: ids from the server are encoded in the address', async () => {
    const p = await openPage('list', { platform: 'desktop', env: 'development', touch: false });
    const server = standin('development');
    // Given without a limit, so it stays in force until it is cleared below. The first list may
    // already have been answered normally by then, which is why the tab is clicked again.
    await server.setOverride(LIST_PATH, {
      kind: 'reply',
      body: { resultCode: '000', resultMsg: '', resultBody: { secuAccountList: { noMeetingVoteOptyList: [{ optyId: 'P1&indId=9', optyName: '编码', stageId: '立项 #1', indexId: '3' }] } } },
    });
    await tab(p, '投票').click();
    await p.page.locator('[data-test=vote-item]', { hasText: '编码' }).click();
    const opened = await openedPage(p, 'list');
    // Cleared before the comparison, so that a failing check can't leave the override behind for
    // later tests.
    await server.clearOverrides();
    // The id 'P1&indId=9' would otherwise split into two parameters and bring a second indId. With
    // encoding, & becomes %26, = becomes %3D, the blank %20 and # %23.
    expect(opened.query).toBe('?optyId=P1%26indId%3D9&stgId=%E7%AB%8B%E9%A1%B9%20%231&indId=3');
  });
});

/**
 * Leaves out the request that loads the record, which goes through the same flow calls.
 */
const voteRequests = (p: PackagePage) => flowsSent(p).filter((r) => r.url === 'IPAD_PROJECT_VOTE');

describe('vote page of the to-do centre', () => {
  const QUERY = { optyId: 'OP3003', stgId: 'ProjectExec', indId: '2' };

  it('asks by project, shows the options; save and submit send the exact fields', async () => {
    const p = await openPage('vote', { query: QUERY });
    await expect.poll(() => p.page.locator('[data-test=vote-choice]').allInnerTexts()).toEqual(['同意', '反对', '有条件同意', '弃权', '回避']);
    // This page asks by optyId alone, while the sign-off page sends all three ids.
    expect(flowsSent(p)).toEqual([{ url: 'OPPTY_QUERY_CUR_IND_OPER', key: { optyId: 'OP3003' }, isShowLoading: false }]);
    // The vote page sets no title bar of its own, so not even loadNav is recorded.
    expect(pageCalls(p)).toEqual([]);
    expect(await p.page.locator('[data-test=vote-question]').innerText()).toBe('请投票:');
    expect(await p.page.locator('[data-test=voted-note]').count()).toBe(0);
    expect(await p.page.locator('.voting-actions .van-button').allInnerTexts()).toEqual(['暂 存', '确 定']);
    await p.page.locator('[data-test=vote-choice]', { hasText: '有条件同意' }).tap();
    await p.page.locator('[data-test=vote-opinion] textarea').fill('需补充增信措施');
    await screenshot(p, 'approvals-todo-vote-page.png');
    await p.page.locator('[data-test=vote-save]').tap();
    await expect.poll(() => voteRequests(p).length).toBe(1);
    expect(voteRequests(p)[0].key).toEqual({ stgId: 'ProjectExec', optyId: 'OP3003', indId: '2', voteType: 'VOTE006', voteMsg: '需补充增信措施', buttonName: 'save', voteId: 'V7001' });
    // Repeats the comparison as text to fix the order of the fields. The voteId is not part of the
    // query.
    expect(JSON.stringify(voteRequests(p)[0].key)).toBe('{"stgId":"ProjectExec","optyId":"OP3003","indId":"2","voteType":"VOTE006","voteMsg":"需补充增信措施","buttonName":"save","voteId":"V7001"}');
    // A tap made while the save is unanswered would be ignored, so its answer must be in before
    // the submit.
    await p.quiet(300);
    await p.page.locator('[data-test=vote-submit]').tap();
    await expect.poll(() => voteRequests(p).length).toBe(2);
    // Save and submit send the same vote and differ in buttonName.
    expect(voteRequests(p)[1].key).toMatchObject({ voteType: 'VOTE006', buttonName: 'submit' });
    await p.quiet(300);
    expect(p.calls().filter((c) => c.method === 'alert')).toEqual([]);
  });

  it('reopened after a submission: voted, the note with the option, only 提交修改', async () => {
    const first = await openPage('vote', { query: QUERY });
    await first.page.locator('[data-test=vote-choice]').first().waitFor();
    await first.page.locator('[data-test=vote-choice]', { hasText: '反对' }).tap();
    await first.page.locator('[data-test=vote-submit]').tap();
    await expect.poll(() => voteRequests(first).length).toBe(1);
    await first.quiet(300);
    // This page is closed by the test itself before a second one opens, so its problems are read
    // here.
    expect(first.problems()).toEqual([]);
    await first.close();
    const p = await openPage('vote', { query: QUERY });
    // The second page knows of the vote only through the server, which has kept the submission.
    await expect.poll(() => p.page.locator('[data-test=voted-note]').innerText()).toBe('当前已经投票"反对"');
    expect(await p.page.locator('.voting-actions .van-button').allInnerTexts()).toEqual(['提交修改']);
    expect(await p.page.locator('[data-test=vote-choice].chosen').innerText()).toBe('反对');
    await p.page.locator('[data-test=vote-change]').tap();
    await expect.poll(() => voteRequests(p).length).toBe(1);
    // No option was tapped on this page: VOTE003 is the earlier choice, restored from the record.
    // The button for a change still sends 'submit'.
    expect(voteRequests(p)[0].key).toMatchObject({ voteType: 'VOTE003', buttonName: 'submit', voteId: 'V7001' });
    await screenshot(p, 'approvals-todo-vote-voted.png');
  });

  it('ignores taps while a save is on its way', async () => {
    // Only the first request, which loads the record, is forwarded at once. The save becomes
    // held[1] and stays unanswered until the test releases it.
    const held: RecordedCall[] = [];
    const p = await openPage('vote', {
      query: QUERY,
      answers: { requestHttpData: (call, page) => (held.push(call), held.length === 1 ? page.forwardRequest(call) : undefined) },
    });
    await p.page.locator('[data-test=vote-choice]').first().waitFor();
    await p.page.locator('[data-test=vote-save]').tap();
    // force skips the browser driver's own checks, which could otherwise wait for the busy button
    // instead of delivering the tap.
    await p.page.locator('[data-test=vote-save]').tap({ force: true });
    await p.page.locator('[data-test=vote-submit]').tap();
    await p.quiet(300);
    // Three taps, one request: the guard covers both buttons, not just the one tapped first.
    expect(voteRequests(p)).toHaveLength(1);
    // Answering the save lifts the guard, and the next tap is sent as the second request.
    await p.forwardRequest(held[1]);
    await p.page.locator('[data-test=vote-submit]').tap();
    await expect.poll(() => voteRequests(p).length).toBe(2);
  });

  it('without the record (a failed request) there is no button and nothing can be sent', async () => {
    // The override is used up by the request for the record, the first one to this path.
    await standin('test').setOverride(FLOW_PATH, { kind: 'status', status: 500 }, 1);
    const p = await openPage('vote', { query: QUERY });
    await p.waitForCall('requestHttpData');
    await p.quiet(400);
    // The heading has a default that does not depend on the record.
    expect(await p.page.locator('[data-test=vote-question]').innerText()).toBe('请投票:');
    expect(await p.page.locator('.voting-actions').count()).toBe(0);
  });
});

describe('summary sign-off page', () => {
  const QUERY = { optyId: 'OP3501', stgId: 'Project', indId: '6' };

  it('asks by its step; the ways of working and the person button send nothing; save and submit send the exact fields', async () => {
    const p = await openPage('sign', { query: QUERY });
    await expect.poll(() => p.page.locator('[data-test=vote-choice]').allInnerTexts()).toEqual(['同意', '复议']);
    expect(flowsSent(p)).toEqual([{ url: 'OPPTY_QUERY_CUR_IND_OPER', key: QUERY, isShowLoading: false }]);
    expect(await p.page.locator('[data-test=vote-question]').innerText()).toBe('签批意见:');
    // The label, then a blank.
    expect(await p.page.locator('[data-test=opinion-title]').innerText()).toMatch(/^签批说明:\s$/);
    expect(await p.page.locator('[data-test=vote-opinion] textarea').getAttribute('placeholder')).toBe('请输入您的意见');
    await p.page.locator('[data-test=select-person]').tap();
    await p.page.locator('[data-test=way-2]').tap();
    // The choice changes on the page only; the request count below shows that nothing was sent for
    // it.
    await expect.poll(() => p.page.locator('[data-test=way-2]').getAttribute('aria-checked')).toBe('true');
    await p.quiet(300);
    // The one request is the one that loaded the record.
    expect(sentRequests(p)).toHaveLength(1);
    expect(pageCalls(p)).toEqual([]);
    await p.page.locator('[data-test=vote-choice]', { hasText: '同意' }).tap();
    await p.page.locator('[data-test=vote-opinion] textarea').fill('同意纪要内容');
    await screenshot(p, 'approvals-todo-sign-page.png');
    await p.page.locator('[data-test=vote-save]').tap();
    await expect.poll(() => voteRequests(p).length).toBe(1);
    expect(JSON.stringify(voteRequests(p)[0].key)).toBe('{"stgId":"Project","optyId":"OP3501","indId":"6","voteType":"VOTE002","voteMsg":"同意纪要内容","buttonName":"save","voteId":"V7003"}');
    await p.quiet(300);
    await p.page.locator('[data-test=vote-submit]').tap();
    await expect.poll(() => voteRequests(p).length).toBe(2);
    // The opinion and option survive the save, so the submit repeats them and only buttonName
    // changes.
    expect(JSON.stringify(voteRequests(p)[1].key)).toBe('{"stgId":"Project","optyId":"OP3501","indId":"6","voteType":"VOTE002","voteMsg":"同意纪要内容","buttonName":"submit","voteId":"V7003"}');
    await p.quiet(300);
    expect(p.calls().filter((c) => c.method === 'alert')).toEqual([]);
  });

  it('a refusal shows the server\u2019s message and lets the user try again', async () => {
    const p = await openPage('sign', { query: QUERY });
    await p.page.locator('[data-test=vote-choice]').first().waitFor();
    // No option chosen: the stand-in refuses the submission.
    await p.page.locator('[data-test=vote-submit]').tap();
    // The page does not check for a missing option itself; the message is the server's answer.
    expect((await p.waitForCall('alert')).args).toEqual(['请选择有效的投票选项']);
    await p.page.locator('[data-test=vote-choice]', { hasText: '复议' }).tap();
    await p.page.locator('[data-test=vote-submit]').tap();
    // The refused attempt is counted as well, so the successful one is the second.
    await expect.poll(() => voteRequests(p).length).toBe(2);
    expect(voteRequests(p)[1].key).toMatchObject({ voteType: 'VOTE004', buttonName: 'submit' });
    await p.quiet(300);
    expect(p.problems()).toEqual([]);
    await p.close();
    // Opened again: voted, and still both buttons (a change goes with 提 交).
    const again = await openPage('sign', { query: QUERY });
    await expect.poll(() => again.page.locator('[data-test=voted-note]').innerText()).toBe('当前已经投票"复议"');
    // Unlike the vote page, which has a single button after a submission, this page keeps both.
    expect(await again.page.locator('.voting-actions .van-button').allInnerTexts()).toEqual(['暂 存', '提 交']);
  });
});

describe('the vote and sign-off pages in a desktop browser', () => {
  // Each row holds the page, its query, the option to choose, the ids the record is asked by and
  // the exact text of the saved key.
  it.each([
    ['vote', { optyId: 'OP3003', stgId: 'ProjectExec', indId: '2' }, '反对', { optyId: 'OP3003' }, '{"stgId":"ProjectExec","optyId":"OP3003","indId":"2","voteType":"VOTE003","voteMsg":"桌面意见","buttonName":"save","voteId":"V7001"}'],
    ['sign', { optyId: 'OP3501', stgId: 'Project', indId: '6' }, '复议', { optyId: 'OP3501', stgId: 'Project', indId: '6' }, '{"stgId":"Project","optyId":"OP3501","indId":"6","voteType":"VOTE004","voteMsg":"桌面意见","buttonName":"save","voteId":"V7003"}'],
  ])('%s: the record and the save go straight to the server with the exact fields', async (page, query, option, recordKey, saved) => {
    const server = standin('development');
    // Desktop pages talk to the 'development' server, whose state and request log are separate
    // from the 'test' one, so it needs a reset of its own.
    await server.reset();
    const p = await openPage(page, { platform: 'desktop', env: 'development', touch: false, query });
    await p.page.locator('[data-test=vote-choice]', { hasText: option }).click();
    await p.page.locator('[data-test=vote-opinion] textarea').fill('桌面意见');
    await p.page.locator('[data-test=vote-save]').click();
    // Two requests are expected: the record, then the save. The order matters for taking them
    // apart below.
    await expect.poll(async () => (await server.requests({ path: FLOW_PATH })).length).toBe(2);
    const [asked, save] = (await server.requests({ path: FLOW_PATH })).map((r) => r.body as { key: string; url: string });
    // In the body that reaches the server, key is a JSON string and not an object.
    expect(asked).toEqual({ key: JSON.stringify(recordKey), url: 'OPPTY_QUERY_CUR_IND_OPER' });
    expect(save).toEqual({ key: saved, url: 'IPAD_PROJECT_VOTE' });
    // In a desktop browser the native request call must stay unused.
    expect(p.calls().filter((c) => c.method === 'requestHttpData')).toEqual([]);
  });
});

describe('the to-do centre in the stand-in shell', () => {
  it('a vote card and a sign-off card open their pages in a new view; back returns to the centre', async () => {
    const shell = await openShell(`/html/${PAGES}list.html`);
    const { page } = shell;
    // A function, so that the frame is looked up again at each use and not held across the opening
    // and closing of views.
    const centre = () => frameOf(page, 'project/list.html')!;
    await expect.poll(() => centre()?.locator('[data-test=vote-item]').count()).toBe(1);
    expect(await page.locator('[data-test=nav-title]').innerText()).toBe('待办中心');
    await centre().locator('[data-test=vote-item]').click();
    // The address is undefined as long as the view is missing, so the poll ends when the frame
    // exists and the next line can rely on it.
    await expect.poll(() => frameOf(page, 'project/vote.html')?.url()).toBeDefined();
    const vote = frameOf(page, 'project/vote.html')!;
    expect(new URL(vote.url()).search).toBe('?optyId=OP3003&stgId=ProjectExec&indId=2');
    await expect.poll(() => vote.locator('[data-test=vote-choice]').count()).toBe(5);
    // '同意' is also contained in '有条件同意', so two options match and the first is the plain one.
    await vote.locator('[data-test=vote-choice]', { hasText: '同意' }).first().click();
    await vote.locator('[data-test=vote-submit]').click();
    await expect.poll(() => shell.logText()).toContain('IPAD_PROJECT_VOTE');
    await page.screenshot({ path: path.join(SCREENSHOTS, 'approvals-todo-shell-vote.png') });
    // The vote page sets no title bar: the phone's back key leads back.
    await page.locator('[data-test=key-back]').click();
    // Going back must remove the view's frame, not just cover it.
    await expect.poll(() => frameOf(page, 'project/vote.html')).toBeUndefined();
    await centre().locator('.van-tab', { hasText: '纪要签批' }).click();
    await centre().locator('[data-test=sign-item] [data-test=card-title]').click();
    await expect.poll(() => frameOf(page, 'project/sign.html')?.url()).toBeDefined();
    const sign = frameOf(page, 'project/sign.html')!;
    expect(new URL(sign.url()).search).toBe('?optyId=OP3501&stgId=Project&indId=6');
    // The two options 同意 and 复议 show that the record for this step has been loaded.
    await expect.poll(() => sign.locator('[data-test=vote-choice]').count()).toBe(2);
    await page.screenshot({ path: path.join(SCREENSHOTS, 'approvals-todo-shell-sign.png') });
  });
});
