/** The next-responsible-person picker: the chosen persons, the candidates and the write-back. */
import { isRecord, recordsOf, textOf } from '../../kit/records/values';
import { APPROVAL_PAGES } from '../approval-pages';
import type { ChosenPerson } from './chosen-persons';

export { chosenOfRow, PICKER_PAGE_SIZE, searchOf, type ChosenPerson } from './chosen-persons';

export interface Candidate {
  voterId: string;
  voterName: string;
  empLogin: string;
  orgName: string;
  personPostnId: string;
}

/**
 * The row's new person texts. Position ids are written one per person, an empty place for a
 * person without one, so that each stays with its person (all empty: the empty text).
 */
/** The project leader: the last chosen person marked so. */
export function leaderOf(chosen: readonly ChosenPerson[]): ChosenPerson | undefined {
  return [...chosen].reverse().find((person) => person.isPrimary === 'Y');
}

export function rowPersons(chosen: readonly ChosenPerson[], authorityFlag: string) {
  const leader = leaderOf(chosen);
  const positions = chosen.map((person) => person.personPostnId);
  return {
    personName: chosen.map((person) => person.personName).join(','),
    personId: chosen.map((person) => person.personId).join(','),
    supervisor: authorityFlag === 'Y' ? (leader?.personId ?? '') : '',
    personPostnId: positions.every((id) => id === '') ? '' : positions.join(','),
  };
}

/** A choice is required on a forward step of a workflow role other than the one that may stay empty. */
export function mustSelect(roleCode: string, back: boolean): boolean {
  return !back && roleCode.includes('S_PARAM_') && !roleCode.includes('S_PARAM_QCB');
}

/** Titles of rows that take one person only. */
export function singleChoice(title: string): boolean {
  return title === '指派客户经理B' || title === '分配客户经理B';
}

/** Removing the leader of the product-leader row is refused; the message, or undefined when allowed. */
export function leaderRemovalRefusal(person: Pick<ChosenPerson, 'isPrimary'>, roleCode: string, authorityFlag: string): string | undefined {
  if (person.isPrimary !== 'Y' || roleCode !== 'S_PARAM_PRODUCT') return undefined;
  return authorityFlag === 'Y' ? '必须指派其他人为项目负责人后才能删除当前项目负责人' : '不能删除当前项目负责人';
}

/** One page of candidates from a reply's `resultBody`, and whether the user may set the leader. */
export function candidatePage(resultBody: unknown): { rows: Candidate[]; authorityFlag: string } {
  const body = isRecord(resultBody) ? resultBody : {};
  return {
    authorityFlag: textOf(body.authorityFlag) === 'Y' ? 'Y' : 'N',
    rows: recordsOf(body.voterList).map((raw) => ({
      voterId: textOf(raw.voterId),
      voterName: textOf(raw.voterName),
      empLogin: textOf(raw.empLogin),
      orgName: textOf(raw.orgName),
      personPostnId: textOf(raw.personPostnId),
    })),
  };
}

export function personOfCandidate(row: Candidate, isPrimary: 'Y' | 'N'): ChosenPerson {
  return { personId: row.voterId, personName: row.voterName, personPostnId: row.personPostnId, isPrimary, srcImg: '' };
}

/** The chosen list after a tap on a candidate; a refusal message instead when the tap may not remove the leader. */
export function afterTap(chosen: readonly ChosenPerson[], row: Candidate, title: string, roleCode: string, authorityFlag: string): ChosenPerson[] | string {
  if (singleChoice(title)) return [personOfCandidate(row, 'N')];
  const existing = chosen.find((person) => person.personId === row.voterId);
  if (!existing) return [...chosen, personOfCandidate(row, 'N')];
  return leaderRemovalRefusal(existing, roleCode, authorityFlag) ?? chosen.filter((person) => person.personId !== row.voterId);
}

/** The chosen list after the leader button of a candidate: that person alone is the leader. */
export function withLeader(chosen: readonly ChosenPerson[], row: Candidate): ChosenPerson[] {
  const marked = chosen.map((person) => ({ ...person, isPrimary: person.personId === row.voterId ? ('Y' as const) : ('N' as const) }));
  return marked.some((person) => person.personId === row.voterId) ? marked : [...marked, personOfCandidate(row, 'Y')];
}

/** The confirm's first refusal: nothing to do (undefined list), or a message. */
export function confirmProblem(chosen: readonly ChosenPerson[], must: boolean, authorityFlag: string): 'ignore' | string | undefined {
  if (chosen.length === 0 && must) return 'ignore';
  if (authorityFlag === 'Y' && !chosen.some((person) => person.isPrimary === 'Y')) return '请设置项目负责人!';
  return undefined;
}

/** The page a confirm returns to outside the app, by the opener's `pageType`. */
export function returnPageOf(pageType: string): string {
  if (pageType === 'processingProject2') return APPROVAL_PAGES.twoRoleDecision;
  if (pageType === 'personnelAppointing') return APPROVAL_PAGES.personnelAppointing;
  return APPROVAL_PAGES.decision;
}
