/*
 * Checks the request keys, the reading of a level's reply into closed entries, the split of
 * children, and the fill states that decide whether a row opens a report. Entries are made by
 * entryOf from partial rows, so a field left out counts as an empty text.
 */
import { describe, expect, it } from 'vitest';
import { siblingAddress } from '../../kit/navigation/page-address';
import { asksForPersons, childrenKey, childrenShown, entryOf, fillStateOf, firstListKey, levelReplyOf, opensReport, personsKey, reportQuery, searchKey } from './rules';

describe('the four requests', () => {
  it.each([
    ['first list', firstListKey('S1'), '{"idTaskTimeStatistics":"S1","type":"taskTimeStatistics","levelNum":"statistics"}'],
    ['search', searchKey('S1', '张 '), '{"idTaskTimeStatistics":"S1","fillOut":"张 ","type":"search"}'],
    ['empty search', searchKey('S1', ''), '{"idTaskTimeStatistics":"S1","fillOut":"","type":"search"}'],
    ['children', childrenKey('S1', 'L1'), '{"idTaskTimeStatistics":"S1","type":"taskTimeStatistics","levelNum":"orgName","locationId":"L1"}'],
    ['persons', personsKey('S1', 'L1'), '{"locationId":"L1","idTaskTimeStatistics":"S1","type":"location","levelNum":"orgName"}'],
  ])('%s', (_kind, key, text) => {
    // Compared as JSON text because toEqual ignores field order, which matters here: personsKey
    // puts `locationId` first, childrenKey puts it last.
    expect(JSON.stringify(key)).toBe(text);
  });
});

describe('a level\u2019s reply', () => {
  it('prepares every entry closed and reads the flags', () => {
    // The numeric id 7 must come out as the text '7', and the null entry must vanish without
    // failing the rest.
    const reply = levelReplyOf({ teamLeaderType: 'Y', branchOfficeFlag: 'N', underlingTaskTime: [{ locationName: '北京', locationId: 7 }, null] });
    expect(reply.teamLeaderType).toBe('Y');
    expect(asksForPersons(reply)).toBe(true);
    expect(reply.entries).toHaveLength(1);
    expect(reply.entries[0]).toMatchObject({ locationName: '北京', locationId: '7', isShowAllMsg: true, hidele: false, isShowAllMsgFlag: true, flagShow: false });
  });

  it.each([[null], [{}], [{ underlingTaskTime: {} }]])('%j has no entries and no flags', (body) => {
    expect(levelReplyOf(body)).toEqual({ entries: [], teamLeaderType: '', branchOfficeFlag: '' });
  });

  it('shows a location\u2019s persons before its sub-locations', () => {
    // The entry '其他' has neither `level_3` nor `underlingId`, so it appears in neither list.
    const children = [{ level_3: 'Y', locationName: '分部' }, { underlingId: 'U1' }, { locationName: '其他' }, { underlingId: 'U2' }].map(entryOf);
    const shown = childrenShown(children);
    expect(shown.persons.map((e) => e.underlingId)).toEqual(['U1', 'U2']);
    expect(shown.subLocations.map((e) => e.locationName)).toEqual(['分部']);
  });
});

describe('fill states', () => {
  // 'toString' is inherited by every plain object literal, so a bare index into the table would
  // find a function; the own-property check gives null instead.
  it.each([
    ['fillIn', '已填报', true],
    ['noPession', '无需填报', false],
    ['return', '已退回', false],
    ['unfilled', '未填报', false],
    ['toString', undefined, false],
    ['', undefined, false],
  ])('%j: %j, opens the report: %s', (isDone, label, opens) => {
    expect(fillStateOf(isDone)?.label).toBe(label);
    expect(opensReport(entryOf({ isDone, underlingId: 'U1' }))).toBe(opens);
  });

  it('opens the report with the id as one value, whatever it holds', () => {
    // The id contains "&", "=" and "#". Unencoded, it would add a second `pageType` and cut the
    // query at the "#"; getAll below proves that only 'detailPage' is read.
    const address = siblingAddress('workReport', reportQuery(entryOf({ underlingId: 'U1&pageType=editPage#x', isDone: 'fillIn' })));
    expect(address).toBe('workReport.html?pageType=detailPage&suborQkId=U1%26pageType%3DeditPage%23x');
    expect(new URLSearchParams(address.split('?')[1]).getAll('pageType')).toEqual(['detailPage']);
  });
});
