import { textOf, type Fields } from '../../kit/records/values';

/** One workflow role of a step with its chosen persons; ids, names and position ids joined by ",". */
export interface RoleRow {
  title: string;
  nextBondResp: string;
  personId: string;
  personName: string;
  personPostnId: string;
  supervisor: string;
  nextStgId: string;
  nextIndId: string;
  isReadOnly: string;
  hideDom: string;
  /** Added by the decision pages. */
  personNum?: number;
  personNameArr?: string[];
  originPersonId?: string;
  isNotOriginList?: boolean;
  changeType?: string;
}

const ROW_TEXTS = ['title', 'nextBondResp', 'personId', 'personName', 'personPostnId', 'supervisor', 'nextStgId', 'nextIndId', 'isReadOnly', 'hideDom'] as const;

export function roleRowOf(raw: Fields): RoleRow {
  const row = Object.fromEntries(ROW_TEXTS.map((name) => [name, textOf(raw[name])])) as unknown as RoleRow;
  if (typeof raw.personNum === 'number') row.personNum = raw.personNum;
  if (Array.isArray(raw.personNameArr)) row.personNameArr = raw.personNameArr.map((name) => textOf(name));
  if ('originPersonId' in raw) row.originPersonId = textOf(raw.originPersonId);
  if (raw.isNotOriginList === true) row.isNotOriginList = true;
  if ('changeType' in raw) row.changeType = textOf(raw.changeType);
  return row;
}

/** "a,,c" as ["a", "", "c"]; the empty text as no element. */
export function splitList(text: string): string[] {
  return text === '' ? [] : text.split(',');
}
