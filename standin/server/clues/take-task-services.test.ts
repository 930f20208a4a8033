// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * Exercises the manager list, the company lookup and the clue hand-in by posting bodies to a test
 * server as a signed-in user. Two body builders supply a request that passes, and each case
 * overrides just the fields it is about. Replies are compared with seeded rows, so the expected
 * ids, counts and messages move with the seed data. The hand-in block also reads the store
 * directly, to see what an accepted clue left behind.
 */
const MANAGERS = '/svc/do/app/user/queryClientManager.do';
const COMPANIES = '/svc/do/app/user/checkCompanyName.do';
const HAND_IN = '/svc/do/app/clue/insertClueInfo.do';
const CLUES = '/svc/do/app/clue/findClueList.do';
const REAL_NAME = '13900000001';
const NO_REAL_NAME = '13900000002';

/**
 * These defaults narrow nothing: the blank area and position are skipped by the service, and
 * popularity '0' sorts downwards because just '1' sorts upwards.
 */
const filters = (more: Record<string, unknown> = {}) => ({ workYearMark: '0', businessScopeId: 'P001', areaId: '', popularity: '0', postName: '', pageNum: 1, ...more });
/**
 * The value holds a space, an ampersand and Chinese text, so it survives only if the service
 * undoes the URI encoding before it parses the JSON.
 */
const items = encodeURIComponent(JSON.stringify([{ clueinfoextendid: '', id_product_extend: '0101', value: '深圳 A&B 公司' }]));
/**
 * Passes every check as it stands; `more` is spread last so that a case can break one condition.
 * The odd `sessionId` is there to be ignored.
 */
const handIn = (more: Record<string, unknown> = {}) => ({
  companyNameOutside: '深圳 A&B 公司', companyAddress: '440305', idUserInside: 'U10001', listId: '2001', productId: 'P004', productName: '股权质押融资',
  mixItems: items, listType: '2', sessionId: 'someone-else', insideCompanyDescription: null, messageTheme: 'getList', ...more,
});

describe('the client managers', () => {
  const suite = signedInSuite(REAL_NAME);

  it('come in three server pages of at most ten, most popular first, then an empty page', async () => {
    // 10 + 10 + 4 makes 24 managers; page 4 lies past the end and must be an empty success, not an
    // error.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNum) => suite.post<any>(MANAGERS, filters({ pageNum }))));
    expect(pages.map((page) => page.resultBody.result.length)).toEqual([10, 10, 4, 0]);
    const first = pages[0].resultBody.result;
    expect(first[0]).toMatchObject({ user_id: 'U10001', user_name: '张伟', positionpost: '客户经理', is_concern_shop: true });
    expect(first.map((row: any) => row.popularity)).toEqual([...first.map((row: any) => row.popularity)].sort((a: number, b: number) => b - a));
  });

  // The last column is a test each returned row must pass. Rows carry neither area nor years of
  // work, so the area case looks for the absence of U10001 and the years case relies on the row
  // count alone.
  it.each([
    ['an area', { areaId: '440303' }, (row: any) => row.user_id !== 'U10001'],
    ['a position', { postName: 'filialeGeneralManager' }, (row: any) => row.positionpost === '分公司总经理'],
    ['15 years and more', { workYearMark: '5' }, () => true],
  ])('narrows by %s', async (_case, more, test) => {
    const rows = (await suite.post<any>(MANAGERS, filters(more))).resultBody.result;
    // Without this lower bound, `every` would pass on an empty list; the upper bound shows that
    // something was filtered out, since an unfiltered first page holds ten.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(10);
    expect(rows.every(test)).toBe(true);
  });

  it('orders by popularity upwards and answers the area asked for', async () => {
    const reply = (await suite.post<any>(MANAGERS, filters({ popularity: '1', areaId: '440305' }))).resultBody;
    expect(reply.areaId).toBe('440305');
    expect(reply.result.map((row: any) => row.popularity)).toEqual([...reply.result.map((row: any) => row.popularity)].sort((a: number, b: number) => a - b));
  });

  it('finds company names that hold the text', async () => {
    expect((await suite.post<any>(COMPANIES, { companyName: '瑞' })).resultBody.companyList).toEqual(['深圳市瑞丰新材料有限公司', '深圳瑞华科技股份有限公司']);
    expect((await suite.post<any>(COMPANIES, { companyName: '无此公司' })).resultBody.companyList).toEqual([]);
  });
});

describe('handing a clue in', () => {
  const suite = signedInSuite(REAL_NAME);

  it('stores a to_be_confirmed clue of the signed-in outside user, whatever session the body names', async () => {
    expect((await suite.post<any>(HAND_IN, handIn())).resultBody).toEqual({ checkFlag: true, resultCode: '000' });
    const clue = suite.server.store.state.clues.clues.all().find((row) => row.companyNameOutside === '深圳 A&B 公司');
    // The taker's id comes from the session, and `values` is the decoded form of the encoded
    // items.
    expect(clue).toMatchObject({ idUserOut: 'U20001', idUserInside: 'U10001', state: 'to_be_confirmed', listKind: '2', values: { '0101': '深圳 A&B 公司' } });
    // An accepted take adds one, so 3 means the count stood at 2 before.
    expect(suite.server.store.state.billboards.billboards.get('2001')?.receiveNum).toBe(3);
    await suite.signInAs('13800000001');
    expect((await suite.post<any>(CLUES, { pageSize: '48', pageIndex: '1' })).resultBody.totalRows).toBe(6);
  });

  it('takes a published clue for a live product to the chosen manager', async () => {
    // With no billboard named, the product alone decides whether the take is possible, and no
    // publisher has to match the manager.
    expect((await suite.post<any>(HAND_IN, handIn({ listId: '', listType: '', productId: 'P001', idUserInside: 'U11002' }))).resultBody.resultCode).toBe('000');
  });

  // The first failing check decides the message, so each row must pass the checks before its own.
  // Billboard 1001 has no publisher check, which lets U11005 get as far as the shop check.
  it.each([
    ['a billboard off the shelf', { listId: '2005', productId: 'P012' }, '榜单被下架了'],
    ['a deleted billboard', { listId: '2006' }, '榜单被下架了'],
    ['a frozen publisher\u2019s billboard', { listId: '2008', idUserInside: 'U10008' }, '榜单被下架了'],
    ['another manager than the publisher', { idUserInside: 'U10002' }, '榜单不存在'],
    ['a billboard at its take limit', { listId: '2011', idUserInside: 'U10003', listType: '3' }, '揭榜次数已满'],
    ['a product off the shelf', { listId: '', productId: 'P012', idUserInside: 'U11002' }, '产品被下架了'],
    ['a manager whose shop is gone', { listId: '1001', listType: '1', productId: 'P001', idUserInside: 'U11005' }, '内客权限发生变化'],
  ])('refuses %s with checkFlag false', async (_case, more, checkMessage) => {
    expect((await suite.post<any>(HAND_IN, handIn(more))).resultBody).toEqual({ checkFlag: false, checkMessage });
  });

  it('answers "001" inside for a manager whose shop is closed', async () => {
    // This '001' sits inside a successful reply with checkFlag true, unlike the outer resultCode
    // '001' of a failed request.
    expect((await suite.post<any>(HAND_IN, handIn({ listId: '1001', listType: '1', productId: 'P001', idUserInside: 'U10002' }))).resultBody).toEqual({ checkFlag: true, resultCode: '001' });
  });

  it('refuses a taker without the real-name check, an inside user and unreadable items', async () => {
    await suite.signInAs(NO_REAL_NAME);
    expect((await suite.post<any>(HAND_IN, handIn())).resultBody).toEqual({ checkFlag: false, checkMessage: '未通过实名认证' });
    await suite.signInAs('13800000003');
    expect((await suite.post<any>(HAND_IN, handIn())).resultCode).toBe('001');
    await suite.signInAs(REAL_NAME);
    // The last escape is cut short, so decodeURIComponent throws and the items count as
    // unreadable.
    expect((await suite.post<any>(HAND_IN, handIn({ mixItems: '%E0%A4%A' }))).resultCode).toBe('001');
  });
});
