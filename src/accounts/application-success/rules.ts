import { textOf } from '../../kit/records/values';
import { EMPLOYEE_PATHS, type AppliPermissionInfo, type Position } from '../employee-check/permission-record';
import { isAfterToday, LATER_THAN_TODAY } from '../shop-career/rules';

/** The position row's entry for a position typed by hand. */
export const OTHERS = 'others';
export { LATER_THAN_TODAY };

/** The position shown in the row: a code of the list, or "others" with the typed name. */
export interface ShownPosition {
  code: string;
  name: string;
}

export const recordPosition = (record: AppliPermissionInfo): ShownPosition => ({ code: textOf(record.positionpost), name: textOf(record.positionpostZh) });

/** The list's entries in the record's order, each its name and code. */
export const positionActions = (list: readonly Position[]) => list.map((row) => ({ name: row.positionpostZh, code: row.positionpost }));

/**
 * The "其它职位" dialog closed: a typed name becomes the shown position and no entry stays marked
 * (so "others" can be chosen again); an empty one or "取消" brings back the record's position.
 */
export function othersClosed(typed: string | null, record: AppliPermissionInfo): { shown: ShownPosition; marked: string } {
  if (typed) return { shown: { code: OTHERS, name: typed }, marked: '' };
  const own = recordPosition(record);
  return { shown: own, marked: own.code };
}

export interface SaveBody {
  dateWorkStart: string;
  idUserInfo: AppliPermissionInfo['idUserInfo'];
  positionpost: string;
  positionpostName: string | null;
}

export type SaveDecision = { kind: 'refused'; text: string } | { kind: 'save'; path: string; body: SaveBody } | { kind: 'switch' };

/**
 * The save button: nothing changed (no date, the record's own position) switches at once; a day
 * after today's local date is refused; otherwise the date and the shown position are saved.
 */
export function saveDecision(date: string, shown: ShownPosition, record: AppliPermissionInfo, now: Date = new Date()): SaveDecision {
  if (date === '' && shown.code === textOf(record.positionpost)) return { kind: 'switch' };
  if (isAfterToday(date, now)) return { kind: 'refused', text: LATER_THAN_TODAY };
  return {
    kind: 'save',
    path: EMPLOYEE_PATHS.save,
    body: { dateWorkStart: date, idUserInfo: record.idUserInfo, positionpost: shown.code, positionpostName: shown.code === OTHERS ? shown.name : null },
  };
}
