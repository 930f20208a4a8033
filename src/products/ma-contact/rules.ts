import { LIST_QUERY, type PageRequest } from '../../kit/buffered-list/use-buffered-list';
import { rowsAt } from '../../kit/buffered-list/buffer-rules';
import { textOf } from '../../kit/records/values';
import { CONTACT_LOOKUP_PATH } from '../ma-records/contact-lookup';
import type { ListingContact } from '../ma-records/ma-business-infos';

export const TITLE = '选择商机联络人';

/** An employee as the lookup lists them. */
export interface ContactPerson {
  empId?: unknown;
  empName?: unknown;
  deptName?: unknown;
  respName?: unknown;
  cellPhone?: unknown;
}

/** "1": a QK account (Latin letters, then exactly three digits); "0": a name. */
export const searchKindOf = (text: string): '0' | '1' => (/^[A-Za-z]+\d{3}$/.test(text) ? '1' : '0');

/** The search a typed text starts; null for a text of blanks only, which changes nothing. */
export function acceptedSearch(typed: unknown): string | null {
  const text = textOf(typed);
  return text.trim() === '' ? null : text;
}

export function contactRequest(searchText: string, page: number): PageRequest<ContactPerson> {
  return {
    method: LIST_QUERY,
    path: CONTACT_LOOKUP_PATH,
    body: { findValue: searchText, findItem: searchKindOf(searchText), currentPage: page },
    rows: (body) => rowsAt<ContactPerson>(body),
  };
}

/** A value that is absent or the text "null" shows as empty. */
const shown = (value: unknown): string => {
  const text = textOf(value);
  return text === 'null' ? '' : text;
};

/** A row's three lines: the name, the department, the position. */
export const rowLines = (person: ContactPerson): [string, string, string] => [shown(person.empName), shown(person.deptName), shown(person.respName)];

/** The listing's contact fields from a picked person. */
export const contactOf = (person: ContactPerson): ListingContact => ({
  releaseId: textOf(person.empId),
  empName: textOf(person.empName),
  deptName: textOf(person.deptName),
  cellPhone: textOf(person.cellPhone),
});
