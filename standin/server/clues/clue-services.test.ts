// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

/**
 * All five services have the `inside` audience, so the suite's default user has to be an inside
 * user; the cases here expect U10001's clues.
 */
const LIST = '/svc/do/app/clue/findClueList.do';
const CLUE = '/svc/do/app/clue/findClueById.do';
const OWNER = '/svc/do/app/clue/validProjectOwner.do';
const CONFIRM = '/svc/do/app/clue/confirmClueById.do';
const PRODUCTS = '/svc/do/app/product/inquiryProduct.do';
/**
 * The inside user U10002, whose eight seeded clues cover every state.
 */
const LEADER = '13800000002';
const PARTNER = '13900000001';

/**
 * Both paging fields are required, and a page size above 100 is refused. The empty filters match
 * every clue, so a case sets only the field it tests.
 */
const filters = (more: Record<string, unknown> = {}) => ({ pageSize: '48', pageIndex: 1, clueState: '', productName: '', companyNameOutside: '', listName: '', ...more });
/**
 * Item values travel as URI-encoded JSON. The space and `&` in the value show that it survives
 * decoding unchanged.
 */
const items = encodeURIComponent(JSON.stringify([{ clueinfoextendid: '', id_product_extend: '0901', value: '新名称 A&B' }]));
/**
 * Product P002 and the company name differ from what CL5001 is seeded with, so a successful
 * confirmation is visible in the store. `idUserInside` names nobody real because the service takes
 * the user from the session.
 */
const valid = (more: Record<string, unknown> = {}) => ({
  clueId: 'CL5001', clueState: 'project_valid', listId: 'LB3001', idUserInside: 'someone', idUserOut: 'U20001', productName: '公司债', productId: '102',
  productCode: 'P002', companyNameOutside: '新名称 A&B', minItem: items, clueStateZh: '确认有效', messageTheme: 'changeClueStatus', ...more,
});
/**
 * The reason has 15 characters, inside the accepted range of 10 to 50.
 */
const invalid = (more: Record<string, unknown> = {}) => ({
  messageTheme: 'refuseClue', closeReason: '企业暂无融资需求，后续再跟进。', clueId: 'CL5001', idUserOut: 'U20001', productName: 'IPO', clueStateZh: '确认无效', clueState: 'project_invalid', ...more,
});

describe('the inside user\u2019s clue list', () => {
  const suite = signedInSuite();
  const ids = async (body: Record<string, unknown>) => (await suite.post<any>(LIST, filters(body))).resultBody.projectInfoList.map((r: any) => r.clueId);

  it('rows carry the outside user, the product and the state text; a partner without an account has no name', async () => {
    const rows = (await suite.post<any>(LIST, filters())).resultBody.projectInfoList;
    // CL5001 comes first because its `createTime` is the latest of this user's clues. `toEqual`
    // also pins the set of fields, so a field added to the row fails here.
    expect(rows[0]).toEqual({
      clueId: 'CL5001', companyNameOutside: '深圳市瑞丰新材料有限公司', userNameOutside: '陈静', productName: 'IPO', productCode: 'P001', clueState: '待确认', createTime: expect.any(String),
    });
    await suite.signInAs(LEADER);
    const leader = (await suite.post<any>(LIST, filters())).resultBody.projectInfoList;
    // This order is by `createTime`, newest first: CL5006, then CL5009 to CL5015. Changing a
    // seeded date can reorder it.
    expect(leader.map((r: any) => r.clueState)).toEqual(['待确认', '已确认', '已拒绝', '已取消', '审核中', '已立项', '待确认', '待确认']);
    // CL5015 comes from W30001, who has no account. The list answers null there, whereas the
    // single-clue service falls back to a fixed text.
    expect(leader.at(-1).userNameOutside).toBeNull();
  });

  // State and product name must match exactly, while company and title match on a part. Filters
  // combine with "and": CL5001 is also waiting, but its product is IPO, so the combined case
  // leaves CL5005 alone.
  it.each([
    ['the state code', { clueState: 'project_valid' }, ['CL5002', 'CL5004']],
    ['the product name', { productName: 'IPO' }, ['CL5001', 'CL5003']],
    ['state and product together', { clueState: 'to_be_confirmed', productName: '企业财产险' }, ['CL5005']],
    ['a part of the company name', { companyNameOutside: '华南' }, ['CL5002']],
    ['a part of the billboard title', { listName: '合作伙伴' }, ['CL5004']],
    ['a company that matches nothing', { companyNameOutside: '不存在的公司' }, []],
  ])('filters by %s', async (_case, body, expected) => {
    expect(await ids(body)).toEqual(expected);
  });

  it('is refused to an outside partner', async () => {
    await suite.signInAs(PARTNER);
    expect((await suite.post<any>(LIST, filters())).resultCode).toBe('101');
  });
});

describe('one clue, the owner check and the product list', () => {
  const suite = signedInSuite();

  // `isRealName` is text with three values. The empty one means there is no account to check,
  // which is not the same as "false".
  it.each([
    ['a partner who passed the real-name check', '13800000001', 'CL5001', 'true', '13900000001'],
    ['one who has not', '13800000001', 'CL5005', 'false', '13900000002'],
    ['a partner without an account', LEADER, 'CL5015', '', ''],
  ])('answers the record with isRealName for %s', async (_case, phone, clueId, realName, tel) => {
    await suite.signInAs(phone);
    const body = (await suite.post<any>(CLUE, { clueId })).resultBody;
    expect(body.isRealName).toBe(realName);
    expect(body.projectInfo).toMatchObject({ clueId, clueState: 'to_be_confirmed', clueStateZN: '待确认', telPhoneOutside: tel });
  });

  it('gives the billboard title, the reminders and the project code', async () => {
    expect((await suite.post<any>(CLUE, { clueId: 'CL5002' })).resultBody.projectInfo).toMatchObject({
      listName: '借壳上市标的推荐', projectCodeEsg: 'IB2026-0318', callCount: 0, productName: '并购重组——借壳上市', listKind: '2', userNameOutside: '赵敏',
    });
  });

  // A foreign clue fails the record request with 001, but the owner check still succeeds and
  // answers N, also when no `clueId` is sent.
  it('answers only the user\u2019s own clues; the owner check says N for another\u2019s', async () => {
    expect((await suite.post<any>(CLUE, { clueId: 'CL5006' })).resultCode).toBe('001');
    expect((await suite.post<any>(OWNER, { clueId: 'CL5001' })).resultBody).toEqual({ projectOwner: 'Y' });
    expect((await suite.post<any>(OWNER, { clueId: 'CL5006' })).resultBody).toEqual({ projectOwner: 'N' });
    expect((await suite.post<any>(OWNER, {})).resultBody).toEqual({ projectOwner: 'N' });
  });

  // LIMITED leaves out kind "3", the self-defined products, and `listType` "custom" keeps only
  // those. Products whose status is not 1 are absent from every range.
  it.each([
    [{ inquiryRange: 'LIMITED' }, ['P001', 'P002', 'P003', 'P004', 'P005', 'P006', 'P007', 'P008', 'P009', 'P010', 'B001']],
    [{ inquiryRange: 'limitedAndCustom' }, ['P001', 'P002', 'P003', 'P004', 'P005', 'P006', 'P007', 'P008', 'P009', 'P010', 'B001', 'sdl001', 'sdl002', 'sdl003']],
    [{ listType: 'custom' }, ['sdl001', 'sdl002', 'sdl003']],
  ])('lists the products on the shelf for %j', async (body, codes) => {
    const list = (await suite.post<any>(PRODUCTS, body)).resultBody.productList;
    expect(list.map((p: any) => p.product_code)).toEqual(codes);
    expect(list[0]).toEqual(expect.objectContaining({ product_id: expect.any(String), product_name: expect.any(String), product_kind: expect.any(String) }));
  });

  it('refuses a product list of no known range', async () => {
    expect((await suite.post<any>(PRODUCTS, {})).resultCode).toBe('001');
  });
});

describe('confirming a clue', () => {
  const suite = signedInSuite();
  // Reads the store directly, because a confirmation's reply carries nothing but `confirmFailMsg`.
  const clue = (id: string) => suite.server.store.state.clues.clues.get(id)!;

  it('valid: takes the product, the values and the company the page sends, whoever the body names as inside user', async () => {
    // Refusals also arrive in a successful reply, so the empty message is what tells that the
    // confirmation went through.
    expect((await suite.post<any>(CONFIRM, valid())).resultBody).toEqual({ confirmFailMsg: '' });
    expect(clue('CL5001')).toMatchObject({ state: 'project_valid', productCode: 'P002', companyNameOutside: '新名称 A&B', values: { '0901': '新名称 A&B' } });
    expect(clue('CL5001').confirmTime).not.toBe('');
    // The same body is refused the second time because the clue has left `to_be_confirmed`.
    expect((await suite.post<any>(CONFIRM, valid())).resultBody.confirmFailMsg).toBe('线索已处理，不能再确认');
  });

  it('invalid: keeps the reason as typed', async () => {
    // CL5001 has to be waiting again here although the test before confirmed it, so these tests
    // depend on the suite starting each one from seeded data.
    expect((await suite.post<any>(CONFIRM, invalid())).resultBody).toEqual({ confirmFailMsg: '' });
    expect(clue('CL5001')).toMatchObject({ state: 'project_invalid', closeReason: '企业暂无融资需求，后续再跟进。' });
  });

  // The checks stop at the first failure, so each body must pass the ones before its own.
  // `%E0%A4%A` is a cut-off escape sequence that cannot be decoded. Ten blanks satisfy the length
  // but not the trim, and nine and 51 characters lie just outside the limits. `project_canceled`
  // is a real clue state, yet not one this service accepts.
  it.each([
    ['valid while the partner has not passed the real-name check', valid({ clueId: 'CL5005' }), '外客未通过实名认证'],
    ['a product that does not exist', valid({ productCode: 'NOPE' }), '产品不存在'],
    ['unreadable item values', valid({ minItem: '%E0%A4%A' }), '线索信息有误'],
    ['a clue already confirmed', valid({ clueId: 'CL5002' }), '线索已处理，不能再确认'],
    ['another inside user\u2019s clue', valid({ clueId: 'CL5006' }), '线索不存在'],
    ['a reason of nine characters', invalid({ closeReason: '一二三四五六七八九' }), '请输入取消线索的原因,至少10个字.'],
    ['a reason of blanks', invalid({ closeReason: '          ' }), '请输入取消线索的原因,至少10个字.'],
    ['a reason over 50 characters', invalid({ closeReason: '原'.repeat(51) }), '请输入取消线索的原因,至少10个字.'],
    ['a state the page never sends', valid({ clueState: 'project_canceled' }), '线索状态有误'],
  ])('refuses %s in confirmFailMsg and changes nothing', async (_case, body, message) => {
    const before = clue(String(body.clueId));
    expect((await suite.post<any>(CONFIRM, body)).resultBody).toEqual({ confirmFailMsg: message });
    expect(clue(String(body.clueId))).toEqual(before);
  });

  it('is refused to an outside partner', async () => {
    await suite.signInAs(PARTNER);
    // This partner handed in CL5001 and the body is otherwise valid, so the audience alone
    // decides. The refusal is therefore a result code and not a `confirmFailMsg`.
    expect((await suite.post<any>(CONFIRM, invalid())).resultCode).toBe('101');
  });
});
