/*
 * Exercises the work report's rules on plain rows and entries, from choosing the report's source
 * to grouping places for the read-only view. Category positions matter throughout: 3 is other
 * work, the lower ones are project work. Sums are checked on the output of `buildCategories`, and
 * the content sheet's rules are chained as the sheet would use them: split, toggle, join.
 */
import { describe, expect, it } from 'vitest';
import { buildCategories, type PlaceEntry, type WorkRow } from '../records/report-draft';
import {
  approverToChoose,
  cleanHours,
  contentChoiceOf,
  countHours,
  isFilled,
  joinedContent,
  loadsFromServer,
  newRow,
  periodIdOf,
  readOnlyPlaceGroups,
  reportModeOf,
  toggledEntry,
  typedHours,
  workTypeOf,
} from './rules';

describe('where step 1 takes the report from', () => {
  // Zero draft rows force the server in every mode. With 2 rows, "editPage" keeps the draft,
  // "modifyPage" asks the server only when entered from "workingHours", and "detailPage" asks
  // regardless of the entry.
  it.each([
    ['editPage', 'workingHours', 0, true],
    ['editPage', 'workingHours', 2, false],
    ['modifyPage', 'workingHours', 2, true],
    ['modifyPage', 'other', 2, false],
    ['modifyPage', 'other', 0, true],
    ['detailPage', 'other', 2, true],
  ] as const)('%s from %s with %i draft rows: the server %s', (mode, entry, rows, server) => {
    expect(loadsFromServer(mode, entry, rows)).toBe(server);
  });

  it('the mode: "modifyPage" and "detailPage" as given, anything else the edit mode', () => {
    // The mode arrives as an unknown value, so an empty text or a number has to fall back to
    // "editPage".
    expect([reportModeOf('modifyPage'), reportModeOf('detailPage'), reportModeOf(''), reportModeOf(3)]).toEqual(['modifyPage', 'detailPage', 'editPage', 'editPage']);
  });

  it('the period id is the statistics id for a subordinate\u2019s report', () => {
    const row = { parRowId: 'TT1', idTaskTimeStatistics: 'STT1' };
    // The underling id only switches the field that is read: "U3" yields "STT1", not itself. A
    // null row gives an empty id instead of throwing.
    expect([periodIdOf(row, ''), periodIdOf(row, 'U3'), periodIdOf(null, '')]).toEqual(['TT1', 'STT1', '']);
  });
});

describe('hours', () => {
  // The leading-zero check looks at the whole text before other characters are stripped, so "08"
  // is emptied rather than turned into 8. A lone "0" has no digit after it and stays.
  it.each([['08', ''], ['1a', '1'], ['10', '10'], ['0', '0'], ['', ''], ['3.5', '35']])('counting cleans %j to %j', (hours, cleaned) => {
    expect(cleanHours(hours)).toBe(cleaned);
  });

  // Typing is stricter than counting: one wrong character drops the whole text, so "1a" gives ""
  // here but "1" above. Only ASCII digits pass, and a lone "0" is dropped too.
  it.each([['08', ''], ['0', ''], ['1a', ''], ['10', '10'], ['٣', ''], ['12', '12']])('typing %j keeps %j', (hours, kept) => {
    expect(typedHours(hours)).toBe(kept);
  });

  it('counts the total and each category\u2019s sum, a row without hours as 0', () => {
    const rows = [
      { taskTimeType: 'OPTY_EXPAND', optyId: 'P1', taskTime: '8' },
      { taskTimeType: 'OPTY_EXPAND', optyId: 'P2', taskTime: '08' },
      { taskTimeType: 'OTHER', taskTime: '4h' },
      { taskTimeType: 'OTHER', taskTime: '' },
    ];
    // Rows are cleaned before they are summed: 8 plus an emptied "08" makes 8, "4h" becomes 4
    // beside an empty row, and 8 + 4 gives 12.
    const { categories, total } = countHours(buildCategories(rows));
    expect(total).toBe(12);
    // Categories without rows are still present with a sum of 0, which keeps the positions stable.
    expect(categories.map((c) => c.items)).toEqual([8, 0, 0, 4]);
    // The cleaned texts are written into the returned rows, so the rows agree with the sums.
    expect(categories[0].childDataArray[1].taskTime).toBe('');
    expect(categories[3].childDataArray[0].taskTime).toBe('4');
  });

  it('no rows: 0 hours', () => {
    expect(countHours(buildCategories([])).total).toBe(0);
  });
});

describe('adding and deleting rows', () => {
  it('a project row starts empty and changeable, in its category', () => {
    // The leader "U2" is passed but must not appear: outside position 3 the approver starts
    // without an id.
    expect(newRow(1, { apprPerId: 'U2' })).toEqual({
      proTitle: '项目执行', accName: '客户名称', time: '投入工时', responsible: '审批人', msg: '主要工作内容', thing: '备注', approverFeedback: '审批人反馈信息',
      isContentInput: false, taskTime: '', workContent: '', otherWorkType: '', workTypeList: [], taskTimeType: 'OPTY_EXECUTE',
      apprPerson: { apprPerId: '', canAppr: 'Y', apprPerName: '' },
    });
  });

  it('a row of other work starts with the draft\u2019s leader only when the leader has an id', () => {
    expect(newRow(3, { apprPerId: 'U2', canAppr: 'Y', apprPerName: '李秀英' }).apprPerson).toEqual({ apprPerId: 'U2', canAppr: 'Y', apprPerName: '李秀英' });
    // Without an id the whole leader record is replaced, name included. Keeping its "N" would make
    // `approverToChoose` return null, and no approver could be picked for the row.
    expect(newRow(3, { apprPerId: '', canAppr: 'N', apprPerName: '李' }).apprPerson).toEqual({ apprPerId: '', canAppr: 'Y', apprPerName: '' });
    expect(newRow(3, undefined)).toMatchObject({ taskTimeType: 'OTHER', msgTest: '工作类型', workText: '主要工作内容' });
  });

  it.each([
    ['a project row with a project', { optyId: 'P1', otherWorkType: '' }, 0, true],
    ['a project row without', { optyId: '', otherWorkType: '' }, 1, false],
    ['other work with a type', { otherWorkType: '会议培训' }, 3, true],
    ['other work without', { otherWorkType: '' }, 3, false],
  ])('%s counts as filled: %s', (_, fields, position, filled) => {
    // The case's fields are spread last so that they override the blanks. A work type counts only
    // at position 3, while a project id is enough at any position.
    expect(isFilled({ taskTimeType: '', workTypeList: [], taskTime: '', workContent: '', ...fields } as WorkRow, position)).toBe(filled);
  });
});

describe('choosing the approver', () => {
  const row = (apprPerson: WorkRow['apprPerson'], extra: Partial<WorkRow> = {}) => ({ taskTimeType: 'OTHER', workTypeList: [], taskTime: '', workContent: '', otherWorkType: '', apprPerson, ...extra }) as WorkRow;

  it('a changeable approver opens the picker; a fixed one or none does nothing', () => {
    expect(approverToChoose(row({ apprPerId: 'E1', canAppr: 'Y', apprPerName: '孙立' }))).toEqual({ apprPerId: 'E1', canAppr: 'Y', apprPerName: '孙立' });
    expect(approverToChoose(row({ apprPerId: 'E1', canAppr: 'N', apprPerName: '孙立' }))).toBeNull();
    expect(approverToChoose(row(undefined))).toBeNull();
  });

  it('an approver without changeability becomes changeable without a person\u2019s id, so one must be picked', () => {
    // The displayed name is taken from the row's own `apprPerName`, not from the approver record.
    // The next case has no such field on the row, so the name comes out empty.
    expect(approverToChoose(row({ apprPerId: 'E1', canAppr: '', apprPerName: '孙立' }, { apprPerName: '孙立' }))).toEqual({ apprPerId: '', canAppr: 'Y', apprPerName: '孙立' });
    expect(approverToChoose(row({ apprPerId: 'E1', canAppr: '', apprPerName: '孙立' }))).toEqual({ apprPerId: '', canAppr: 'Y', apprPerName: '' });
  });

  it('a work type is taken only when it is one of the four', () => {
    // The choice is untyped, so anything but an exact match, markup and numbers included, gives
    // null.
    expect([workTypeOf('会议培训'), workTypeOf(''), workTypeOf('<b>x</b>'), workTypeOf(3)]).toEqual(['会议培训', null, null, null]);
  });
});

describe('the content sheet', () => {
  // The free-text entry must stay last: splitting and joining find it by position, while
  // `toggledEntry` recognises it by its name.
  const offered = ['尽职调查', '现场走访', '材料制作', '其它：手动填入'];

  it('two offered entries and a free text reopen checked, with the text in its box; emptied, a trailing ";" stays', () => {
    // Two parts match offered entries; the third matches none, so it becomes the free text and
    // thereby checks the last entry.
    const choice = contentChoiceOf('尽职调查;材料制作;补充访谈', offered);
    expect(choice.entries.map((e) => e.isSelected)).toEqual([true, false, true, true]);
    expect(choice.freeText).toBe('补充访谈');
    expect(joinedContent(choice)).toBe('尽职调查;材料制作;补充访谈');
    // The last entry is still checked, so the separator is added before the empty text.
    expect(joinedContent({ ...choice, freeText: '' })).toBe('尽职调查;材料制作;');
  });

  it('the free-text entry alone: the text alone is the content; the last free part wins', () => {
    // Splitting an empty content yields one empty part, which leaves the free text empty and the
    // entry unchecked.
    const only = contentChoiceOf('', ['其它：手动填入']);
    expect(only.entries).toEqual([{ contentName: '其它：手动填入', isSelected: false }]);
    const checked = toggledEntry(only, 0);
    expect(joinedContent({ ...checked, freeText: '走访客户' })).toBe('走访客户');
    // Each unmatched part overwrites the one before, so "甲" is lost and "乙" stays.
    expect(contentChoiceOf('甲;乙', offered).freeText).toBe('乙');
  });

  it('checking the free-text entry empties the text; other taps keep it; unchecking all gives no content', () => {
    const choice = { entries: offered.map((contentName) => ({ contentName, isSelected: false })), freeText: '旧' };
    expect(toggledEntry(choice, 3).freeText).toBe('');
    expect(toggledEntry(choice, 1)).toMatchObject({ freeText: '旧' });
    expect(joinedContent(choice)).toBe('');
    // The join follows the offered order, not the order of taps: index 2 is tapped first but comes
    // second. The old text "旧" stays out because the last entry is unchecked.
    expect(joinedContent(toggledEntry(toggledEntry(choice, 2), 0))).toBe('尽职调查;材料制作');
  });
});

describe('the read-only place groups', () => {
  const entry = (date: string, workPlaceType: string, city = '', planDesc = ''): PlaceEntry => ({ date, workPlaceType, city, planDesc });

  it('groups by trip city or by type in the order of their first day, with their labels and the trip reason', () => {
    // The office entry comes first although its date is later than the first trip's: groups follow
    // the order of the entries, and nothing sorts the dates.
    const groups = readOnlyPlaceGroups(
      [entry('2027-01-05', '职场'), entry('2027-01-04', '出差', '广州', '现场'), entry('2027-01-06', '出差', '广州', '客户拜访'), entry('2027-01-07', '请假'), entry('2027-01-08', '职场')],
      true,
    );
    // Both Guangzhou trips share one group, whose reason is the later entry's "客户拜访", not "现场".
    // Groups other than trips get no reason.
    expect(groups).toEqual([
      { workPlaceType: '职场', city: '', dateList: ['2027-01-05', '2027-01-08'], taskDates: '1月5日,1月8日' },
      { workPlaceType: '出差', city: '广州', dateList: ['2027-01-04', '2027-01-06'], taskDates: '1月4日,1月6日', planDesc: '客户拜访' },
      { workPlaceType: '请假', city: '', dateList: ['2027-01-07'], taskDates: '1月7日' },
    ]);
  });

  it('the next period\u2019s groups carry no reason', () => {
    expect(readOnlyPlaceGroups([entry('2027-01-11', '出差', '北京', 'x')], false)).toEqual([{ workPlaceType: '出差', city: '北京', dateList: ['2027-01-11'], taskDates: '1月11日' }]);
  });
});
