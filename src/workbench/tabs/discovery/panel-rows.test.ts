/*
 * Checks how reply bodies become panel rows, using plain objects and no component. Pending and M&A
 * lists are cut to two rows and to the listed fields at once, while products are first sorted into
 * two full lists and cut only when a tab asks for its rows.
 */
import { describe, expect, it } from 'vitest';
import { opportunityRowsOf, pendingRowsOf, pickRow, productListsOf, productTabRows, shown } from './panel-rows';

/**
 * extra is not among the product fields, so its absence later proves that rows are picked and not
 * passed through.
 */
const product = (prodId: string, pStatus: unknown, topStatus: unknown) => ({ prodId, prodName: prodId, pStatus, topStatus, extra: 'x' });

describe('panel rows', () => {
  it('pending: the first two items in reply order, only the fields the panel uses', () => {
    const pendList = [
      { optyId: 11, optyName: 'A', stageId: 'FirstProject', stgName: '立项', indexId: 4, prodId: 'P', prodName: 'IPO', operType: 'approve', accountName: 'x' },
      { optyId: '12', optyName: 'B', operType: 'projectVote' },
      { optyId: '13', optyName: 'C' },
    ];
    // accountName is dropped and the third item cut. The number 11 and the text '12' both keep
    // their type.
    expect(pendingRowsOf({ pendList })).toEqual([
      { optyId: 11, optyName: 'A', stageId: 'FirstProject', stgName: '立项', indexId: 4, prodId: 'P', prodName: 'IPO', operType: 'approve' },
      { optyId: '12', optyName: 'B', operType: 'projectVote' },
    ]);
  });

  it.each([
    ['missing', {}],
    ['empty', { pendList: [] }],
    ['not a list', { pendList: { optyId: '1' } }],
  ])('pending: no rows when the list is %s', (_case, body) => {
    // None of these bodies may throw: a record in the list's place counts as no list.
    expect(pendingRowsOf(body)).toEqual([]);
  });

  it('M&A: the first two listings', () => {
    const opptyManageList = [1, 2, 3].map((n) => ({ oppId: `M${n}`, oppTitle: `T${n}`, viewCount: n * 10, oppType: 'x' }));
    // oppType is not a listed field and disappears; viewCount stays a number.
    expect(opportunityRowsOf({ opptyManageList })).toEqual([
      { oppId: 'M1', oppTitle: 'T1', viewCount: 10 },
      { oppId: 'M2', oppTitle: 'T2', viewCount: 20 },
    ]);
  });

  it('drops values that are neither text nor number, and rows that are no records', () => {
    // null and the object fail the type check and their fields are left out; an empty string is
    // still text and stays.
    expect(pickRow({ optyName: null, optyId: { a: 1 }, stgName: '' }, ['optyName', 'optyId', 'stgName'])).toEqual({ stgName: '' });
    expect(pickRow('row', ['optyName'])).toEqual({});
  });

  it('products: on-sale rows split by top status in reply order, others ignored', () => {
    const prodInfoList = [
      product('A', '02', '0'),
      product('B', '02', '1'),
      product('C', '01', '1'),
      product('D', '02', '1'),
      product('E', '02', '2'),
      product('F', '02', '1'),
      product('G', '02', '0'),
    ];
    // C falls out by its pStatus '01' and E by its topStatus '2', which belongs to neither tab.
    const lists = productListsOf({ body: { prodInfoList } });
    expect(lists.latest.map((row) => row.prodId)).toEqual(['B', 'D', 'F']);
    expect(lists.recommended.map((row) => row.prodId)).toEqual(['A', 'G']);
    // productListsOf kept all three latest rows, so the limit of two shows only here and F goes.
    expect(productTabRows(lists, 'latest').map((row) => row.prodId)).toEqual(['B', 'D']);
    expect(lists.latest[0]).not.toHaveProperty('extra');
  });

  it.each([
    ['no inner body', {}],
    ['no list', { body: {} }],
    ['only recommended rows', { body: { prodInfoList: [product('A', '02', '0')] } }],
  ])('products: 最新 is empty with %s', (_case, body) => {
    // The list sits in a body inside the reply body; a gap at either level ends as an empty list,
    // not an error.
    expect(productListsOf(body).latest).toEqual([]);
  });

  it('shows values as received', () => {
    // Zero must show as '0': only an absent value is blank, so a truthiness test would not do.
    expect([shown(12), shown('100'), shown(undefined), shown(0)]).toEqual(['12', '100', '', '0']);
  });
});
