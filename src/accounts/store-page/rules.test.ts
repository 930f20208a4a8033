/*
 * Checks the store page's rules as plain functions: titles, reward blocks, the reading of the
 * server's reply, collecting, and the addresses and chat partner made from a shop. Each case
 * passes a value in and compares the result, so no page is mounted and no request is sent. One
 * shop record serves the collect, link and chat cases; those needing other fields spread it into a
 * copy, which keeps the cases independent of their order.
 */
import { describe, expect, it } from 'vitest';
import { readOwnerShop, type OwnerShop } from '../storefront/shop-info';
import {
  billboardAddress, billboardRows, chatPartner, collectBody, collectButton, collectOutcome, detailAddress, passesWhenFrozen, qrAddress, readStoreReply,
  rewardOf, shopLine, storeDocumentTitle, storeStateTitle,
} from './rules';

/**
 * Goes through `readOwnerShop`, so fields not given here, such as `shopDes`, are "" rather than
 * undefined.
 */
const SHOP: OwnerShop = readOwnerShop({
  shopInfo: { socialCloudId: 'im_u1', userName: '张伟', userId: 'U10001', shopId: 'S10001', shopName: '张伟的店', shopState: '1', concernStatus: 1 },
});

describe('titles', () => {
  it.each([
    ['first', '内客店铺页'],
    ['jiebang', '内客店铺页'],
    ['', '店铺预览'],
    ['takeTask', '店铺预览'],
  ])('fromsrc %j: the document title %j', (fromsrc, title) => {
    expect(storeDocumentTitle(fromsrc)).toBe(title);
  });

  // Only "2" pauses a shop; an unknown "3" and a missing state both fall through to open.
  it.each([
    ['1', '营业中'],
    ['2', '暂停营业'],
    ['3', '营业中'],
    ['', '营业中'],
  ])('state %j: the title bar %j', (state, title) => {
    expect(storeStateTitle(state)).toBe(title);
  });
});

describe('the reward block', () => {
  const points = '揭榜人平均奖励远航积分';
  // Amounts are cut, not rounded: 35678 is 3.5678万 and shows as 3.56万, where rounding would give
  // 3.57万. Each end of a range is cut on its own. `listKind` is decided first, so a self-defined
  // billboard ignores `expectIncomeKind` and shows `expectIncome` in 元 without conversion.
  it.each([
    ['a standard billboard, a single value cut to two decimals', { listKind: 2, expectIncomeKind: 1, expectIncome: 35678 }, { label: points, amount: '3.56万' }],
    ['the kinds as texts', { listKind: '2', expectIncomeKind: '1', expectIncome: '19999' }, { label: points, amount: '1.99万' }],
    ['a range', { listKind: 2, expectIncomeKind: 2, expectIncomeMin: '12345', expectIncomeMax: '56789' }, { label: points, amount: '1.23万~5.67万' }],
    ['a whole range', { listKind: 2, expectIncomeKind: 2, expectIncomeMin: 50000, expectIncomeMax: 200000 }, { label: points, amount: '5万~20万' }],
    ['a self-defined billboard', { listKind: 3, expectIncomeKind: 2, expectIncome: '8000' }, { label: '揭榜人可获得收益', amount: '8000元' }],
    ['a self-defined billboard of "0"', { listKind: 3, expectIncome: '0' }, { label: '', amount: '' }],
    ['a self-defined billboard of 0', { listKind: 3, expectIncome: 0 }, { label: '', amount: '' }],
    ['a self-defined billboard without income', { listKind: 3, expectIncome: null }, { label: '', amount: '' }],
    ['a self-defined billboard of ""', { listKind: 3, expectIncome: '' }, { label: '', amount: '' }],
    ['a standard billboard of another income kind', { listKind: 2, expectIncomeKind: 3, expectIncome: '1' }, null],
    ['a standard billboard without income kind', { listKind: 2, expectIncome: '1' }, null],
    ['kind 1', { listKind: 1, expectIncomeKind: 1, expectIncome: '1' }, null],
    ['no kind', { expectIncomeKind: 1, expectIncome: '1' }, null],
    ['a row that is no record', 'row', null],
  ])('%s', (_case, row, reward) => {
    // The two empty results differ: null drops the whole row from the page, while a reward of
    // empty texts keeps the row with a blank block.
    expect(rewardOf(row)).toEqual(reward);
  });

  // B2 has a kind that is not shown and the null row has no kind, so both go. B3 stays although
  // its income is "0", and its missing description becomes "". A count of 0 is still printed, not
  // treated as missing.
  it('lists the shown rows in reply order with their taker count; rows left out leave no gap', () => {
    const rows = billboardRows({
      billList: [
        { listId: 'B1', listName: '甲', listDescription: '一', receiveNum: 12, listKind: 2, expectIncomeKind: 1, expectIncome: '10000' },
        { listId: 'B2', listKind: 1 },
        null,
        { listId: 'B3', listName: '丙', receiveNum: 0, listKind: 3, expectIncome: '0' },
      ],
    });
    expect(rows).toEqual([
      { listId: 'B1', listName: '甲', listDescription: '一', takers: '12人已揭榜', reward: { label: '揭榜人平均奖励远航积分', amount: '1万' } },
      { listId: 'B3', listName: '丙', listDescription: '', takers: '0人已揭榜', reward: { label: '', amount: '' } },
    ]);
  });
});

describe('the store reply', () => {
  // The flag is judged by truthiness, so the text "false" and an empty object also mean no shop;
  // the `shopInfo` beside it is then not read.
  it.each([true, 1, 'Y', 'false', {}])('shopIsEmpty %j: no shop', (flag) => {
    expect(readStoreReply({ shopIsEmpty: flag, shopInfo: {} })).toEqual({ kind: 'empty' });
  });

  // `toMatchObject` compares just the named fields; the missing `concernStatus` must come out as
  // 0.
  it.each([false, 0, '', null, undefined])('shopIsEmpty %j: the shop', (flag) => {
    expect(readStoreReply({ shopIsEmpty: flag, shopInfo: { shopId: 'S1' } })).toMatchObject({ kind: 'shop', shop: { shopId: 'S1', concernStatus: 0 } });
  });

  // Emptiness is taken from the reply's list before rows are filtered. In the last case one row of
  // kind 1 arrives and is left out, giving no billboards but `billListEmpty` false. A missing list
  // counts as empty.
  it('"暂无榜单" only for an empty list: rows all left out show nothing', () => {
    expect(readStoreReply({ billList: [] })).toMatchObject({ billboards: [], billListEmpty: true });
    expect(readStoreReply({})).toMatchObject({ billboards: [], billListEmpty: true });
    expect(readStoreReply({ billList: [{ listKind: 1 }] })).toMatchObject({ billboards: [], billListEmpty: false });
  });

  // Any number but 1 counts as not collected, so 2 reads as 0.
  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    ['', 0],
    [2, 0],
  ])('concernStatus %j reads as %j', (status, state) => {
    expect(readOwnerShop({ shopInfo: { concernStatus: status } }).concernStatus).toBe(state);
  });

  it('names the shop by its name, else its owner', () => {
    expect([shopLine(SHOP), shopLine({ ...SHOP, shopName: '' })]).toEqual(['张伟的店', '张伟']);
  });
});

describe('collecting', () => {
  it('the button follows the state', () => {
    expect([collectButton(0), collectButton(1)]).toEqual([{ text: '收藏店铺', filled: false }, { text: '取消收藏', filled: true }]);
  });

  // This shop is already collected (`concernStatus` 1), yet the body is the same as for a first
  // collect, because the server does the toggling.
  it('sends the reply\u2019s owner, the shop and the collect type 0 as a number', () => {
    expect(collectBody(SHOP)).toEqual({ userId: 'U10001', shopId: 'S10001', collectType: 0 });
    expect(Object.keys(collectBody(SHOP))).toEqual(['userId', 'shopId', 'collectType']);
  });

  // The number after the body is the state before the tap. The new state is its opposite, worked
  // out here and not read from the reply, and `updateType` follows the new state. A refused toggle
  // carries no state at all, so the caller has nothing to switch to.
  it.each([
    ['a collect', { resultFlag: 'Y', pushMark: 'shop_1' }, 0, { done: true, state: 1, updateType: 1, pushMark: 'shop_1', message: '收藏成功' }],
    ['an uncollect', { resultFlag: 'Y', pushMark: 'shop_1' }, 1, { done: true, state: 0, updateType: 0, pushMark: 'shop_1', message: '已取消收藏' }],
    ['a refused toggle', { resultFlag: 'N' }, 0, { done: false, message: '收藏失败' }],
    ['a flag that is not exactly "Y"', { resultFlag: 'y' }, 1, { done: false, message: '收藏失败' }],
    ['no body', undefined, 0, { done: false, message: '收藏失败' }],
  ] as const)('%s', (_case, body, before, outcome) => {
    expect(collectOutcome(body, before)).toEqual(outcome);
  });

  it('goes on for a frozen owner only', () => {
    expect([passesWhenFrozen('该内客被冻结了'), passesWhenFrozen('该内客被删除了')]).toEqual([true, false]);
  });
});

describe('links and the chat', () => {
  // The "&fromsrc=x" inside the user id must stay part of that one value, or it would add a second
  // `fromsrc` parameter. An empty `fromsrc` is still written out as "fromsrc=".
  it('opens the detail card, the QR code and a billboard with the ids encoded', () => {
    const hostile = { ...SHOP, userId: 'U1&fromsrc=x', shopId: 'S 1' };
    expect(detailAddress(hostile, 'jiebang')).toBe('../list/personalDetailed.html?userId=U1%26fromsrc%3Dx&fromsrc=jiebang');
    expect(qrAddress(hostile)).toBe('../user/queryCustormQrCodes.html?shopId=S%201&userId=U1%26fromsrc%3Dx');
    expect(billboardAddress('B1#x', '')).toBe('../list/insideListDetails.html?list_id=B1%23x&fromsrc=');
    expect(billboardAddress('B1', 'jiebang')).toBe('../list/insideListDetails.html?list_id=B1&fromsrc=jiebang');
  });

  it('chats with the query\u2019s owner id, the owner\u2019s name and chat id', () => {
    expect(chatPartner('U10001', SHOP)).toEqual({ userId: 'U10001', userName: '张伟', JID: 'im_u1' });
  });
});
