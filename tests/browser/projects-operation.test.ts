/*
 * Opens the project operation page on a project record placed in localStorage and checks the form
 * it shows, what it stores and what it submits. projectRecord builds that record, openOperation
 * opens the page on it and waits for its start-up calls, and the tests then tap pass (#btnAdopt)
 * or return (#btnReturn). submissions yields the bodies that were sent and feedback unpacks the
 * opinion inside one. Forms with proposed persons have to receive them before a tap, because those
 * persons become part of the submission.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { pageCalls, sentRequests } from './customers/customer-pages';
import { stored, storedText } from './projects/project-pages';

const NEXT_PERSONS = 'do/app/project/selectNextIndexPerList.do';
const SUBMIT = 'do/app/project/submitFeedback.do';

const openPage = phonePages();

/** The project operation page on a project as project detail management stores it. */
function projectRecord(optyId: string, stage: string, step: string, form: string): string {
  // The step, stage and form path are the parts the tests vary. Of the two history entries the
  // last is the open one: the page shows '当前' in place of its oprTime and marks its dot as now.
  return JSON.stringify({
    projectCode: 'XM1', projectId: optyId, projectName: '测试项目', custorm: '测试客户', productName: '股票质押', postPone: 'N', partId: 'PD08', partNum: 'P-PLEDGE',
    currentInd: step, currentStage: stage, skipUrl: form,
    currentList: [{ oprTime: '2026-12-20 09:00:00', oprPerson: '陈晓明', oprDesc: '已完成' }, { oprTime: '2027-01-01 09:00:00', time: '当天', oprPerson: '张伟', oprDesc: '待处理' }],
    stgNameVal: '01/业务初判',
  });
}

/**
 * The query is empty because the page learns its project from the projectListDatas entry, which
 * therefore has to be there before the page starts.
 */
async function openOperation(optyId: string, stage: string, step: string, form: string): Promise<PackagePage> {
  const p = await openPage('zelmo/projectOperation', '', { localStorage: { projectListDatas: projectRecord(optyId, stage, step, form) } });
  await p.page.locator('#load').waitFor();
  // goBack is the last of the three start-up calls, so once it is recorded loadSID and loadNav are
  // recorded as well.
  await p.waitForCall('goBack');
  return p;
}

const submissions = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === SUBMIT).map((r) => r.body);
/**
 * The opinion travels as percent-encoded JSON text inside the body, so it has to be decoded before
 * it is parsed.
 */
const feedback = (body: Record<string, unknown>) => JSON.parse(decodeURIComponent(String(body.feedBackStr))) as unknown;

describe('zelmo/projectOperation', () => {
  it('starts with its title bar, the head, the history and the proposed persons of form 01-2', async () => {
    const p = await openOperation('OP3006', 'BusinessJudgement', '2', 'projectOperation/shares01-2.html');
    // The persons arrive with the answer to a request; the second one being there means that the
    // whole proposal is drawn.
    await p.page.locator('[data-test=next-person]').nth(1).waitFor();
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['项目操作', '返回', ''] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    expect(sentRequests(p)).toEqual([{ urlPath: NEXT_PERSONS, isShowLoading: false, body: { optyId: 'OP3006', stageId: 'BusinessJudgement', indexId: '2', queryNextIndexPer: 'Y' } }]);
    // innerText separates the parts of a row by line breaks, which are folded into single spaces
    // for the comparison.
    const history = (await p.page.locator('[data-test=history-row]').allInnerTexts()).map((row) => row.replace(/\s+/g, ' '));
    expect(history).toEqual(['2026-12-20 09:00:00 陈晓明 已完成', '当前 张伟 待处理']);
    expect(await p.page.locator('[data-test=history-row] .entry-dot').evaluateAll((dots) => dots.map((d) => d.className))).toEqual(['entry-dot none', 'entry-dot now']);
    expect(await stored(p, 'responsiblePersonBP')).toEqual({ bondResp: 'S_APP_S_PARAM_PRODUCT', projectId: 'OP3006' });
    await screenshot(p, 'project-operation-01-2.png');
  });

  it('passes form 01-2 with the proposed persons, no client manager and the opinion as typed', async () => {
    const p = await openOperation('OP3006', 'BusinessJudgement', '2', 'projectOperation/shares01-2.html');
    await p.page.locator('[data-test=next-person]').nth(1).waitFor();
    // The ampersand, percent sign, quotes and line break would each damage the text if it were
    // sent without JSON quoting and percent-encoding.
    await p.page.locator('#feedBackStr').fill('同意 & 100% "推进"\n下一步');
    await p.page.locator('#btnAdopt').tap();
    // nativeGoBack follows the success message, so by now the submission has been sent and
    // answered.
    await p.waitForCall('nativeGoBack');
    const [body] = submissions(p);
    // Object.keys compares the order of the fields too, not just their presence.
    expect(Object.keys(body)).toEqual(['currentInd', 'currentStage', 'optyId', 'prodId', 'customManagerName', 'customManagerId', 'customManagerRoleId', 'addEmpList', 'addRoleList', 'buttonName', 'operationList', 'backIndId', 'feedBackStr', 'delEmpList', 'delRoleList', 'bondResp']);
    expect(body).toMatchObject({ currentInd: '2', currentStage: 'BusinessJudgement', optyId: 'OP3006', prodId: 'PD08', customManagerName: '', customManagerId: '', customManagerRoleId: '', addRoleList: 'S_APP_S_PARAM_PRODUCT;S_APP_S_PARAM_PRODUCT', buttonName: 'S_BUTTON_NEXT', operationList: 'COLLABORATIVE;PARALLEL', backIndId: '0', delEmpList: '', delRoleList: '', bondResp: 'S_APP_S_PARAM_PRODUCT' });
    expect(String(body.addEmpList).split(';')).toHaveLength(2);
    expect(feedback(body)).toEqual({ S_TEXT_FEEDBACK_2: '同意 & 100% "推进"\n下一步', S_TEXT_CHECK_INDEX_2: '通过' });
    expect(pageCalls(p).filter((c) => c.method === 'alert' || c.method === 'nativeGoBack')).toEqual([{ method: 'alert', args: ['操作成功'] }, { method: 'nativeGoBack', args: ['1'] }]);
  });

  it('takes the pickers\u2019 hand-backs as text or record alike and stores the choice as received for the next visit', async () => {
    const p = await openOperation('OP3006', 'BusinessJudgement', '2', 'projectOperation/shares01-2.html');
    await p.page.locator('[data-test=next-person]').nth(1).waitFor();
    // type tells the hand-backs apart: 0 replaces the next persons, 1 sets the client manager.
    // nameArr and empLogin belong together by index, so the first name is shown with li101.
    const text = '{"type":0,"addRoleListArr":["EMP1002","EMP1003"],"nameArr":["李海涛","张芳"],"empLogin":["li101","zhang102"],"operationList":"PARALLEL"}';
    await p.callPage('setSearchResultVal', text);
    await p.callPage('setSearchResultVal', { type: 1, id: 'POS503', empName: '张芳', empId: 'EMP1003', qkId: 'zhang102' });
    expect(await p.page.locator('[data-test=next-person]').allInnerTexts()).toEqual(['李海涛li101', '张芳zhang102']);
    expect(await p.page.locator('[data-test=client-manager]').innerText()).toBe('张芳zhang102');
    await p.page.locator('[data-test=choose-persons]').tap();
    await p.page.waitForURL(/chooseNextResponsiblePerson\.html$/);
    // The stored text is compared character by character, so the page must keep what it received
    // and not a rebuilt copy.
    expect(await storedText(p, 'chooseNextResponsiblePerson')).toBe(text);
  });

  it('submits the choice with the persons taken off and client manager B; the same record as an object gives the same submission', async () => {
    const run = async (record: unknown) => {
      const p = await openOperation('OP3006', 'BusinessJudgement', '2', 'projectOperation/shares01-2.html');
      // The proposal must be there before it is replaced; otherwise nobody would be taken off and
      // delEmpList would stay empty.
      await p.page.locator('[data-test=next-person]').nth(1).waitFor();
      const first = (await p.page.locator('[data-test=next-person]').first().innerText()).replace(/\s+/g, '');
      await p.callPage('setSearchResultVal', record);
      // Here type is the text "1", while the test before passes the number 1; both must select the
      // client manager.
      await p.callPage('setSearchResultVal', '{"type":"1","id":"POS503","empName":"张芳","empId":"EMP1003","qkId":"zhang102"}');
      await p.page.locator('#btnReturn').tap();
      await p.waitForCall('nativeGoBack');
      return { first, body: submissions(p)[0] };
    };
    const record = { type: 0, addRoleListArr: ['EMP1002'], nameArr: ['李海涛'], empLogin: ['li101'], operationList: 'PARALLEL' };
    const asText = await run(JSON.stringify(record));
    // The first run has already submitted step 2 of OP3006, so the server is reset to let the
    // second run start from the same state.
    await standinReset();
    const asObject = await run(record);
    expect(asText.body).toEqual(asObject.body);
    // One person was chosen, so addRoleList has one role. Returning step 2 gives backIndId '1',
    // where passing it gives '0'.
    expect(asText.body).toMatchObject({ customManagerName: '张芳', customManagerId: 'EMP1003', customManagerRoleId: 'POS503', addEmpList: 'EMP1002', addRoleList: 'S_APP_S_PARAM_PRODUCT', operationList: 'PARALLEL', buttonName: 'S_BUTTON_BACK', backIndId: '1' });
    // Both proposed persons count as taken off, which fits the two roles in delRoleList.
    expect(String(asText.body.delEmpList).split(';')).toHaveLength(2);
    expect(asText.body.delRoleList).toBe('S_APP_S_PARAM_PRODUCT;S_APP_S_PARAM_PRODUCT');
    expect(feedback(asText.body)).toEqual({ S_TEXT_HIS_FEEDBACK_2: '', S_TEXT_CHECK_INDEX_2: '退回' });
  });

  it('a step that proposed nobody (form 04-3) is returned with empty lists but not passed', async () => {
    const p = await openOperation('OP3010', 'ProjectExec', '3', 'projectOperation/shares04-3.html');
    // Nobody is proposed, so there is no row to wait for; the request itself and a quiet period
    // mark the end of loading.
    await expect.poll(() => sentRequests(p).length).toBe(1);
    await p.quiet(300);
    await p.page.locator('#btnAdopt').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['请至少选择一个下一任务负责人']);
    // The check comes before sending, so a refused pass leaves no submission behind.
    expect(submissions(p)).toEqual([]);
    await p.page.locator('#btnReturn').tap();
    await p.waitForCall('nativeGoBack');
    expect(submissions(p)).toEqual([expect.objectContaining({ addEmpList: '', addRoleList: '', delEmpList: '', delRoleList: '', operationList: 'COLLABORATIVE', customManagerName: '', bondResp: 'S_APP_S_PARAM_PRODUCT' })]);
    // A return stores the opinion under the HIS key, even when it is empty, and this form puts a
    // code where form 01-2 puts a word.
    expect(feedback(submissions(p)[0])).toEqual({ S_TEXT_HIS_FEEDBACK_3: '', S_TEXT_SIGN_COOPERATION_DECISION_3: '1' });
  });

  it('form 02-2 asks for the trade style before a pass and sends empty person lists', async () => {
    const p = await openOperation('OP3008', 'PreliminaryCooperation', '2', 'projectOperation/shares02-2.html');
    expect(await stored(p, 'responsiblePersonBP')).toEqual({ bondResp: 'S_APP_S_PARAM_CUSTOMERA', projectId: 'OP3008' });
    await p.page.locator('#btnAdopt').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['请选择交易方式']);
    await p.page.locator('#jyfs').selectOption('场外交易');
    expect(await p.page.locator('#selectOpt').innerText()).toBe('场外交易');
    await p.page.locator('#feedBackStr').fill('可以');
    await p.page.locator('#btnAdopt').tap();
    await p.waitForCall('nativeGoBack');
    // The refused pass sent nothing, and this form does not ask for proposed persons, so the
    // submission is the only request.
    expect(sentRequests(p).map((r) => r.urlPath)).toEqual([SUBMIT]);
    expect(submissions(p)[0]).toMatchObject({ addEmpList: '', addRoleList: '', delEmpList: '', delRoleList: '', customManagerName: '', customManagerId: '', customManagerRoleId: '', operationList: 'COLLABORATIVE', bondResp: 'S_APP_S_PARAM_CUSTOMERA' });
    expect(feedback(submissions(p)[0])).toEqual({ S_TEXT_FEEDBACK_PRELIMINARY_2: '可以', S_TEXT_PRELIMINARY_DECISION_2: '0', S_TEXT_TRADING_STYLE_TYPE: '场外交易' });
  });

  it('a second tap while the submission is pending sends nothing', async () => {
    const p = await openOperation('OP3010', 'ProjectExec', '3', 'projectOperation/shares04-3.html');
    await expect.poll(() => sentRequests(p).length).toBe(1);
    // The unanswered request keeps the page in its pending state for the taps that follow.
    await p.server.setOverride(SUBMIT, { kind: 'hang' }, 1);
    await p.page.locator('#btnReturn').tap();
    // force skips Playwright's checks that the button can be tapped, so the tap goes out even if
    // the page has covered or disabled it.
    await p.page.locator('#btnReturn').tap({ force: true });
    await p.page.locator('#btnAdopt').tap({ force: true });
    await p.quiet(300);
    expect(submissions(p)).toHaveLength(1);
  });

  it('a submission that did not succeed says so and keeps the form for the same retry', async () => {
    const p = await openOperation('OP3010', 'ProjectExec', '3', 'projectOperation/shares04-3.html');
    await expect.poll(() => sentRequests(p).length).toBe(1);
    // resultCode reports success while isSucceed says 'N', so the page must look at the inner flag
    // before it announces success and leaves.
    await p.server.setOverride(SUBMIT, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { isSucceed: 'N' } } } }, 1);
    await p.page.locator('#feedBackStr').fill('退回补充材料');
    await p.page.locator('#btnReturn').tap();
    expect((await p.waitForCall('alert')).args).toEqual(['操作失败']);
    expect(await p.page.locator('#feedBackStr').inputValue()).toBe('退回补充材料');
    await p.page.locator('#btnReturn').tap();
    await p.waitForCall('nativeGoBack');
    const [first, second] = submissions(p);
    // The retry has to repeat the first body exactly, so the failure may not clear or change any
    // part of the form.
    expect(second).toEqual(first);
  });

  // The second path ends in the name of a known form but lies in another directory, so the file
  // name alone must not decide what is loaded.
  it.each([
    ['an unknown form', 'projectOperation/shares03-9.html'],
    ['a form elsewhere', '../../evil/shares01-2.html'],
    ['no form', ''],
  ])('%s: an empty state, nothing fetched or run', async (_case, skipUrl) => {
    const loaded: string[] = [];
    const p = await openOperation('OP3006', 'BusinessJudgement', '2', skipUrl);
    p.page.on('request', (request) => loaded.push(request.url()));
    await p.quiet(300);
    expect(await p.page.locator('[data-test=no-form]').innerText()).toBe('该步骤暂无可办理的表单');
    expect(sentRequests(p)).toEqual([]);
    expect(loaded.filter((url) => /shares|evil/.test(url))).toEqual([]);
  });

  it('form 01-3 has buttons that do nothing', async () => {
    const p = await openOperation('OP3006', 'BusinessJudgement', '3', 'projectOperation/shares01-3.html');
    await p.page.locator('[data-test=inert-pass]').tap();
    await p.page.locator('[data-test=inert-return]').tap();
    await p.quiet(300);
    expect(sentRequests(p)).toEqual([]);
    expect(pageCalls(p).map((c) => c.method)).toEqual(['loadSID', 'loadNav', 'goBack']);
    // Unlike forms 01-2 and 02-2, this one leaves no responsiblePersonBP entry in storage.
    expect(await storedText(p, 'responsiblePersonBP')).toBeNull();
  });
});

/**
 * A hoisted declaration, so the test above can call it; the client is imported on the call because
 * nothing else here uses it.
 */
async function standinReset(): Promise<void> {
  const { standin } = await import('./harness/standin-client');
  await standin('test').reset();
}
