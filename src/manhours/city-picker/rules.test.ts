/*
 * Checks the city table itself and the pure functions over it: grouping, search, history and the
 * way from a page type to its period and return step. The functions run against the real CITIES,
 * so an edit of that table can change the counts, letters and search orders expected here.
 */
import { describe, expect, it } from 'vitest';
import { CITIES, HOT_CITIES } from './cities';
import { cityGroups, historyOf, periodModeOf, searchCities, stepOf, withChosen } from './rules';

describe('the city list', () => {
  it('names every city once, with a pinyin of plain letters; the hot cities are among them', () => {
    const names = CITIES.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.length).toBe(297);
    // `searchCities` compares lower-cased letters with the start of the pinyin, so a capital,
    // blank or accent in the table would make a city unreachable by pinyin.
    for (const [, pinyin] of CITIES) expect(pinyin).toMatch(/^[a-z]+$/);
    for (const hot of HOT_CITIES) expect(names).toContain(hot);
  });

  it('groups the cities under the first letters of their pinyin, in order', () => {
    const groups = cityGroups();
    expect(groups.map((g) => g.keyName).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    expect(groups.flatMap((g) => g.keyValue)).toHaveLength(CITIES.length);
    expect(groups[0].keyValue.slice(0, 3)).toEqual(['安康', '安庆', '鞍山']);
  });
});

describe('the search', () => {
  // Inner blanks are removed for the pinyin match only, so "bei jing" is looked up as "beijing".
  // ".*" is taken literally by the name match and fails the letters-only test, so it finds
  // nothing.
  it.each([
    ['州', (found: string[]) => expect(found).toContain('广州')],
    ['guang', (found: string[]) => expect(found.slice(0, 3)).toEqual(['广州', '广元', '广安'])],
    ['GuangZhou', (found: string[]) => expect(found).toEqual(['广州'])],
    ['bei jing', (found: string[]) => expect(found).toEqual(['北京'])],
    ['', (found: string[]) => expect(found).toEqual([])],
    ['  ', (found: string[]) => expect(found).toEqual([])],
    ['纽约', (found: string[]) => expect(found).toEqual([])],
    ['.*', (found: string[]) => expect(found).toEqual([])],
  ])('%j', (text, check) => {
    check(searchCities(text));
  });
});

describe('the history', () => {
  it('keeps known names only, at most six, the last choice first and once', () => {
    expect(historyOf(['北京', '<img>', 3, '上海'])).toEqual(['北京', '上海']);
    expect(historyOf('北京')).toEqual([]);
    const full = ['北京', '上海', '广州', '深圳', '杭州', '南京'];
    // A city already in a full history moves to the front and nothing is lost; a new one, as in
    // the next check, pushes out the sixth, 南京.
    expect(withChosen(full, '深圳')).toEqual(['深圳', '北京', '上海', '广州', '杭州', '南京']);
    expect(withChosen(full, '成都')).toEqual(['成都', '北京', '上海', '广州', '深圳', '杭州']);
  });
});

describe('the period', () => {
  it.each([['currentPeriod', 'workingPlace'], ['nextPeriod', 'workingPlaceNext']] as const)('%s returns to %s', (pageType, step) => {
    expect(stepOf(periodModeOf(pageType)!)).toBe(step);
  });
  it.each(['', 'other', 1])('%j names no period', (pageType) => {
    expect(periodModeOf(pageType)).toBeUndefined();
  });
});
