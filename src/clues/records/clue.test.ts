/*
 * Pins how clue records are read from replies, rows and query text, and how the hand-off and item
 * values are written out. Missing input gives empty fields, except that a hand-off text holding no
 * record gives null.
 */
import { describe, expect, it } from 'vitest';
import { handOffText, itemValuesField, readHandOff, readInsideClue, readOutsideRow } from './clue';

describe('readInsideClue', () => {
  it('reads every field as text, ids kept as written, and 0 or null as the empty text', () => {
    // callCount 0 first reads as "0" and is then emptied because the raw value is the number 0;
    // listKind 3 simply becomes "3".
    const { isRealName, clue } = readInsideClue({
      isRealName: 'true',
      projectInfo: { clueId: '000123', callCount: 0, closeReason: null, listKind: 3, companyNameOutside: '<b>A</b>' },
    });
    expect(isRealName).toBe('true');
    expect(clue).toMatchObject({ clueId: '000123', callCount: '', closeReason: '', listKind: '3', companyNameOutside: '<b>A</b>', userNameOutside: '' });
  });

  it('reads a reply without a record as empty fields', () => {
    expect(readInsideClue(null).clue.clueId).toBe('');
  });
});

describe('the confirmation hand-off', () => {
  const handOff = {
    clueId: '000123', productName: 'IPO', productCode: 'P001', listKind: '2', listId: 'L1', companyName: 'A&B=C+D%', idUserOut: 'U20001', clueState: 'to_be_confirmed',
  };

  it('goes through its text unchanged and carries no session', () => {
    const text = handOffText(handOff);
    expect(readHandOff(text)).toEqual(handOff);
    expect(text).not.toContain('idUserInside');
  });

  // The last two are valid JSON, so parsing alone is not enough: the value must also be a record.
  it.each(['not json', '[]', '"x"'])('reads %j as no hand-off', (text) => expect(readHandOff(text)).toBeNull());
});

describe('rows and item values', () => {
  it('reads a list row\u2019s state as its display text', () => {
    expect(readOutsideRow({ clueId: 7, clueState: '待确认', dateCreateStr: null })).toEqual({
      clueId: '7', clueState: '待确认', companyNameOutside: '', productName: '', productCode: '', dateCreateStr: '',
    });
  });

  it('sends item values as URI-encoded JSON text', () => {
    const field = itemValuesField([{ clueinfoextendid: '', id_product_extend: '0701', value: 'A&B' }]);
    expect(JSON.parse(decodeURIComponent(field))).toEqual([{ clueinfoextendid: '', id_product_extend: '0701', value: 'A&B' }]);
    // A bare "&" would end the field early in a form-encoded body; encoding turns it into %26.
    expect(field).not.toContain('&');
  });
});
