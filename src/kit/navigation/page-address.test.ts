/*
 * Pins the exact addresses built from a page path and a query, and where `openPage` sends the
 * browser. Whole strings are compared, so parameter order, the climbing prefix and the `.html`
 * ending all count. Several values hold characters that have a meaning in an address, and these
 * must come out percent-encoded while the separators between parameters stay literal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPage, pageAddress, siblingAddress, viewPageAddress } from './page-address';

describe('pageAddress', () => {
  // A missing and an empty query both leave out the question mark, whereas an empty value keeps
  // its name and equals sign. The record lists `b` before `a` to show that names are not sorted.
  it.each<[string, Parameters<typeof pageAddress>[1], string]>([
    ['no query', undefined, '../list/customerList.html'],
    ['an empty query', {}, '../list/customerList.html'],
    ['a record, in its order', { b: '2', a: '1' }, '../list/customerList.html?b=2&a=1'],
    ['pairs, in their order', [['rowId', 'P1'], ['role', '1']], '../list/customerList.html?rowId=P1&role=1'],
    ['values that would add parameters or change the path', { cusName: '华信 & co', next: '../x?y=1#z' },
      '../list/customerList.html?cusName=%E5%8D%8E%E4%BF%A1%20%26%20co&next=..%2Fx%3Fy%3D1%23z'],
    ['an empty value', { showAddButton: '' }, '../list/customerList.html?showAddButton='],
    ['a plus, which a query reader would take for a blank', [['rowId', '产品 1+2']], '../list/customerList.html?rowId=%E4%BA%A7%E5%93%81%201%2B2'],
  ])('%s', (_case, query, address) => {
    expect(pageAddress('list/customerList', query)).toBe(address);
  });
});

describe('viewPageAddress', () => {
  it('climbs from zelmo/dist/views/<module>/ to the page root', () => {
    // Four steps up undo the four folders `zelmo`, `dist`, `views` and the module; the path given
    // then starts from the page root.
    expect(viewPageAddress('zelmo/projectDetailManage', [['projectId', 'P 1'], ['backPageType', 'newBusiness']])).toBe(
      '../../../../zelmo/projectDetailManage.html?projectId=P%201&backPageType=newBusiness',
    );
  });

  it('reaches a view page beside the caller\u2019s own folder without a query', () => {
    expect(viewPageAddress('zelmo/dist/views/project/operation')).toBe('../../../../zelmo/dist/views/project/operation.html');
  });

  it('encodes server text, so it cannot add a parameter or change the path', () => {
    // Unencoded, the first value would add an `operType` parameter and start a fragment at the
    // hash sign. In the second the slashes become `%2F`, so its dots cannot act as a path step.
    expect(viewPageAddress('zelmo/projectDetailManage', [['projectId', 'OP1&operType=x#y'], ['stageId', '立项 /../a']])).toBe(
      '../../../../zelmo/projectDetailManage.html?projectId=OP1%26operType%3Dx%23y&stageId=%E7%AB%8B%E9%A1%B9%20%2F..%2Fa',
    );
  });
});

describe('siblingAddress', () => {
  it('leads to a page of the same folder, its query encoded', () => {
    expect(siblingAddress('productName', { productName: '债券 & 承销#1' })).toBe('productName.html?productName=%E5%80%BA%E5%88%B8%20%26%20%E6%89%BF%E9%94%80%231');
    expect(siblingAddress('productNameList', {})).toBe('productNameList.html');
  });
});

describe('openPage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('leaves for the page address', () => {
    // A plain object stores the assigned text as it is, so nothing navigates and the relative
    // address can be read back; a real location would resolve it to an absolute one.
    const location = { href: 'http://pkg/html/workbench/index.html' };
    vi.stubGlobal('location', location);
    openPage('zelmo/customerDetail', [['id', '7']]);
    expect(location.href).toBe('../zelmo/customerDetail.html?id=7');
  });
});
