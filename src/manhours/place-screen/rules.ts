import { isRecord, listOf, textOf } from '../../kit/records/values';
import { dateShowFun } from '../records/date-label';
import type { PeriodMode } from '../records/draft-storage';
import type { PlaceEntry, PlaceGroup } from '../records/report-draft';
/**
 * The place screen of steps 2 and 3: the day tiles of a period, the place groups, and the rules
 * of taps, types, deletion, saving and checking. Step 3 ("next") differs from step 2 ("current")
 * in the points its settings name.
 */

/** Which page shows the screen: step 2 (`workingPlace`) or step 3 (`workingPlaceNext`). */
export type PlaceStep = 'current' | 'next';

export interface PlaceSettings {
  step: PlaceStep;
  /** Saves write each day's trip reason. */
  withReasons: (mode: PeriodMode) => boolean;
  /** Unselecting a day takes it out of every group (step 2) or of the first that lists it (step 3). */
  unselectFromEvery: boolean;
  /** The reason box under a trip group with a city. */
  reasonBox: boolean;
  /** Whether the grey hint "选择城市" stands at the right of a group without a city. */
  cityHint: (group: PlaceGroup) => boolean;
  /** The plan box and its limits; null where the screen has none. */
  plan: (mode: PeriodMode, groups: number) => { maxlength: number; placeholder: string } | null;
  /** The plan text is saved into the draft. */
  savesPlan: (mode: PeriodMode) => boolean;
}

export const PLACE_SETTINGS: Readonly<Record<PlaceStep, PlaceSettings>> = {
  current: {
    step: 'current',
    withReasons: () => true,
    unselectFromEvery: true,
    reasonBox: true,
    cityHint: (group) => group.city === '' && group.workPlaceType !== '请假' && group.workPlaceType !== '职场',
    plan: (mode) => (mode === 'nextPeriod' ? { maxlength: 1000, placeholder: '请输入下周计划' } : null),
    savesPlan: (mode) => mode === 'nextPeriod',
  },
  next: {
    step: 'next',
    // Step 3 writes no reason of its own; for this period it keeps the reasons step 2 stored.
    withReasons: (mode) => mode === 'currentPeriod',
    unselectFromEvery: false,
    reasonBox: false,
    cityHint: (group) => group.city === '' && group.workPlaceType === '',
    plan: (_, groups) => (groups > 0 ? { maxlength: 100, placeholder: '请输入下周计划，需列出项目或客户信息' } : null),
    savesPlan: () => true,
  },
};

export const periodModeOf = (pageType: unknown, step: PlaceStep): PeriodMode => {
  if (pageType === 'currentPeriod' || pageType === 'nextPeriod') return pageType;
  if (pageType === '' || pageType === true) return step === 'current' ? 'currentPeriod' : 'nextPeriod';
  return 'nextPeriod';
};

/** The heading and the title bar's right button of a mode. */
export function modeTexts(mode: PeriodMode) {
  return mode === 'currentPeriod'
    ? { heading: '本期工作地点', stepNumber: '2', right: '下一步', callback: 'nextOperation' }
    : { heading: '下期工作地点', stepNumber: '3', right: '提交', callback: 'saveInfo' };
}

export const PLACE_TYPES = ['出差', '职场', '请假'] as const;

/** A native choice as a type: one of the three, else no type. */
export const placeTypeOf = (choice: unknown): string => (typeof choice === 'string' && (PLACE_TYPES as readonly string[]).includes(choice) ? choice : '');

export interface DayTile {
  numbers: number;
  textWeek: string;
  isSelected: 'Y' | 'N';
  month: number;
  date: string;
  /** The place-set mark. */
  isCityChosed: boolean;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The workdays of a reply list: each element one member, the date named by the weekday; others left out. */
export function workdaysOf(list: unknown): Array<{ date: string; weekday: string }> {
  return listOf(list).flatMap((element) => {
    if (!isRecord(element)) return [];
    const [date] = Object.keys(element);
    return date && DATE.test(date) ? [{ date, weekday: textOf(element[date]) }] : [];
  });
}

const placeSet = (entry: PlaceEntry | PlaceGroup): boolean => entry.city !== '' || entry.workPlaceType === '职场' || entry.workPlaceType === '请假';

/** The day tiles, each selected when an entry has its date and marked when such an entry has its place set. */
export function dayTilesOf(workdays: ReadonlyArray<{ date: string; weekday: string }>, entries: readonly PlaceEntry[]): DayTile[] {
  return workdays.map(({ date, weekday }) => {
    const own = entries.filter((e) => e.date === date);
    const [, month, day] = date.split('-');
    return { numbers: Number(day), textWeek: `周${weekday.slice(-1)}`, isSelected: own.length > 0 ? 'Y' : 'N', month: Number(month), date, isCityChosed: own.some(placeSet) };
  });
}

/** Whether a group takes an entry when the list is regrouped. */
function takes(group: PlaceGroup, entry: PlaceEntry): boolean {
  if (group.city !== '') return entry.city === group.city;
  if (group.workPlaceType !== '') return entry.workPlaceType === group.workPlaceType;
  // A group of tapped days without a type yet takes the entries without a type.
  return entry.workPlaceType === '' && entry.city === '';
}

/** The grouping rule: each entry joins every group that takes it, or starts one at the end; every group labelled. */
export function groupEntries(entries: readonly PlaceEntry[]): PlaceGroup[] {
  const groups: PlaceGroup[] = [];
  for (const entry of entries) {
    const taking = groups.filter((group) => takes(group, entry));
    for (const group of taking) group.dateList.push(entry.date);
    if (taking.length === 0) groups.push({ ...entry, planDesc: textOf(entry.planDesc), dateList: [entry.date], taskDates: '' });
  }
  return groups.map(labelled);
}

/** The group's label; making it sorts the group's dates ascending. */
export function labelled(group: PlaceGroup): PlaceGroup {
  const dateList = [...group.dateList];
  return { ...group, dateList, taskDates: dateShowFun(dateList) };
}

/** Drops the entries dated on no tile (a day that is no workday of the period). */
export const onTiles = (entries: readonly PlaceEntry[], tiles: readonly DayTile[]): PlaceEntry[] => entries.filter((e) => tiles.some((t) => t.date === e.date));

/** A tap on a day tile (`changeBgc`): the new tiles and groups (before the save and rebuild). */
export function tappedDay(tiles: readonly DayTile[], groups: readonly PlaceGroup[], at: number, settings: PlaceSettings): { tiles: DayTile[]; groups: PlaceGroup[] } {
  const tile = tiles[at];
  if (!tile) return { tiles: [...tiles], groups: [...groups] };
  if (tile.isSelected === 'N') {
    const last = groups.at(-1);
    const joins = last && (last.workPlaceType === '' || (last.workPlaceType === '出差' && last.city === ''));
    const next = joins
      ? groups.map((g) => (g === last ? labelled({ ...g, dateList: [...g.dateList, tile.date] }) : g))
      : [...groups, labelled({ taskDates: '', city: '', workPlaceType: '', date: [tile.date], dateList: [tile.date] })];
    return { tiles: tiles.map((t, i) => (i === at ? { ...t, isSelected: 'Y' } : t)), groups: next };
  }
  let removed = false;
  const next = groups.map((g) => {
    if (!g.dateList.includes(tile.date) || (removed && !settings.unselectFromEvery)) return g;
    removed = true;
    return { ...g, dateList: g.dateList.filter((d) => d !== tile.date) };
  });
  return { tiles: tiles.map((t, i) => (i === at ? { ...t, isSelected: 'N', isCityChosed: false } : t)), groups: next };
}

/** A type chosen for the group at `index`: a trip keeps its city, any other type clears it; the reason stays. */
export function typedGroup(groups: readonly PlaceGroup[], index: number, type: string): PlaceGroup[] {
  return groups.map((g, i) => (i === index ? { ...g, workPlaceType: type, city: type === '出差' ? g.city : '' } : g));
}

/** A group deleted (`deleteDate`): the tiles marked anew from the groups left. */
export function withoutGroup(tiles: readonly DayTile[], groups: readonly PlaceGroup[], index: number): { tiles: DayTile[]; groups: PlaceGroup[] } {
  const left = groups.filter((_, i) => i !== index);
  return {
    groups: left,
    tiles: tiles.map((t) => {
      const group = left.find((g) => g.dateList.includes(t.date));
      return { ...t, isSelected: group ? 'Y' : 'N', isCityChosed: group ? placeSet(group) : false };
    }),
  };
}

/** The save's flattening (`setCache`): one entry per date of each group, in order; without reasons where the step writes none. */
export function flattenGroups(groups: readonly PlaceGroup[], withReasons: boolean): PlaceEntry[] {
  return groups.flatMap((g) =>
    g.dateList.map((date) => (withReasons ? { date, city: g.city, workPlaceType: g.workPlaceType, planDesc: textOf(g.planDesc) } : { date, city: g.city, workPlaceType: g.workPlaceType })),
  );
}

/** The rebuild after a change (`resetModelData`): marks of the selected tiles from the saved entries, the groups anew. */
export function rebuiltScreen(tiles: readonly DayTile[], entries: readonly PlaceEntry[]): { tiles: DayTile[]; groups: PlaceGroup[] } {
  return {
    tiles: tiles.map((t) => {
      const entry = entries.find((e) => e.date === t.date);
      return { ...t, isCityChosed: t.isSelected === 'Y' && entry !== undefined && placeSet(entry) };
    }),
    groups: groupEntries(entries),
  };
}

export const NO_WORKDAYS = '工时周期数据异常！';
export const WORKDAYS_PENDING = '填写完工作地点后再进入下一步！';

/** The place check, messages in order; step 3 also asks for the plan. Null when all is complete. */
export function placeCheckMessage(tiles: readonly DayTile[], groups: readonly PlaceGroup[], workdaysDone: boolean, step: PlaceStep, plan: string): string | null {
  if (tiles.length === 0) return workdaysDone ? NO_WORKDAYS : WORKDAYS_PENDING;
  if (tiles[0].isSelected !== 'Y') return '请选择其它未选日期！';
  for (const group of groups) {
    if (group.workPlaceType === '') return '请选择类型！';
    if (group.workPlaceType === '出差' && group.city === '') return '请选择出差城市！';
    if (step === 'current' && group.workPlaceType === '出差' && textOf(group.planDesc) === '') return '请输入出差事由！';
  }
  if (tiles.some((t) => t.isSelected !== 'Y')) return '请选择其它未选日期！';
  if (step === 'next' && plan === '') return '请输入下期计划！';
  return null;
}

/** Standard hours of the period: 8 a workday. */
export const standardHours = (tiles: readonly DayTile[]): number => 8 * tiles.length;

/** The strip scrolls sideways only when its row is wider than the screen allows. */
export function stripScrolls(days: number, tileWidth: number, screenWidth: number): { width: number; scrolls: boolean } {
  const width = days * 1.2 * tileWidth;
  return { width, scrolls: width >= screenWidth - 0.6 * tileWidth };
}
