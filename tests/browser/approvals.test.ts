/*
 * Follows a user from the pending-task list into the vote and opinion pages, and covers a variant
 * of that list with its own requests and targets. The list stores a record under a key that
 * depends on the task's kind, the opened page works from that record, and a successful submission
 * takes the task off the list. Tests compare stored values and request bodies, often as exact
 * strings so that the field order counts too. Each test starts from a reset server, and after it
 * the opened page must report no problems before it is closed.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type OpenOptions, type PackagePage, type RecordedCall } from './harness/package-page';
import { standin } from './harness/standin-client';
import { touchDrag } from './harness/touch';
import { FLOW_PATH, flowsSent, openedPage, PAGES, pageCalls, sentRequests, stored, VOTE_PATH } from './approvals/approval-calls';

/**
 * Resolved from this file's own folder, two levels up, so the pictures land in the same place
 * whatever directory the tests are started from.
 */
const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.gen/screenshots');
/**
 * Compared as one string with the request sent by the page, so the order of the products and the
 * semicolons between them are part of the expectation.
 */
const CONTROL = 'IPO;再融资;新三板挂牌;新三板定增;新三板做市;并购重组;债券承销;股票质押;其他财务顾问;ABS;结构化融资';
/**
 * The loading flag is left out on purpose of the shared part: it is true on a first visit and
 * false with cached rows or after a pull, so each check adds its own.
 */
const PENDING = { url: 'QUERY_PENDING_OPTY_LIST_PHONE', key: { dealProjListControl: CONTROL } };

/**
 * Holds the page opened last, which is the only one the hook below examines and closes. A test
 * that continues on another screen therefore navigates this page instead of opening a second one.
 */
let open: PackagePage | null = null;
// Votes and opinions remove tasks on the server, and the counts of ten rows below hold only from
// the initial data.
beforeEach(() => standin('test').reset());
afterEach(async () => {
  // The problems are read while the page is still open. A test that never opened a page skips this
  // and the close.
  if (open) expect(open.problems()).toEqual([]);
  await open?.close();
  open = null;
});

async function openPage(page: string, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  // Touch has to be on, because tap() on a locator fails in a context without touch support.
  // Options come last, so a test can override both defaults.
  open = await openPackagePage(`${PAGES}${page}`, { platform: 'android', touch: true, ...options });
  return open;
}

async function openList(options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  const p = await openPage('voteList', options);
  // Either a row or the empty notice ends the wait, so the helper works for an empty list as well.
  // The row may come from the cache, so a test that needs the server's rows goes on to poll for
  // them.
  await p.page.locator('[data-test=task-row], [data-test=task-empty]').first().waitFor();
  return p;
}

/**
 * Reads the rows present at this moment without waiting for more, which is why callers poll it
 * whenever a reply is still due.
 */
const rowNames = (p: PackagePage) => p.page.locator('.task-name').allInnerTexts();
const row = (p: PackagePage, optyName: string) => p.page.locator('[data-test=task-row]').filter({ hasText: optyName });

/**
 * The folder is created on demand; with recursive set, one that already exists is no error.
 */
function screenshot(p: PackagePage, name: string): Promise<Buffer> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return p.page.screenshot({ path: path.join(SCREENSHOTS, name) });
}

describe('pending-task list', () => {
  it('first visit: the request with the loading indicator, then the title bar; the rows with their labels; the cache', async () => {
    const p = await openList();
    await expect.poll(() => rowNames(p).then((names) => names.length)).toBe(10);
    // HideLoadingUI is dropped from the comparison, which leaves the order of the request and the
    // two title bar calls as the thing checked.
    expect(p.calls().filter((c) => c.method !== 'HideLoadingUI').map((c) => c.method)).toEqual(['requestHttpData', 'loadNav', 'goBack']);
    expect(flowsSent(p)).toEqual([{ ...PENDING, isShowLoading: true }]);
    expect(pageCalls(p)).toEqual([
      { method: 'loadNav', args: ['待处理', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // Each foot holds the stage and, on a second line, the label of the operation. The last task
    // has a stage only, and its cached operTypes below is an empty string to match.
    expect(await p.page.locator('.task-foot').allInnerTexts()).toEqual([
      '立项审批\n项目审批', '立项初审\n指派人员', '发行投票\n投票', '方案论证\n出具意见', '执行审批\n项目审批',
      '挂牌审核\n纪要签批', '立项会议\n发起投票', '发行结果\n投票结果确认', '业务初判\n转项目审核', '项目归档',
    ]);
    expect(await p.page.locator('.task-product').first().innerText()).toBe('产品类型：再融资');
    const cache = JSON.parse((await stored(p, 'voteListData'))!) as Array<Record<string, string>>;
    expect(cache.map((task) => task.operTypes)).toEqual(['项目审批', '指派人员', '投票', '出具意见', '项目审批', '纪要签批', '发起投票', '投票结果确认', '转项目审核', '']);
    // One record is compared whole: operType keeps the server's code, while operTypes beside it
    // holds the label shown for that code.
    expect(cache[1]).toEqual({ optyId: 'OP3002', optyName: '华南精密科技首次公开发行', stageId: 'FirstProject', stgName: '立项初审', indexId: '3', prodId: 'PD01', prodName: 'IPO', operType: 'personnelAssignment', operTypes: '指派人员' });
    await screenshot(p, 'approvals-vote-list.png');
  });

  it('second visit: the cached rows at once, as text, without the indicator and without the key; then the server\u2019s', async () => {
    // The project name contains markup that would create an image element if the row were built as
    // HTML. Shown as text, it appears letter for letter and the img count stays zero.
    const cached = [{ optyId: 'OPX', optyName: '<img src=x onerror=alert(1)>旧项目', stageId: 'Project', stgName: '旧阶段', indexId: '1', prodId: 'P', prodName: 'IPO', operType: 'projectVote', operTypes: '投票' }];
    const held: RecordedCall[] = [];
    // The request is collected and not answered, which freezes the page in the state between
    // showing the cached rows and receiving the server's.
    const p = await openList({ localStorage: { voteListData: JSON.stringify(cached) }, answers: { requestHttpData: (call) => void held.push(call) } });
    expect(await rowNames(p)).toEqual(['<img src=x onerror=alert(1)>旧项目']);
    expect(await p.page.locator('.task-row img').count()).toBe(0);
    await p.waitForCall('goBack');
    expect(flowsSent(p)).toEqual([{ ...PENDING, isShowLoading: false }]);
    // The cache is taken out of storage as soon as it has been read, before any reply. It is
    // written again only when the reply arrives, as the check after the forwarded request shows.
    expect(await stored(p, 'voteListData')).toBeNull();
    await p.forwardRequest(held[0]);
    await expect.poll(() => rowNames(p).then((names) => names.length)).toBe(10);
    expect(JSON.parse((await stored(p, 'voteListData'))!)).toHaveLength(10);
  });

  it('a failed fetch leaves the cached rows on screen and no cache', async () => {
    // The override applies to one request and is then used up, so it has to be set before the list
    // opens.
    await standin('test').setOverride(FLOW_PATH, { kind: 'status', status: 500 }, 1);
    const cached = [{ optyId: 'OP3003', optyName: '粤海城投2027年公司债', operType: 'projectVote', operTypes: '投票' }];
    const p = await openList({ localStorage: { voteListData: JSON.stringify(cached) } });
    await p.waitForCall('goBack');
    // Nothing on screen marks the failure, so the test waits a while to let the reply arrive
    // before checking that the rows stayed.
    await p.quiet(400);
    expect(await rowNames(p)).toEqual(['粤海城投2027年公司债']);
    expect(await stored(p, 'voteListData')).toBeNull();
  });

  it('a reply with a body but no pendList shows 暂无待办 and caches the empty list', async () => {
    // Unlike the failed fetch above, this is a successful reply whose body merely lacks the list.
    // It counts as an empty list and replaces the old cached row.
    await standin('test').setOverride(FLOW_PATH, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: {} } }, 1);
    const p = await openList({ localStorage: { voteListData: JSON.stringify([{ optyId: 'OP1', optyName: '旧', operType: 'approve' }]) } });
    await expect.poll(() => p.page.locator('[data-test=task-empty]').innerText()).toBe('暂无待办');
    expect(await stored(p, 'voteListData')).toBe('[]');
    await screenshot(p, 'approvals-vote-list-empty.png');
  });

  it('a pull-down by touch fetches again without the indicator and sets the title bar again', async () => {
    const p = await openList();
    await expect.poll(() => rowNames(p).then((names) => names.length)).toBe(10);
    // The list is left to settle after its rows appear, so that the drag meets a finished page.
    await p.quiet(300);
    await touchDrag(p.page, 120, 560);
    await expect.poll(() => flowsSent(p).length).toBe(2);
    expect(flowsSent(p)[1]).toEqual({ ...PENDING, isShowLoading: false });
    await p.waitForCall('goBack', { nth: 2 });
    // The first two entries belong to the opening of the list; what follows them must be the same
    // pair again and nothing else.
    expect(pageCalls(p).slice(2)).toEqual([
      { method: 'loadNav', args: ['待处理', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // The label returning to its resting text shows that the pull has ended and another one can
    // begin.
    await expect.poll(() => p.page.locator('.pullDownLabel').innerText()).toBe('下拉刷新...');
  });
});

describe('a tap on a task', () => {
  // Leaves the object open: each case adds its prodName and the closing brace. The result is
  // compared as text, so it fixes both the order of the fields and the place of stateType before
  // prodName.
  const record = (fields: string) => `{${fields},"stateType":"voteList"`;
  // The label alone does not settle the form of the stored value. 投票 and 纪要签批 open the same page
  // with a bare project code, while the other cases store JSON; the record for 出具意见 names its
  // stage stageId, where the two processing records say stgId.
  it.each([
    ['项目审批 of ABS at step 3', '鹏城租赁资产支持专项计划', 'processingProject2', 'processingProjectData',
      `${record('"optyId":"OP3005","stgId":"ProjectExec","optyName":"鹏城租赁资产支持专项计划","stgName":"执行审批","indexId":"3","prodId":"PD04"')},"prodName":"ABS"}`],
    ['指派人员 of IPO at step 3', '华南精密科技首次公开发行', 'processingProject', 'processingProjectData',
      `${record('"optyId":"OP3002","stgId":"FirstProject","optyName":"华南精密科技首次公开发行","stgName":"立项初审","indexId":"3","prodId":"PD01"')},"prodName":"IPO"}`],
    ['投票', '粤海城投2027年公司债', 'operation', 'optyId', 'OP3003'],
    ['纪要签批', '金桥物流新三板挂牌', 'operation', 'optyId', 'OP3501'],
    ['出具意见', '云岭新材重大资产重组', 'IssueAnOpinion', 'user_name',
      '{"optyName":"云岭新材重大资产重组","stgName":"方案论证","saveVoteMsg":"建议补充标的公司近三年审计报告。","indexId":"4","optyId":"OP3004","stageId":"ProjectExec","voteId":"V7002"}'],
  ])('%s opens %s with %s stored exactly', async (_case, optyName, page, key, value) => {
    // Old values sit under two of the keys beforehand, so the cases that write them must overwrite
    // and not merge or keep what was there.
    const p = await openList({ localStorage: { user_name: '{"voteId":"LEFTOVER"}', optyId: 'LEFTOVER' } });
    // The opened page stands still, so what the list stored stays as written.
    await p.page.route(`**/${page}.html`, (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>opened</title>' }));
    await row(p, optyName).locator('[data-test=task-label]').tap();
    expect((await openedPage(p, 'voteList')).path).toBe(`/html/${PAGES}${page}.html`);
    expect(await stored(p, key)).toBe(value);
  });

  it.each(['瑞丰医药首次公开发行', '海港能源2027年短期融资券', '东湖智造商机转项目'])('the label of %s opens nothing and stores nothing', async (optyName) => {
    const p = await openList();
    // The list writes its cache after the reply, so the snapshot waits for that. Taken earlier, it
    // would differ from the later one for a reason unrelated to the tap.
    await p.quiet(300);
    const before = await p.page.evaluate(() => JSON.stringify(localStorage));
    await row(p, optyName).locator('[data-test=task-label]').tap();
    // Leaving the page or writing to storage may happen a little after the tap, hence the pause
    // before both checks.
    await p.quiet(500);
    expect(p.page.url()).toContain('voteList.html');
    expect(await p.page.evaluate(() => JSON.stringify(localStorage))).toBe(before);
  });

  it('a row with a code outside the table shows no label', async () => {
    const p = await openList();
    expect(await row(p, '滨江置业资产证券化').locator('[data-test=task-label]').count()).toBe(0);
  });

  it('a title opens the project detail with the task code and the stage, encoded', async () => {
    // Both values contain characters with a meaning in a URL. Unencoded, the & in the code would
    // start a second stageId parameter, and the # in the stage would cut the query off there.
    await standin('test').setOverride(FLOW_PATH, {
      kind: 'reply',
      body: { resultCode: '000', resultMsg: '', resultBody: { pendList: [{ optyId: 'OP1&stageId=x', optyName: '编码项目', stageId: '立项 #1', operType: 'giveAdvice' }] } },
    }, 1);
    const p = await openList();
    await row(p, '编码项目').locator('[data-test=task-title]').tap();
    const opened = await openedPage(p, 'voteList');
    expect(opened.path).toBe('/html/zelmo/projectDetailManage.html');
    // The code OP1&stageId=x becomes OP1%26stageId%3Dx, and in the stage the space turns into %20
    // and the # into %23, so the opened page can read both back unchanged.
    expect(opened.query).toBe('?projectId=OP1%26stageId%3Dx&operType=giveAdvice&stageId=%E7%AB%8B%E9%A1%B9%20%231');
  });
});

describe('vote page', () => {
  // Opens the vote page directly, with the project code stored as the list would leave it. A task
  // without a pending vote shows no options to wait for, so the helper waits for the title bar and
  // a short quiet time instead.
  async function openVote(optyId: string, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
    const p = await openPage('operation', { localStorage: { optyId }, ...options });
    await p.waitForCall('goBack');
    await p.quiet(300);
    return p;
  }
  const options = (p: PackagePage) => p.page.locator('[data-test=vote-option]');
  const text = (p: PackagePage) => p.page.locator('[data-test=opinion-text] textarea');

  it('a vote from the list: its options, a tap fills the opinion, the exact body, back with reload, and the task leaves the list', async () => {
    const list = await openList();
    await row(list, '粤海城投2027年公司债').locator('[data-test=task-label]').tap();
    await list.page.waitForURL(/operation\.html$/);
    await list.page.locator('[data-test=vote-option]').first().waitFor();
    const p = list;
    // The list and the vote page share one record of calls, and the list has already made the
    // first goBack.
    await p.waitForCall('goBack', { nth: 2 });
    // Filtering by the page's address separates the vote page's calls from those of the list
    // before it.
    const voteCalls = p.recorded().filter((c) => c.url.includes('operation.html'));
    expect(voteCalls.filter((c) => c.method !== 'HideLoadingUI').map((c) => c.method)).toEqual(['requestHttpData', 'loadNav', 'goBack']);
    expect(flowsSent(p).at(-1)).toEqual({ url: 'OPPTY_QUERY_VOTE_MODE', key: { optyId: 'OP3003', operType: 'projectVote' }, isShowLoading: false });
    expect(pageCalls(p).slice(-2)).toEqual([{ method: 'loadNav', args: ['投票', '返回', ''] }, { method: 'goBack', args: ['', '1'] }]);
    expect(await p.page.locator('[data-test=opinion-project]').innerText()).toBe('粤海城投2027年公司债');
    expect(await p.page.locator('[data-test=opinion-stage]').innerText()).toBe('当前阶段:发行投票(投票)');
    expect(await options(p).allInnerTexts()).toEqual(['同意', '反对', '有条件同意', '弃权', '回避']);
    expect(await p.page.locator('[data-test=vote-option].chosen').count()).toBe(0);

    // Text typed by hand is not protected: tapping the third option replaces it with that option's
    // name. The tap on the fifth, 回避, then leaves the text as it is, although it does change the
    // vote.
    await text(p).fill('我的意见');
    await options(p).nth(2).tap();
    expect(await text(p).inputValue()).toBe('有条件同意');
    await options(p).nth(4).tap();
    expect(await text(p).inputValue()).toBe('有条件同意');
    await text(p).fill('有条件同意：补充担保');
    await screenshot(p, 'approvals-vote.png');
    await p.page.locator('[data-test=opinion-submit]').tap();
    await p.waitForCall('nativeGoBack');
    const sent = sentRequests(p).filter((r) => r.urlPath === VOTE_PATH);
    expect(sent).toHaveLength(1);
    // The vote is the last one tapped, 回避, sent as VOTE010, while the message is the text as
    // finally edited. The two are independent, so the opinion may still speak of 有条件同意.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"stgId":"ProjectExec","optyId":"OP3003","indId":"2","voteId":"V7001","voteType":"VOTE010","voteMsg":"有条件同意：补充担保","buttonName":"submit"}',
    );
    expect(pageCalls(p).at(-1)).toEqual({ method: 'nativeGoBack', args: ['1'] });

    await p.page.goto(standin('test').pageUrl(`${PAGES}voteList`, ''));
    // Ten tasks were pending before the vote, so exactly one has gone.
    await expect.poll(() => rowNames(p).then((names) => names.length)).toBe(9);
    expect(await rowNames(p)).not.toContain('粤海城投2027年公司债');
  });

  it('an earlier result shows highlighted and is sent with the saved opinion without a tap', async () => {
    const { sId } = await standin('test').login('13800000002');
    // The task belongs to another user's list, so the page is opened with that user's session.
    const p = await openVote('OP3102', { session: sId });
    await options(p).first().waitFor();
    expect(await p.page.locator('[data-test=vote-option].chosen').allInnerTexts()).toEqual(['有条件同意']);
    expect(await text(p).inputValue()).toBe('有条件同意');
    await p.page.locator('[data-test=opinion-submit]').tap();
    await p.waitForCall('nativeGoBack');
    // The highlighted option is a real choice and not just a display: 有条件同意 goes out as VOTE006
    // without having been tapped.
    expect(sentRequests(p).find((r) => r.urlPath === VOTE_PATH)?.body).toEqual({
      stgId: 'Project', optyId: 'OP3102', indId: '6', voteId: 'V7101', voteType: 'VOTE006', voteMsg: '有条件同意', buttonName: 'submit',
    });
  });

  // Two different states end in the same alert: in the first there are options but none is chosen,
  // in the second the project has no vote to offer.
  it.each([
    ['no option chosen', 'OP3003'],
    ['no pending vote: the project name only', 'OP3001'],
  ])('%s: 请选择您的投票! and nothing is sent', async (_case, optyId) => {
    const p = await openVote(optyId);
    await p.page.locator('[data-test=opinion-submit]').tap();
    await p.waitForCall('alert');
    expect(pageCalls(p).at(-1)).toEqual({ method: 'alert', args: ['请选择您的投票!'] });
    expect(sentRequests(p).filter((r) => r.urlPath === VOTE_PATH)).toEqual([]);
    // Without a pending vote the head still shows the project, but the stage line is absent
    // altogether and not just empty.
    if (optyId === 'OP3001') {
      expect(await p.page.locator('[data-test=opinion-project]').innerText()).toBe('恒信电子2027年非公开发行');
      expect(await p.page.locator('[data-test=opinion-stage]').count()).toBe(0);
    }
  });

  it('taps while the vote is on its way send nothing more; a refusal shows its message and keeps what was typed', async () => {
    const held: RecordedCall[] = [];
    // The first argument of requestHttpData is a JSON text that names the path. The test reads it
    // to hold back the vote alone and let the page's loading request through.
    const isVote = (call: RecordedCall) => (JSON.parse(call.args[0]) as { urlPath: string }).urlPath === VOTE_PATH;
    const p = await openVote('OP3003', { answers: { requestHttpData: (call, page) => (isVote(call) ? void held.push(call) : page.forwardRequest(call)) } });
    await options(p).first().tap();
    await text(p).fill('同意，另附说明');
    const submit = p.page.locator('[data-test=opinion-submit]');
    await submit.tap();
    // With force the tap skips the usual checks that the button is visible, enabled and able to
    // receive it. Otherwise the test could wait on a button that is blocked during sending.
    await submit.tap({ force: true });
    await submit.tap({ force: true });
    await p.quiet(300);
    expect(held).toHaveLength(1);

    // The refusal is set up while the vote is still held, so it is the answer this request meets
    // when it is forwarded.
    await standin('test').setOverride(VOTE_PATH, { kind: 'reply', body: { resultCode: '001', resultMsg: '投票已截止', resultBody: {} } }, 1);
    await p.forwardRequest(held[0]);
    await p.waitForCall('alert');
    expect(pageCalls(p).at(-1)).toEqual({ method: 'alert', args: ['投票已截止'] });
    expect(await text(p).inputValue()).toBe('同意，另附说明');
    expect(await p.page.locator('[data-test=vote-option].chosen').allInnerTexts()).toEqual(['同意']);

    // A refusal must also lift the block on sending, so a further tap produces a second request.
    // The override is spent by then, and this one succeeds.
    await submit.tap();
    await expect.poll(() => held.length).toBe(2);
    await p.forwardRequest(held[1]);
    await p.waitForCall('nativeGoBack');
  });
});

describe('opinion page', () => {
  it('from the list: the task\u2019s context, read once; the exact body; back with reload; the task leaves the list', async () => {
    const p = await openList();
    await row(p, '云岭新材重大资产重组').locator('[data-test=task-label]').tap();
    await p.page.waitForURL(/IssueAnOpinion\.html$/);
    await p.waitForCall('goBack', { nth: 2 });
    expect(pageCalls(p).slice(-2)).toEqual([{ method: 'loadNav', args: ['投票', '返回', ''] }, { method: 'goBack', args: ['', '1'] }]);
    // The title bar goes out from the page's start; the mounted page takes the context.
    await expect.poll(() => stored(p, 'user_name')).toBeNull();
    expect(await p.page.locator('[data-test=opinion-project]').innerText()).toBe('云岭新材重大资产重组');
    expect(await p.page.locator('[data-test=opinion-stage]').innerText()).toBe('当前阶段:方案论证(出具意见)');
    const text = p.page.locator('[data-test=opinion-text] textarea');
    // The field starts with the opinion saved earlier, which the list passed along as saveVoteMsg.
    expect(await text.inputValue()).toBe('建议补充标的公司近三年审计报告。');
    await text.fill('同意重组方案，建议补充审计报告。');
    await screenshot(p, 'approvals-opinion.png');
    await p.page.locator('[data-test=opinion-submit]').tap();
    await p.waitForCall('nativeGoBack');
    // This page shares its request with the vote page but offers no options, so voteType is sent
    // as an empty string and is not left out.
    expect(JSON.stringify(sentRequests(p).find((r) => r.urlPath === VOTE_PATH)?.body)).toBe(
      '{"stgId":"ProjectExec","optyId":"OP3004","indId":"4","voteId":"V7002","voteType":"","voteMsg":"同意重组方案，建议补充审计报告。","buttonName":"submit"}',
    );
    await p.page.goto(standin('test').pageUrl(`${PAGES}voteList`, ''));
    await expect.poll(() => rowNames(p).then((names) => names.length)).toBe(9);
    expect(await rowNames(p)).not.toContain('云岭新材重大资产重组');
  });

  it('opened again without a new context: an empty page that refuses to send', async () => {
    // Nothing is stored beforehand, which matches a second opening, since the first one removes
    // the context when it reads it.
    const p = await openPage('IssueAnOpinion');
    await p.waitForCall('goBack');
    expect(await p.page.locator('[data-test=opinion-project]').innerText()).toBe('');
    expect(await p.page.locator('[data-test=opinion-stage]').count()).toBe(0);
    await p.page.locator('[data-test=opinion-submit]').tap();
    await p.waitForCall('alert');
    expect(pageCalls(p).at(-1)).toEqual({ method: 'alert', args: ['未找到待处理的事项，请返回待办列表重新进入'] });
    // The list covers every request of the page and not only votes, so opening it without a
    // context does not ask the server for anything either.
    expect(sentRequests(p)).toEqual([]);
  });
});

describe('pending-list variant', () => {
  async function openVariant(): Promise<PackagePage> {
    const p = await openPage('voteListTest');
    // This variant is always opened against the server's initial data, so ten rows mean that its
    // reply has arrived.
    await expect.poll(() => rowNames(p).then((names) => names.length)).toBe(10);
    return p;
  }

  it('title bar first, then the whole list without the indicator; approve tasks are 项目处理', async () => {
    const p = await openVariant();
    // The order is the reverse of the other list, where the request goes out ahead of the title
    // bar.
    expect(p.calls().filter((c) => c.method !== 'HideLoadingUI').map((c) => c.method)).toEqual(['loadNav', 'goBack', 'requestHttpData']);
    expect(pageCalls(p)).toEqual([{ method: 'loadNav', args: ['待处理', '返回', ''] }, { method: 'goBack', args: ['', '1'] }]);
    // The key is an empty object: no product filter is sent, unlike the request in PENDING. The
    // goBack above differs as well, with 1 where the other list passes 0.
    expect(flowsSent(p)).toEqual([{ url: 'QUERY_PENDING_OPTY_LIST_PHONE', key: {}, isShowLoading: false }]);
    expect(await p.page.locator('[data-test=task-label]').first().innerText()).toBe('项目处理');
    expect(await p.page.locator('.pullDownLabel').count()).toBe(0);
  });

  it('指派人员 asks for the step and stores the appointing records', async () => {
    const p = await openVariant();
    await row(p, '华南精密科技首次公开发行').locator('[data-test=task-label]').tap();
    expect((await openedPage(p, 'voteListTest')).path).toBe(`/html/${PAGES}personnelAppointing.html`);
    // The step is requested after the tap and before leaving, because the appointing page needs
    // the persons that only this reply contains.
    expect(flowsSent(p).at(-1)).toEqual({ url: 'OPPTY_QUERY_LIST', key: { optyId: 'OP3002', stgId: 'FirstProject' }, isShowLoading: false });
    const appointing = JSON.parse((await stored(p, 'personnelAppointing_name'))!) as Record<string, unknown>;
    expect(Object.keys(appointing)).toEqual(['optyName', 'stgName', 'indexId', 'optyId', 'stageId', 'prodId', 'personName', 'nextTaskPerList']);
    expect(appointing).toMatchObject({ optyId: 'OP3002', stageId: 'FirstProject', personName: '' });
    // The persons are stored twice, inside the appointing record and alone under person_name, and
    // both copies must agree.
    expect(JSON.parse((await stored(p, 'person_name'))!)).toEqual(appointing.nextTaskPerList);
  });

  it('项目处理 stores dealprojData; a title opens the project detail with the project alone', async () => {
    const p = await openVariant();
    await row(p, '恒信电子2027年非公开发行').locator('[data-test=task-label]').tap();
    expect((await openedPage(p, 'voteListTest')).path).toBe(`/html/${PAGES}dealproj.html`);
    expect(await stored(p, 'dealprojData')).toBe('{"optyName":"恒信电子2027年非公开发行","optyId":"OP3001","stgName":"立项审批","stageId":"FirstProject","indexId":"4","prodId":"PD02"}');
    // Going back loads the list again, so its rows have to return before the title can be tapped.
    await p.page.goBack();
    await expect.poll(() => rowNames(p).then((names) => names.length)).toBe(10);
    await row(p, '恒信电子2027年非公开发行').locator('[data-test=task-title]').tap();
    const opened = await openedPage(p, 'voteListTest');
    // Only the project code is passed here; the other list adds operType and stageId to the same
    // address.
    expect(opened).toEqual({ path: '/html/zelmo/projectDetailManage.html', query: '?projectId=OP3001' });
  });
});
