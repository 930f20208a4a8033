import { localJson } from '../../kit/storage/json-storage';
import { isRecord, listOf, numberOf, recordsOf, textOf } from '../../kit/records/values';
import { flattenCategories, placeEntriesOf, type Category, type PlaceGroup, type ReportDraft, type WorkRow } from './report-draft';
/**
 * The wizard's local-storage keys, each with its one reader and writer. The draft lies under a
 * key of its period and account; the name of that key is stored under `taskTimeDetailInfoKey`.
 */

export const DRAFT_KEY_NAME = 'taskTimeDetailInfoKey';
const DRAFT_KEY_PREFIX = 'taskTimeDetailInfoKey_';

/** The draft's key of a period and an account. */
export const draftKeyOf = (parRowId: string, qkId: string): string => `${DRAFT_KEY_PREFIX}${parRowId}_${qkId}`;

/** The stored name of the current draft's key; only a draft key counts, so a corrupt name never points at another record. */
export function draftKeyName(): string {
  const name = textOf(localJson.get(DRAFT_KEY_NAME));
  return name.startsWith(DRAFT_KEY_PREFIX) ? name : '';
}

export const storeDraftKeyName = (name: string): void => localJson.set(DRAFT_KEY_NAME, name);

/** The current draft; an empty record when none is stored or what is stored is no record. */
export function readDraft(): ReportDraft {
  const name = draftKeyName();
  const value = name ? localJson.get(name) : null;
  return isRecord(value) ? (value as ReportDraft) : {};
}

/** Stores the draft whole under the current key (nothing without a key). */
export function writeDraft(draft: ReportDraft): void {
  const name = draftKeyName();
  if (name) localJson.set(name, draft);
}

/** Removes the current draft after its submission; the key's name stays. */
export function clearDraft(): void {
  const name = draftKeyName();
  if (name) localJson.clear(name);
}

/** A position from a query or storage: a whole number from 0, or undefined. */
export function positionOf(value: unknown): number | undefined {
  const number = typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? numberOf(value) : Number.NaN;
  return Number.isInteger(number) && number >= 0 ? number : undefined;
}

/**
 * The one way a picker changes a row: `change` gets the row `dataArray[index].childDataArray[index2]`
 * and gives its new form; `workList` becomes the categories' rows flattened and the draft is
 * stored. Without such a row nothing is stored (the report stays as it was) and false comes back.
 */
export function writeDraftRow(index: unknown, index2: unknown, change: (row: WorkRow) => WorkRow): boolean {
  const draft = readDraft();
  const categories = Array.isArray(draft.dataArray) ? draft.dataArray.filter(isRecord) : [];
  const at = positionOf(index);
  const at2 = positionOf(index2);
  const category = at === undefined ? undefined : categories[at];
  const rows = category && Array.isArray(category.childDataArray) ? category.childDataArray : [];
  const row = at2 === undefined ? undefined : rows[at2];
  if (!category || !isRecord(row)) return false;
  const dataArray: Category[] = categories.map((c, i) =>
    i === at ? { ...c, childDataArray: rows.map((r, j) => (j === at2 ? change(r) : r)) } : { ...c, childDataArray: Array.isArray(c.childDataArray) ? c.childDataArray : [] },
  );
  writeDraft({ ...draft, dataArray, workList: flattenCategories(dataArray) });
  return true;
}

/** The entry the report was opened from: "workingHours", "subordinatesTimeList", or "other". */
export type EntryType = 'workingHours' | 'subordinatesTimeList' | 'other';
const ENTRY_TYPE_KEY = 'workReportEntryType';

export const storeEntryType = (type: Exclude<EntryType, 'other'>): void => localJson.set(ENTRY_TYPE_KEY, type);

/** Read once: the key is removed as it is read. */
export function takeEntryType(): EntryType {
  const value = localJson.get(ENTRY_TYPE_KEY);
  localJson.clear(ENTRY_TYPE_KEY);
  return value === 'workingHours' || value === 'subordinatesTimeList' ? value : 'other';
}

const QK_ID_KEY = 'qkId';
/** The signed-in user's QK account, stored by the period list for the approver picker. */
export const storeAccount = (qkId: string): void => localJson.set(QK_ID_KEY, qkId);
export const readAccount = (): string => textOf(localJson.get(QK_ID_KEY));

/** The category (and row) step 1 last left for a picker; empty after a save for no picker. */
export function storePickerPositions(index?: number, index2?: number): void {
  localJson.set('index', index ?? '');
  localJson.set('index2', index2 ?? '');
}

/** The category to show open: a position 0 to 3, or null. */
export function readOpenCategory(): number | null {
  const at = positionOf(localJson.get('index'));
  return at !== undefined && at <= 3 ? at : null;
}

/** Hours filled in, stored when the checks pass. */
export const storeTotalTime = (hours: number): void => localJson.set('totalTime', hours);
/** Standard hours of the period, stored by step 2. */
export const storeStandardDays = (hours: number): void => localJson.set('standardDays', hours);

/** A stored number as the confirmation shows it: as read, "" when none is stored. */
export function readShownNumber(key: 'totalTime' | 'standardDays'): string {
  return textOf(localJson.get(key));
}

/** Which period's places a screen works on: step 2's own ("currentPeriod") or the next. */
export type PeriodMode = 'currentPeriod' | 'nextPeriod';

/** The place list of a period in the draft. */
export const placeListName = (mode: PeriodMode): 'workCityList' | 'nextWorkCityList' => (mode === 'currentPeriod' ? 'workCityList' : 'nextWorkCityList');

const CITY_PAGE_DATA_KEY = 'chooseCityPageData';
const INDEX_STA_KEY = 'indexSta';

/** The place groups of step 2 or 3, for the city picker. */
export const storeCityPageData = (groups: readonly PlaceGroup[]): void => localJson.set(CITY_PAGE_DATA_KEY, groups);

/** The stored place groups; entries that are no records are left out, dates that are no texts too. */
export function readCityPageData(): PlaceGroup[] {
  return recordsOf(localJson.get(CITY_PAGE_DATA_KEY)).map((group) => ({
    ...group,
    city: textOf(group.city),
    workPlaceType: textOf(group.workPlaceType),
    taskDates: textOf(group.taskDates),
    dateList: listOf(group.dateList).filter((date): date is string => typeof date === 'string'),
  }));
}

/** Position of the place group whose type is being chosen. */
export const storeIndexSta = (index: number): void => localJson.set(INDEX_STA_KEY, index);
export const readIndexSta = (): number | undefined => positionOf(localJson.get(INDEX_STA_KEY));

/**
 * The city picker's write: every entry of the period's place list dated on a day of the stored
 * group at `index` gets the city; nothing is stored when there is no such group.
 */
export function writeGroupCity(mode: PeriodMode, index: unknown, city: string): boolean {
  const at = positionOf(index);
  const group = at === undefined ? undefined : readCityPageData()[at];
  if (!group) return false;
  const draft = readDraft();
  const name = placeListName(mode);
  const dates = new Set(group.dateList);
  const entries = placeEntriesOf(draft[name]).map((entry) => (dates.has(entry.date) ? { ...entry, city } : entry));
  writeDraft({ ...draft, [name]: entries });
  return true;
}
