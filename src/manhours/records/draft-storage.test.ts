/*
 * Exercises the wizard's storage functions against localStorage and inspects the raw JSON they
 * leave behind. A draft is reached in two hops: one key holds the draft's key name, and the draft
 * lies under that name, so storeDraft has to set both before a picker write can find anything. The
 * city write needs a third record, the stored place groups, to turn a position into dates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { draftKeyName, readDraft, storeDraftKeyName, takeEntryType, writeDraftRow, writeGroupCity, storeCityPageData, readOpenCategory } from './draft-storage';
import { buildCategories } from './report-draft';

/**
 * The part up to the second underscore-free word is the required prefix: a name without
 * "taskTimeDetailInfoKey_" at its start reads as "" and no draft is found.
 */
const KEY = 'taskTimeDetailInfoKey_TT1_QK200001';
/**
 * An absent key gives null, since the fallback text 'null' parses to it.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

beforeEach(() => localStorage.clear());

function storeDraft(draft: object): void {
  storeDraftKeyName(KEY);
  localStorage.setItem(KEY, JSON.stringify(draft));
}

describe('the draft under its stored key name', () => {
  it('reads an empty record when no key name, no draft or no record is stored', () => {
    expect(readDraft()).toEqual({});
    storeDraftKeyName(KEY);
    expect(readDraft()).toEqual({});
    // An array is valid JSON but no record, so the reader falls back to {}.
    localStorage.setItem(KEY, '[1]');
    expect(readDraft()).toEqual({});
  });

  it('takes only a draft key as the key name, so a corrupt name never points at another record', () => {
    localStorage.setItem('taskTimeDetailInfoKey', JSON.stringify('parRowIdInfo'));
    // A real record lies under the wrong name, so the prefix test alone keeps it from being read
    // as the draft.
    localStorage.setItem('parRowIdInfo', JSON.stringify({ parRowId: 'TT1' }));
    expect(draftKeyName()).toBe('');
    expect(readDraft()).toEqual({});
  });
});

describe('the picker write helper', () => {
  const rows = [
    { taskTimeType: 'OPTY_EXPAND', optyId: 'P1', taskTime: '8' },
    { taskTimeType: 'OPTY_EXPAND', optyId: 'P2', taskTime: '4' },
    { taskTimeType: 'OTHER', otherWorkType: '会议培训' },
  ];

  it('changes the one row, sets workList to the categories flattened and stores the draft', () => {
    const dataArray = buildCategories(rows);
    storeDraft({ workList: [], dataArray, nextCityWork: '计划' });
    // The row position comes as the text '1', as a query would give it. Both OPTY_EXPAND rows lie
    // in category 0, so position 1 there is P2, which becomes P9 and keeps its 4 hours.
    expect(writeDraftRow(0, '1', (row) => ({ ...row, optyId: 'P9', workContent: '' }))).toBe(true);
    const draft = stored(KEY);
    expect(draft.nextCityWork).toBe('计划');
    expect(draft.dataArray[0].childDataArray[1]).toMatchObject({ optyId: 'P9', taskTime: '4' });
    // The stored workList was empty, so these three entries show that it is rebuilt from the
    // categories and not patched row by row.
    expect(draft.workList.map((row: { optyId?: string; taskTimeType: string }) => row.optyId ?? row.taskTimeType)).toEqual(['P1', 'P9', 'OTHER']);
  });

  it.each([
    ['a category position outside the list', 7, 0],
    ['a row position outside the category', 0, 5],
    ['a position that is no number', 'x', 0],
    ['a negative position', -1, 0],
  ])('%s: nothing is stored, the report stays', (_, index, index2) => {
    const draft = { workList: rows, dataArray: buildCategories(rows) };
    storeDraft(draft);
    expect(writeDraftRow(index, index2, (row) => ({ ...row, optyId: 'P9' }))).toBe(false);
    // The round trip through JSON gives the expected value the same losses as storing it, such as
    // keys that hold undefined.
    expect(stored(KEY)).toEqual(JSON.parse(JSON.stringify(draft)));
  });

  it('a draft without categories stores nothing', () => {
    storeDraft({ workList: rows });
    // Rows are located through dataArray alone; a filled workList does not stand in for it.
    expect(writeDraftRow(0, 0, (row) => row)).toBe(false);
    expect(stored(KEY)).toEqual({ workList: rows });
  });
});

describe('the city picker write', () => {
  it('sets the city on the entries of the group\u2019s dates in the period\u2019s list only', () => {
    const place = (date: string) => ({ date, city: '', workPlaceType: '出差', planDesc: 'r' });
    storeDraft({ workCityList: [place('2027-01-04'), place('2027-01-05'), place('2027-01-06')], nextWorkCityList: [place('2027-01-04')] });
    // Position 1 is the second group, with the 4th and 5th. Entries are matched by date, so the
    // 6th keeps its empty city, and the next period's entry of the 4th stays untouched because the
    // mode selects one list.
    storeCityPageData([{ city: '', workPlaceType: '职场', dateList: ['2027-01-06'], taskDates: '' }, { city: '', workPlaceType: '出差', dateList: ['2027-01-04', '2027-01-05'], taskDates: '' }]);
    expect(writeGroupCity('currentPeriod', 1, '广州')).toBe(true);
    const draft = stored(KEY);
    expect(draft.workCityList.map((e: { city: string }) => e.city)).toEqual(['广州', '广州', '']);
    expect(draft.workCityList[0].planDesc).toBe('r');
    expect(draft.nextWorkCityList[0].city).toBe('');
    expect(writeGroupCity('nextPeriod', 5, '北京')).toBe(false);
  });
});

describe('the other keys', () => {
  it('the entry type is read once', () => {
    localStorage.setItem('workReportEntryType', JSON.stringify('subordinatesTimeList'));
    // The first read removes the key, so the second finds nothing and falls back to 'other'.
    expect(takeEntryType()).toBe('subordinatesTimeList');
    expect(takeEntryType()).toBe('other');
  });

  // 3 is the last position accepted. "" is what storePickerPositions leaves when no picker was
  // opened, and the text with its own quote marks fails the digits-only test.
  it.each([[0, 0], [3, 3], ['', null], [4, null], ['"2"', null]])('the open category stored as %j reads %j', (value, open) => {
    localStorage.setItem('index', JSON.stringify(value));
    expect(readOpenCategory()).toBe(open === null ? null : open);
  });
});
