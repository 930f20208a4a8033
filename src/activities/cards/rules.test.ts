/*
 * Checks how query texts become the labelled rows of both cards, including codes, placeholder
 * texts and row order.
 */
import { describe, expect, it } from 'vitest';
import { cardRows } from './rules';

/**
 * Keys the values by label, which loses nothing as labels are unique within a card.
 */
const values = (kind: 'business' | 'contact', search: string) => Object.fromEntries(cardRows(kind, search).map((row) => [row.label, row.value]));

describe('person and contact cards', () => {
  it.each([
    ['sex=F', '女'],
    ['sex=M', '男'],
    ['sex=B', '保密'],
    ['sex=X', 'X'],
    ['', ''],
  ])('the sex code %s shows "%s"', (search, shown) => {
    // An unknown code such as X is shown as it came.
    expect(values('contact', `?${search}`)['性别']).toBe(shown);
  });

  it('shows no value, "null" and "undefined" empty; keeps a phone\u2019s leading zero; decodes "+" as a blank', () => {
    // The last key, department, has no "=" at all and still reads as empty.
    const card = values('contact', '?name=%E8%B5%B5+%E6%95%8F&workPhone=null&email=undefined&tel=075526000013&department');
    expect(card).toEqual({ 姓名: '赵 敏', 性别: '', 部门: '', 职务: '', 电话: '075526000013', 办公电话: '', 电子邮件: '' });
  });

  it('the accompanying person\u2019s card has its rows in order and 微信 always empty', () => {
    expect(cardRows('business', '?name=%E7%8E%8B%E7%A3%8A&email&worker=PM&tel=138')).toEqual([
      { label: '姓名', value: '王磊' }, { label: '职位', value: 'PM' }, { label: '电话', value: '138' }, { label: '电邮', value: '' }, { label: '微信', value: '' },
    ]);
  });
});
