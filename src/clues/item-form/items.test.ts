/*
 * Checks how raw server records become typed item rows and how a reply body becomes a product name
 * with its rows. readItemList passes each list entry through readItemRow and drops the nulls, so
 * the row cases cover field reading and the list cases cover only what is added around it.
 * Malformed input is expected to end in empty texts, 0, null or an empty form, not in an
 * exception.
 */
import { describe, expect, it } from 'vitest';
import { readItemList, readItemRow } from './items';

describe('readItemRow', () => {
  it('reads a row with every id as text and the unit, hint and owner', () => {
    // The reply's field names differ from the row's: `minitemsvalue` becomes `stored`, `method`
    // becomes `judge`, `thirdlist` becomes `unit`. Ids stay text because a number would lose the
    // leading zeros of "00501".
    expect(readItemRow({
      name: 'regCapital', id: '00501', clueinfoextendid: '000912', length: '12', minitemsvalue: '200', method: '约',
      inputtype: 'number', inputvalues: 'input', measure: '注册资本', description: '请输入', thirdlist: '万元', relatedfieldid: null,
    })).toEqual({
      kind: 'input', name: 'regCapital', itemId: '00501', storedId: '000912', maxLength: 12, stored: '200', judge: '约',
      inputType: 'number', label: '注册资本', hint: '请输入', unit: '万元', owner: '', entries: [],
    });
  });

  it('reads null fields as empty texts and a length that is no whole number above 0 as none', () => {
    // "abc" turns into NaN, -3 is not above 0 and 2.5 is no integer, so each ends as 0, the mark
    // for no limit.
    const row = readItemRow({ inputvalues: 'textarea', name: null, measure: null, description: null, length: 'abc', thirdlist: null });
    expect(row).toMatchObject({ name: '', label: '', hint: '', unit: '', maxLength: 0, owner: '' });
    expect(readItemRow({ inputvalues: 'input', length: -3 })?.maxLength).toBe(0);
    expect(readItemRow({ inputvalues: 'input', length: 2.5 })?.maxLength).toBe(0);
  });

  // The bare text "input" names a valid kind but is no record, so it is refused before its kind is
  // looked at.
  it.each([['unknown kind', { inputvalues: 'slider' }], ['no kind', {}], ['no record', 'input'], ['null', null]])(
    'draws nothing for %s', (_case, row) => expect(readItemRow(row)).toBeNull(),
  );

  it('reads the entries of a select and a radiogroup, leaving out what is no record', () => {
    // The key is spelled `detialList` in the reply and must be kept so, or the entries come out
    // empty. The numeric option id 7 is read as the text "7".
    const row = readItemRow({
      inputvalues: 'select', detialList: [{ value: '制造业', code: 'C' }, null, 'x', { value: '选项', id_value_detail: 7, dvname: 'v' }],
    });
    expect(row?.entries).toEqual([
      { label: '制造业', code: 'C', optionId: '', optionValue: '' },
      { label: '选项', code: '', optionId: '7', optionValue: 'v' },
    ]);
  });
});

describe('readItemList', () => {
  it('takes the product name from the first row and keeps the others after an unknown kind', () => {
    // The name is taken from the first raw record before unknown kinds are filtered out, so the
    // slider row supplies "IPO" though it is not drawn.
    const list = readItemList({ mixItemList: [{ inputvalues: 'slider', productname: 'IPO' }, { inputvalues: 'input', name: 'a' }] });
    expect(list.productName).toBe('IPO');
    expect(list.rows.map((row) => row.name)).toEqual(['a']);
  });

  it.each([{}, { mixItemList: null }, { mixItemList: 'x' }, null])('reads %j as an empty form', (body) => {
    expect(readItemList(body)).toEqual({ productName: '', rows: [] });
  });
});
