// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- replies are read field by field in the assertions */
import { describe, expect, it } from 'vitest';
import { signedInSuite } from '../testing/signed-in-server';

const SELF = '/svc/do/app/getProductBySelfList.do';
const ITEMS = '/svc/do/app/product/inquiryMixItem.do';
const RELEASE = '/svc/do/app/list/releaseList.do';
const EDIT = '/svc/do/app/list/updateListByInside.do';
const DETAIL = '/svc/do/app/list/queryInternalManagerList.do';

const common = { listRewardSwitch: '1', commissionAmount: '300', commissionIntroduce: '签约奖励', listEndDate: '2027-03-01' };
/**
 * A standard publish sends its items as a plain array, a custom one as URI-encoded JSON text. The
 * service reads the keys exactly as spelled here, `MixItemValue` with a capital and `mixItemName`
 * without.
 */
const general = { listType: 'general', prodCode: 'P004', listTitle: '质押融资', listIntroduce: '找客户', ...common, mixItemList: [{ MixItemValue: '6000', mixItemName: 'financingAmount' }, { MixItemValue: '40', mixItemName: 'pledgeRate' }] };
const customItems = encodeURIComponent(JSON.stringify([{ MixItemValue: '新能源', mixItemName: 'partnerArea' }, { MixItemValue: '合作伙伴', mixItemName: 'partnerKind' }, { MixItemValue: '渠道', mixItemName: 'meetTopic' }]));
/**
 * The empty `recNum` means no take limit. `defineType` must be "publish" for a custom billboard; a
 * general one is accepted without it.
 */
const custom = { listType: 'custom', prodCode: 'sdl001', listTitle: '寻找新能源合作伙伴领域的', listIntroduce: '洽谈渠道', ...common, mixItemList: customItems, recNum: '', defineType: 'publish' };
/**
 * The defaults form a valid edit of billboard 2001, so a case overrides just the field it is
 * about. An encoded empty item list leaves the stored items as they are.
 */
const edit = (listId: string, more: Record<string, unknown> = {}) => ({
  listId, mixItems: encodeURIComponent(JSON.stringify([])), productId: '104', listName: '新标题', listDes: '新介绍', invalidDate: '2027-05-01', receiveLimitNum: '10', isShowRewards: 'false', addRewards: '0', addRewardsDes: null, ...more,
});

describe('the publish and edit services of an inside user\u2019s billboards', () => {
  const suite = signedInSuite();

  it('lists the self-defined products', async () => {
    const self = (await suite.post<any>(SELF, { listType: 'custom' })).resultBody.productList;
    expect(self.map((p: any) => p.product_code)).toEqual(['sdl001', 'sdl002', 'sdl003']);
  });

  it('answers the publish items by product, the clue form otherwise', async () => {
    const items = (code: string) => suite.post<any>(ITEMS, { productCode: code, defineType: 'publish' }).then((r) => r.resultBody.mixItemList);
    // P004 is a standard product, so it gets the amount and rate lines in that order.
    expect((await items('P004')).map((i: any) => [i.name, i.inputvalues, i.measure])).toEqual([['financingAmount', 'input', '万元'], ['pledgeRate', 'input', '%']]);
    // An empty list is a valid answer: P003 asks for no items.
    expect(await items('P003')).toEqual([]);
    expect((await items('sdl002')).map((i: any) => i.inputvalues)).toEqual(['input', 'select', 'input']);
    // Any `defineType` but "publish" is answered with the clue form, told apart here by its
    // "company" input.
    expect((await suite.post<any>(ITEMS, { productCode: 'P001', defineType: 'jiebang' })).resultBody.mixItemList[0].inputvalues).toBe('company');
  });

  it('keeps a published billboard for the session\u2019s user, its items ready for editing', async () => {
    const listId = (await suite.post<any>(RELEASE, custom)).resultBody.listId;
    const list = (await suite.post<any>(DETAIL, { listId })).resultBody.list;
    // The text "300" is stored as the number 300, and the empty `recNum` as null.
    expect(list).toMatchObject({ list_kind: 3, product_code: 'sdl001', id_user_info: 'U10001', add_rewards: 300, is_show_rewards: true, receive_limit_num: null, invalid_date: '2027-03-01' });
    // Item ids are the list id and a position counted from 1. The edit service finds items by
    // these ids, so their form matters beyond this reply.
    expect(list.mix_items.map((i: any) => [i.id_product_extend, i.value, i.input_values])).toEqual([[`${listId}-1`, '新能源', 'input'], [`${listId}-2`, '合作伙伴', 'select'], [`${listId}-3`, '渠道', 'input']]);
    const second = (await suite.post<any>(RELEASE, general)).resultBody.listId;
    expect((await suite.post<any>(DETAIL, { listId: second })).resultBody.list).toMatchObject({ list_kind: 2, list_name: '质押融资' });
  });

  // Each body is valid but for one field, so the message shows which check refused it. `%E0%A4%A`
  // is a broken escape that makes `decodeURIComponent` throw, which the service turns into a
  // parameter refusal.
  it.each([
    ['an off-shelf product', { ...general, prodCode: 'P012' }, '产品已下架'],
    ['a self-defined product as standard', { ...general, prodCode: 'sdl001' }, '产品不存在'],
    ['a custom item list that is not encoded JSON', { ...custom, mixItemList: '%E0%A4%A' }, '参数错误'],
    ['a take limit that is not a whole number', { ...custom, recNum: '1.5' }, '参数错误'],
    ['an end date of another form', { ...general, listEndDate: '2027/03/01' }, '参数错误'],
  ])('refuses %s', async (_, body, message) => {
    const reply = await suite.post<any>(RELEASE, body);
    expect([reply.resultCode, reply.resultMsg]).toEqual(['001', message]);
  });

  it('refuses a frozen publisher', async () => {
    // The frozen check runs after the product checks, so the body has to be a valid publish for
    // this message to appear.
    await suite.signInAs('13800000004');
    expect((await suite.post<any>(RELEASE, general)).resultMsg).toBe('账号已冻结');
  });

  it('saves an edit of an own billboard, with the verdict inside the reply', async () => {
    // The items are encoded twice: each is JSON text of its own inside a JSON list, and the whole
    // is URI-encoded.
    const items = encodeURIComponent(JSON.stringify([JSON.stringify({ value: '7000', id: '2001-1' })]));
    const reply = await suite.post<any>(EDIT, edit('2001', { mixItems: items }));
    // The outer code tells that the request was handled, the inner one that the edit was saved.
    expect([reply.resultCode, reply.resultBody]).toEqual(['000', { resultCode: '000', resultMsg: '修改成功' }]);
    const list = (await suite.post<any>(DETAIL, { listId: '2001' })).resultBody.list;
    expect(list).toMatchObject({ list_name: '新标题', list_description: '新介绍', invalid_date: '2027-05-01', is_show_rewards: false, add_rewards: 0 });
    // Only item 2001-1 was sent, as text; the second item keeps its stored number 50.
    expect(list.mix_items.map((i: any) => i.value)).toEqual(['7000', 50]);
  });

  // The codes separate the reasons: "002" for a foreign billboard, "003" for a limit below the
  // takers, "001" for the rest. Billboard 2001 has 2 takers, so a limit of 1 is too low.
  it.each([
    ['another user\u2019s billboard', edit('0070', { productId: '109' }), '002'],
    ['a take limit below the takers', edit('2001', { receiveLimitNum: '1' }), '003'],
    ['an item of another billboard', edit('2001', { mixItems: encodeURIComponent(JSON.stringify([JSON.stringify({ value: '1', id: '0070-1' })])) }), '001'],
    ['another product', edit('2001', { productId: '101' }), '001'],
    ['a billboard that does not exist', edit('9999'), '001'],
  ])('refuses %s inside the reply', async (_, body, code) => {
    const reply = await suite.post<any>(EDIT, body);
    expect([reply.resultCode, reply.resultBody.resultCode]).toEqual(['000', code]);
    // The old title shows that a refused edit saves nothing, not even the fields that were valid.
    expect((await suite.post<any>(DETAIL, { listId: '2001' })).resultBody.list.list_name).toBe('股权质押融资客户推荐');
  });

  it('is for inside staff only', async () => {
    await suite.signInAs('13900000001');
    // The refusal by role arrives in the outer code even for the edit service, whose own refusals
    // sit inside the reply.
    expect((await suite.post<any>(RELEASE, general)).resultCode).toBe('101');
    expect((await suite.post<any>(EDIT, edit('2001'))).resultCode).toBe('101');
  });
});
