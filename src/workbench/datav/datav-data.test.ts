/*
 * Checks the dashboard's logic that needs no component: building and reading requests, the
 * local-storage cache, the summary's paragraphs, tab selection from the route, and scroll
 * handling. A recurring rule is the difference between an empty result and undefined, which stands
 * for a reply with nothing usable in it. Storage and clock are passed in as functions, so the
 * tests control both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonStorage } from '@/kit/storage/json-storage';
import { CACHE_KEYS, datavCache } from './datav-cache';
import { datasOf, datavRequest, queryDatav } from './datav-query';
import { selectedIndex, tabAt, tabRoute } from './frame/tabs';
import { dropWithin, isStuck } from './frame/scroll';
import { dataListOf } from './reply-shape';
import { summaryParagraphs } from './summary/summary-rules';

describe('dashboard requests', () => {
  // `key` is a JSON text, not an object, so it is parsed before comparing; `datavUrl` sits beside
  // the data set's own fields in it.
  it('puts the data set and its fields into the key of a flow request', () => {
    const body = datavRequest('kpiList', { year: '2018', month: '05', orgType: '' });
    expect(body.url).toBe('QUERY_DATAV_INFO');
    expect(JSON.parse(body.key)).toEqual({ datavUrl: 'kpiList', year: '2018', month: '05', orgType: '' });
    expect(JSON.parse(datavRequest('kpiCycles', { limit: '5' }).key)).toEqual({ datavUrl: 'kpiCycles', limit: '5' });
  });

  // Web mode can hand over a refusal or a transport error as a resolved outcome, so the result
  // code decides, not the mere presence of `datas`.
  it.each([
    ['a success', { resultCode: '000', resultMsg: '', resultBody: { datas: { a: 1 } } }, { a: 1 }],
    ['a success without datas', { resultCode: '000', resultMsg: '', resultBody: {} }, undefined],
    ['a success without a body', { resultCode: '000', resultMsg: '', resultBody: null }, undefined],
    ['a refusal that carries datas (web mode)', { resultCode: '001', resultMsg: 'no', resultBody: { datas: { a: 1 } } }, undefined],
    ['a transport failure (web mode)', { message: 'Network Error' }, undefined],
  ])('reads %s', (_case, outcome, datas) => {
    expect(datasOf(outcome as never)).toEqual(datas);
  });

  it('sends to the flow endpoint and swallows a rejection, which the request layer has shown', async () => {
    // The first call resolves and the second rejects; both must settle as resolved promises, so
    // callers need no catch.
    const request = vi.fn().mockResolvedValueOnce({ resultCode: '000', resultMsg: '', resultBody: { datas: [1] } }).mockRejectedValueOnce(undefined);
    await expect(queryDatav({ request }, 'projectSummary', {})).resolves.toEqual([1]);
    await expect(queryDatav({ request }, 'projectSummary', {})).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith('do/app/ipad/flow/commonFlow.do', { key: '{"datavUrl":"projectSummary"}', url: 'QUERY_DATAV_INFO' });
  });

  // Entries that are not records are dropped one by one, while an empty list stays a list. A
  // missing or non-list `dataList`, or a bare array in place of the record, gives undefined.
  it.each([
    [{ dataList: [{ a: 1 }, null, 3, { b: 2 }] }, [{ a: 1 }, { b: 2 }]],
    [{ dataList: [] }, []],
    [{ dataList: 'x' }, undefined],
    [{}, undefined],
    [[{ a: 1 }], undefined],
    [undefined, undefined],
  ])('dataList of %j', (datas, list) => {
    expect(dataListOf(datas)).toEqual(list);
  });
});

describe('dashboard caches', () => {
  beforeEach(() => localStorage.clear());
  // One cache serves the whole block; it holds no values itself, so clearing local storage before
  // each test is enough to reset it.
  const cache = datavCache(jsonStorage(() => localStorage));

  it('reads back what it wrote', () => {
    cache.write(CACHE_KEYS.kpiRows, [{ team: { orgName: 'T', rank: 1 } }]);
    expect(localStorage.getItem('KPI.ROWS')).toBe('[{"team":{"orgName":"T","rank":1}}]');
    expect(cache.list(CACHE_KEYS.kpiRows)).toEqual([{ team: { orgName: 'T', rank: 1 } }]);
  });

  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['of another shape', '{"a":1}'],
  ])('a list that is %s reads as empty', (_case, text) => {
    // Null means the key is left unset. Passing it to `setItem` would store the text "null"
    // instead.
    if (text !== null) localStorage.setItem('INCOME.TEAMS', text);
    expect(cache.list(CACHE_KEYS.incomeTeams)).toEqual([]);
    expect(cache.texts(CACHE_KEYS.incomeTeams)).toEqual([]);
  });

  // An array is an object in JavaScript too, so the `[1]` case shows that a list does not pass for
  // a record.
  it.each([
    ['absent', null],
    ['a list', '[1]'],
    ['a text', '"x"'],
  ])('a record that is %s reads as empty', (_case, text) => {
    if (text !== null) localStorage.setItem('INCOME.STATISTIC', text);
    expect(cache.record(CACHE_KEYS.incomeStatistic)).toEqual({});
  });

  // The odd spelling is a shared storage key; correcting it would cut this client off from the
  // entries the others use.
  it('keeps the key of the forms as the other clients spell it', () => {
    expect(CACHE_KEYS.kpiForms).toBe('KPI.FROMS');
  });
});

describe('summary', () => {
  // Empty lines count as paragraphs, which keeps the numbering on screen in step with the text. An
  // empty text is thus one empty paragraph, while a missing or non-text value gives undefined.
  it.each([
    ['three lines with an empty middle line', { incomeDesc: 'one\n\nthree' }, ['one', '', 'three']],
    ['one line', { incomeDesc: 'one' }, ['one']],
    ['an empty text: one empty line', { incomeDesc: '' }, ['']],
    ['a text that ends with a line break', { incomeDesc: 'one\n' }, ['one', '']],
    ['no text', {}, undefined],
    ['a text that is not one', { incomeDesc: 5 }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, datas, paragraphs) => {
    expect(summaryParagraphs(datas)).toEqual(paragraphs);
  });
});

describe('tabs', () => {
  // A missing index means the first tab, and the first of repeated parameters wins. Indexes out of
  // range are passed on as they are, and `tabAt` answers undefined for them. `toBe` compares with
  // Object.is, so the NaN case can match.
  it.each([
    [{}, 0, 'income'],
    [{ index: '0' }, 0, 'income'],
    [{ index: '1' }, 1, 'kpi'],
    [{ index: '2' }, 2, 'project'],
    [{ index: ['2', '0'] }, 2, 'project'],
    [{ index: '3' }, 3, undefined],
    [{ index: '-1' }, -1, undefined],
    [{ index: 'x' }, NaN, undefined],
  ])('query %j selects %s', (query, index, name) => {
    expect(selectedIndex(query)).toBe(index);
    expect(tabAt(selectedIndex(query))?.name).toBe(name);
  });

  it('names the shown tab in the route', () => {
    expect(tabRoute(1)).toBe('/datav?index=1');
  });
});

describe('scroll handling', () => {
  // The count is three whichever way a gap of exactly 50 ms is treated: runs at 1000, 1050 and
  // 1101 if it passes, or at 1000, 1051 and 1102 if it is dropped.
  it('runs at most once in 50 ms and drops what comes between, with no late run', () => {
    let now = 1000;
    const handler = vi.fn();
    const onScroll = dropWithin(50, handler, () => now);
    for (const t of [1000, 1020, 1050, 1051, 1090, 1101, 1102]) {
      now = t;
      onScroll();
    }
    expect(handler).toHaveBeenCalledTimes(3);
  });

  // Zero is the boundary: content whose top just touches the edge already counts as stuck.
  it.each([
    [1, false],
    [0, true],
    [-120, true],
  ])('content top %i: stuck %s', (top, stuck) => {
    expect(isStuck(top)).toBe(stuck);
  });
});
