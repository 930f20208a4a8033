import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import type { PersonItemView } from '../records/customer-rows';
import PersonItem from './PersonItem.vue';

const texts = (item: PersonItemView, under: boolean, dials = false) => {
  const row = mount(PersonItem, { props: { item, under, dials } });
  return { side: row.find('.item-head > :last-child').text(), line: row.find('.item-line').text() };
};

describe('person row', () => {
  it.each<[string, PersonItemView, boolean, boolean, { side: string; line: string }]>([
    ['subordinates\u2019 row', { name: '王芳', position: '董事长', manager: '王磊' }, true, false, { side: '董事长', line: '客户经理：王磊' }],
    // Only the position reads "--" when empty; the client manager is shown as it comes.
    ['subordinates\u2019 row, empty fields', { name: '王芳', position: '', manager: '' }, true, false, { side: '--', line: '客户经理：' }],
    ['own row, no number', { name: '王芳', phone: '', position: '', label: '--' }, false, true, { side: '', line: '----' }],
    ['own search row, empty fields', { name: '王芳', label: '企业高管' }, false, false, { side: '--', line: '--企业高管' }],
  ])('%s', (_case, item, under, dials, shown) => {
    expect(texts(item, under, dials)).toEqual(shown);
  });
});
