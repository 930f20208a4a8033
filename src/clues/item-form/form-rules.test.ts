/*
 * Checks which rows a form keeps and shows and which values it starts with, by calling the plain
 * functions of form-rules on fixture rows. The path is the one a drawn form takes: formModel fixes
 * the rows and their positions, initialValues makes values keyed by those positions, and shownRows
 * reads the radiogroup's choice back out of them. Expected keys and numbers are therefore row
 * positions, and reordering a fixture changes them.
 */
import { describe, expect, it } from 'vitest';
import { entry, GROUP, GROUPED_ROWS, item } from './fixtures';
import { formModel, initialEntry, initialOption, initialValues, shownRows, type FormMode } from './form-rules';
import { GROUPED_PRODUCT } from './items';

/**
 * Replaces the radiogroup by a copy with its own stored label, so the shared GROUP stays unchanged
 * and the other rows keep positions 1 to 4.
 */
const grouped = (mode: FormMode, stored = '') =>
  formModel({ productName: GROUPED_PRODUCT, rows: [{ ...GROUP, stored }, ...GROUPED_ROWS.slice(1)] }, mode);

describe('the option a grouped form starts on', () => {
  // Take mode ignores the stored label. The other modes look it up among the entries, and a label
  // that matches none, or an empty one, falls back to the first option.
  it.each<[FormMode, string, string]>([
    ['take', '推荐借壳方', 'OPT-A'],
    ['take', '', 'OPT-A'],
    ['edit', '推荐借壳方', 'OPT-B'],
    ['edit', '无此选项', 'OPT-A'],
    ['view', '推荐借壳方', 'OPT-B'],
    ['view', '', 'OPT-A'],
  ])('%s mode with stored %j starts on %s', (mode, stored, option) => {
    expect(initialOption({ ...GROUP, stored }, mode)).toBe(option);
  });

  it('a later entry of the same label wins', () => {
    // Both entries pass the label filter and `pop` takes the last of them, hence X2 rather than
    // X1.
    const row = { ...GROUP, stored: '同名', entries: [entry('同名', '', 'X1'), entry('同名', '', 'X2')] };
    expect(initialOption(row, 'edit')).toBe('X2');
  });

  it('a radiogroup without entries starts on no option', () => expect(initialOption({ ...GROUP, entries: [] }, 'edit')).toBe(''));
});

describe('the rows shown', () => {
  it('shows the radiogroup and the chosen option\u2019s rows only, in page order', () => {
    const model = grouped('edit', '推荐借壳方');
    const values = initialValues(model, 'edit', true);
    // The stored label sets value 0 to OPT-B, whose rows stand at 3 and 4; the radiogroup itself
    // stays shown whatever is chosen.
    expect(shownRows(model, values)).toEqual([0, 3, 4]);
    expect(shownRows(model, { ...values, 0: 'OPT-A' })).toEqual([0, 1, 2]);
    expect(shownRows(model, { ...values, 0: 'NONE' })).toEqual([0]);
  });

  it('a plain form shows every row; the grouped name alone does not group a form whose first row is no radiogroup', () => {
    // Row b has an owner but is shown all the same: with a `groupIndex` of -1, owners are not
    // looked at, so empty values are enough.
    const rows = [item({ kind: 'input', name: 'a' }), item({ kind: 'input', name: 'b', owner: 'OPT-A' })];
    expect(shownRows(formModel({ productName: 'IPO', rows }, 'take'), {})).toEqual([0, 1]);
    expect(formModel({ productName: GROUPED_PRODUCT, rows }, 'take').groupIndex).toBe(-1);
  });

  // The radio is dropped before positions are given out, so the text row sits at 1 in take mode
  // but at 0 in the other two.
  it.each<[FormMode, number]>([['take', 2], ['edit', 1], ['view', 1]])('%s mode keeps %i rows of a radio and a text', (mode, count) => {
    const rows = [item({ kind: 'radio', name: 'meet' }), item({ kind: 'input', name: 'a' })];
    expect(formModel({ productName: 'IPO', rows }, mode).rows).toHaveLength(count);
  });
});

describe('initialValues', () => {
  const rows = [
    item({ kind: 'input', name: 'a', stored: '已填 写' }),
    item({ kind: 'company', name: 'c', stored: '瑞丰新材' }),
    item({ kind: 'select', name: 's', stored: '服务业', entries: [entry('制造业', 'C'), entry('服务业', 'S')] }),
    item({ kind: 'select', name: 't', stored: '没有', entries: [entry('制造业', 'C')] }),
    item({ kind: 'select', name: 'u', entries: [] }),
    item({ kind: 'radio', name: 'r', stored: 'need' }),
  ];
  const model = formModel({ productName: 'IPO', rows }, 'take');

  it('fills stored texts on the page\u2019s first product, and starts selects on the stored label or the first entry', () => {
    // A select holds an entry position as text: 服务业 is second, so "1"; the unmatched 没有 gives "0";
    // no entries give "". The radio starts unticked although "need" is stored.
    expect(initialValues(model, 'take', true)).toEqual({ 0: '已填 写', 1: '瑞丰新材', 2: '1', 3: '0', 4: '', 5: '' });
  });

  it('leaves texts empty on a later product but still starts selects on the stored label', () => {
    expect(initialValues(model, 'take', false)).toMatchObject({ 0: '', 1: '', 2: '1' });
  });

  it('starts the address on the stored area, or the first one, once the areas are known', () => {
    expect(initialEntry(['南山区', '福田区'], '福田区')).toBe('1');
    expect(initialEntry(['南山区'], '宝安区')).toBe('0');
    expect(initialEntry([], '宝安区')).toBe('');
  });
});
