import { recordsOf, textOf } from '../../kit/records/values';
import { personText, type ChannelPersonEntry, type NewBusinessData, type PickedChannelPerson } from '../records/new-business-data';

/** The channel person picker: product managers (type "1", with a main one) or referees (type "2"). */

export type PersonMode = 'productManager' | 'referee';

export const modeOf = (pageType: unknown): PersonMode => (pageType === 'channelProductManager' ? 'productManager' : 'referee');
export const channelTypeOf = (mode: PersonMode): '1' | '2' => (mode === 'productManager' ? '1' : '2');
export const RESULT_LIMIT = 12;
export const SEARCH_PATH_NAME = 'ESB_QUERY_COMPANY';

export const titleOf = (mode: PersonMode) =>
  ({ title: mode === 'productManager' ? '渠道产品经理' : '渠道推荐人', leftBtn: '返回', rightBtn: '', backUrl: 'zelmo/dist/views/businessOpportunities/newBusiness', state: '0', rightBtnCallback: 'saveInfo' }) as const;

/** A person as the page holds it: the server's row with the page's marks. */
export interface ChannelPerson extends PickedChannelPerson {
  SURNAME: string;
  UID: string;
  ORG_NAME: string;
  isSelected: 'Y' | 'N';
  isMain: 'Y' | 'N';
  [field: string]: unknown;
}

const isMainMark = (value: unknown): boolean => value === 'Y' || value === '1';

/** The earlier choice of this mode, from the record's channel persons of either shape. */
export function chosenFromRecord(record: NewBusinessData, mode: PersonMode): ChannelPerson[] {
  const type = channelTypeOf(mode);
  const entries = (record.channelReferee ?? []) as Record<string, unknown>[];
  const rows = entries
    .filter((entry) => textOf(entry.channelType) === type)
    .map((entry): ChannelPerson => ({
      SURNAME: textOf(entry.channelRefereeName) || textOf(entry.SURNAME),
      UID: textOf(entry.channelRefereeUid) || textOf(entry.UID),
      ORG_NAME: textOf(entry.departmentName) || textOf(entry.ORG_NAME),
      isMain: isMainMark(entry.isMain) ? 'Y' : 'N',
      channelType: type,
      isSelected: 'Y',
    }));
  return mode === 'productManager' ? mainFirst(rows) : rows;
}

/** The main person first, then the others, each group in its order. */
export function mainFirst(list: readonly ChannelPerson[]): ChannelPerson[] {
  return [...list.filter((person) => person.isMain === 'Y'), ...list.filter((person) => person.isMain !== 'Y')];
}

/** Persons of a search reply, marked from the chosen list; at most twelve are shown. */
export function searchResults(reply: unknown, chosen: readonly ChannelPerson[]): ChannelPerson[] {
  const rows = recordsOf(reply);
  return rows.slice(0, RESULT_LIMIT).map((row) => {
    const uid = textOf(row.UID);
    const match = chosen.find((person) => person.UID === uid);
    return { ...row, SURNAME: textOf(row.SURNAME), UID: uid, ORG_NAME: textOf(row.ORG_NAME), isSelected: match ? 'Y' : 'N', isMain: match?.isMain === 'Y' ? 'Y' : 'N' };
  });
}

export interface PersonLists {
  results: ChannelPerson[];
  chosen: ChannelPerson[];
}

const setIn = (list: ChannelPerson[], uid: string, change: Partial<ChannelPerson>): ChannelPerson[] =>
  list.map((person) => (person.UID === uid ? { ...person, ...change } : person));

/** A tap on a result row: chosen or unchosen. */
export function togglePerson(lists: PersonLists, uid: string): PersonLists {
  const row = lists.results.find((person) => person.UID === uid);
  if (!row) return lists;
  if (row.isSelected === 'Y') {
    return { results: setIn(lists.results, uid, { isSelected: 'N', isMain: 'N' }), chosen: mainFirst(lists.chosen.filter((person) => person.UID !== uid)) };
  }
  const picked = { ...row, isSelected: 'Y' as const };
  return { results: setIn(lists.results, uid, { isSelected: 'Y' }), chosen: mainFirst([...lists.chosen, picked]) };
}

/** "主渠道产品经理": the main mark moves to the person, or leaves the main person. */
export function toggleMain(lists: PersonLists, uid: string): PersonLists {
  const row = lists.results.find((person) => person.UID === uid);
  if (!row) return lists;
  if (row.isMain === 'Y') return { results: setIn(lists.results, uid, { isMain: 'N' }), chosen: mainFirst(setIn(lists.chosen, uid, { isMain: 'N' })) };
  const noMain = (list: ChannelPerson[]) => list.map((person) => ({ ...person, isMain: 'N' as const }));
  const results = setIn(noMain(lists.results), uid, { isMain: 'Y', isSelected: 'Y' });
  const chosen = lists.chosen.some((person) => person.UID === uid)
    ? setIn(noMain(lists.chosen), uid, { isMain: 'Y' })
    : [...noMain(lists.chosen), { ...row, isSelected: 'Y' as const, isMain: 'Y' as const }];
  return { results, chosen: mainFirst(chosen) };
}

/** The delete mark of a chosen person in the strip. */
export function removeChosen(lists: PersonLists, index: number, mode: PersonMode): PersonLists {
  const gone = lists.chosen[index];
  if (!gone) return lists;
  const change: Partial<ChannelPerson> = mode === 'productManager' ? { isSelected: 'N', isMain: 'N' } : { isSelected: 'N' };
  return { results: setIn(lists.results, gone.UID, change), chosen: lists.chosen.filter((_, at) => at !== index) };
}

/** Confirm: the joined texts of this mode and the record's channel persons rebuilt. */
export function withChosenPersons(record: NewBusinessData, chosen: readonly ChannelPerson[], mode: PersonMode): NewBusinessData {
  const type = channelTypeOf(mode);
  const filled = chosen.map((person) => ({ ...person, SURNAME: personText(person.SURNAME), UID: personText(person.UID), ORG_NAME: personText(person.ORG_NAME), channelType: type }));
  const join = (list: ChannelPerson[], field: 'SURNAME' | 'UID' | 'ORG_NAME') => list.map((person) => person[field]).join(';');
  const texts: Partial<NewBusinessData> = {};
  if (mode === 'productManager') {
    const main = filled.filter((person) => person.isMain === 'Y').at(-1);
    const others = filled.filter((person) => person !== main);
    Object.assign(texts, {
      mainReferProdManNames: main?.SURNAME ?? '',
      mainReferProdManUids: main?.UID ?? '',
      mainDepartmentProdManNames: main?.ORG_NAME ?? '',
      channReferProdManNames: join(others, 'SURNAME'),
      channReferProdManUids: join(others, 'UID'),
      departmentProdManNames: join(others, 'ORG_NAME'),
    });
  } else {
    Object.assign(texts, { channelRefereeNames: join(filled, 'SURNAME'), channelRefereeUids: join(filled, 'UID'), departmentNames: join(filled, 'ORG_NAME') });
  }
  const kept = ((record.channelReferee ?? []) as ChannelPersonEntry[]).filter((entry) => textOf(entry.channelType) !== type).reverse();
  return { ...record, ...texts, channelReferee: [...kept, ...filled] };
}

/** The chip strip scrolls sideways once its items take 90% of the screen. */
export function stripScrolls(count: number, firstWidth: number, screenWidth: number): boolean {
  const item = firstWidth + 40 + (count === 1 ? 60 : 0);
  return item * count >= screenWidth * 0.9;
}
