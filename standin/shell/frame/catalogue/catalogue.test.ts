/*
 * Covers the path from finding a page to opening it: searching the registered pages, filling the
 * form from a page's setup, building the address and writing the stored records. The two small
 * lists stand for subsystems, and one page has its root at the package instead of the page root,
 * which changes its address.
 */
import { describe, expect, it } from 'vitest';
import { definePages } from '../../../../src/kit/page-registry';
import { catalogueAddress, searchCatalogue, setupRows, writeStoredRows } from './catalogue';

const lists = [
  definePages('kit', [{ path: 'js/common/netError', root: 'package', kind: 'plain', title: '', module: 'x.ts' }]),
  definePages('customers', [
    { path: 'list/customerList', kind: 'classic', title: '客户管理', module: 'x.ts' },
    { path: 'zelmo/subCustomers', kind: 'classic', title: '查询下属的客户', module: 'x.ts', setup: { query: { qkId: 'QK200001', selectedUser: '' } } },
  ]),
];
const paths = (text: string) => searchCatalogue(lists, text).map((g) => [g.folder, g.pages.map((p) => p.path)]);

describe('page catalogue', () => {
  // The search text is trimmed and lower-cased, then looked for in path and title. A group without
  // a match disappears, so an unknown text gives an empty list.
  it.each([
    ['', [['kit', ['js/common/netError']], ['customers', ['list/customerList', 'zelmo/subCustomers']]]],
    ['  CUSTOMERLIST ', [['customers', ['list/customerList']]]],
    ['下属', [['customers', ['zelmo/subCustomers']]]],
    ['netError', [['kit', ['js/common/netError']]]],
    ['nothing like it', []],
  ])('a search for %j finds %j', (text, found) => expect(paths(text)).toEqual(found));

  // A row with a blank name is dropped, but an empty value is kept as selectedUser=.
  // URLSearchParams writes a space as + and & as %26, so a value cannot break up the query.
  it.each([
    [lists[1].pages[1], [{ name: 'qkId', value: 'QK200001' }, { name: 'selectedUser', value: '' }], '/html/zelmo/subCustomers.html?qkId=QK200001&selectedUser='],
    [lists[1].pages[0], [{ name: ' ', value: 'dropped' }, { name: 'searchText', value: '华信 & 100%' }], '/html/list/customerList.html?searchText=%E5%8D%8E%E4%BF%A1+%26+100%25'],
    [lists[0].pages[0], [], '/js/common/netError.html'],
  ])('opens %o with %j at %s', (entry, query, address) => expect(catalogueAddress(entry, query)).toBe(address));

  it('prefills the form from the page entry and writes its stored records', () => {
    const rows = setupRows({ query: { a: '1' }, localStorage: { k: '{"x":1}' }, sessionStorage: { s: 'v' } });
    expect(rows).toEqual({
      query: [{ name: 'a', value: '1' }],
      stored: [{ area: 'localStorage', key: 'k', value: '{"x":1}' }, { area: 'sessionStorage', key: 's', value: 'v' }],
    });
    expect(setupRows(undefined)).toEqual({ query: [], stored: [] });
    const local = new Map<string, string>();
    const session = new Map<string, string>();
    // A Map behind setItem is enough, since writeStoredRows calls nothing else on a storage.
    const storage = (m: Map<string, string>) => ({ setItem: (k: string, v: string) => m.set(k, v) }) as unknown as Storage;
    writeStoredRows(rows.stored, { localStorage: storage(local), sessionStorage: storage(session) });
    expect([...local, ...session]).toEqual([['k', '{"x":1}'], ['s', 'v']]);
  });
});
