import { isRecord, readList, readRecord, textOf } from '../bridge/read-native';

/**
 * The native search page and the subordinate choice of the customer list, as the stand-in
 * plays them: the page configures the search (`gotoSearchPage`); a search opens the results
 * page; the subordinate choice (`jumpToSelection`) opens the list again in the subordinates' view.
 */

/** What `gotoSearchPage` hands the shell. */
export interface SearchSettings {
  hint: string;
  /** A page path under the page root with its query, e.g. "list/customerList4s?qkId=Q". */
  url: string;
  type: string;
  isLeader: string;
  /** The results page's function that receives the text, where the page names one ("" otherwise). */
  callBack: string;
}

export function readSearchSettings(arg: string | undefined): SearchSettings | null {
  const r = readRecord(arg);
  if (!r || !textOf(r.url)) return null;
  return { hint: textOf(r.hint), url: textOf(r.url), type: textOf(r.type), isLeader: textOf(r.isLeader), callBack: textOf(r.callBack) };
}

/** Address of a page path with query ("list/x?a=1") under the page root. */
function pageAddress(pageRoot: string, pathWithQuery: string): string {
  const at = pathWithQuery.indexOf('?');
  const path = at < 0 ? pathWithQuery : pathWithQuery.slice(0, at);
  const query = at < 0 ? '' : pathWithQuery.slice(at);
  return new URL(`${path}.html${query}`, pageRoot).href;
}

/**
 * The results page for a search: the configured page with `searchType` (1 enterprise, 2 person)
 * and `searchText`, encoded twice as the results page decodes it once more.
 */
export function searchResultsAddress(pageRoot: string, settings: SearchSettings, searchText: string): string {
  const joiner = settings.url.includes('?') ? '&' : '?';
  const encoded = encodeURIComponent(encodeURIComponent(searchText));
  // Only the customer searches tell enterprises from persons; the project search has no kind.
  const customerKind = CUSTOMER_SEARCH_TYPES[settings.type];
  const kind = customerKind ? `searchType=${customerKind}&` : '';
  return pageAddress(pageRoot, `${settings.url}${joiner}${kind}searchText=${encoded}`);
}

const CUSTOMER_SEARCH_TYPES: Record<string, string> = { company: '1', underCompany: '1', person: '2', underPerson: '2' };

export type CustomerKind = 'company' | 'person';

/** The customer kind of a `jumpToSelection` for customers, else null. */
export function readCustomerChoice(arg: string | undefined): CustomerKind | null {
  const r = readRecord(arg);
  if (!r || r.jumpType !== 'customer') return null;
  return r.custormType === 'person' ? 'person' : 'company';
}

/** A `jumpToSelection` for the subordinates' projects. */
export function isProjectChoice(arg: string | undefined): boolean {
  return readRecord(arg)?.jumpType === 'project';
}

export interface Subordinate {
  userName: string;
  qkId: string;
  orgId: string;
  orgName: string;
}

/** The signed-in user's subordinates, as the server lists them; entries that are not records are left out. */
export async function fetchSubordinates(session: string | null, fetcher: typeof fetch = fetch): Promise<Subordinate[]> {
  const reply = await fetcher(new URL('/svc/do/app/activity/selectUnderList.do', location.origin).href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8', appSession: session ?? '' },
    body: '{}',
  });
  const body = readRecord(await reply.text());
  const list = isRecord(body?.resultBody) ? body.resultBody.underList : undefined;
  return readList(list, (row) => ({ userName: textOf(row.userName), qkId: textOf(row.qkId), orgId: textOf(row.orgId), orgName: textOf(row.orgName) }));
}

/** The customer list in the subordinates' view: one member in its organisation, or all of them (`member` null). */
export function subordinateListAddress(pageRoot: string, kind: CustomerKind, member: Subordinate | null): string {
  const query = new URLSearchParams({ isUnderCustorm: 'Y', custormType: kind, orgId: member?.orgId ?? '', selectedUser: member?.qkId ?? '' });
  return pageAddress(pageRoot, `list/customerList?${query}`);
}

/** The subordinates' project list: one member in its organisation, or all of them (`member` null). */
export function subordinateProjectsAddress(pageRoot: string, member: Subordinate | null): string {
  const query = new URLSearchParams({ orgId: member?.orgId ?? '', selectedUser: member?.qkId ?? '' });
  return pageAddress(pageRoot, `zelmo/subProjectList?${query}`);
}

/** Sheet entries of the choice: every member, then the whole organisation. */
export const WHOLE_ORGANISATION = '全部下属';
