/*
 * Checks how person rows become shown texts: the attribute label and its split into lines, the
 * empty mark, and the item view of both row shapes.
 */
import { describe, expect, it } from 'vitest';
import { attributeLabel, labelLines, orEmptyMark, personItemOf, searchRowFlags, type PersonFlags } from './customer-rows';

describe('attribute label', () => {
  // The break is inserted as an entry of its own before joining, so with three or more attributes
  // a separator stands on both sides of it.
  it.each<[string, PersonFlags, string]>([
    ['no flag', {}, '--'],
    ['flags "N"', { psFlag: 'N', enpCtlFlag: 'N' }, '--'],
    ['one', { enpContactFlag: 'Y' }, '企业联系人'],
    ['two, in the fixed order', { enpCtlFlag: 'Y', psFlag: 'Y' }, '高净值个人、企业掌控人'],
    ['three: a line break after the second', { psFlag: 'Y', enpSeniorMgrFlag: 'Y', enpCtlFlag: 'Y' }, '高净值个人、企业高管、<br>、企业掌控人'],
    ['four', { psFlag: 'Y', enpSeniorMgrFlag: 'Y', enpCtlFlag: 'Y', enpContactFlag: 'Y' }, '高净值个人、企业高管、<br>、企业掌控人、企业联系人'],
  ])('%s', (_case, flags, label) => {
    expect(attributeLabel(flags)).toBe(label);
  });

  it('reads the upper-case flags of own person search rows', () => {
    const row = { PSACCNTID: '1', PSACCNTNAME: 'x', PSFLAG: 'Y', ENPSENIORMGR: 'N', ENPCTLFLAG: 'Y', ENPCONTACTFLAG: 'Y' } as const;
    expect(attributeLabel(searchRowFlags(row))).toBe('高净值个人、企业掌控人、<br>、企业联系人');
  });

  it('splits a label into text lines at the line break only', () => {
    expect(labelLines('高净值个人、企业高管、<br>、企业掌控人')).toEqual(['高净值个人、企业高管、', '、企业掌控人']);
    // Other markup stays in the text as typed, since the split knows just the one break.
    expect(labelLines('<b>x</b>')).toEqual(['<b>x</b>']);
    expect(labelLines(undefined)).toEqual(['']);
  });

  // Zero is kept because emptiness is judged after conversion to text, and "0" is not empty.
  it.each([[undefined, '--'], [null, '--'], ['', '--'], ['经理', '经理'], [0, '0']])('shows %j as %j', (value, shown) => {
    expect(orEmptyMark(value)).toBe(shown);
  });
});

describe('person item', () => {
  it('reads every field of a list row as text, so the dial gets a text or nothing', () => {
    expect(personItemOf({ psAccntName: '王芳', mobilePhone: 13800000001, postn: null, custormPeoper: { toString: 1 }, accountManager: ['x'] })).toEqual({
      name: '王芳', phone: '13800000001', position: '', label: '', manager: '',
    });
    // An object is not converted through its `valueOf`, so the phone stays empty.
    expect(personItemOf({ mobilePhone: { valueOf: () => '138' } }).phone).toBe('');
    expect(personItemOf('not a row')).toEqual({ name: '', phone: '', position: '', label: '', manager: '' });
  });

  it('reads the search rows in capitals', () => {
    // The label keeps its mixed-case name even in upper-case rows, and this shape carries no
    // manager.
    expect(personItemOf({ PSACCNTNAME: '李娜', MOBILEPHONE: '139', POSTN: '董事', custormPeoper: '1' }, true)).toEqual({ name: '李娜', phone: '139', position: '董事', label: '1' });
  });
});
