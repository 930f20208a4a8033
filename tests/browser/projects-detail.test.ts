/*
 * Follows the project detail page from its first requests to the page its handling button or
 * current step leads to. The detail reply names the current stage, a second request asks for the
 * handling of that stage, and the two together decide the button, the step link and the records
 * left in localStorage for the next page. Those records are compared closely, some as exact text,
 * because the following pages read them. Where a test leaves the page, the target is usually
 * replaced by an empty document so that it cannot alter what was stored.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { pageCalls, sentRequests } from './customers/customer-pages';
import { DETAIL, FLOW, stored, storedText } from './projects/project-pages';

const phonePage = phonePages();
/**
 * Inside this function stored is the parameter, the localStorage content to start with, and hides
 * the imported reader of the same name.
 */
const openPage = (query: string, stored?: Record<string, string>) => phonePage('zelmo/projectDetailManage', query, { localStorage: stored });

/** The detail page of a project, once both requests are answered. */
async function openDetail(query: string): Promise<PackagePage> {
  const p = await openPage(query);
  await p.page.locator('[data-test=stage-group]').first().waitFor();
  // Exactly one flow request must have gone out. A project whose detail is refused sends none and
  // would time out here, so such a test has to call openPage itself.
  await expect.poll(() => sentRequests(p).filter((r) => r.urlPath === FLOW).length).toBe(1);
  await p.quiet(300);
  return p;
}

const button = (p: PackagePage) => p.page.locator('[data-test=handling-button]');

/** The decision and vote pages store fields of their own once they start: an empty document stands in for them. */
const holdWorkflowPages = (p: PackagePage) =>
  p.page.route(/zelmo\/dist\/views\/project\/(processingProject2?|operation)\.html/, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>workflow</title>' }));

describe('zelmo/projectDetailManage', () => {
  it('starts with the title bar and the detail request, then asks for the handling of the current stage', async () => {
    // operType and stageId=X are in the address on purpose: the flow request below still asks for
    // "FirstProject", the stage named by the detail reply.
    const p = await openDetail('projectId=OP3002&operType=personnelAssignment&stageId=X');
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['项目详情', '返回', ''] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    // key is JSON inside a string, so its member order is part of the comparison and must stay
    // optyId, then stgId.
    expect(sentRequests(p)).toEqual([
      { urlPath: DETAIL, isShowLoading: false, body: { optyId: 'OP3002' } },
      { urlPath: FLOW, isShowLoading: false, body: { key: '{"optyId":"OP3002","stgId":"FirstProject"}', url: 'OPPTY_QUERY_OPTY_DETAIL' } },
    ]);
    expect(await p.page.locator('[data-test=project-name]').innerText()).toBe('华南精密科技首次公开发行');
    expect(await p.page.locator('[data-test=category-tags]').innerText()).toBe('股权融资');
    expect(await p.page.locator('[data-test=stage-title]').allInnerTexts()).toEqual(['01/业务判断', '02/初步合作', '03/项目立项', '04/项目执行', '05/项目结束']);
    // Three of the five titles are buttons: the two finished stages and the current third one. The
    // stages still to come are plain text.
    expect(await p.page.locator('button[data-test=stage-title]').count()).toBe(3);
    expect(await p.page.locator('[data-test=basic-info]').count()).toBe(0);
  });

  it('stores projectListDatas with the current stage\u2019s entries up to the current step', async () => {
    const p = await openDetail('projectId=OP3002');
    const record = (await stored(p, 'projectListDatas')) as Record<string, unknown> & { currentList: Array<Record<string, unknown>> };
    // Comparing the key list pins the order as well as the names, and shows that a project without
    // a form gets no skipUrl.
    expect(Object.keys(record)).toEqual(['projectCode', 'projectId', 'projectName', 'custorm', 'productName', 'postPone', 'partId', 'partNum', 'currentInd', 'currentStage', 'currentList', 'stgNameVal']);
    expect(record).toMatchObject({ projectId: 'OP3002', projectName: '华南精密科技首次公开发行', custorm: '华南精密科技股份有限公司', productName: 'IPO', postPone: 'N', partId: 'PD01', partNum: 'P-IPO', currentInd: 3, currentStage: 'FirstProject', stgNameVal: '03/项目立项' });
    expect(record.currentList.map((e) => [e.indexId, e.currName, e.isOperate])).toEqual([['1', 'FirstProject', false], ['2', 'FirstProject', false], ['3', 'FirstProject', false]]);
    expect(record.currentList[2]).toMatchObject({ time: '当天', oprDesc: '待处理：立项初审' });
  });

  it('the stage flow: the current step shows, "展开" shows the two steps before it; a done stage\u2019s title shows its steps', async () => {
    const p = await openDetail('projectId=OP3002');
    const visible = () => p.page.locator('[data-test=stage-entry]:visible').count();
    // The parts of the step are separate elements, so the white space between them is matched
    // loosely with \s+.
    expect(await p.page.locator('[data-test=current-step]').innerText()).toMatch(/^当前\s+张伟\s+待处理：立项初审$/);
    expect(await visible()).toBe(0);
    await p.page.locator('[data-test=stage-toggle]').tap();
    expect(await visible()).toBe(2);
    expect(await p.page.locator('[data-test=stage-toggle]').innerText()).toBe('收起');
    await p.page.locator('[data-test=stage-toggle]').tap();
    expect(await visible()).toBe(0);
    await p.page.locator('[data-test=stage-title]').first().tap();
    // The current stage was folded again just above, so these 2 visible entries belong to the
    // first stage alone.
    expect(await visible()).toBe(2);
    await p.page.locator('[data-test=info-toggle]').tap();
    expect(await p.page.locator('.detail-rows dt').allInnerTexts()).toEqual(['客户名称：', '产品段：', '产品类型：', '预计收入(万)：', '客户经理：', '产品经理：', '项目简介：']);
    await screenshot(p, 'project-detail.png');
  });

  // The last column is the exact stored text, so member order and value types both count: indexId
  // is the number 3 or 1 for assigning staff but the string "4" for approval. The button id alone
  // does not pick the page either, as personnelAssignment opens processingProject for OP3002 and
  // processingProject2 for OP3013.
  it.each([
    ['OP3002', 'personnelAssignment', '指派人员', 'processingProject', '{"optyId":"OP3002","stgId":"FirstProject","optyName":"华南精密科技首次公开发行","stgName":"项目立项","indexId":3,"prodId":"PD01","stateType":"projectDetaiManage","prodName":"IPO"}'],
    ['OP3001', 'approve', '项目审批', 'processingProject2', '{"optyId":"OP3001","stgId":"FirstProject","optyName":"恒信电子2027年非公开发行","stgName":"项目立项","indexId":"4","prodId":"PD02","stateType":"projectDetaiManage","prodName":"再融资"}'],
    ['OP3013', 'personnelAssignment', '指派人员', 'processingProject2', '{"optyId":"OP3013","stgId":"ProjectExec","optyName":"南岭农业定向增发","stgName":"项目执行","indexId":1,"prodId":"PD06","stateType":"projectDetaiManage","prodName":"新三板定增"}'],
  ])('%s: "%s" (%s) stores processingProjectData exactly and opens %s', async (projectId, id, label, page, record) => {
    const p = await openDetail(`projectId=${projectId}`);
    // The decision page stores its own fields into the record once it starts: it stands still here.
    await p.page.route(`**/zelmo/dist/views/project/${page}.html`, (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>opened</title>' }));
    expect([await button(p).innerText(), await button(p).getAttribute('id')]).toEqual([label, id]);
    // Playwright tries the newest matching route first, so this handler is the one that answers
    // for either decision page. It must be in place before the tap.
    await holdWorkflowPages(p);
    await button(p).tap();
    await p.page.waitForURL(new RegExp(`zelmo/dist/views/project/${page}\\.html$`));
    // Read after the navigation, which works because localStorage outlives the page that wrote it.
    expect(await storedText(p, 'processingProjectData')).toBe(record);
  });

  it('"投票" records its usage event, stores the project id as plain text and an empty vote context, and opens the vote page', async () => {
    const p = await openDetail('projectId=OP3003');
    expect(await button(p).innerText()).toBe('投票');
    await holdWorkflowPages(p);
    await button(p).tap();
    await p.page.waitForURL(/zelmo\/dist\/views\/project\/operation\.html$/);
    expect(pageCalls(p).filter((c) => c.method === 'Analytics')).toEqual([{ method: 'Analytics', args: ['{"type":"event","eventId":"ProjDetailDealProjEventId","params":{"tagName":"投票"}}'] }]);
    // The two values are stored differently: the id is bare text without quotes, while user_name
    // is the JSON form of an empty string, hence two quote characters.
    expect([await storedText(p, 'optyId'), await storedText(p, 'user_name')]).toEqual(['OP3003', '""']);
  });

  it.each([
    ['OP3003', '投票', 'operation'],
    ['OP3002', '指派人员', 'processingProject'],
  ])('%s: once 「%s」 has led away, further taps do nothing', async (projectId, label, page) => {
    const p = await openDetail(`projectId=${projectId}`);
    expect(await button(p).innerText()).toBe(label);
    // The next page answers "no content": the detail stays on screen, as it does while a slow page loads.
    const opened: string[] = [];
    // A 204 reply makes the browser drop the navigation and keep the current document, so the
    // button stays tappable and the write counter set below survives. opened counts how often the
    // page tried to leave.
    await p.page.route(new RegExp(`zelmo/dist/views/project/${page}\\.html`), (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 204, body: '' });
    });
    // Wraps setItem to count writes and still passes them on with the right this, so storage keeps
    // working. It is installed after the page has settled, which leaves the opening writes out of
    // the count.
    await p.page.evaluate(() => {
      const w = window as unknown as { __writes: number };
      w.__writes = 0;
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        w.__writes += 1;
        set.call(this, key, value);
      };
    });
    const writes = () => p.page.evaluate(() => (window as unknown as { __writes: number }).__writes);
    await button(p).tap();
    await expect.poll(() => opened.length).toBe(1);
    const afterFirst = await writes();
    // Guards the comparison below: if the counter never moved, 0 would equal 0 and the test would
    // pass without proving anything.
    expect(afterFirst).toBeGreaterThan(0);
    await button(p).tap();
    await button(p).tap();
    await p.quiet(300);
    // Neither a second navigation nor another write may follow, so both the request count and the
    // write count must stand where the first tap left them.
    expect([opened.length, await writes()]).toEqual([1, afterFirst]);
    expect(pageCalls(p).filter((c) => c.method === 'Analytics')).toHaveLength(label === '投票' ? 1 : 0);
  });

  it.each([
    ['OP3011', 'approve with operationBtn "1"'],
    ['OP3012', 'a handler id that only begins with the user\u2019s'],
    ['OP3004', 'an operation without a button'],
    ['OP3007', 'no pending task'],
  ])('%s (%s) offers no handling button', async (projectId) => {
    const p = await openDetail(`projectId=${projectId}`);
    // openDetail has already waited for the flow request and a quiet spell, so 0 means the button
    // is withheld, not late.
    expect(await button(p).count()).toBe(0);
  });

  it('a share-pledge step with a form is a link to the project operation page; the basic information is offered', async () => {
    const p = await openDetail('projectId=OP3006&backPageType=newBusiness');
    // backPageType=newBusiness gives the back button a fixed target; without it the first argument
    // is empty, as in the opening test.
    expect(pageCalls(p).find((c) => c.method === 'goBack')).toEqual({ method: 'goBack', args: ['zelmo/eProjectList', '1'] });
    expect(await stored(p, 'projectListDatas')).toMatchObject({ skipUrl: 'projectOperation/shares01-2.html', stgNameVal: '01/业务初判' });
    await expect.poll(() => p.page.locator('[data-test=current-step].operable').count()).toBe(1);
    await p.page.locator('[data-test=basic-info]').waitFor();
    await p.page.locator('[data-test=current-step]').tap();
    await p.page.waitForURL(/zelmo\/projectOperation\.html$/);
  });

  // The last column says whether the basic information is offered. A stored skipUrl does not by
  // itself make the step a link: OP3008 and OP3009 have one and still show plain text.
  it.each([
    ['OP3008', 'the second step of preliminary cooperation', true],
    ['OP3009', 'a postponed project', true],
    ['OP3007', 'the first step of business judgement', false],
  ])('%s (%s): the step is plain text, the form stays in the record; basic information %s', async (projectId, _case, basicInfo) => {
    const p = await openDetail(`projectId=${projectId}`);
    expect(await p.page.locator('[data-test=current-step].operable').count()).toBe(0);
    const record = (await stored(p, 'projectListDatas')) as Record<string, unknown>;
    expect('skipUrl' in record).toBe(projectId !== 'OP3007');
    expect(await p.page.locator('[data-test=basic-info]').count()).toBe(basicInfo ? 1 : 0);
    // Tapping plain text must lead nowhere, so the test waits a moment and then checks that the
    // address is unchanged.
    await p.page.locator('[data-test=current-step]').tap();
    await p.quiet(300);
    expect(p.page.url()).toContain('projectDetailManage.html');
  });

  it('a refused detail is alerted by the request layer; the page keeps its fixed labels and asks nothing more', async () => {
    // The old record is planted to show that a refused detail leaves it alone; the last line of
    // the test finds it word for word.
    const open = await openPage('projectId=OP3101', { projectListDatas: '{"projectId":"OLD"}' });
    expect((await open.waitForCall('alert')).args).toEqual(['无权查看该项目']);
    await open.quiet(300);
    // The flow request needs the current stage from the detail reply, so without that reply it
    // must not be sent.
    expect(sentRequests(open).map((r) => r.urlPath)).toEqual([DETAIL]);
    expect(await open.page.locator('.detail-rows dt').allInnerTexts()).toEqual(['客户名称：', '产品类型：']);
    expect(await open.page.locator('[data-test=stage-group], [data-test=handling-button]').count()).toBe(0);
    expect(await storedText(open, 'projectListDatas')).toBe('{"projectId":"OLD"}');
  });
});
