/*
 * Checks the listing list's rules: the flow request for a page of rows, the labels and width of
 * the type control, and what a row shows. Unknown types and unusable counts must fall back to
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { listLabel } from '../ma-records/listing-types';
import { listRequest, rowView, TYPE_OPTIONS, typeControl } from './rules';

describe('listing list', () => {
  // The key is compared as JSON text, so reordering its fields or quoting its numbers fails here
  // even though the data would be the same.
  it('asks with the key fields in order, the page size and number as numbers', () => {
    const request = listRequest({ oppType: 'ALL', oppTitle: '出售' }, 2);
    expect(request.path).toBe('do/app/ipad/flow/commonFlow.do');
    expect(request.body).toEqual({ key: '{"oppType":"ALL","oppTitle":"出售","pageSize":48,"pageNum":2}', url: 'QUERY_M&A_OPPTY_LIST' });
    expect(request.rows({ opptyManageList: [{ oppId: 'A' }, 'x', null] })).toEqual([{ oppId: 'A' }]);
    expect(request.rows({})).toEqual([]);
  });

  // The width is 16 px a place, with the three dots as one: `拟出壳...` has 3 + 1 places, so 64.
  // `toString` falls back to 全部 because inherited names do not count.
  it.each([
    ['ck', '拟出壳...', 64, '拟出壳公司'],
    ['cs', '拟出售...', 64, '拟出售标的资产'],
    ['jk', '拟借壳', 48, '拟借壳'],
    ['sg', '拟收购...', 64, '拟收购资产'],
    ['ALL', '全部', 32, ''],
    ['toString', '全部', 32, ''],
    [undefined, '全部', 32, ''],
  ])('type %j: closed %j at %i px, labelled %j on rows', (code, label, width, rowLabel) => {
    expect(typeControl(code)).toEqual({ label, width });
    expect(listLabel(code)).toBe(rowLabel);
  });

  it('the drop-down lists the five full labels', () => {
    expect(TYPE_OPTIONS.map((o) => o.text)).toEqual(['全部', '拟出壳公司', '拟出售标的资产', '拟借壳', '拟收购资产']);
  });

  // Markup in a title stays as text, and a view count that is absent or not a number shows as 0.
  it.each([
    [{ oppTitle: '<b>标题</b>', oppType: 'jk', viewCount: 12 }, { title: '<b>标题</b>', typeLabel: '拟借壳', views: 12 }],
    [{ oppTitle: 'x', oppType: 'zz' }, { title: 'x', typeLabel: '', views: 0 }],
    [{ viewCount: 'many' }, { title: '', typeLabel: '', views: 0 }],
  ])('row %j', (row, view) => {
    expect(rowView(row)).toEqual(view);
  });
});
