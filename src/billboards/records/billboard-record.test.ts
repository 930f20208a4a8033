/*
 * Checks that the reader turns loosely typed server fields into one fixed record shape, and that a
 * whole detail reply is sorted into billboard, gone or none before a page uses it.
 */
import { describe, expect, it } from 'vitest';
import { readBillboard, readDetailReply } from './billboard-record';

describe('readBillboard', () => {
  it('keeps ids and codes as written and reads the flags in their server forms', () => {
    // Flags come as 0, 1, "true" or "N" and must all end as booleans. Null means 0 for the takers
    // but no limit for the take limit, so the two must not share a fallback.
    const record = readBillboard({
      list_id: '0070', list_kind: '2', list_status: 1, logic_delete: 0, product_status: '1', is_freeze: 'N', product_code: '005',
      is_show_rewards: 'true', is_real_name: 1, attentionstatus: 1, isSelf: false, receive_num: null, receive_limit_num: null, portrait_url: 'null',
      mix_items: [{ mix_item_desc: '融资额', judge_method: '≥', value: 5000, measure_unit: '万元' }, 'junk'],
    });
    expect(record).toMatchObject({
      listId: '0070', kind: 2, listStatus: 1, deleted: false, productOnShelf: true, publisherFrozen: false, productCode: '005',
      showRewards: true, realName: true, collected: true, isSelf: false, receiveNum: 0, receiveLimitNum: null, portraitPath: '',
      mixItems: [{ label: '融资额', judgeMethod: '≥', value: '5000', measureUnit: '万元' }],
    });
  });

  it('reads a malformed record as empty fields without throwing', () => {
    // Turning this id into a string directly would throw, since its toString is null; the reader
    // has to give "" instead. Kind 9 is outside 1 to 3 and becomes 0.
    const record = readBillboard({ list_id: { toString: null }, list_kind: 9, is_show_rewards: 'false', receive_limit_num: 3, mix_items: null });
    expect(record).toMatchObject({ listId: '', kind: 0, showRewards: false, receiveLimitNum: 3, mixItems: [], name: '' });
  });
});

describe('readDetailReply', () => {
  // Only an object under `list` counts as a billboard; text there, or a null body, is none.
  it.each([
    [{ listIsEmpty: true }, 'gone'],
    [{ list: { list_id: 1 }, role: '2' }, 'billboard'],
    [{ list: 'x' }, 'none'],
    [null, 'none'],
  ])('%j is %s', (body, kind) => {
    expect(readDetailReply(body).kind).toBe(kind);
  });
});
