/*
 * Checks the rules behind the clue list: its mode, the native search, the request body, both
 * filter menus and the reading of rows. Nothing is sent; the row cases call the `rows` function of
 * a built request on a sample reply, so the request and its reader are tested as one. Where the
 * order of fields or the type of a value matters, the JSON text is compared, since `toEqual` would
 * overlook the order.
 */
import { describe, expect, it } from 'vitest';
import { pageAddress } from '../../kit/navigation/page-address';
import { chosen, DETAIL_PAGE, detailQuery, emptyFilter, isWaiting, listRequest, modeOf, productMenu, searchOutcome, SEARCH_SETTINGS, STATE_MENU } from './rules';

describe('the clue list\u2019s mode and search entry', () => {
  // "%201" decodes to " 1" and counts as 1 because the value is trimmed; a bare key without a
  // value stays in list mode.
  it.each([
    ['', 'list'],
    ['?isSearchPage=1', 'results'],
    ['?isSearchPage=%201', 'results'],
    ['?isSearchPage=0', 'list'],
    ['?isSearchPage', 'list'],
  ])('%j is %s mode', (search, mode) => {
    expect(modeOf(search)).toBe(mode);
  });

  it('registers the results page of its own package path', () => {
    expect(JSON.stringify(SEARCH_SETTINGS)).toBe('{"hint":"搜索线索","url":"list/projectList?isSearchPage=1","callBack":"getSearchCallBack"}');
  });

  // Only a truly empty text is refused. A single space is searched for as typed, and a value that
  // is no string is treated as empty.
  it.each([
    ['', true, { kind: 'empty' }],
    [undefined, true, { kind: 'empty' }],
    ['华南', false, { kind: 'ignored' }],
    ['华南', true, { kind: 'search', text: '华南' }],
    [' ', true, { kind: 'search', text: ' ' }],
  ])('a search text %j while ready %s: %j', (text, ready, outcome) => {
    expect(searchOutcome(text, ready)).toEqual(outcome);
  });
});

describe('the filters', () => {
  it('send all four texts with the page size as text and the page as a number, in order', () => {
    const request = listRequest({ ...emptyFilter(), clueState: 'project_valid' }, 2);
    expect(request.method).toEqual(['POST', false, 'listQuery']);
    // The page size is quoted and the page number is not. The same 48 stands as a number in
    // `LIST_SETTINGS`, so a new page size has to be changed in both places.
    expect(JSON.stringify(request.body)).toBe('{"pageSize":"48","pageIndex":2,"clueState":"project_valid","productName":"","companyNameOutside":"","listName":""}');
  });

  it('a menu entry in list mode moves a search text to the billboard title; results mode keeps it', () => {
    const searched = { ...emptyFilter(), companyNameOutside: '华南' };
    // The text "华南" is moved, not copied: `listName` receives it and `companyNameOutside` is
    // emptied, so the next request doesn't filter by both.
    expect(chosen(searched, 'list', { clueState: 'to_be_confirmed' })).toEqual({ clueState: 'to_be_confirmed', productName: '', companyNameOutside: '', listName: '华南' });
    expect(chosen(searched, 'results', { productName: 'IPO' })).toEqual({ clueState: '', productName: 'IPO', companyNameOutside: '华南', listName: '' });
    // A second choice builds on the first, so product and state add up; with no search text there
    // is nothing to move and `listName` stays empty.
    const both = chosen(chosen(emptyFilter(), 'list', { productName: 'IPO' }), 'list', { clueState: 'project_valid' });
    expect(both).toMatchObject({ productName: 'IPO', clueState: 'project_valid', listName: '' });
  });

  it('the state menu offers all, waiting, valid and invalid', () => {
    expect(STATE_MENU.map((e) => [e.text, e.value])).toEqual([['全部', ''], ['待确认', 'to_be_confirmed'], ['确认有效', 'project_valid'], ['确认无效', 'project_invalid']]);
  });

  // A null entry is dropped without leaving a blank menu line, and a reply without a usable list
  // still offers "全部".
  it.each([
    [{ productList: [{ product_name: 'IPO' }, null, { product_name: '并购重组——借壳上市' }] }, ['全部', 'IPO', '并购重组——借壳上市']],
    [{ productList: {} }, ['全部']],
    [undefined, ['全部']],
  ])('the product menu of %j', (body, texts) => {
    const menu = productMenu(body);
    expect(menu.map((e) => e.text)).toEqual(texts);
    // The value "" is what `emptyFilter` holds, so choosing "全部" clears the filter again.
    expect(menu[0].value).toBe('');
  });
});

describe('the rows', () => {
  // The sample mixes null fields, a numeric id, an object where a text belongs and a plain string
  // in place of a row.
  const rows = listRequest(emptyFilter(), 1).rows({
    projectInfoList: [
      { clueId: '000123', companyNameOutside: 'A&B=C+D%', userNameOutside: null, productName: null, productCode: 'P001', clueState: '待确认' },
      { clueId: 7, companyNameOutside: { x: 1 }, userNameOutside: '陈静', productName: 'IPO', productCode: 'P001', clueState: '已确认' },
      'x',
    ],
  });

  it('read every field as text, null as empty, leaving out what is no record', () => {
    // The id 7 becomes "7", the object and the nulls become "", and "x" is left out, so three
    // entries give two rows.
    expect(rows).toEqual([
      { clueId: '000123', companyNameOutside: 'A&B=C+D%', userNameOutside: '', productName: '', productCode: 'P001', clueState: '待确认' },
      { clueId: '7', companyNameOutside: '', userNameOutside: '陈静', productName: 'IPO', productCode: 'P001', clueState: '已确认' },
    ]);
    // A row's `clueState` holds the Chinese label, while the filter and the state menu use codes
    // such as "to_be_confirmed"; `isWaiting` compares the label.
    expect(rows.map(isWaiting)).toEqual([true, false]);
  });

  it('open the detail with the row\u2019s product and clue, encoded', () => {
    // An empty product name still appears as `productName=`, and the parameters follow the field
    // order of `detailQuery`.
    expect(pageAddress(DETAIL_PAGE, detailQuery(rows[0]))).toBe('../list/projectDetail.html?productName=&clueId=000123&productCode=P001');
    expect(pageAddress(DETAIL_PAGE, detailQuery({ ...rows[1], productName: 'A&B=C+D%' }))).toContain('productName=A%26B%3DC%2BD%25');
  });
});
