import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readOwnerShop } from '../storefront/shop-info';
import { detailDocumentTitle, detailRows, tradeYears } from './rules';

describe('the detail card', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 10, 12, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  const at = (...parts: [number, number, number]) => String(new Date(...parts).getTime());

  it.each([
    ['no start', '', '半年以上'],
    ['this calendar year', at(2027, 0, 1), '半年以上'],
    ['less than a full year, last year', at(2026, 1, 1), '半年以上'],
    ['a year ago today: the day counts', at(2026, 0, 10), '1年以上'],
    ['a year ago tomorrow', at(2026, 0, 11), '半年以上'],
    ['ten years and a month', at(2016, 11, 1), '10年以上'],
    ['the start as a number', new Date(2015, 2, 1).getTime(), '11年以上'],
    ['a later date', at(2028, 0, 1), '半年以上'],
    ['a text that is no time', 'soon', '半年以上'],
  ])('years in the trade: %s', (_case, start, text) => {
    expect(tradeYears(String(start))).toBe(text);
  });

  it('rows in order; a missing position or company shows nothing', () => {
    const rows = detailRows(readOwnerShop({ shopInfo: { userName: '张伟', userWork: null, dataWorkStart: at(2020, 0, 1) } }));
    expect(rows).toEqual([
      { label: '姓名', value: '张伟' },
      { label: '职位', value: '' },
      { label: '公司', value: '' },
      { label: '行业从业年限', value: '7年以上' },
    ]);
  });

  it.each([
    ['first', '内客详细资料'],
    ['jiebang', null],
    ['', null],
  ])('fromsrc %j: the document title %j', (fromsrc, title) => {
    expect(detailDocumentTitle(fromsrc)).toBe(title);
  });
});
