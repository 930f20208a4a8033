/**
 * Subordinates' fill states of one period: the four requests, the entries of each level, the
 * fill-state labels and the read-only report a filled-in row opens.
 */
import { isRecord, recordsOf, textOf, type Fields } from '../../kit/records/values';

/** A location or a person of `underlingTaskTime`, with the view state the page adds. */
export interface SubordinateEntry {
  locationName: string;
  locationId: string;
  level_3: string;
  underlingId: string;
  underlingName: string;
  underlingQK: string;
  teamLeader: string;
  isDone: string;
  /** Top-level location: closed (the next tap opens it), its children shown, its children. */
  isShowAllMsg: boolean;
  hidele: boolean;
  childDataArray: SubordinateEntry[] | null;
  /** Sub-location: the same three. */
  isShowAllMsgFlag: boolean;
  flagShow: boolean;
  childDataArrayThree: SubordinateEntry[] | null;
}

export function entryOf(row: Fields): SubordinateEntry {
  return {
    locationName: textOf(row.locationName),
    locationId: textOf(row.locationId),
    level_3: textOf(row.level_3),
    underlingId: textOf(row.underlingId),
    underlingName: textOf(row.underlingName),
    underlingQK: textOf(row.underlingQK),
    teamLeader: textOf(row.teamLeader),
    isDone: textOf(row.isDone),
    isShowAllMsg: true,
    hidele: false,
    childDataArray: null,
    isShowAllMsgFlag: true,
    flagShow: false,
    childDataArrayThree: null,
  };
}

/** A reply of any level: its entries, prepared closed, and its two flags. */
export interface LevelReply {
  entries: SubordinateEntry[];
  teamLeaderType: string;
  branchOfficeFlag: string;
}

export function levelReplyOf(resultBody: unknown): LevelReply {
  const body = isRecord(resultBody) ? resultBody : {};
  return {
    entries: recordsOf(body.underlingTaskTime).map(entryOf),
    teamLeaderType: textOf(body.teamLeaderType),
    branchOfficeFlag: textOf(body.branchOfficeFlag),
  };
}

export const isGrouped = (teamLeaderType: string) => teamLeaderType === 'Y';

/** The keys of the four requests, fields in the order the server reads them. */
export const firstListKey = (idTaskTimeStatistics: string) => ({ idTaskTimeStatistics, type: 'taskTimeStatistics', levelNum: 'statistics' });
export const searchKey = (idTaskTimeStatistics: string, fillOut: string) => ({ idTaskTimeStatistics, fillOut, type: 'search' });
export const childrenKey = (idTaskTimeStatistics: string, locationId: string) => ({ idTaskTimeStatistics, type: 'taskTimeStatistics', levelNum: 'orgName', locationId });
export const personsKey = (idTaskTimeStatistics: string, locationId: string) => ({ locationId, idTaskTimeStatistics, type: 'location', levelNum: 'orgName' });

/** A children reply with this flag is followed by the location's own persons. */
export const asksForPersons = (reply: LevelReply) => reply.branchOfficeFlag === 'N';

export const isPerson = (entry: SubordinateEntry) => entry.underlingId !== '';
export const isSubLocation = (entry: SubordinateEntry) => entry.level_3 !== '';

/** A location's children as shown: its persons first, then its sub-locations, each in reply order. */
export function childrenShown(children: readonly SubordinateEntry[]): { persons: SubordinateEntry[]; subLocations: SubordinateEntry[] } {
  return { persons: children.filter(isPerson), subLocations: children.filter(isSubLocation) };
}

export interface FillState {
  label: string;
  /** The mark's look: red for "未填报". */
  mark: 'done' | 'none' | 'returned' | 'unfilled';
}

const FILL_STATES: Record<string, FillState> = {
  fillIn: { label: '已填报', mark: 'done' },
  noPession: { label: '无需填报', mark: 'none' },
  return: { label: '已退回', mark: 'returned' },
  unfilled: { label: '未填报', mark: 'unfilled' },
};

/** The label and mark of a fill state; none for a code outside the table. */
export function fillStateOf(isDone: string): FillState | null {
  return Object.prototype.hasOwnProperty.call(FILL_STATES, isDone) ? FILL_STATES[isDone] : null;
}

/** Only a filled-in report opens. */
export const opensReport = (entry: SubordinateEntry) => entry.isDone === 'fillIn';

export const ENTRY_TYPE = 'subordinatesTimeList';

/** The report's query, the id as one value of its own. */
export const reportQuery = (entry: SubordinateEntry) => ({ pageType: 'detailPage', suborQkId: entry.underlingId });

export const SUBORDINATES_TITLE = { title: '下属工时列表', leftBtn: '返回', rightBtn: '', backUrl: '', state: '1' } as const;
