import { shallowReactive } from 'vue';
import { App } from '../bridge/app';
import { usePullScroller, type PullScrollerIds } from '../list-scroller/use-pull-scroller';
import { latestOnly } from '../request/latest-only';
import { sendRequest } from '../request/page-requests';
import type { ReplyHandlers, RequestBody, RequestMethod } from '../request/types';
import type { EarlyRequest } from '../view/early-request';
import {
  DEFAULT_SETTINGS,
  pullDown,
  pullUp,
  startState,
  takeFailure,
  takeReply,
  type BufferState,
  type BufferedListSettings,
} from './buffer-rules';

/** List requests: no native loading indicator; a time-out shows the network-error display. */
export const LIST_QUERY: RequestMethod = ['POST', false, 'listQuery'];

/** One server page's request and where its rows are in the reply's `resultBody`. */
export interface PageRequest<Row> {
  path: string;
  body: RequestBody;
  /** The rows of a "000" reply's `resultBody`; return [] when they are missing (see `rowsAt`). */
  rows: (resultBody: unknown) => Row[];
  method?: RequestMethod;
}

export interface BufferedListOptions<Row> {
  settings?: Partial<BufferedListSettings>;
  /** The request for server page `pageNum` (from 1) with the list's current filters. */
  request: (pageNum: number) => PageRequest<Row>;
  /** A row's id in the lookup that taps read. */
  rowId: (row: Row) => string;
  /** Ids of the scroller box and the two pull elements, for pages with other ids. */
  ids?: Partial<ListIds>;
  /** Rebuild the scroller when iOS shows the page again (`solveIOS`); default true. */
  iosEdgeFix?: boolean;
  /**
   * Page 1's request as the view page's start sent it (with what `onSent` does), before the list
   * was mounted: the list's first load takes its answer instead of asking again.
   */
  early?: EarlyRequest<unknown>;
  /** Runs right after each page request has gone, before its answer (a title bar set with every request). */
  onSent?: (page: number) => void;
  /** A pull-up shows its rows (or asks for its page) this long after the finger lifts; 0 by default. */
  pullUpDelayMs?: number;
  /** Runs after each answer to a page request of the current list, once it is shown, with the rows it brought. */
  onAnswer?: (answer: { page: number; ok: boolean; rows: Row[] }) => void;
}

export type ListIds = PullScrollerIds;

export const DEFAULT_IDS: ListIds = { wrapper: 'wrapper', pullDown: 'pullDown', pullUp: 'pullUp' };

export interface BufferedListController<Row> {
  readonly state: BufferState<Row>;
  readonly settings: BufferedListSettings;
  readonly ids: ListIds;
  /** Builds the scroller over the mounted list and fetches page 1; call once the page starts. */
  start(): void;
  /** Back to the loading block with nothing kept, then page 1 (a tab switch, a new search). */
  reload(): void;
  /** Every row any reply brought, by id, shown or not. */
  find(id: string): Row | undefined;
}

/**
 * A classic list on the kit's scroller: server pages of `pageSize` rows shown
 * `rowsPerRender` at a time, with the loading block, the empty state and the end alert.
 * The scroller is refreshed on every outcome, so no pull spinner is left running.
 */
export function useBufferedList<Row>(options: BufferedListOptions<Row>): BufferedListController<Row> {
  const settings: BufferedListSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  const ids: ListIds = { ...DEFAULT_IDS, ...options.ids };
  const view = shallowReactive(startState<Row>());
  const lookup = new Map<string, Row>();
  // Answers to requests sent before the last reset belong to another list.
  const latest = latestOnly();

  const apply = (next: BufferState<Row>): void => void Object.assign(view, next);
  const scroller = usePullScroller(ids, () => onPullDown(), () => onPullUp(), { iosEdgeFix: options.iosEdgeFix !== false });
  const refresh = scroller.refresh;

  function fetch(page: number): void {
    const current = latest.stamp();
    const request = options.request(page);
    const handlers: ReplyHandlers = {
      success: (reply) => {
        if (!current()) return;
        const rows = request.rows(reply.resultBody);
        for (const row of rows) lookup.set(options.rowId(row), row);
        const outcome = takeReply(view, page, rows, settings);
        apply(outcome.state);
        if (outcome.alert) App.call('alert', outcome.alert);
        refresh(outcome.toTop);
        options.onAnswer?.({ page, ok: true, rows });
      },
      // Every other outcome, also the codes that run no handler and a reply the rows
      // could not be read from: the list leaves its loading state and keeps what it showed.
      answered: () => {
        if (!current() || view.loadingPage === null) return;
        apply(takeFailure(view, settings));
        refresh();
        options.onAnswer?.({ page, ok: false, rows: [] });
      },
    };
    const complete = (): void => {
      if (current() && view.view === 'loading') view.view = 'rows';
    };
    if (page === 1 && options.early?.take(handlers, complete)) return;
    sendRequest({ method: request.method ?? LIST_QUERY, body: request.body, path: request.path, handlers, complete });
    options.onSent?.(page);
  }

  // The pull-up element goes back to rest at once, also while a requested page is on its way.
  function onPullUp(): void {
    if (!options.pullUpDelayMs) return pullUpNow();
    refresh();
    // A pull-down or a reset in the meantime makes the delayed pull-up belong to another list.
    const current = latest.stamp();
    setTimeout(() => {
      if (current()) pullUpNow();
    }, options.pullUpDelayMs);
  }

  function pullUpNow(): void {
    const outcome = pullUp(view, settings);
    apply(outcome.state);
    if (outcome.kind === 'fetch') fetch(outcome.page);
    if (outcome.kind === 'none' && outcome.alert) App.call('alert', outcome.alert);
    refresh();
  }

  function onPullDown(): void {
    latest.reset();
    const outcome = pullDown(view);
    apply(outcome.state);
    fetch(outcome.page);
  }

  function reload(): void {
    latest.reset();
    apply({ ...startState<Row>(), loadingPage: 1 });
    fetch(1);
    refresh(true);
  }

  return {
    state: view,
    settings,
    ids,
    start() {
      scroller.start();
      reload();
    },
    reload,
    find: (id) => lookup.get(id),
  };
}
