/*
 * Drives two picker pages through their rows, their search callback and the bridge calls they
 * make. The first picker starts from a choice seeded in localStorage, and the tests hold three
 * things against each other: the check marks on the rows, the request bodies sent, and the record
 * that is both stored and passed to resultCallBack. The second picker starts without a seeded
 * record and shows a hint until a search is made. Searches are started by calling
 * getSearchCallBack on the page, as the native search box would.
 */
import { describe, expect, it } from 'vitest';
import type { PackagePage } from './harness/package-page';
import { phonePages, screenshot } from './harness/phone-pages';
import { touchPullUpUntil } from './harness/touch';
import { pageCalls, sentRequests } from './customers/customer-pages';
import { stored, storedText } from './projects/project-pages';

const SEARCH = 'do/app/project/selectBondDoublePerson.do';
const MANAGERS = 'do/app/project/queryCustomerManagerB.do';
const BP = '{"bondResp":"S_APP_S_PARAM_PRODUCT","projectId":"OP3006"}';

const openPage = phonePages();

/**
 * The three arrays in the record run in parallel: index 0 of each belongs to the same person.
 * Waiting for the first row means the opening request has been answered, so a test can rely on
 * searchBodies(p)[0] being that request.
 */
async function openNextPersonPicker(chosen = '{"addRoleListArr":["EMP1002"],"nameArr":["李海涛"],"empLogin":["li101"]}'): Promise<PackagePage> {
  const p = await openPage('zelmo/chooseNextResponsiblePerson', '', { localStorage: { responsiblePersonBP: BP, chooseNextResponsiblePerson: chosen } });
  await p.page.locator('[data-test=voter-row]').first().waitFor();
  return p;
}

const voters = (p: PackagePage) => p.page.locator('[data-test=voter-row]');
/**
 * The tests read this by position: 0 is the opening request, and later searches or pages follow in
 * the order they were sent.
 */
const searchBodies = (p: PackagePage) => sentRequests(p).filter((r) => r.urlPath === SEARCH).map((r) => r.body);
const handedBack = async (p: PackagePage) => JSON.parse((await p.waitForCall('resultCallBack')).args[0]) as Record<string, unknown>;

describe('zelmo/chooseNextResponsiblePerson', () => {
  it('starts with its title bar and page 1; 16 of 20 rows show, the stored choice carries its check mark', async () => {
    const p = await openNextPersonPicker();
    // The whole list is compared, so an extra bridge call at start-up or a changed order fails
    // too.
    expect(pageCalls(p)).toEqual([
      { method: 'loadSID', args: ['getSID'] },
      { method: 'loadNav', args: ['选择下一步责任人', '返回', '搜索:'] },
      { method: 'goBack', args: ['', '0'] },
    ]);
    // optyId and role come from projectId and bondResp of the seeded BP record. selectedVoters
    // stays empty even though a person is already chosen.
    expect(sentRequests(p)).toEqual([{ urlPath: SEARCH, isShowLoading: false, body: { optyId: 'OP3006', role: 'S_APP_S_PARAM_PRODUCT', selectedVoters: '', pageNum: 1 } }]);
    expect(await voters(p).count()).toBe(16);
    expect(await p.page.locator('[data-test=voter-row].checked').allInnerTexts()).toEqual([expect.stringContaining('李海涛')]);
    // The list must reach 20 rows before the override below is set, so that the empty reply meets
    // the request for page 2.
    await touchPullUpUntil(p.page, async () => (await voters(p).count()) === 20);
    // An empty later page leaves the list as it is, without a message.
    await p.server.setOverride(SEARCH, { kind: 'reply', body: { resultCode: '000', resultMsg: '', resultBody: { body: { voterList: [] } } } }, 1);
    await touchPullUpUntil(p.page, async () => searchBodies(p).length === 2);
    expect(searchBodies(p)[1]).toEqual({ optyId: 'OP3006', role: 'S_APP_S_PARAM_PRODUCT', selectedVoters: '', pageNum: 2 });
    await expect.poll(() => p.page.locator('#pullUp1').isVisible()).toBe(false);
    // The next two checks are about things that must not happen. Without a pause they could pass
    // before a late row change or alert arrived.
    await p.quiet(300);
    expect(await voters(p).count()).toBe(20);
    expect(pageCalls(p).filter((c) => c.method === 'alert')).toEqual([]);
    await screenshot(p, 'next-person-picker.png');
  }, 40_000);

  it('searches by QK account or name; a choice stays across searches; one person is handed back at once as "COLLABORATIVE"', async () => {
    const p = await openNextPersonPicker('{"addRoleListArr":[],"nameArr":[],"empLogin":[]}');
    await p.callPage('getSearchCallBack', 'zhang102');
    await expect.poll(() => voters(p).count()).toBe(1);
    // The text decides the search field: "zhang102" goes out as qkNum, while "张" further down goes
    // out as lastName. The other field name is not sent.
    expect(searchBodies(p)[1]).toEqual({ optyId: 'OP3006', role: 'S_APP_S_PARAM_PRODUCT', selectedVoters: '', findItem: 'qkNum', findvalue: 'zhang102', pageNum: 1 });
    await voters(p).first().tap();
    // The tap itself writes the record, before any confirmation, and sets the mode to
    // COLLABORATIVE for a single person.
    expect(await stored(p, 'chooseNextResponsiblePerson')).toEqual({ type: 0, addRoleListArr: ['EMP1003'], nameArr: ['张芳'], empLogin: ['zhang102'], operationList: 'COLLABORATIVE' });
    await p.callPage('getSearchCallBack', '张');
    await expect.poll(() => searchBodies(p).length).toBe(3);
    expect(searchBodies(p)[2]).toMatchObject({ findItem: 'lastName', findvalue: '张' });
    // These rows come from a new reply, so the mark has to be set again from the kept choice.
    await expect.poll(() => p.page.locator('[data-test=voter-row].checked').count()).toBe(1);
    await p.callPage('getSearchCallBack', '   ');
    await p.quiet(300);
    // Blank text sends nothing: the three requests are still the opening one, "zhang102" and "张".
    expect(searchBodies(p)).toHaveLength(3);
    await p.page.locator('[data-test=confirm]').tap();
    expect(await handedBack(p)).toEqual({ type: 0, addRoleListArr: ['EMP1003'], nameArr: ['张芳'], empLogin: ['zhang102'], operationList: 'COLLABORATIVE' });
    expect(await p.page.locator('[data-test=mode-dialog]').count()).toBe(0);
  });

  it('two persons ask for the mode; "并行" and "确认" hand both back in order; the chosen view takes one out', async () => {
    const p = await openNextPersonPicker();
    // The choice moves from [EMP1002] to [EMP1002, EMP1001] here, to [EMP1001] after the removal,
    // and to [EMP1001, EMP1004] after the fourth row is tapped. The record at the end must keep
    // that order.
    await voters(p).nth(0).tap();
    await p.page.locator('[data-test=show-chosen]').tap();
    expect(await p.page.locator('[data-test=chosen-row]').count()).toBe(2);
    await p.page.locator('[data-test=chosen-row] [data-test=remove]').first().tap();
    // Whitespace is stripped because innerText carries the layout's line breaks and gaps. The
    // array also proves that exactly one row is left.
    expect((await p.page.locator('[data-test=chosen-row]').allInnerTexts()).map((t) => t.replace(/\s+/g, ''))).toEqual([expect.stringMatching(/^王/)]);
    await p.page.locator('[data-test=add-more]').tap();
    expect(await p.page.locator('[data-test=voter-row].checked').count()).toBe(1);
    await voters(p).nth(3).tap();
    await p.page.locator('[data-test=confirm]').tap();
    await p.page.locator('.mode-dialog').waitFor();
    await screenshot(p, 'next-person-mode.png');
    await p.page.locator('.mode-option', { hasText: '并行' }).tap();
    await p.page.locator('[data-test=mode-confirm]').tap();
    const record = await handedBack(p);
    expect(record).toMatchObject({ type: 0, operationList: 'PARALLEL', addRoleListArr: ['EMP1001', 'EMP1004'] });
    // Parsing and stringifying again keeps the key order, so this compares the stored text with
    // the handed-back record down to the order of its keys.
    expect(await storedText(p, 'chooseNextResponsiblePerson')).toBe(JSON.stringify(record));
  });
});

describe('zelmo/chooseClientManager', () => {
  it('searches with the loading indicator; nothing found shows so; a tap hands back and stores the manager', async () => {
    const p = await openPage('zelmo/chooseClientManager', '');
    // No row exists before a search, so the page's goBack call serves as the sign that it has
    // started.
    await p.waitForCall('goBack');
    expect(await p.page.locator('[data-test=before-search]').count()).toBe(1);
    await p.callPage('getSearchCallBack', '不存在');
    await p.page.locator('[data-test=not-found]').waitFor();
    expect(await p.page.locator('[data-test=not-found]').innerText()).toBe('没有找到该客户经理');
    await p.callPage('getSearchCallBack', 'li101');
    await p.page.locator('[data-test=manager-row]').first().waitFor();
    // Two entries for two searches also prove that opening the page queried nothing. Here both
    // fields are sent each time, the unused one as an empty string.
    expect(sentRequests(p).filter((r) => r.urlPath === MANAGERS)).toEqual([
      { urlPath: MANAGERS, isShowLoading: true, body: { PageNum: 1, lastName: '不存在', qkNum: '' } },
      { urlPath: MANAGERS, isShowLoading: true, body: { PageNum: 1, lastName: '', qkNum: 'li101' } },
    ]);
    await p.page.locator('[data-test=manager-row]').first().tap();
    // Compared as text, not as parsed JSON, so key order and the numeric type are part of what is
    // checked.
    const text = '{"type":1,"id":"POS502","empName":"李海涛","empId":"EMP1002","qkId":"li101"}';
    expect((await p.waitForCall('resultCallBack')).args).toEqual([text]);
    expect(await storedText(p, 'chooseClientManager')).toBe(text);
  });
});
