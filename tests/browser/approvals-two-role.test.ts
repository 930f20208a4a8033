/*
 * Drives the two-role decision page, its person picker and the advice pages by taps, then checks
 * what they show, store and send. A test seeds a step in localStorage through openTwoRole, which
 * hands back a page already past its opening calls. From there the checks read the accumulated
 * record of calls through pageCalls, flowsSent and lastAlert, so counts and positions refer to the
 * whole test rather than to the current screen. Where double submission matters, a requestHttpData
 * answer holds the request back until the test forwards it.
 */
import { describe, expect, it } from 'vitest';
import type { OpenOptions, PackagePage, RecordedCall } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { standin } from './harness/standin-client';
import { flowsSent, PAGES, pageCalls, stored } from './approvals/approval-calls';

/** The seeded two-role steps: both roles held by 张伟, neither, and the second role held by 李秀英. */
const BOTH = { optyId: 'OP3001', stgId: 'FirstProject', optyName: '恒信电子2027年非公开发行', stgName: '立项审批', indexId: '4', prodId: 'PD02', stateType: 'voteList', prodName: '再融资' };
const NEITHER = { optyId: 'OP3005', stgId: 'ProjectExec', optyName: '鹏城租赁资产支持专项计划', stgName: '执行审批', indexId: '3', prodId: 'PD04', stateType: 'voteList', prodName: 'ABS' };
const SECOND_ONLY = { optyId: 'OP3103', stgId: 'ProjectExec', optyName: '珠江港务2027年中期票据', stgName: '执行审批', indexId: '3', prodId: 'PD03', stateType: 'voteList', prodName: '债券承销' };

const openPage = phonePages();

/**
 * Options are spread last and only one level deep, so a test that passed its own localStorage
 * would replace the seeded step altogether instead of adding to it.
 */
async function openTwoRole(step: object, options: Partial<OpenOptions> = {}): Promise<PackagePage> {
  const p = await openPage(`${PAGES}processingProject2`, '', { localStorage: { processingProjectData: JSON.stringify(step) }, ...options });
  // The page sets its title bar twice, first with an empty third argument and then with the
  // forward and advice entries. The second call does not depend on the user's name: it also
  // arrives in the test that leaves getUserInfo unanswered.
  await p.waitForCall('loadNav', { nth: 2 });
  return p;
}

/**
 * Locators are looked up anew at every use, so these helpers keep working after the page has been
 * left for the picker and loaded again.
 */
const block = (p: PackagePage, which: 'first' | 'second') => p.page.locator(`[data-test=decision-block-${which}]`);
const rowsOf = (p: PackagePage, which: 'first' | 'second') => block(p, which).locator('.person-role').allInnerTexts();
/**
 * The row is found by its role title, but the locator returned is the cell inside it with the
 * chosen person. That one cell serves both for the tap that opens the picker and for reading the
 * name afterwards.
 */
const personRow = (p: PackagePage, which: 'first' | 'second', title: string) => block(p, which).locator('[data-test=person-row]').filter({ hasText: title }).locator('[data-test=person-chosen]');
/**
 * Gives undefined while no alert has been recorded, so it can be polled from before the first one
 * appears.
 */
const lastAlert = (p: PackagePage) => pageCalls(p).filter((c) => c.method === 'alert').at(-1)?.args[0];

/** Picks one candidate by QK account on the person picker and returns to the two-role page, as the shell does. */
async function pickOn(p: PackagePage, account: string): Promise<void> {
  await p.page.waitForURL(/personLiable\.html\?pageType=processingProject2$/);
  const rows = p.page.locator('[data-test=picker-row]');
  // The full list has to be there before filtering by account.
  await expect.poll(() => rows.count()).toBe(10);
  await rows.filter({ hasText: account }).tap();
  // The record of calls grows through the whole test, so the count is taken before the confirm
  // tap. On a second pick, waiting for the first nativeGoBack would be satisfied by the earlier
  // pick at once.
  const goneBack = p.calls().filter((c) => c.method === 'nativeGoBack').length;
  await p.page.locator('[data-test=picker-confirm]').tap();
  await p.waitForCall('nativeGoBack', { nth: goneBack + 1 });
  await p.page.goto(standin('test').pageUrl(`${PAGES}processingProject2`, ''));
  await block(p, 'first').waitFor();
}

describe('two-role decision page', () => {
  it('a step decided end to end by a holder of both roles: two blocks, persons of each, one submission', async () => {
    const p = await openTwoRole(BOTH);
    // The order matters here: a title bar with nothing in its third argument goes out first, the
    // name is asked for next, and the forward and advice entries come last.
    expect(pageCalls(p).slice(0, 4)).toEqual([
      { method: 'loadNav', args: ['项目处理', '返回', ''] },
      { method: 'goBack', args: ['', '1'] },
      { method: 'getUserInfo', args: ['getUserInfoCallBack'] },
      { method: 'loadNav', args: ['项目处理', '返回', '转发处理/征求意见'] },
    ]);
    expect(flowsSent(p)).toEqual([{ url: 'OPPTY_QUERY_LIST', key: { optyId: 'OP3001', stgId: 'FirstProject' }, isShowLoading: false }]);
    await block(p, 'second').waitFor();
    expect(await p.page.locator('[data-test=decision-stage]').allInnerTexts()).toEqual(['当前阶段:立项审批(项目组提交)', '当前阶段:立项审批(质控部审核)']);
    // The split of rows between blocks is not their order in the page's whole list. There the
    // second block's two rows hold 0 and 1, and the three of the first block follow as 2, 3 and 4.
    expect(await rowsOf(p, 'first')).toEqual(['质控负责人', '项目负责人', '项目秘书']);
    expect(await rowsOf(p, 'second')).toEqual(['质控专员A', '质控专员B']);

    await block(p, 'first').locator('[data-test=decision-option]', { hasText: '提交' }).tap();
    await block(p, 'first').locator('[data-test=opinion-text] textarea').fill('材料齐备，提交质控');
    await block(p, 'second').locator('[data-test=decision-option]', { hasText: '同意' }).tap();
    // One leader choice, whichever block it is made in.
    await block(p, 'second').locator('[data-test=decision-leader]', { hasText: '李秀英' }).tap();
    expect(await block(p, 'first').locator('[data-test=decision-leader].chosen').innerText()).toBe('李秀英');
    await p.page.locator('[data-test=decision-submit]').tap();
    // Submission stops at an empty row and names it. Three rows are still to be filled at this
    // point, and the alert names the one at index 0 although it sits in the second block.
    await expect.poll(() => lastAlert(p)).toBe('请选择质控专员A');
    await screenshot(p, 'approvals-two-role.png');

    // The first of the first block's rows is the third of the whole list.
    await personRow(p, 'first', '质控负责人').tap();
    await p.page.waitForURL(/personLiable\.html/);
    // The index is kept as text and counts from zero over both blocks, so the picked person
    // returns to the right row whichever block it is shown in.
    expect([await stored(p, 'select_person_index'), await stored(p, 'stage_name')]).toEqual(['2', 'person_name']);
    expect(JSON.parse((await stored(p, 'personLiableData'))!)).toMatchObject({ optyId: 'OP3001', stageId: 'FirstProject', nextBondResp: 'S_PARAM_QC', indexId: '4', isBack: false, NavTitle: '质控负责人' });
    await pickOn(p, 'QK200003');
    // Both decisions and the tapped block's opinion came back; the rows show the person.
    expect(await block(p, 'first').locator('[data-test=decision-option].chosen').innerText()).toBe('提交');
    expect(await block(p, 'second').locator('[data-test=decision-option].chosen').innerText()).toBe('同意');
    expect(await block(p, 'first').locator('[data-test=opinion-text] textarea').inputValue()).toBe('材料齐备，提交质控');
    expect(await personRow(p, 'first', '质控负责人').innerText()).toBe('王磊');

    // This text is typed only now, so that the next trip to the picker starts from the second
    // block and shows its opinion coming back too.
    await block(p, 'second').locator('[data-test=opinion-text] textarea').fill('同意');
    await personRow(p, 'second', '质控专员A').tap();
    await p.page.waitForURL(/personLiable\.html/);
    expect(await stored(p, 'select_person_index')).toBe('0');
    await pickOn(p, 'QK200004');
    expect(await block(p, 'second').locator('[data-test=opinion-text] textarea').inputValue()).toBe('同意');
    expect(await personRow(p, 'second', '质控专员A').innerText()).toBe('刘洋');

    // The secretary row came without persons: it is listed so that it can be filled.
    await block(p, 'first').locator('[data-test=decision-leader]', { hasText: '李秀英' }).tap();
    await p.page.locator('[data-test=decision-submit]').tap();
    // 质控专员B at index 1 is still empty, yet the alert passes over it and names index 4. That row
    // may stay empty and is sent with no ids below.
    await expect.poll(() => lastAlert(p)).toBe('请选择项目秘书');
    await personRow(p, 'first', '项目秘书').tap();
    await p.page.waitForURL(/personLiable\.html/);
    expect(await stored(p, 'select_person_index')).toBe('4');
    await pickOn(p, 'QK200003');

    await block(p, 'first').locator('[data-test=decision-leader]', { hasText: '李秀英' }).tap();
    await p.page.locator('[data-test=decision-submit]').tap();
    // Three picks have each recorded one nativeGoBack, so the one that follows the submission is
    // the fourth.
    await p.waitForCall('nativeGoBack', { nth: 4 });
    const key = flowsSent(p).find((f) => f.url === 'OPPTY_QUERY_VOTE_DONE')!.key as Record<string, unknown>;
    // The names are compared as an ordered list because toMatchObject below would accept both
    // extra fields and a different order.
    expect(Object.keys(key)).toEqual(['stgId', 'optyId', 'indId', 'prodId', 'buttonName', 'rejectInfo', 'nextStage', 'S_RADIO_LEADER', 'S_RADIO_DECISION', 'S_RADIO_QC_DECISION', 'S_TEXT_OPINION', 'S_TEXT_QC_OPINION']);
    expect(key).toMatchObject({
      stgId: 'FirstProject', optyId: 'OP3001', indId: '4', prodId: 'PD02', buttonName: 'S_BUTTON_NEXT', rejectInfo: '{}',
      S_RADIO_LEADER: 'U10002', S_RADIO_DECISION: 'S_RADIO_DECISION_AGREE', S_RADIO_QC_DECISION: 'S_RADIO_QC_DECISION_AGREE', S_TEXT_OPINION: '材料齐备，提交质控', S_TEXT_QC_OPINION: '同意',
    });
    // Builds the part that the entries of nextStage share. The role fills both addRoleList and
    // bondResp, and ids is an empty string when nobody was picked.
    const entry = (role: string, ids: string) => ({ addEmpList: ids, addRoleList: role, bondResp: role, delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' });
    // The entries follow the blocks, first block before second, unlike the picker index where the
    // second block's rows lead. The product entry alone also carries selSupervisor, with the same
    // id as its person.
    expect(key.nextStage).toEqual([
      entry('S_PARAM_QC', 'U10003'),
      { ...entry('S_PARAM_PRODUCT', 'U10001'), selSupervisor: 'U10001' },
      entry('S_PARAM_PROJECT_SEC', 'U10003'),
      entry('S_PARAM_QC_COMMISSIONER_A', 'U10004'),
      entry('S_PARAM_QC_COMMISSIONER_B', ''),
    ]);
    expect(lastAlert(p)).toBe('提交成功');
  });

  it('no block before the user\u2019s name is known; taps on submit while it is on its way are ignored', async () => {
    let held: RecordedCall | undefined;
    const p = await openTwoRole(BOTH, {
      answers: {
        getUserInfo: 'ignore',
        // Only the submission is kept unanswered; other requests go on to the server, as the page
        // could not load its step without them.
        requestHttpData: (call, page) => {
          if (call.args[1].includes('OPPTY_QUERY_VOTE_DONE')) held = call;
          else return page.forwardRequest(call);
        },
      },
    });
    // An absence proves something only after a wait, since right after opening there would be no
    // block in either case.
    await p.quiet(300);
    expect(await p.page.locator('[data-test^=decision-block]').count()).toBe(0);
    // The user arrives as an object here and as a JSON string in the second-role test below.
    await p.callPage('getUserInfoCallBack', { userName: '张伟', QKID: 'QK200001' });
    await block(p, 'second').waitFor();
    expect(await block(p, 'first').count()).toBe(1);

    // Back in both blocks: no persons needed.
    await block(p, 'first').locator('[data-test=decision-option]', { hasText: '退回' }).tap();
    await block(p, 'second').locator('[data-test=decision-option]', { hasText: '退回' }).tap();
    expect(await rowsOf(p, 'second')).toEqual(['退回处理人']);
    await block(p, 'first').locator('[data-test=decision-leader]', { hasText: '赵刚' }).tap();
    for (let i = 0; i < 3; i += 1) await p.page.locator('[data-test=decision-submit]').tap();
    await expect.poll(() => held !== undefined).toBe(true);
    // One request has already been caught; the pause gives the two further taps time to show up as
    // requests if they were not ignored.
    await p.quiet(300);
    expect(flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_VOTE_DONE')).toHaveLength(1);
    const key = flowsSent(p).find((f) => f.url === 'OPPTY_QUERY_VOTE_DONE')!.key as Record<string, unknown>;
    // The return step is the second block's.
    expect(key).toMatchObject({ buttonName: 'S_BUTTON_BACK', rejectInfo: '{"backStgId":"FirstProject","backIndId":"2"}' });
    await p.forwardRequest(held!);
    await p.waitForCall('nativeGoBack');
    expect(lastAlert(p)).toBe('已退回');
  });

  it('a user of neither role (a longer name merely contains theirs) is told so under the head and offered no submission', async () => {
    const p = await openTwoRole(NEITHER);
    await p.page.locator('[data-test=decision-not-handler]').waitFor();
    expect(await p.page.locator('[data-test=decision-project]').innerText()).toBe('鹏城租赁资产支持专项计划');
    expect(await p.page.locator('[data-test=decision-not-handler]').innerText()).toBe('您不是当前环节的处理人');
    expect(await p.page.locator('[data-test^=decision-block]').count()).toBe(0);
    expect(await p.page.locator('[data-test=decision-option], [data-test=person-row], [data-test=opinion-text], [data-test=decision-submit]').count()).toBe(0);
    await screenshot(p, 'approvals-two-role-neither.png');
    await p.quiet(300);
    // The one flow request is the query for the step itself, so nothing was submitted for this
    // user.
    expect(flowsSent(p).map((f) => f.url)).toEqual(['OPPTY_QUERY_LIST']);
  });

  it('a holder of the second role only decides in the second block, the empty secretary row listed there', async () => {
    // The session and the name must belong to the same user: the session decides whom the server
    // answers, and the name given to the page decides which blocks appear.
    const { sId, user } = await standin('test').login('13800000002');
    const p = await openTwoRole(SECOND_ONLY, { session: sId, answers: { getUserInfo: (call, page) => void page.callPage(call.args[0], JSON.stringify(user)) } });
    await block(p, 'second').waitFor();
    expect(await block(p, 'first').count()).toBe(0);
    // For a holder of both roles the secretary row stood in the first block. Without that block it
    // moves to the end of the second.
    expect(await rowsOf(p, 'second')).toEqual(['质控专员A', '质控专员B', '项目秘书']);
    await screenshot(p, 'approvals-two-role-second.png');
  });

  it('advice asked from the two-role page with the agent role and the exact fields, sent once however often tapped; the task stays', async () => {
    let held: RecordedCall | undefined;
    const p = await openTwoRole(BOTH, {
      answers: {
        requestHttpData: (call, page) => {
          if (call.args[1].includes('OPPTY_QUERY_ASK')) held = call;
          else return page.forwardRequest(call);
        },
      },
    });
    // The callback is run by name and leads to the picker, which learns the step and the role from
    // what is stored.
    await p.callPage('issueOpinionCallBack');
    await p.page.waitForURL(/othersHandle\.html$/);
    expect(await stored(p, 'personType')).toBe('ASKADVICE');
    expect(JSON.parse((await stored(p, 'user_tag'))!)).toEqual({ optyId: 'OP3001', stgId: 'FirstProject', role: 'S_PARAM_AGENT', indId: '4' });
    const rows = p.page.locator('[data-test=picker-row]');
    await expect.poll(() => rows.count()).toBe(10);
    await rows.filter({ hasText: 'QK200004' }).tap();
    await p.page.locator('[data-test=picker-confirm]').tap();
    await p.page.waitForURL(/opinionTemplate\.html$/);
    await p.page.locator('[data-test=opinion-text] textarea').fill('请刘洋就质控安排给出意见');
    for (let i = 0; i < 3; i += 1) await p.page.locator('[data-test=opinion-submit]').tap();
    await expect.poll(() => held !== undefined).toBe(true);
    await p.quiet(300);
    expect(flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_ASK')).toHaveLength(1);
    await p.forwardRequest(held!);
    await p.waitForCall('nativeGoBack');
    // The role stored in user_tag comes back as addRoleList, and the person tapped as QK200004 is
    // sent under the id U10004.
    expect(flowsSent(p).at(-1)).toEqual({
      url: 'OPPTY_QUERY_ASK',
      key: { optyId: 'OP3001', addRoleList: 'S_PARAM_AGENT', addEmpList: 'U10004', personType: 'ASKADVICE', personReason: '请刘洋就质控安排给出意见' },
      isShowLoading: false,
    });
    // Asking for advice does not finish the step, so the task must still be pending when the list
    // is loaded afresh.
    await p.page.goto(standin('test').pageUrl(`${PAGES}voteList`, ''));
    await expect.poll(() => p.page.locator('.task-name').allInnerTexts()).toContain('恒信电子2027年非公开发行');
  });
});
