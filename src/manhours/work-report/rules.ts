import { textOf } from '../../kit/records/values';
import { dateShowFun } from '../records/date-label';
import {
  approverOf,
  changeableApprover,
  CATEGORIES,
  OTHER_CATEGORY,
  OTHER_LABELS,
  projectLabels,
  type ApproverRecord,
  type Category,
  type PlaceEntry,
  type PlaceGroup,
  type WorkRow,
} from '../records/report-draft';
import type { ReportMode } from './start-rules';

export { loadsFromServer, periodIdOf, reportModeOf, type ReportMode } from './start-rules';

export const isEditable = (mode: ReportMode): boolean => mode !== 'detailPage';

/** The title bar after every rebuild: "下一步" on the right in the edit modes; back reloads the page below. */
export function reportTitle(mode: ReportMode, periodTitle: string) {
  return { title: periodTitle, leftBtn: '返回', rightBtn: isEditable(mode) ? '下一步' : '', backUrl: '', state: '1' } as const;
}

/** Hours as a count keeps them: "0" followed by digits emptied, other characters removed. */
export function cleanHours(hours: string): string {
  if (/^0\d+$/.test(hours)) return '';
  return hours.replace(/\D/g, '');
}

/** Hours as typed (`keyupTime`): a leading "0" or any other character than a digit empties them. */
export function typedHours(hours: string): string {
  if (hours.startsWith('0') || /[^0-9]/.test(hours)) return '';
  return hours;
}

const hoursOf = (row: WorkRow): number => (row.taskTime === '' ? 0 : Number.parseInt(row.taskTime, 10) || 0);

/** Counting (`countTimeTotal`, `countTimeItem`): the rows' hours cleaned, each category's sum and the total. */
export function countHours(categories: readonly Category[]): { categories: Category[]; total: number } {
  let total = 0;
  const counted = categories.map((category) => {
    const rows = category.childDataArray.map((row) => (row.taskTime === '' ? row : { ...row, taskTime: cleanHours(row.taskTime) }));
    const items = rows.reduce((sum, row) => sum + hoursOf(row), 0);
    total += items;
    return { ...category, childDataArray: rows, items };
  });
  return { categories: counted, total };
}

/** A new row of the category at `position` (`addClick`); other work starts with the draft's leader when it has an id. */
export function newRow(position: number, leader: unknown): WorkRow {
  const empty = { taskTime: '', workContent: '', otherWorkType: '', workTypeList: [] as string[] };
  if (position === OTHER_CATEGORY) {
    const lead = approverOf(leader);
    return { ...OTHER_LABELS, ...empty, taskTimeType: 'OTHER', apprPerson: lead && lead.apprPerId ? lead : changeableApprover() };
  }
  return { ...projectLabels(position), ...empty, isContentInput: false, apprPerson: changeableApprover(), taskTimeType: CATEGORIES[position].taskTimeType };
}

/** A row counts as filled when it has a project, or is a row of other work with a type. */
export const isFilled = (row: WorkRow, position: number): boolean => textOf(row.optyId) !== '' || (position === OTHER_CATEGORY && row.otherWorkType !== '');

export const rowAt = (categories: readonly Category[], index: number, index2: number): WorkRow | undefined => categories[index]?.childDataArray[index2];

export function withoutRow(categories: readonly Category[], index: number, index2: number): Category[] {
  return categories.map((c, i) => (i === index ? { ...c, childDataArray: c.childDataArray.filter((_, j) => j !== index2) } : c));
}

export function withRow(categories: readonly Category[], index: number, index2: number, row: WorkRow): Category[] {
  return categories.map((c, i) => (i === index ? { ...c, childDataArray: c.childDataArray.map((r, j) => (j === index2 ? row : r)) } : c));
}

/**
 * The approver line's tap (`apprPersons`): a record without `canAppr` becomes a changeable one
 * that keeps no person's id (its name only for display), so that a real approver must be picked;
 * null when the approver may not be changed (or the row has none).
 */
export function approverToChoose(row: WorkRow): ApproverRecord | null {
  if (!row.apprPerson) return null;
  const record = row.apprPerson.canAppr === '' ? { apprPerId: '', canAppr: 'Y', apprPerName: textOf(row.apprPerName) } : row.apprPerson;
  return record.canAppr === 'Y' ? record : null;
}

/** The four work types of other work. */
export const WORK_TYPES = ['渠道及客户开发类', '会议培训', '管理协调沟通', '业务学习与研究'] as const;

export const workTypeOf = (choice: unknown): string | null => (typeof choice === 'string' && (WORK_TYPES as readonly string[]).includes(choice) ? choice : null);

/** The content sheet as it opens: each offered entry checked or not, and the free text. */
export interface ContentChoice {
  entries: Array<{ contentName: string; isSelected: boolean }>;
  freeText: string;
}

/** Splits a content at ";": parts equal to an offered entry check it; any other part is the free text (the last wins). */
export function contentChoiceOf(workContent: string, workTypeList: readonly string[]): ContentChoice {
  const checked = new Set<string>();
  let freeText = '';
  for (const part of workContent.split(';')) {
    if (workTypeList.includes(part)) checked.add(part);
    else freeText = part;
  }
  const last = workTypeList.length - 1;
  return { entries: workTypeList.map((contentName, i) => ({ contentName, isSelected: checked.has(contentName) || (i === last && freeText !== '') })), freeText };
}

/** A tap on an entry; checking the free-text entry empties the free text. */
export function toggledEntry(choice: ContentChoice, at: number): ContentChoice {
  const entries = choice.entries.map((e, i) => (i === at ? { ...e, isSelected: !e.isSelected } : e));
  const entry = entries[at];
  return { entries, freeText: entry?.isSelected && entry.contentName.includes('手动填入') ? '' : choice.freeText };
}

/** "确认": the checked entries but the last, joined by ";", then the free text when the last is checked. */
export function joinedContent(choice: ContentChoice): string {
  const named = choice.entries.slice(0, -1).filter((e) => e.isSelected).map((e) => e.contentName).join(';');
  if (!choice.entries.at(-1)?.isSelected) return named;
  return named ? `${named};${choice.freeText}` : choice.freeText;
}

/**
 * The read-only view's place groups: keyed by the city of a trip, else by the type, in the order
 * of their first entry; a trip group takes the reason of its city's last trip entry.
 */
export function readOnlyPlaceGroups(entries: readonly PlaceEntry[], withReasons: boolean): PlaceGroup[] {
  const groups = new Map<string, PlaceGroup>();
  for (const entry of entries) {
    const key = entry.workPlaceType === '出差' ? entry.city : entry.workPlaceType;
    let group = groups.get(key);
    if (!group) {
      const office = key === '职场' || key === '请假';
      group = { workPlaceType: office ? key : '出差', city: office ? '' : key, dateList: [], taskDates: '' };
      groups.set(key, group);
    }
    group.dateList.push(entry.date);
  }
  return [...groups.values()].map((group) => {
    const labelled = { ...group, taskDates: dateShowFun(group.dateList) };
    if (!withReasons || group.workPlaceType !== '出差') return labelled;
    const trips = entries.filter((e) => e.workPlaceType === '出差' && e.city !== '' && e.city === group.city);
    return { ...labelled, planDesc: textOf(trips.at(-1)?.planDesc) };
  });
}

/** The subordinate's id of the query, "" for the user's own report. */
export const underlingOf = (suborQkId: unknown): string => (typeof suborQkId === 'string' || typeof suborQkId === 'number' ? String(suborQkId) : '');

