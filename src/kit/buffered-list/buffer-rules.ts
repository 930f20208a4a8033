import { recordsOf, valueAt } from '../records/values';
/**
 * Paging of classic lists, free of the DOM: a server page is fetched whole, shown a few rows
 * per render, the rest kept for the pull-ups; the next server page is asked for only when
 * the kept rows are used up.
 */

/** What tells the list that the server has no further page. */
export type EndRule =
  /** Only an empty page (the customer lists). */
  | 'emptyReply'
  /** A page with fewer rows than the page size, or an empty one. */
  | 'shortReply'
  /** One reply is the whole list: pull-ups show what it brought, the one that finds nothing left
   *  hides the pull-up element, and only a pull-down asks again. */
  | 'wholeReply'
  /** A render of fewer rows than `rowsPerRender` (the pickers): a page that is no whole number of renders is the last. */
  | 'shortRender'
  /** Never: an empty later page alerts `noMoreText`, and every further pull-up asks for that page again. */
  | 'asksPastEnd';

export interface BufferedListSettings {
  /** Rows a server page holds, sent as `pageSize`. */
  pageSize: number;
  /** Rows shown per render: the first page's and each pull-up's. */
  rowsPerRender: number;
  endRule: EndRule;
  /** Text of the empty state when the first page is empty. */
  emptyText: string;
  /** Native alert when a later page is empty; "" for none (the list is left as it is). */
  noMoreText: string;
  /** What a failed first page shows: the rows kept (and none yet), or the empty state. */
  failedFirstPage: 'keep' | 'empty';
  /** Alert `noMoreText` also for an empty first page and for every pull-up past the end. */
  alertAtEnd?: boolean;
  /** An empty first page leaves the list area blank: no picture, no text (a search without a match). */
  blankWhenEmpty?: boolean;
  /**
   * The pull-up element follows each render, also a pull-up's: shown after a whole render, hidden
   * after a shorter one, though the list may still have more (the next pull-up still asks).
   */
  pullUpFollowsRender?: boolean;
  /** The pull-up element is shown after every page that brought rows, however few (the pending orders). */
  pullUpStays?: boolean;
  /** A failed request hides the pull-up element too (the sales list); the rows stay. */
  failureHidesPullUp?: boolean;
}

export const DEFAULT_SETTINGS: BufferedListSettings = {
  pageSize: 48,
  rowsPerRender: 8,
  endRule: 'emptyReply',
  emptyText: '暂无数据',
  noMoreText: '没有更多数据',
  failedFirstPage: 'keep',
};

/** loading: the in-list loading block; rows: the rows shown (maybe none); empty: the empty state. */
export type ListView = 'loading' | 'rows' | 'empty';

export interface BufferState<Row> {
  view: ListView;
  shown: Row[];
  /** Rows of the last server page not shown yet. */
  buffer: Row[];
  /** The server page the next fetch asks for (from 1). */
  nextPage: number;
  /** The server may have further pages. */
  more: boolean;
  pullUpShown: boolean;
  /** The page of the request in flight, or null. */
  loadingPage: number | null;
}

/** A list before its first page, and after a reset (a tab switch). */
export function startState<Row>(): BufferState<Row> {
  return { view: 'loading', shown: [], buffer: [], nextPage: 1, more: true, pullUpShown: false, loadingPage: null };
}

export interface ReplyOutcome<Row> {
  state: BufferState<Row>;
  /** Text for the native alert, when there is one. */
  alert?: string;
  /** Scroll back to the first row (a new first page). */
  toTop: boolean;
}

/**
 * A server page arrived. A reply for any page but the one the list expects next (a late or
 * repeated answer) changes nothing.
 */
export function takeReply<Row>(
  state: BufferState<Row>,
  page: number,
  rows: readonly Row[],
  settings: BufferedListSettings,
): ReplyOutcome<Row> {
  if (page !== state.nextPage) return { state, toTop: false };
  const first = page === 1;
  const base: BufferState<Row> = {
    ...state,
    loadingPage: null,
    view: 'rows',
    shown: first ? [] : state.shown,
    buffer: first ? [] : state.buffer,
  };
  if (rows.length === 0) {
    const ended = { ...base, more: settings.endRule === 'asksPastEnd', pullUpShown: false };
    if (first) return { state: { ...ended, view: 'empty' }, toTop: true, ...(settings.alertAtEnd ? { alert: settings.noMoreText } : {}) };
    return { state: ended, alert: settings.noMoreText, toTop: false };
  }
  const more =
    settings.endRule === 'emptyReply' ||
    settings.endRule === 'asksPastEnd' ||
    (settings.endRule === 'shortReply' && rows.length >= settings.pageSize) ||
    (settings.endRule === 'shortRender' && rows.length % settings.rowsPerRender === 0);
  const next: BufferState<Row> = {
    ...base,
    shown: [...base.shown, ...rows.slice(0, settings.rowsPerRender)],
    buffer: rows.slice(settings.rowsPerRender),
    nextPage: page + 1,
    more,
    pullUpShown: settings.pullUpStays === true || rows.length >= settings.rowsPerRender,
  };
  return { state: withPullUp(next, settings), toTop: first };
}

/** The pull-up element goes once nothing is kept and the server has no more (a whole reply: at the next pull-up). */
function withPullUp<Row>(state: BufferState<Row>, settings: BufferedListSettings): BufferState<Row> {
  if (settings.endRule === 'wholeReply') return state;
  return state.buffer.length === 0 && !state.more ? { ...state, pullUpShown: false } : state;
}

/** A failed request: the list keeps what it showed (or, where the list says so, a failed first
 *  page shows the empty state); no page number advances. */
export function takeFailure<Row>(state: BufferState<Row>, settings: Pick<BufferedListSettings, 'failedFirstPage' | 'failureHidesPullUp'> = DEFAULT_SETTINGS): BufferState<Row> {
  if (settings.failedFirstPage === 'empty' && state.loadingPage === 1) {
    return { ...state, loadingPage: null, view: 'empty', shown: [], buffer: [], pullUpShown: false };
  }
  const kept = { ...state, loadingPage: null, view: state.view === 'loading' ? 'rows' : state.view } as BufferState<Row>;
  return settings.failureHidesPullUp ? { ...kept, pullUpShown: false } : kept;
}

export type PullUpOutcome<Row> =
  | { kind: 'shown'; state: BufferState<Row> }
  | { kind: 'fetch'; page: number; state: BufferState<Row> }
  /** Nothing to show or fetch (the end, or a request still in flight). */
  | { kind: 'none'; state: BufferState<Row>; alert?: string };

export function pullUp<Row>(state: BufferState<Row>, settings: BufferedListSettings): PullUpOutcome<Row> {
  if (state.buffer.length > 0) {
    const batch = state.buffer.slice(0, settings.rowsPerRender);
    const next = {
      ...state,
      shown: [...state.shown, ...batch],
      buffer: state.buffer.slice(settings.rowsPerRender),
      pullUpShown: settings.pullUpFollowsRender ? batch.length >= settings.rowsPerRender : state.pullUpShown,
    };
    return { kind: 'shown', state: withPullUp(next, settings) };
  }
  if (!state.more) return { kind: 'none', state: { ...state, pullUpShown: false }, ...(settings.alertAtEnd ? { alert: settings.noMoreText } : {}) };
  if (state.loadingPage !== null) return { kind: 'none', state };
  return fetching(state, state.nextPage);
}

/** Pull-down: back to page 1 with "more" set; the rows stay until page 1 answers. */
export function pullDown<Row>(state: BufferState<Row>): { page: number; state: BufferState<Row> } {
  const view = state.view === 'loading' ? 'rows' : state.view;
  return fetching({ ...state, view, nextPage: 1, more: true }, 1);
}

function fetching<Row>(state: BufferState<Row>, page: number): { kind: 'fetch'; page: number; state: BufferState<Row> } {
  return { kind: 'fetch', page, state: { ...state, loadingPage: page } };
}

/** The rows of a reply found under a path of keys; anything that is not an array counts as no rows. */
export function rowsAt<Row = Record<string, unknown>>(body: unknown, ...keys: string[]): Row[] {
  return recordsOf<Row & object>(valueAt(body, ...keys));
}
