import { textOf } from '../../kit/records/values';
import { rowsAt } from '../../kit/buffered-list';
import type { VisibleChoice } from '../records/visible-man';

export const VISIBLE_PERSONS_PATH = 'do/app/activity/queryAccountMapanyAndPerson.do';

/** A member of the activity: login name, name, employee account, "责任人" for the responsible person. */
export interface VisibleRow {
  LASTVALUE: string;
  LASTNAME: string;
  QK: string;
  MESSAGEPERSON: string;
}

export interface VisiblePersons {
  rows: VisibleRow[];
  /** The viewer's own login name. */
  loginId: string;
}

export function readVisiblePersons(resultBody: unknown): VisiblePersons {
  const rows = rowsAt<Record<string, unknown>>(resultBody, 'accompanyPersonList').map((row) => ({
    LASTVALUE: textOf(row.LASTVALUE), LASTNAME: textOf(row.LASTNAME), QK: textOf(row.QK), MESSAGEPERSON: textOf(row.MESSAGEPERSON),
  }));
  return { rows, loginId: textOf((resultBody as { LoginId?: unknown } | null)?.LoginId) };
}

export const isResponsible = (row: VisibleRow) => row.MESSAGEPERSON === '责任人';
export const isOwn = (row: VisibleRow, loginId: string) => row.LASTVALUE === loginId;

/** Chosen at start: the viewer, the responsible person, and whoever the last choice named. */
export function startChosen(persons: VisiblePersons, stored: readonly string[]): Set<string> {
  const chosen = new Set<string>();
  for (const row of persons.rows) {
    if (isOwn(row, persons.loginId) || isResponsible(row) || stored.includes(row.LASTVALUE)) chosen.add(row.LASTVALUE);
  }
  return chosen;
}

/** The chosen login names in list order, the viewer always among them (last when not listed). */
export function handBack(persons: VisiblePersons, chosen: ReadonlySet<string>): VisibleChoice {
  const names = persons.rows.filter((row) => chosen.has(row.LASTVALUE)).map((row) => row.LASTVALUE);
  if (persons.loginId !== '' && !names.includes(persons.loginId)) names.push(persons.loginId);
  return { feedback1: [...new Set(names)] };
}
