// What the person picker's start reads: the chosen persons of the row and the candidates' request.
import { splitList, type RoleRow } from '../decision/role-row';

export const PICKER_PAGE_SIZE = '10';

/** A chosen person; id, name and position id stay together. */
export interface ChosenPerson {
  personId: string;
  personName: string;
  personPostnId: string;
  /** "Y" for the project leader. */
  isPrimary: 'Y' | 'N';
  srcImg: string;
}

/** The persons a row has chosen so far; empty ids are skipped, each keeps the name and position id at its place. */
export function chosenOfRow(row: Pick<RoleRow, 'personId' | 'personName' | 'personPostnId' | 'supervisor'>): ChosenPerson[] {
  const names = splitList(row.personName);
  const positions = splitList(row.personPostnId);
  return splitList(row.personId).flatMap((id, i) =>
    id === '' ? [] : [{ personId: id, personName: names[i] ?? '', personPostnId: positions[i] ?? '', isPrimary: row.supervisor !== '' && row.supervisor === id ? 'Y' : 'N', srcImg: '' }],
  );
}

/** A search text: blanks removed; CJK ideographs only (or nothing) is a name, anything else a QK account. */
export function searchOf(text: string): { lastName: string; qkNum: string; text: string } {
  const compact = text.replace(/\s+/g, '');
  return /^[\u4e00-\u9fa5]*$/.test(compact) ? { lastName: compact, qkNum: '', text: compact } : { lastName: '', qkNum: compact, text: compact };
}
