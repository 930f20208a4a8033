/*
 * Runs the place screen's rules on plain data, without storage, page or request. Entries (one
 * date, one place) become day tiles and groups; taps, type choices and deletions give new tiles
 * and groups; flattening turns groups back into entries, which are grouped again. Some tests
 * follow that circle, because a state such as a group without dates is cleared up only by the
 * flattening and regrouping. The last suites cover the order of the check messages and the small
 * rules on modes, scrolling and hints.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceEntry, PlaceGroup } from '../records/report-draft';
import {
  dayTilesOf,
  flattenGroups,
  groupEntries,
  onTiles,
  periodModeOf,
  PLACE_SETTINGS,
  placeCheckMessage,
  placeTypeOf,
  rebuiltScreen,
  stripScrolls,
  tappedDay,
  typedGroup,
  withoutGroup,
  workdaysOf,
  type DayTile,
} from './rules';

/**
 * Monday to Friday in the reply's shape, one member per element named by its date. Tile i is
 * therefore January 4 + i, which the tap positions below rely on.
 */
const WEEK = [{ '2027-01-04': '星期一' }, { '2027-01-05': '星期二' }, { '2027-01-06': '星期三' }, { '2027-01-07': '星期四' }, { '2027-01-08': '星期五' }];
const entry = (date: string, workPlaceType: string, city = '', planDesc = ''): PlaceEntry => ({ date, city, workPlaceType, planDesc });
const days = workdaysOf(WEEK);
const tilesFor = (entries: PlaceEntry[]) => dayTilesOf(days, entries);

describe('the day tiles', () => {
  it('one per workday in reply order, selected and marked from the place list', () => {
    // A trip without a city is selected but not marked; a trip with a city is marked, and so is
    // leave, which needs no city.
    const tiles = tilesFor([entry('2027-01-05', '出差'), entry('2027-01-06', '出差', '广州'), entry('2027-01-07', '请假')]);
    expect(tiles[0]).toEqual({ numbers: 4, textWeek: '周一', isSelected: 'N', month: 1, date: '2027-01-04', isCityChosed: false });
    expect(tiles.map((t) => [t.isSelected, t.isCityChosed])).toEqual([['N', false], ['Y', false], ['Y', true], ['Y', true], ['N', false]]);
  });

  it('reads only elements of one date each; entries of other days drop out', () => {
    // null and 'x' are no objects, and 'nodate' and '2027-13' do not have the form of a full date,
    // so one element of five is left.
    expect(workdaysOf([{ '2027-01-04': '星期一' }, null, { nodate: 'x' }, 'x', { '2027-13': '星期二' }])).toEqual([{ date: '2027-01-04', weekday: '星期一' }]);
    expect(onTiles([entry('2027-01-04', '职场'), entry('2027-02-01', '职场')], tilesFor([])).map((e) => e.date)).toEqual(['2027-01-04']);
  });
});

describe('grouping', () => {
  it('trips of one city form one group wherever they lie; the label joins their dates', () => {
    // An entry that joins a group adds only its date, so the first entry's reason stays and '其他'
    // is dropped. January 4 and 6 are not adjacent, hence the comma instead of a range.
    const groups = groupEntries([entry('2027-01-04', '出差', '广州', '现场'), entry('2027-01-05', '职场'), entry('2027-01-06', '出差', '广州', '其他')]);
    expect(groups.map((g) => [g.workPlaceType, g.city, g.taskDates, g.planDesc])).toEqual([['出差', '广州', '1月4日,1月6日', '现场'], ['职场', '', '1月5日', '']]);
  });

  it('a group of tapped days without a type takes only the entries without a type', () => {
    // January 7 goes back to the first group across the untyped days: grouping looks at place, not
    // at neighbouring dates.
    const groups = groupEntries([entry('2027-01-04', '职场'), entry('2027-01-05', ''), entry('2027-01-06', ''), entry('2027-01-07', '职场')]);
    expect(groups.map((g) => [g.workPlaceType, g.dateList])).toEqual([['职场', ['2027-01-04', '2027-01-07']], ['', ['2027-01-05', '2027-01-06']]]);
  });

  it('a date taken by two groups stands in both (a trip group without a city takes every trip)', () => {
    // Order matters. The first group has no city, so it matches by type and takes the 广州 trip too.
    // With the 广州 entry first, its group would match by city, refuse the other trip, and two
    // groups would result.
    const groups = groupEntries([entry('2027-01-04', '出差'), entry('2027-01-05', '出差', '广州')]);
    expect(groups.map((g) => g.dateList)).toEqual([['2027-01-04', '2027-01-05']]);
  });
});

describe('tapping days', () => {
  const step2 = PLACE_SETTINGS.current;

  it('three days after a workplace group: the first starts an untyped group, the next two join it', () => {
    let screen = { tiles: tilesFor([entry('2027-01-04', '职场')]), groups: groupEntries([entry('2027-01-04', '职场')]) };
    // Each result feeds the next tap. Tap 1 finds a typed workplace group last and starts a new
    // one; taps 2 and 3 find that untyped group last and join it, giving January 5 to 7 as one
    // range.
    for (const at of [1, 2, 3]) screen = tappedDay(screen.tiles, screen.groups, at, step2);
    expect(screen.groups.map((g) => [g.workPlaceType, g.taskDates])).toEqual([['职场', '1月4日'], ['', '1月5日-1月7日']]);
    expect(screen.tiles.map((t) => t.isSelected)).toEqual(['Y', 'Y', 'Y', 'Y', 'N']);
  });

  it('a day tapped while the last group is a trip without a city joins the trip', () => {
    const groups = groupEntries([entry('2027-01-04', '出差')]);
    // Position 2 is January 6; as January 5 is not in the group, the label lists two dates.
    expect(tappedDay(tilesFor([entry('2027-01-04', '出差')]), groups, 2, step2).groups[0].taskDates).toBe('1月4日,1月6日');
  });

  it('unselecting takes the date out of every group in step 2, of the first only in step 3; the only day of a group ends it', () => {
    // January 5 stands in both groups, which is what makes the two steps differ below.
    const groups: PlaceGroup[] = [
      { city: '', workPlaceType: '出差', dateList: ['2027-01-04', '2027-01-05'], taskDates: '' },
      { city: '广州', workPlaceType: '出差', dateList: ['2027-01-05'], taskDates: '' },
    ];
    const tiles = tilesFor([entry('2027-01-04', '出差'), entry('2027-01-05', '出差', '广州')]);
    // The emptied group is still there after the tap, with no dates.
    expect(tappedDay(tiles, groups, 1, step2).groups.map((g) => g.dateList)).toEqual([['2027-01-04'], []]);
    const next = tappedDay(tiles, groups, 1, PLACE_SETTINGS.next);
    expect(next.groups.map((g) => g.dateList)).toEqual([['2027-01-04'], ['2027-01-05']]);
    expect(next.tiles[1]).toMatchObject({ isSelected: 'N', isCityChosed: false });
    // A group without dates flattens to no entry, so it disappears once the saved entries are
    // grouped again.
    const saved = flattenGroups(tappedDay(tiles, groups, 1, step2).groups, true);
    expect(groupEntries(saved)).toHaveLength(1);
  });
});

describe('types, deletion and saving', () => {
  it('a type other than a trip clears the city; the reason stays; an answer outside the list is no type', () => {
    const groups = groupEntries([entry('2027-01-04', '出差', '广州', '现场')]);
    // The city has to go with the type, because regrouping compares a group's city before its
    // type: a workplace group still holding 广州 would gather trips to 广州.
    expect(typedGroup(groups, 0, '职场')[0]).toMatchObject({ workPlaceType: '职场', city: '', planDesc: '现场' });
    expect(typedGroup(groups, 0, '出差')[0].city).toBe('广州');
    expect([placeTypeOf('请假'), placeTypeOf(''), placeTypeOf('<i>x</i>'), placeTypeOf(null)]).toEqual(['请假', '', '', '']);
  });

  it('deleting a group marks every tile anew from the groups left', () => {
    const entries = [entry('2027-01-04', '出差', '广州'), entry('2027-01-05', '职场')];
    // Group 0 is the trip, so January 4 loses selection and mark, while January 5 keeps both
    // through the workplace group that is left.
    const { tiles, groups } = withoutGroup(tilesFor(entries), groupEntries(entries), 0);
    expect(groups).toHaveLength(1);
    expect(tiles.slice(0, 2).map((t) => [t.isSelected, t.isCityChosed])).toEqual([['N', false], ['Y', true]]);
  });

  it('the save flattens the groups in order, each group\u2019s dates ascending, with or without reasons', () => {
    // January 6 is given before January 4, and only January 6 has a reason. Grouping sorts the
    // dates and holds one reason, so both days come back in order with '现场'. Leave on January 5
    // follows them, as groups keep their order of first appearance.
    const groups = groupEntries([entry('2027-01-06', '出差', '广州', '现场'), entry('2027-01-04', '出差', '广州'), entry('2027-01-05', '请假')]);
    expect(flattenGroups(groups, true)).toEqual([
      { date: '2027-01-04', city: '广州', workPlaceType: '出差', planDesc: '现场' },
      { date: '2027-01-06', city: '广州', workPlaceType: '出差', planDesc: '现场' },
      { date: '2027-01-05', city: '', workPlaceType: '请假', planDesc: '' },
    ]);
    expect(flattenGroups(groups, false)[0]).toEqual({ date: '2027-01-04', city: '广州', workPlaceType: '出差' });
    // Step 3 writes reasons only while it shows the current period, where step 2 has stored them.
    expect([PLACE_SETTINGS.current.withReasons('nextPeriod'), PLACE_SETTINGS.next.withReasons('currentPeriod'), PLACE_SETTINGS.next.withReasons('nextPeriod')]).toEqual([true, true, false]);
  });

  it('the rebuild marks the selected tiles from the saved entries', () => {
    // The first two tiles are selected by hand, as after taps, because the rebuild sets only the
    // place mark and never the selection.
    const tiles: DayTile[] = tilesFor([]).map((t, i) => (i < 2 ? { ...t, isSelected: 'Y' } : t));
    const { tiles: marked, groups } = rebuiltScreen(tiles, [entry('2027-01-04', '职场'), entry('2027-01-05', '出差')]);
    expect(marked.slice(0, 3).map((t) => t.isCityChosed)).toEqual([true, false, false]);
    expect(groups).toHaveLength(2);
  });
});

describe('the checks', () => {
  // A complete week; the cases below swap its first day or cut its end, so one thing at a time is
  // wrong.
  const all = [entry('2027-01-04', '出差', '广州', '现场'), entry('2027-01-05', '职场'), entry('2027-01-06', '职场'), entry('2027-01-07', '请假'), entry('2027-01-08', '职场')];
  const check = (entries: PlaceEntry[], step: 'current' | 'next' = 'current', plan = '计划', done = true) => placeCheckMessage(tilesFor(entries), groupEntries(entries), done, step, plan);

  // Some cases break two rules to fix the order: the second also has an untyped group, yet the
  // first day is asked for; the trip without a city also lacks a reason, yet the city comes first.
  it.each([
    ['all placed', all, null],
    ['the first day unselected comes first', [entry('2027-01-05', '')], '请选择其它未选日期！'],
    ['a group without a type', [entry('2027-01-04', ''), ...all.slice(1)], '请选择类型！'],
    ['a later day unselected after the groups', all.slice(0, 4), '请选择其它未选日期！'],
    ['a trip without a city', [entry('2027-01-04', '出差'), ...all.slice(1)], '请选择出差城市！'],
    ['a trip without a reason', [entry('2027-01-04', '出差', '广州'), ...all.slice(1)], '请输入出差事由！'],
  ])('step 2: %s', (_, entries, message) => {
    expect(check(entries)).toBe(message);
  });

  it('a later day unselected and a group without a type: the type first', () => {
    // January 6 to 8 are unselected as well, but the groups are checked before the tiles after the
    // first.
    expect(check([entry('2027-01-04', ''), entry('2027-01-05', '职场')])).toBe('请选择类型！');
  });

  it('step 3 asks for no reason, but for the plan', () => {
    expect(check([entry('2027-01-04', '出差', '广州'), ...all.slice(1)], 'next')).toBeNull();
    // The plan is asked for last, after days and groups have passed.
    expect(check(all, 'next', '')).toBe('请输入下期计划！');
  });

  it('no tiles: whether the workdays came or not', () => {
    expect(placeCheckMessage([], [], true, 'current', '')).toBe('工时周期数据异常！');
    expect(placeCheckMessage([], [], false, 'next', '')).toBe('填写完工作地点后再进入下一步！');
  });
});

describe('the modes and the strip', () => {
  it('step 2 starts in this period, step 3 in the next; any other value is the next', () => {
    // An empty value takes the step's own default, a named period wins over the step, and 'x'
    // gives the next period even in step 2.
    expect([periodModeOf('', 'current'), periodModeOf('', 'next'), periodModeOf('currentPeriod', 'next'), periodModeOf('x', 'current')]).toEqual(['currentPeriod', 'nextPeriod', 'currentPeriod', 'nextPeriod']);
  });

  it('scrolls only when the row is wider than the screen less 0.6 of a tile', () => {
    // Five tiles take 5 × 1.2 × 60 = 360, over the limit of 375 − 0.6 × 60 = 339; four take 288
    // and fit.
    expect(stripScrolls(5, 60, 375)).toEqual({ width: 360, scrolls: true });
    expect(stripScrolls(4, 60, 375).scrolls).toBe(false);
  });

  it('the hint "选择城市": step 2 for a group neither on leave nor at the workplace, step 3 only without a type', () => {
    // The city is empty because the hint needs that in both steps, so only the type decides here.
    const group = (workPlaceType: string): PlaceGroup => ({ city: '', workPlaceType, dateList: [], taskDates: '' });
    expect(['出差', '', '职场'].map((t) => PLACE_SETTINGS.current.cityHint(group(t)))).toEqual([true, true, false]);
    expect(['出差', '', '职场'].map((t) => PLACE_SETTINGS.next.cityHint(group(t)))).toEqual([false, true, false]);
  });
});
