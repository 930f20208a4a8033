/** The city picker: the full list under its headings, the search, the history and where it returns. */
import { listOf } from '../../kit/records/values';
import { CITIES, type City } from './cities';
import type { PeriodMode } from '../records/draft-storage';

export interface CityGroup {
  /** The heading: the first letter of the pinyin, upper case. */
  keyName: string;
  keyValue: string[];
}

/** The full list: cities under the first letter of their pinyin, letters and cities in pinyin order. */
export function cityGroups(cities: readonly City[] = CITIES): CityGroup[] {
  const sorted = [...cities].sort((a, b) => (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));
  const groups = new Map<string, string[]>();
  for (const [name, pinyin] of sorted) {
    const letter = pinyin.charAt(0).toUpperCase();
    groups.set(letter, [...(groups.get(letter) ?? []), name]);
  }
  return [...groups].map(([keyName, keyValue]) => ({ keyName, keyValue }));
}

/**
 * Cities whose name holds the text, or whose pinyin begins with it (blanks and letter case
 * ignored); pinyin matches after name matches. An empty text finds nothing.
 */
export function searchCities(text: string, cities: readonly City[] = CITIES): string[] {
  const typed = text.trim();
  if (typed === '') return [];
  const letters = typed.replace(/\s+/g, '').toLowerCase();
  const byName = cities.filter(([name]) => name.includes(typed)).map(([name]) => name);
  const byPinyin = /^[a-z]+$/.test(letters) ? cities.filter(([name, pinyin]) => pinyin.startsWith(letters) && !byName.includes(name)).map(([name]) => name) : [];
  return [...byName, ...byPinyin];
}

export const HISTORY_KEY = 'chooseCityHistory';
export const HISTORY_SIZE = 6;

/** The stored history: known city names only, at most six. */
export function historyOf(stored: unknown): string[] {
  const known = new Set(CITIES.map(([name]) => name));
  return listOf(stored).filter((name): name is string => typeof name === 'string' && known.has(name)).slice(0, HISTORY_SIZE);
}

/** The history after a choice: the city first, no repeats. */
export const withChosen = (history: readonly string[], city: string) => [city, ...history.filter((name) => name !== city)].slice(0, HISTORY_SIZE);

/** The period the picker writes for; anything else is no period. */
export function periodModeOf(pageType: unknown): PeriodMode | undefined {
  return pageType === 'currentPeriod' || pageType === 'nextPeriod' ? pageType : undefined;
}

/** The step a desktop browser opens after a choice. */
export const stepOf = (mode: PeriodMode) => (mode === 'currentPeriod' ? 'workingPlace' : 'workingPlaceNext') as 'workingPlace' | 'workingPlaceNext';

export const PLACE_MISSING = '未找到要修改的工作地点，请返回后重试！';

export const CITY_TITLE = { title: '选择城市', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' } as const;
