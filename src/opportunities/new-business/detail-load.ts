import {
  readNewBusinessRecord,
  personText,
  type DetailChannelPerson,
  type NewBusinessData,
} from '../records/new-business-data';

export type RecordSource = 'stored' | 'server';

/** A new form, or a saved one already started from this stored copy, takes the stored record. */
export function recordSource(pageType: string, projectId: string, stored: NewBusinessData | null): RecordSource {
  if (pageType === 'creatBusiness') return 'stored';
  return projectId !== '' && stored?.optyId === projectId && stored.isCache === true ? 'stored' : 'server';
}

/** The query's `pageType`, "creatBusiness" when missing. */
export const pageTypeOf = (query: unknown): string => (typeof query === 'string' && query !== '' ? query : 'creatBusiness');

type PersonTexts = Pick<
  NewBusinessData,
  | 'mainReferProdManNames'
  | 'mainReferProdManUids'
  | 'mainDepartmentProdManNames'
  | 'channReferProdManNames'
  | 'channReferProdManUids'
  | 'departmentProdManNames'
  | 'channelRefereeNames'
  | 'channelRefereeUids'
  | 'departmentNames'
>;

/** Blank names, ids and departments read " ; " in the entries themselves. */
export function fillBlankPersons(entries: readonly DetailChannelPerson[]): DetailChannelPerson[] {
  return entries.map((entry) => ({
    ...entry,
    channelRefereeName: personText(entry.channelRefereeName),
    channelRefereeUid: personText(entry.channelRefereeUid),
    departmentName: personText(entry.departmentName),
  }));
}

/** The joined person texts of the detail's channel persons, in their order; a later main manager wins. */
export function channelPersonTexts(entries: readonly DetailChannelPerson[]): PersonTexts {
  const texts: PersonTexts = {};
  const others = { names: [] as string[], uids: [] as string[], depts: [] as string[] };
  const referees = { names: [] as string[], uids: [] as string[], depts: [] as string[] };
  for (const entry of fillBlankPersons(entries)) {
    const [name, uid, dept] = [entry.channelRefereeName!, entry.channelRefereeUid!, entry.departmentName!];
    if (entry.channelType === '1' && entry.isMain === '1') {
      texts.mainReferProdManNames = name;
      texts.mainReferProdManUids = uid;
      texts.mainDepartmentProdManNames = dept;
      continue;
    }
    const target = entry.channelType === '1' ? others : referees;
    target.names.push(name);
    target.uids.push(uid);
    target.depts.push(dept);
  }
  if (others.names.length > 0) {
    texts.channReferProdManNames = others.names.join(';');
    texts.channReferProdManUids = others.uids.join(';');
    texts.departmentProdManNames = others.depts.join(';');
  }
  if (referees.names.length > 0) {
    texts.channelRefereeNames = referees.names.join(';');
    texts.channelRefereeUids = referees.uids.join(';');
    texts.departmentNames = referees.depts.join(';');
  }
  return texts;
}

/** The detail's fields in the form the record keeps, or null when the reply has no detail. */
export function readDetail(body: unknown): NewBusinessData | null {
  if (typeof body !== 'object' || body === null) return null;
  return readNewBusinessRecord((body as { bondOptyDetail?: unknown }).bondOptyDetail);
}

/** Merges a loaded detail into the record: the detail's values win, the record keeps the rest. */
export function mergeDetail(record: NewBusinessData, detail: NewBusinessData, requestedId: string): NewBusinessData {
  const { pageType: _detailPageType, ...fields } = detail;
  const merged: NewBusinessData = { ...record, ...fields, pageType: record.pageType };
  merged.accountShort = detail.accountShort ?? '';
  merged.optyId = requestedId;
  if (Array.isArray(detail.channelReferee)) {
    const persons = fillBlankPersons(detail.channelReferee as DetailChannelPerson[]);
    merged.channelReferee = persons;
    Object.assign(merged, channelPersonTexts(persons));
  }
  merged.accountSecrecy = detail.isSecu ?? '';
  merged.canEdit = detail.approveFlag === 'N';
  merged.isSavedBusFlag = true;
  return merged;
}
