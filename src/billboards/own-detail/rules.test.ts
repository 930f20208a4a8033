/*
 * Checks the rules of the page where a publisher manages their own billboard: the publish and
 * share bar, the publish and delete requests with their messages, the conditions block and the way
 * to the edit page. Most cases build a record through `readBillboard`, but the edit address is
 * made from the raw detail, so its values keep the form they came in.
 */
import { describe, expect, it } from 'vitest';
import { readBillboard } from '../records/billboard-record';
import { barState, deleteOutcome, editAddress, publishBody, publishedMessage, readListId, showsConditions } from './rules';

/**
 * The defaults are a live standard billboard with one condition, so a case needs only the field
 * that spoils it.
 */
const own = (fields: Record<string, unknown> = {}) =>
  readBillboard({ list_id: '0042', list_kind: 2, list_status: 1, logic_delete: false, product_status: 1, is_freeze: 'N', mix_items: [{ mix_item_desc: 'a', judge_method: '≥', value: 1, measure_unit: '元' }], ...fields });

describe('the own billboard detail', () => {
  it('keeps the id as written', () => {
    expect(readListId('?listId=0042')).toBe('0042');
  });

  const bar = (publishLabel: string, publishActive: boolean, shareActive: boolean) => ({ publishLabel, publishActive, shareActive });
  it.each<[string, Record<string, unknown> | null, boolean, boolean, ReturnType<typeof bar>]>([
    ['before the detail', null, false, false, bar('', false, false)],
    ['not published', { list_status: 0 }, false, false, bar('发布', true, false)],
    ['published', {}, true, false, bar('取消发布', true, true)],
    ['locked', { list_status: 2 }, false, false, bar('发布', false, false)],
    ['product taken off, though published', { product_status: 0 }, true, false, bar('发布', false, false)],
    ['frozen publisher', { is_freeze: 'Y' }, true, false, bar('发布', false, false)],
    ['deleted', { logic_delete: true }, true, false, bar('发布', false, false)],
    ['refused by a check while published: the label stays', {}, true, true, bar('取消发布', false, false)],
  ])('%s', (_name, fields, published, refused, expected) => {
    // The published state is passed separately from the record. A locked, deleted, frozen or
    // off-shelf billboard goes back to a greyed 发布 even when that state is true, whereas a refused
    // check keeps 取消发布 and only greys it. Before the detail is there, the label is empty.
    expect(barState(fields ? own(fields) : null, published, refused)).toEqual(expected);
  });

  it('publishes what is not published and withdraws what is', () => {
    // The flag is the current state, so false asks for publishing (type "1"). `publishedMessage`
    // takes the state after the change instead.
    expect([publishBody('0042', false), publishBody('0042', true)]).toEqual([{ listId: '0042', type: '1' }, { listId: '0042', type: '0' }]);
    expect([publishedMessage(true), publishedMessage(false)]).toEqual(['发布成功', '取消发布成功']);
  });

  it.each<[unknown, ReturnType<typeof deleteOutcome>]>([
    [{ resultFlag: 'Y' }, { alert: '删除成功！', back: true }],
    [{ resultFlag: 'N' }, { alert: '删除失败！', back: false }],
    [{ resultFlag: 'y' }, null],
    [null, null],
  ])('delete answer %j', (body, outcome) => {
    // The flag is matched by exact case: "y" is no answer, and null means there is neither an
    // alert nor a step back.
    expect(deleteOutcome(body)).toEqual(outcome);
  });

  it('shows conditions only for a standard billboard that has some', () => {
    // Both parts are needed: kind 3 fails although it has a condition, and kind 2 fails with an
    // empty list.
    expect([showsConditions(own()), showsConditions(own({ list_kind: 3 })), showsConditions(own({ mix_items: [] }))]).toEqual([true, false, false]);
  });

  it('opens the edit page with its query in order, each value as the detail gave it', () => {
    const list = { list_id: '0042', product_code: 'P&1', product_id: 104, is_show_rewards: true, list_kind: 2, product_name: '股权质押融资' };
    // The `&` in the product code becomes `%26`, so it cannot end the value early.
    expect(editAddress(list)).toBe(`../list/billBoardEdit.html?listId=0042&productCode=P%261&productId=104&isShowRewards=true&listKind=2&productName=${encodeURIComponent('股权质押融资')}`);
    // The text "false" has to come through as it is; a truthiness test would turn it into true.
    expect(editAddress({ ...list, is_show_rewards: 'false' })).toContain('isShowRewards=false&');
    // Without a detail all six keys remain, in order, with empty values.
    expect(editAddress(null)).toBe('../list/billBoardEdit.html?listId=&productCode=&productId=&isShowRewards=&listKind=&productName=');
  });
});
