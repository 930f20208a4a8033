/*
 * Pins down the pure rules behind the three project list kinds: how a page's query text becomes a
 * typed query, which request and rows each kind uses, and where the search entry, footer and row
 * taps lead. Data follows the page's own path: the query is read first, then feeds the request
 * builder, whose result carries its own row reader. Many expectations compare serialized JSON
 * instead of objects, because the order of fields is part of what is checked. The search gate is
 * the one piece with shared mutable state, so its steps run in sequence within a single test.
 */
import { describe, expect, it } from 'vitest';
import {
  listRequest, listUsage, readProjectListQuery, readRights, rowTarget, rowUsage, searchSettings, takeSearch, type ProjectListKind,
} from './rules';

describe('project list query', () => {
  it.each([
    ['?create=Y', true],
    ['?create=y', true],
    ['?create=N', false],
    ['?create', false],
    ['', false],
  ])('%s: picker mode %s', (search, picker) => {
    expect(readProjectListQuery(search).picker).toBe(picker);
  });

  it('reads ids as written; a key without a value is ""', () => {
    expect(readProjectListQuery('?orgId&selectedUser=007&qkId=QK200001&isFavor=Y')).toMatchObject({ orgId: '', selectedUser: '007', qkId: 'QK200001' });
  });

  // Each case passes two decoding steps. "%2525E4" becomes "%25E4" in the query reader and "%E4"
  // in the second step, where it stops. "100%25" becomes "100%", which is no valid escape, so the
  // second step leaves it as it stands.
  it.each([
    ['searchText=%25E8%2582%25A1%25E7%25A5%25A8', '股票'],
    ['searchText', ''],
    ['searchText=100%25', '100%'],
    ['searchText=%2525E4', '%E4'],
    ['searchText=a+b', 'a b'],
  ])('the search text of ?%s is %j (decoded once more; a text that no longer decodes as it stands)', (search, text) => {
    expect(readProjectListQuery(`?${search}`).searchText).toBe(text);
  });
});

describe('list requests', () => {
  const query = readProjectListQuery('?qkId=QK200001&orgId=D110&selectedUser=QK200003');
  it.each<[ProjectListKind, string, string, string]>([
    ['own', 'do/app/project/reform/queryProjectsList.do', '{"qkId":"QK200001","optyName":"华","pageNum":3}', 'bondMyOptyList'],
    ['search', 'do/app/project/reform/queryProjectsList.do', '{"qkId":"QK200001","optyName":"华","pageNum":3}', 'bondMyOptyList'],
    ['under', 'do/app/project/reform/queryUnderlingProjectList.do', '{"orgId":"D110","optyName":"华","selectedUser":"QK200003","pageNum":3}', 'bondUnderOptyList'],
  ])('%s: %s with the fields in order, rows under %s', (kind, path, body, key) => {
    const request = listRequest(kind, 3, query, '华');
    // Stringifying the body makes field order count; toEqual on the objects would accept the
    // fields in any order.
    expect([request.path, JSON.stringify(request.body)]).toEqual([path, body]);
    expect(request.rows({ [key]: [{ optyId: 'A' }] })).toEqual([{ optyId: 'A' }]);
    // Rows under another key, or no body at all, must give an empty list and not throw, since the
    // reader is called on whatever the server replied.
    expect(request.rows({ other: [{ optyId: 'A' }] })).toEqual([]);
    expect(request.rows(undefined)).toEqual([]);
  });
});

describe('search entry, footer rights and targets', () => {
  it('own list and subordinates\u2019 list configure the native search with their fields in order; the results page none', () => {
    expect(JSON.stringify(searchSettings('own', '?qkId=Q&isFavor=Y', false))).toBe('{"hint":"搜索我的项目","url":"zelmo/eProjectList4s?qkId=Q&isFavor=Y","callBack":"getSearchCallBack","isLeader":"false"}');
    expect(JSON.stringify(searchSettings('own', '', true))).toBe('{"hint":"搜索我的项目","url":"zelmo/eProjectList4s","callBack":"getSearchCallBack","isLeader":"true"}');
    // The subordinates' entry says isLeader "true" although false is passed in: the argument
    // matters to the own list alone.
    expect(JSON.stringify(searchSettings('under', '?orgId=D1', false))).toBe('{"hint":"搜索下属项目","url":"zelmo/eProjectList4s?orgId=D1","type":"underProject","isLeader":"true"}');
    expect(searchSettings('search', '', true)).toBeNull();
  });

  // Unlike the picker flag, canCreateProject must be exactly "Y": lower-case "y" and the boolean
  // true both give no right. An underList that is not an array counts as no subordinates.
  it.each([
    [{ underList: [{ userId: 'U1' }], canCreateProject: 'Y' }, { hasSubordinates: true, canCreate: true }],
    [{ underList: [], canCreateProject: 'N' }, { hasSubordinates: false, canCreate: false }],
    [{ canCreateProject: 'y' }, { hasSubordinates: false, canCreate: false }],
    [{ underList: 'x', canCreateProject: true }, { hasSubordinates: false, canCreate: false }],
    [undefined, { hasSubordinates: false, canCreate: false }],
  ])('rights of %j', (body, rights) => {
    expect(readRights(body)).toEqual(rights);
  });

  // The kind matters just for opportunities, here isOpty "S": the own list opens the editable
  // address, the others the details page under the key optyId. Other values go to project detail
  // whatever the list.
  it.each<[ProjectListKind, string, string]>([
    ['own', 'S', 'zelmo/dist/views/businessOpportunities/newBusiness?projectId=OY1&pageType=businessDetail'],
    ['search', 'S', 'zelmo/businessDetails?optyId=OY1'],
    ['under', 'S', 'zelmo/businessDetails?optyId=OY1'],
    ['own', 'P', 'zelmo/projectDetailManage?projectId=OY1'],
    ['under', '', 'zelmo/projectDetailManage?projectId=OY1'],
  ])('%s list, isOpty %j opens %s', (kind, isOpty, address) => {
    const target = rowTarget(kind, { optyId: 'OY1', isOpty });
    expect(`${target.path}?${new URLSearchParams(target.query)}`).toBe(address);
  });

  it('usage records of the own and the subordinates\u2019 list; none on the search results', () => {
    expect(listUsage('own')).toEqual({ objId: 'all', label: '我的项目', parentLabel: '项目', objType: 'opty', objRange: 'all', operation: 'browse' });
    expect(rowUsage('under', 'OP1')).toEqual({ objId: 'OP1', label: '项目详情', parentLabel: '下属项目', objType: 'opty', objRange: 'single', operation: 'browse' });
    expect([listUsage('search'), rowUsage('search', 'OP1')]).toEqual([null, null]);
  });
});

describe('search gate', () => {
  it('takes one text until the list answers; an absent text counts as ""', () => {
    const gate = { open: true };
    expect(takeSearch(gate, '华信')).toBe('华信');
    expect(takeSearch(gate, '恒通')).toBeNull();
    // takeSearch closes the gate but never opens it again; the caller has to set open once the
    // search is answered, or later texts keep returning null.
    gate.open = true;
    expect(takeSearch(gate, undefined)).toBe('');
  });
});
