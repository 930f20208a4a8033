// Item rows for the tests: a plain product with every kind of item, and the grouped product.
import type { ItemRow } from './items';

/**
 * Given fields are spread last, so they replace the defaults; `itemId` and `label` follow the
 * name, so name "a" alone gives "id-a" and "a".
 */
export function item(fields: Partial<ItemRow> & Pick<ItemRow, 'kind' | 'name'>): ItemRow {
  return {
    itemId: `id-${fields.name}`, storedId: '', maxLength: 0, stored: '', judge: '', inputType: 'text', label: fields.name,
    hint: '请输入', unit: '', owner: '', entries: [], ...fields,
  };
}

/**
 * `optionValue` repeats `optionId`, so the third argument fills both.
 */
export const entry = (label: string, code = '', optionId = '') => ({ label, code, optionId, optionValue: optionId });

export const GROUP = item({
  kind: 'radiogroup', name: 'recommendType', itemId: '0701', label: '推荐类型',
  entries: [entry('推荐壳公司', '', 'OPT-A'), entry('推荐借壳方', '', 'OPT-B')],
});
/**
 * GROUP must stay first: formModel groups only on a radiogroup at position 0. OPT-A then owns
 * positions 1 and 2, OPT-B positions 3 and 4.
 */
export const GROUPED_ROWS: ItemRow[] = [
  GROUP,
  item({ kind: 'company', name: 'shellCompany', itemId: '0702', owner: 'OPT-A', label: '壳公司', hint: '请查找' }),
  item({ kind: 'input', name: 'marketValue', itemId: '0703', owner: 'OPT-A', label: '市值', unit: '亿元', inputType: 'number' }),
  item({ kind: 'company', name: 'buyerCompany', itemId: '0704', owner: 'OPT-B', label: '借壳方', hint: '请查找' }),
  item({ kind: 'textarea', name: 'buyerNeed', itemId: '0705', owner: 'OPT-B', label: '借壳需求' }),
];
