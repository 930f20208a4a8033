/*
 * Exercises the person picker's rules, from reading the saved choice through search and marks to
 * the confirmed record. The list functions return their result instead of changing their input, so
 * a test passes each returned value on to the next call. Fixtures use both entry shapes,
 * `SURNAME`/`UID` and `channelRefereeName`/`channelRefereeUid`, because a record may hold either.
 */
import { describe, expect, it } from 'vitest';
import { freshNewBusinessData } from '../records/new-business-data';
import { chosenFromRecord, modeOf, removeChosen, searchResults, toggleMain, togglePerson, withChosenPersons, type ChannelPerson, type PersonLists } from './rules';

/**
 * Name and department derive from the id, so joined texts can be predicted: "R1" gives "名R1" and
 * "部R1".
 */
const person = (UID: string, isMain: 'Y' | 'N' = 'N', isSelected: 'Y' | 'N' = 'Y'): ChannelPerson => ({ SURNAME: `名${UID}`, UID, ORG_NAME: `部${UID}`, isMain, isSelected });

describe('the earlier choice', () => {
  it('takes this mode\'s entries of either shape, the main one first', () => {
    const record = {
      ...freshNewBusinessData(),
      channelReferee: [
        { channelRefereeName: '赵敏', channelRefereeUid: 'C2', departmentName: '', isMain: '0', channelType: '1' },
        { SURNAME: '陈静', UID: 'C1', ORG_NAME: '财富', isMain: 'Y', channelType: '1' },
        { channelRefereeName: '孙浩', channelRefereeUid: 'C3', departmentName: '零售', isMain: '1', channelType: '2' },
      ],
    };
    // C2 stands first in the record, but C1 carries the main mark and is moved ahead.
    expect(chosenFromRecord(record, 'productManager').map((p) => [p.UID, p.isMain])).toEqual([['C1', 'Y'], ['C2', 'N']]);
    // The marks "1" and "Y" both count as main, so 孙浩 comes out as "Y".
    expect(chosenFromRecord(record, 'referee').map((p) => [p.SURNAME, p.isMain])).toEqual([['孙浩', 'Y']]);
    // Every `pageType` other than "channelProductManager" means referees, a missing one included.
    expect(modeOf(undefined)).toBe('referee');
  });
});

describe('search, choice and main mark', () => {
  it('shows at most twelve, marked from the chosen list', () => {
    const reply = Array.from({ length: 30 }, (_, n) => ({ SURNAME: `P${n}`, UID: `U${n}`, ORG_NAME: '' }));
    const results = searchResults(reply, [person('U3', 'Y')]);
    expect(results).toHaveLength(12);
    // U3 is matched by id, and its marks come from the chosen list, since the reply carries none.
    expect(results[3]).toMatchObject({ isSelected: 'Y', isMain: 'Y' });
    expect(results[4]).toMatchObject({ isSelected: 'N', isMain: 'N' });
    expect(searchResults(undefined, [])).toEqual([]);
  });

  it('marking an unchosen person main chooses him, first in the strip; a second mark moves it; the main tapped again leaves none', () => {
    let lists: PersonLists = { results: [person('A', 'N', 'N'), person('B', 'N', 'N')], chosen: [] };
    lists = togglePerson(lists, 'A');
    // B is not chosen yet, so it is appended with the main mark and then sorted to the front: [A,
    // B] becomes [B, A].
    lists = toggleMain(lists, 'B');
    expect(lists.chosen.map((p) => [p.UID, p.isMain])).toEqual([['B', 'Y'], ['A', 'N']]);
    // A is already chosen, so its entry is updated, not added again; clearing all main marks first
    // keeps B from staying main as well.
    lists = toggleMain(lists, 'A');
    expect(lists.chosen.map((p) => [p.UID, p.isMain])).toEqual([['A', 'Y'], ['B', 'N']]);
    lists = toggleMain(lists, 'A');
    expect(lists.chosen.every((p) => p.isMain === 'N')).toBe(true);
    // Taking the main mark away does not unchoose the person.
    expect(lists.chosen).toHaveLength(2);
  });

  it('unchoosing or deleting the main person leaves no main person', () => {
    // Each person appears in both lists as a separate object, so an action has to update both or
    // the rows and the strip disagree.
    const start: PersonLists = { results: [person('A', 'Y'), person('B')], chosen: [person('A', 'Y'), person('B')] };
    expect(togglePerson(start, 'A').chosen.map((p) => p.UID)).toEqual(['B']);
    // The argument 0 is a position in the strip, not an id. In referee mode the result row would
    // lose `isSelected` alone and keep its main mark.
    const deleted = removeChosen(start, 0, 'productManager');
    expect(deleted.chosen.map((p) => p.UID)).toEqual(['B']);
    expect(deleted.results[0]).toMatchObject({ isSelected: 'N', isMain: 'N' });
  });
});

describe('confirm', () => {
  // Two entries of type "1" and one of type "2" show that confirming replaces just the mode's own
  // type.
  const record = {
    ...freshNewBusinessData(),
    channelReferee: [
      { channelRefereeName: 'M1', channelRefereeUid: 'm1', channelType: '1', isMain: '1' },
      { channelRefereeName: 'M2', channelRefereeUid: 'm2', channelType: '1', isMain: '0' },
      { channelRefereeName: 'R0', channelRefereeUid: 'r0', channelType: '2' },
    ],
  };

  it('referees: all chosen joined, a blank department " ; ", the product managers kept (reversed)', () => {
    const written = withChosenPersons(record, [person('R1'), { ...person('R2'), ORG_NAME: '' }], 'referee');
    expect(written).toMatchObject({ channelRefereeNames: '名R1;名R2', channelRefereeUids: 'R1;R2', departmentNames: '部R1; ; ' });
    // The kept entries m1, m2 come back reversed ahead of the new ones; r0 has the confirmed type
    // and is dropped.
    expect(written.channelReferee?.map((entry) => ('UID' in entry ? entry.UID : (entry as { channelRefereeUid: string }).channelRefereeUid))).toEqual(['m2', 'm1', 'R1', 'R2']);
    expect(written.channelReferee?.slice(2).every((entry) => entry.channelType === '2')).toBe(true);
  });

  it('product managers: the main one apart, the others joined; without a main one the main fields are empty', () => {
    const written = withChosenPersons(record, [person('A', 'Y'), person('B'), person('C')], 'productManager');
    expect(written).toMatchObject({ mainReferProdManNames: '名A', mainReferProdManUids: 'A', channReferProdManNames: '名B;名C', channReferProdManUids: 'B;C' });
    // The main fields are written as empty texts, not left out, so an earlier main person in the
    // record is overwritten.
    expect(withChosenPersons(record, [person('B')], 'productManager')).toMatchObject({ mainReferProdManNames: '', mainReferProdManUids: '', channReferProdManNames: '名B' });
  });
});
