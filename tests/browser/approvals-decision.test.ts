/*
 * Drives the approval pages in a touch browser and checks both what the user sees and what the
 * pages ask of the native shell and the flow endpoint. Each test starts from a reset test server,
 * opens a page with seeded localStorage, acts by taps and compares the recorded calls. The pages
 * hand data to each other through localStorage keys such as processingProjectData, user_tag and
 * choosePerson, so the tests read those keys between navigations. The page in use is held in one
 * module variable, through which the cleanup hook checks and closes it.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPackagePage, type PackagePage } from './harness/package-page';
import { standin } from './harness/standin-client';
import { touchPullUpUntil } from './harness/touch';
import { flowsSent, PAGES, pageCalls, stored } from './approvals/approval-calls';

const SCREENSHOTS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../.gen/screenshots');
/**
 * The step record a page finds in localStorage at its start. The order of its fields matters: the
 * first test compares the leading keys of the stored record with the keys of this object.
 */
const STEP = { optyId: 'OP3002', stgId: 'FirstProject', optyName: '华南精密科技首次公开发行', stgName: '立项初审', indexId: '3', prodId: 'PD01', stateType: 'voteList', prodName: 'IPO' };

/**
 * A test that opens a page without assigning it here would miss the problem check and leave the
 * page open.
 */
let open: PackagePage | null = null;
// A decision sent by one test takes task OP3002 off the server's list, and several tests need that
// same task, so the server state can't be carried over.
beforeEach(() => standin('test').reset());
// Problems are read while the page is still open. Setting the variable back to null keeps a later
// test that fails before opening anything from checking and closing this page a second time.
afterEach(async () => {
  if (open) expect(open.problems()).toEqual([]);
  await open?.close();
  open = null;
});

function screenshot(p: PackagePage, name: string): Promise<Buffer> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  return p.page.screenshot({ path: path.join(SCREENSHOTS, name) });
}

/**
 * Returns only when a decision option is on screen, which means the step's data has arrived and
 * been laid out. The test with a failing fetch opens the page directly, because it has to wait for
 * the request instead of an option.
 */
async function openDecision(): Promise<PackagePage> {
  open = await openPackagePage(`${PAGES}processingProject`, { platform: 'android', touch: true, localStorage: { processingProjectData: JSON.stringify(STEP) } });
  await open.page.locator('[data-test=decision-option]').first().waitFor();
  return open;
}

/**
 * The title is matched as a substring of the whole row, so it must not occur in the text of
 * another row.
 */
const personRow = (p: PackagePage, title: string) => p.page.locator('[data-test=person-row]').filter({ hasText: title });
/**
 * Reads the record afresh at each call, because the page rewrites it as the user works.
 */
const record = async (p: PackagePage) => JSON.parse((await stored(p, 'processingProjectData'))!) as Record<string, unknown>;
/**
 * Gives the newest alert text, or undefined before the first alert, so it can be polled. A poll
 * for a text that is already the newest passes at once and says nothing about a second alert.
 */
const lastAlert = (p: PackagePage) => pageCalls(p).filter((c) => c.method === 'alert').at(-1)?.args[0];

describe('one-role decision page', () => {
  it('fetches the step once, offers the menu, and keeps the record marked as fetched', async () => {
    const p = await openDecision();
    // The title bar is set twice: first without a menu, then with the two menu entries. Waiting
    // for the second call makes sure that the slice below holds all three entries.
    await p.waitForCall('loadNav', { nth: 2 });
    expect(pageCalls(p).slice(0, 3)).toEqual([
      { method: 'loadNav', args: ['项目处理', '返回', ''] },
      { method: 'goBack', args: ['', '1'] },
      { method: 'loadNav', args: ['项目处理', '返回', '转发处理/征求意见'] },
    ]);
    // Only two of the eight seeded fields go into the query. The exact comparison also rules out a
    // second request.
    expect(flowsSent(p)).toEqual([{ url: 'OPPTY_QUERY_LIST', key: { optyId: 'OP3002', stgId: 'FirstProject' }, isShowLoading: false }]);
    expect(await p.page.locator('[data-test=decision-stage]').innerText()).toBe('当前阶段:立项初审(部门负责人审核)');
    expect(await p.page.locator('[data-test=decision-option]').allInnerTexts()).toEqual(['同意', '退回']);
    expect(await p.page.locator('.person-role').allInnerTexts()).toEqual(['项目负责人', '项目成员', '质控专员', '承做部门联系人']);
    expect(await personRow(p, '项目负责人').locator('[data-test=person-chosen]').innerText()).toBe('张伟');
    const kept = await record(p);
    // This flag decides whether the next start fetches: false means the record is complete, while
    // a missing flag leads to a new request, as the failed-fetch test shows.
    expect(kept).toMatchObject({ ...STEP, mustGetProjInfo: false });
    // The seeded record has eight fields, so the first eight stored keys must be those, in the
    // same order, with fetched fields added behind them.
    expect(Object.keys(kept).slice(0, 8)).toEqual(Object.keys(STEP));

    await p.page.reload();
    await p.page.locator('[data-test=decision-option]').first().waitFor();
    // Gives an unwanted second fetch time to be recorded; counting straight after the reload could
    // miss it.
    await p.quiet(300);
    // The recorded calls survive the reload, so the one entry is the fetch made before it.
    expect(flowsSent(p)).toHaveLength(1);
  });

  it('a failed fetch is asked again at the next start', async () => {
    // The last argument limits the override to one reply. The first fetch fails and the one after
    // the reload gets the normal answer.
    await standin('test').setOverride('do/app/ipad/flow/commonFlow.do', { kind: 'status', status: 500 }, 1);
    open = await openPackagePage(`${PAGES}processingProject`, { platform: 'android', touch: true, localStorage: { processingProjectData: JSON.stringify(STEP) } });
    const p = open;
    await p.waitForCall('requestHttpData');
    await p.quiet(400);
    // The flag must stay unset after a failure, otherwise the next start would lay out the page
    // from a record without the fetched data.
    expect((await record(p)).mustGetProjInfo).toBeUndefined();
    await p.page.reload();
    await p.page.locator('[data-test=decision-option]').first().waitFor();
    expect(flowsSent(p)).toHaveLength(2);
  });

  it('a step decided end to end: option, opinion, leader, persons picked by search and paging, the exact body, back', async () => {
    const p = await openDecision();
    await p.page.locator('[data-test=decision-option]', { hasText: '同意' }).tap();
    await p.page.locator('[data-test=opinion-text] textarea').fill('同意进入下一环节');
    await p.page.locator('[data-test=decision-leader]', { hasText: '李秀英' }).tap();
    // The role 项目成员 has no person yet, so this first attempt ends in an alert on the page.
    await p.page.locator('[data-test=decision-submit]').tap();
    await expect.poll(() => lastAlert(p)).toBe('请选择项目成员');
    await screenshot(p, 'approvals-decision.png');

    await personRow(p, '项目成员').locator('[data-test=person-chosen]').tap();
    await p.page.waitForURL(/personLiable\.html\?pageType=processingProject$/);
    // The picker gets its own record, in which the step's stgId appears as stageId. The title of
    // the tapped row becomes the picker's title.
    expect(JSON.parse((await stored(p, 'personLiableData'))!)).toMatchObject({ optyId: 'OP3002', stageId: 'FirstProject', nextBondResp: 'S_PARAM_MEMBER', indexId: '3', isBack: false, NavTitle: '项目成员', selectedPerson: { changeType: 'nextPerson' } });
    // The index is the row's position counted from zero: 项目成员 is the second of the four roles,
    // hence '1'. The same position is used further down to find the role in nextTaskPerList.
    expect([await stored(p, 'select_person_index'), await stored(p, 'stage_name')]).toEqual(['1', 'person_name']);
    const rows = p.page.locator('[data-test=picker-row]');
    await expect.poll(() => rows.count()).toBe(10);
    expect(flowsSent(p).at(-1)).toEqual({
      url: 'OPPTY_QUERY_CHANGE_PERSON',
      key: { pageSize: '10', pageNum: '1', optyId: 'OP3002', stgId: 'FirstProject', role: 'S_PARAM_MEMBER', lastName: '', qkNum: '', indId: '3', changeType: 'nextPerson' },
      isShowLoading: false,
    });

    // Paging by touch: 10, 10, then 5 rows end the list.
    await touchPullUpUntil(p.page, async () => (await rows.count()) === 20);
    await touchPullUpUntil(p.page, async () => (await rows.count()) === 25);
    // Pages of 10, 10 and 5 make 25 rows. A page shorter than 10 marks the end, so one more pull
    // gives the message.
    await touchPullUpUntil(p.page, async () => lastAlert(p) === '已加载全部');
    // The newest request is still the one for page 3, so the pull that showed the message sent
    // nothing.
    expect(flowsSent(p).at(-1)?.key).toMatchObject({ pageNum: '3' });

    // A name with blanks is searched as a name, without them; an account as an account.
    await p.page.locator('[data-test=picker-search] input').fill(' 王 磊');
    await p.page.locator('[data-test=picker-search-button]').tap();
    await expect.poll(() => rows.count()).toBe(1);
    // The blanks are removed from the field itself and not just from the request: ' 王 磊' loses
    // both the leading and the inner one.
    expect(await p.page.locator('[data-test=picker-search] input').inputValue()).toBe('王磊');
    // A search starts again at page 1, although the list had been read up to page 3.
    expect(flowsSent(p).at(-1)?.key).toMatchObject({ pageNum: '1', lastName: '王磊', qkNum: '' });
    await rows.first().tap();
    await p.page.locator('[data-test=picker-search] input').fill('QK200004');
    await p.page.locator('[data-test=picker-search-button]').tap();
    await expect.poll(() => p.page.locator('.picker-name').first().innerText()).toBe('刘洋 QK200004');
    // Text in the form of an account goes into qkNum and leaves lastName empty, the reverse of the
    // name search.
    expect(flowsSent(p).at(-1)?.key).toMatchObject({ lastName: '', qkNum: 'QK200004' });
    await rows.first().tap();
    // The first person stays chosen although the second search replaced the rows, so the choice is
    // kept apart from the list on display.
    expect(await p.page.locator('[data-test=picker-chip]').allInnerTexts()).toEqual(['×\n王磊', '×\n刘洋']);
    await screenshot(p, 'approvals-person-picker.png');
    await p.page.locator('[data-test=picker-confirm]').tap();
    await p.waitForCall('nativeGoBack');
    const member = ((await record(p)).curOperInd as { nextTaskPerList: Array<Record<string, string>> }).nextTaskPerList[1];
    // The picker joins several persons with commas in matching order, so the first id, name and
    // position belong together. The submission later sends the same ids joined with semicolons.
    expect(member).toMatchObject({ personId: 'U10003,U10004', personName: '王磊,刘洋', personPostnId: 'P10003,P10004', supervisor: '' });

    // The native shell shows the decision page again, reloaded: laid out from the record, not fetched.
    const fetched = flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_LIST').length;
    // The test plays the shell's part by loading the page itself.
    await p.page.goto(standin('test').pageUrl(`${PAGES}processingProject`, ''));
    await personRow(p, '项目成员').waitFor();
    expect(flowsSent(p).filter((f) => f.url === 'OPPTY_QUERY_LIST')).toHaveLength(fetched);
    // With more than one person the row shows a count between non-breaking spaces, whereas a
    // single person is shown by name, as with 张伟 in the first test.
    expect(await personRow(p, '项目成员').locator('[data-test=person-chosen]').innerText()).toBe('已选择\u00a02\u00a0人');
    expect(await p.page.locator('[data-test=decision-option].van-button--primary').innerText()).toBe('同意');
    expect(await p.page.locator('[data-test=opinion-text] textarea').inputValue()).toBe('同意进入下一环节');

    await p.page.locator('[data-test=decision-leader]', { hasText: '李秀英' }).tap();
    await p.page.locator('[data-test=decision-submit]').tap();
    // The first nativeGoBack came from confirming the picker, so the one after the submission is
    // the second.
    await p.waitForCall('nativeGoBack', { nth: 2 });
    // Takes the first submission on record. Had the early tap without members sent anything, that
    // entry would be found here and its nextStage would not match.
    const done = flowsSent(p).find((f) => f.url === 'OPPTY_QUERY_VOTE_DONE')!;
    const key = done.key as Record<string, unknown>;
    // An object comparison ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(key)).toEqual(['stgId', 'optyId', 'indId', 'prodId', 'buttonName', 'rejectInfo', 'nextStage', 'S_RADIO_LEADER', 'S_RADIO_DECISION', 'S_TEXT_OPINION', 'S_CONTACT_ID', 'S_CONTACT_NAME', 'S_CONTACT_PID']);
    expect(key).toMatchObject({ stgId: 'FirstProject', optyId: 'OP3002', indId: '3', prodId: 'PD01', buttonName: 'S_BUTTON_NEXT', rejectInfo: '{}', S_RADIO_LEADER: 'U10002', S_RADIO_DECISION: 'AGREE', S_TEXT_OPINION: '同意进入下一环节' });
    // One row per role, with parallel lists joined by semicolons: two members give two ids, the
    // role twice, 'Y;Y' and the operation twice. A role without a person still gets a row, with an
    // empty addEmpList and single values elsewhere. Only the first row carries selSupervisor.
    expect(key.nextStage).toEqual([
      { addEmpList: 'U10001', addRoleList: 'S_PARAM_PRODUCT', bondResp: 'S_PARAM_PRODUCT', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE', selSupervisor: 'U10001' },
      { addEmpList: 'U10003;U10004', addRoleList: 'S_PARAM_MEMBER;S_PARAM_MEMBER', bondResp: 'S_PARAM_MEMBER', delEmpList: '', delRoleList: '', mainList: 'Y;Y', operationList: 'COLLABORATIVE;COLLABORATIVE' },
      { addEmpList: '', addRoleList: 'S_PARAM_QCB', bondResp: 'S_PARAM_QCB', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' },
      { addEmpList: 'U10004', addRoleList: 'S_PARAM_ARCHIVE', bondResp: 'S_PARAM_ARCHIVE', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE' },
    ]);
    expect(lastAlert(p)).toBe('提交成功');

    await p.page.goto(standin('test').pageUrl(`${PAGES}voteList`, ''));
    await p.page.locator('[data-test=task-row]').first().waitFor();
    // The check below is for an absent name, which would pass too early on a list that is still
    // filling.
    await p.quiet(500);
    expect(await p.page.locator('.task-name').allInnerTexts()).not.toContain('华南精密科技首次公开发行');
  });

  it('the menu hands the task over: personType and user_tag, then the handler picker', async () => {
    const p = await openDecision();
    // The menu entries come with the second loadNav, so the callback is not called before the page
    // has offered them.
    await p.waitForCall('loadNav', { nth: 2 });
    // Calls the page's callback by name, as a choice in the shell's menu would.
    await p.callPage('issueOpinionCallBack');
    await p.page.waitForURL(/othersHandle\.html$/);
    expect(await stored(p, 'personType')).toBe('ASKADVICE');
    // The step's indexId is handed on as indId. The role is not among the seeded fields.
    expect(JSON.parse((await stored(p, 'user_tag'))!)).toEqual({ optyId: 'OP3002', stgId: 'FirstProject', role: 'S_PARAM_DEPT_LEADER', indId: '3' });
  });

  it('a back decision lists and sends the back rows; a refusal by the server is shown, never as done', async () => {
    const p = await openDecision();
    await p.page.locator('[data-test=decision-option]', { hasText: '退回' }).tap();
    // Choosing 退回 replaces the four next-step roles with the single row for the person who gets
    // the task back.
    expect(await p.page.locator('.person-role').allInnerTexts()).toEqual(['退回处理人']);
    await p.page.locator('[data-test=decision-leader]', { hasText: '李秀英' }).tap();
    // Set after the page has loaded, so that the single reply meets the submission and not the
    // fetch. The outer resultCode reports success and the refusal sits in resultBody, so a page
    // that looked only at the outer code would report the task as done.
    await standin('test').setOverride('do/app/ipad/flow/commonFlow.do', { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { errorCode: '1', errorMsg: '流程已变更' } } }, 1);
    await p.page.locator('[data-test=decision-submit]').tap();
    await expect.poll(() => lastAlert(p)).toBe('流程已变更');
    const key = flowsSent(p).find((f) => f.url === 'OPPTY_QUERY_VOTE_DONE')!.key as Record<string, unknown>;
    // rejectInfo is a JSON string inside the key, not an object; an agreement sends '{}' in its
    // place. The target, indicator 2 of the same stage, is repeated in the nextStage row.
    expect(key).toMatchObject({ buttonName: 'S_BUTTON_BACK', rejectInfo: JSON.stringify({ backStgId: 'FirstProject', backIndId: '2' }) });
    expect(key.nextStage).toEqual([
      { addEmpList: 'U10003', addRoleList: 'S_PARAM_AGENT', bondResp: 'S_PARAM_AGENT', delEmpList: '', delRoleList: '', mainList: 'Y', operationList: 'COLLABORATIVE', backStgId: 'FirstProject', backIndId: '2' },
    ]);
    // A wrong return to the previous page might come late, so the test waits before checking that
    // there was none.
    await p.quiet(300);
    expect(p.calls().map((c) => c.method)).not.toContain('nativeGoBack');
    // Taps while the first submission is out are ignored; after the refusal the page may send again.
    await p.page.locator('[data-test=decision-submit]').tap();
    await p.waitForCall('nativeGoBack');
    expect(lastAlert(p)).toBe('已退回');
  });
});

describe('forwarding a task and asking advice', () => {
  it('forward from the decision page: oneself refused, one handler, the reason with the exact key, back with reload', async () => {
    const p = await openDecision();
    await p.waitForCall('loadNav', { nth: 2 });
    // The callback is looked up by this exact spelling, so the page has to expose the same name.
    await p.callPage('tranferOpCallBack');
    await p.page.waitForURL(/othersHandle\.html$/);
    const rows = p.page.locator('[data-test=picker-row]');
    await expect.poll(() => rows.count()).toBe(10);
    // Alerts are filtered out and the last two entries taken, because the decision page's own
    // title bar calls come earlier in the same recording.
    expect(pageCalls(p).filter((c) => c.method === 'loadNav' || c.method === 'goBack').slice(-2)).toEqual([
      { method: 'loadNav', args: ['转发他人处理', '返回', ''] },
      { method: 'goBack', args: ['', '1'] },
    ]);
    // When forwarding, role and changeType both carry 'CusB'; the picker for members sends the
    // role being filled and 'nextPerson'.
    expect(flowsSent(p).at(-1)?.key).toEqual({ pageSize: '10', pageNum: '1', optyId: 'OP3002', stgId: 'FirstProject', role: 'CusB', lastName: '', qkNum: '', indId: '3', changeType: 'CusB' });
    await p.page.locator('[data-test=picker-confirm]').tap();
    await expect.poll(() => lastAlert(p)).toBe('请选择处理人');
    // QK200001 is the account of the signed-in user, so the tap must be refused and must not count
    // as a choice.
    await rows.filter({ hasText: 'QK200001' }).tap();
    await expect.poll(() => lastAlert(p)).toBe('不可以选择自己');
    await rows.filter({ hasText: 'QK200003' }).tap();
    await p.page.locator('[data-test=picker-confirm]').tap();
    await p.page.waitForURL(/opinionTemplate\.html$/);
    expect(await stored(p, 'chooseName')).toBe('"王磊"');
    // Compared as raw text, so the order of the keys is fixed too. The index is kept because the
    // reason form hands it back when the picker is reopened.
    expect(await stored(p, 'choosePerson')).toBe('{"optyId":"OP3002","voterId":"U10003","role":"S_PARAM_DEPT_LEADER","stgId":"FirstProject","indId":"3","index":2}');
    // The decision page, the picker and the reason form each call goBack once, so the third call
    // belongs to the form.
    await p.waitForCall('goBack', { nth: 3 });
    // Unlike the two pages before it, the form names a back target: the task list, for a step
    // whose stateType is 'voteList'.
    expect(pageCalls(p).slice(-2)).toEqual([
      { method: 'loadNav', args: ['转发他人处理', '返回', ''] },
      { method: 'goBack', args: ['zelmo/dist/views/project/voteList', '1'] },
    ]);
    expect(await p.page.locator('[data-test=reason-person]').innerText()).toBe('王磊');
    // An empty reason is stopped on the page with an alert.
    await p.page.locator('[data-test=opinion-submit]').tap();
    await expect.poll(() => lastAlert(p)).toBe('请输入您的意见!');
    await p.page.locator('[data-test=opinion-text] textarea').fill('请王磊负责本环节');
    await screenshot(p, 'approvals-reason-form.png');
    await p.page.locator('[data-test=opinion-submit]').tap();
    await p.waitForCall('nativeGoBack');
    // The chosen voterId becomes addEmpList and the role addRoleList. The stage and indicator ids
    // stored in choosePerson are not sent.
    expect(flowsSent(p).at(-1)).toEqual({
      url: 'OPPTY_QUERY_ASK',
      key: { optyId: 'OP3002', addRoleList: 'S_PARAM_DEPT_LEADER', addEmpList: 'U10003', personType: 'FORWARD', personReason: '请王磊负责本环节' },
      isShowLoading: false,
    });
    await p.page.goto(standin('test').pageUrl(`${PAGES}voteList`, ''));
    await p.page.locator('[data-test=task-row]').first().waitFor();
    await p.quiet(500);
    expect(await p.page.locator('.task-name').allInnerTexts()).not.toContain('华南精密科技首次公开发行');
  });

  it('the reason form\u2019s person reopens the picker with that person ticked, name and id kept together', async () => {
    // Starts directly on the form, with the keys that the picker would have left. Two values
    // differ from the forwarding case: personType selects the title for asking advice, and
    // stateType 'project' leaves out the goBack call.
    open = await openPackagePage(`${PAGES}opinionTemplate`, {
      platform: 'android',
      touch: true,
      localStorage: {
        personType: 'ASKADVICE',
        processingProjectData: JSON.stringify({ ...STEP, stateType: 'project' }),
        user_tag: JSON.stringify({ optyId: 'OP3002', stgId: 'FirstProject', role: 'S_PARAM_DEPT_LEADER', indId: '3' }),
        chooseName: '"王磊"',
        choosePerson: JSON.stringify({ optyId: 'OP3002', voterId: 'U10003', role: 'S_PARAM_DEPT_LEADER', stgId: 'FirstProject', indId: '3', index: 2 }),
      },
    });
    const p = open;
    await p.waitForCall('loadNav');
    await p.quiet(300);
    // Started from the workbench panel: no back target.
    expect(pageCalls(p)).toEqual([{ method: 'loadNav', args: ['征求他人意见', '返回', ''] }]);
    await p.page.locator('[data-test=reason-person]').tap();
    await p.page.waitForURL(/othersHandle\.html$/);
    // The tag for the picker is put together from two keys: the ids and index from choosePerson,
    // the name from chooseName.
    expect(JSON.parse((await stored(p, 'user_tag'))!)).toEqual({ optyId: 'OP3002', stgId: 'FirstProject', indId: '3', role: 'S_PARAM_DEPT_LEADER', index: 2, personName: '王磊', voterId: 'U10003' });
    // The tick must come from the stored voterId, since no row has been tapped.
    await expect.poll(() => p.page.locator('[data-test=picker-row] .picker-check.checked').count()).toBe(1);
    await p.page.locator('[data-test=picker-confirm]').tap();
    await p.page.waitForURL(/opinionTemplate\.html$/);
    // Confirming without a new tap returns the same person, so reopening the picker loses nothing.
    expect(JSON.parse((await stored(p, 'choosePerson'))!)).toMatchObject({ voterId: 'U10003', index: 2 });
  });
});

