import { getQueryText } from '../../kit/query/query-param';
import type { LabelledValue } from '../activity-detail/rules';

export type CardKind = 'business' | 'contact';

export const CARD_TITLES: Record<CardKind, string> = { business: '陪访人详情', contact: '联系人详情' };

/** Row labels with the query key each reads; null: a row that is always empty. */
const CARD_ROWS: Record<CardKind, Array<[label: string, key: string | null]>> = {
  business: [['姓名', 'name'], ['职位', 'worker'], ['电话', 'tel'], ['电邮', 'email'], ['微信', null]],
  contact: [['姓名', 'name'], ['性别', 'sex'], ['部门', 'department'], ['职务', 'worker'], ['电话', 'tel'], ['办公电话', 'workPhone'], ['电子邮件', 'email']],
};

const SEXES: Record<string, string> = { M: '男', F: '女', B: '保密' };

/** A query value as shown: the texts "null" and "undefined" count as no value. */
function cardValue(key: string, search: string): string {
  const value = getQueryText(key, search);
  return value === 'null' || value === 'undefined' ? '' : value;
}

export function cardRows(kind: CardKind, search: string): LabelledValue[] {
  return CARD_ROWS[kind].map(([label, key]) => {
    const value = key === null ? '' : cardValue(key, search);
    return { label, value: key === 'sex' ? (SEXES[value] ?? value) : value };
  });
}
