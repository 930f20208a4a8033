/*
 * Runs the list composable against a fake exchange and a fake scroller, to check what it adds
 * around the paging rules: dropping outdated answers, callbacks, row lookup, alerts and scroller
 * refreshes. Requests land in `sent` in the order they were made, and a test answers them by hand,
 * in whatever order it needs. The scroller module is loaded asynchronously, so tests that look at
 * the scroller first wait for pending imports and a Vue tick.
 */
import { nextTick } from 'vue';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../bridge/app';
import { handleReply } from '../request/result-codes';
import type { ReplyHandlers, ServerReply } from '../request/types';
import { rowsAt } from './buffer-rules';

interface Sent {
  body: { pageNum: number };
  handlers: ReplyHandlers;
  /** A "000" reply, as the exchange hands it over. */
  success: (reply: ServerReply) => void;
  /** A failure: the error handler, then the end of the answer. */
  error: () => void;
}
/**
 * The mocked `sendRequest` closes over this array, so `beforeEach` empties it in place; `sent[0]`
 * is then the first request of the current test.
 */
const sent: Sent[] = [];
const scroll = { refresh: vi.fn(), scrollTo: vi.fn(), destroy: vi.fn(), minScrollY: -40 };

vi.mock('../request/page-requests', () => ({
  // Nothing is answered here: the request stays open until a test calls `success` or `error`. Both
  // finish with `answered`, so the list sees the page handler first and the end of the answer
  // after it.
  sendRequest: ({ body, handlers }: { body: Sent['body']; handlers: ReplyHandlers }) =>
    void sent.push({
      body,
      handlers,
      success: (reply) => {
        handlers.success(reply);
        handlers.answered?.();
      },
      error: () => {
        handlers.error?.();
        handlers.answered?.();
      },
    }),
}));
vi.mock('../list-scroller', () => ({ listScroller: { pullScroll: vi.fn(() => scroll) }, solveIOS: vi.fn() }));

/**
 * Imported only after the mocks and the objects they use are set up, so that the composable gets
 * the fake exchange and scroller.
 */
const { useBufferedList } = await import('./use-buffered-list');

let alerts: unknown[];
beforeEach(() => {
  sent.length = 0;
  scroll.refresh.mockClear();
  alerts = [];
  // Every bridge call is swallowed; only the first argument of an `alert` is kept for comparison.
  vi.spyOn(App, 'call').mockImplementation((method, ...args) => void (method === 'alert' && alerts.push(args[0])));
});

function makeList() {
  return useBufferedList<{ id: string }>({
    settings: { emptyText: '暂无客户' },
    request: (pageNum) => ({ path: 'do/app/x.do', body: { pageNum }, rows: (body) => rowsAt(body, 'accountList') }),
    rowId: (row) => row.id,
  });
}
/**
 * `rows` is untyped on purpose of the call sites: a test may put any value where the row array
 * belongs.
 */
const reply = (rows: unknown): ServerReply => ({ resultCode: '000', resultBody: { accountList: rows } });
const ids = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));

describe('useBufferedList', () => {
  it('tells each page request once it has gone, before its answer', () => {
    const order: string[] = [];
    const list = useBufferedList<{ id: string }>({
      request: (pageNum) => ({ path: 'do/app/x.do', body: { pageNum }, rows: (body) => rowsAt(body, 'accountList') }),
      rowId: (row) => row.id,
      // The length is read at the moment of the callback: 1 proves that the request had already
      // gone out when `onSent` ran.
      onSent: (page) => order.push(`sent ${page} after ${sent.length} request(s)`),
      onAnswer: ({ page }) => order.push(`answer ${page}`),
    });
    list.start();
    sent[0].success(reply(ids(8)));
    expect(order).toEqual(['sent 1 after 1 request(s)', 'answer 1']);
  });

  it('a failed first page leaves no loading block and refreshes the scroller', async () => {
    const list = makeList();
    list.start();
    sent[0].error();
    // The scroller loads after start, here after the answer.
    await vi.dynamicImportSettled();
    await nextTick();
    expect(list.state.view).toBe('rows');
    expect(scroll.refresh).toHaveBeenCalled();
  });

  it.each(['100', '102', '103'])('leaves its loading block on code %s, which runs no page handler', async (resultCode) => {
    const list = makeList();
    list.start();
    // The real reply handling runs on the captured handlers. For these codes it leaves the view at
    // `loading`, so `answered`, called by hand below, is what has to release the list.
    handleReply({ resultCode }, sent[0].handlers, (...args) => App.call(...args));
    expect(list.state.view).toBe('loading');
    sent[0].handlers.answered?.();
    expect(list.state.view).toBe('rows');
    expect(list.state.loadingPage).toBeNull();
  });

  it('an answer that ends after a later reset changes nothing', () => {
    const list = makeList();
    list.start();
    list.reload();
    // This fails the request from before the reload. The view must stay `loading`, since the block
    // now belongs to the second request.
    sent[0].error();
    expect(list.state.view).toBe('loading');
    sent[1].success(reply(ids(3)));
    expect(list.state.shown).toHaveLength(3);
  });

  it('a success reply without its row array shows the empty state', async () => {
    const list = makeList();
    list.start();
    sent[0].success({ resultCode: '000', resultBody: {} });
    await vi.dynamicImportSettled();
    await nextTick();
    expect(list.state.view).toBe('empty');
    // An empty first page also asks for the top, and the top is the scroller's own `minScrollY`,
    // -40 in the fake, not 0.
    expect(scroll.scrollTo).toHaveBeenCalledWith(0, -40, 0);
  });

  it('drops the answer of a request sent before a reload; every row of a reply is in the lookup', async () => {
    const list = makeList();
    list.start();
    list.reload();
    sent[0].success(reply(ids(48, 100)));
    expect(list.state.view).toBe('loading');
    sent[1].success(reply(ids(20)));
    expect(list.state.shown).toEqual(ids(8));
    // Row 20 is still in the buffer, as only 8 are shown, but can be found already. `r100` came
    // with the dropped answer and must not be.
    expect(list.find('r20')).toEqual({ id: 'r20' });
    expect(list.find('r100')).toBeUndefined();
  });

  it('a pull-up that requests the next page refreshes the scroller before the page arrives', async () => {
    const list = makeList();
    list.start();
    sent[0].success(reply(ids(8)));
    await vi.dynamicImportSettled();
    await nextTick();
    const pullUp = (await import('../list-scroller')).listScroller.pullScroll as unknown as { mock: { calls: unknown[][] } };
    // The pull-up handler is the seventh argument of `pullScroll`; the last recorded call is taken
    // because earlier tests have left theirs in the mock.
    const onPullUp = pullUp.mock.calls.at(-1)![6] as () => void;
    // Clears the refreshes caused by the first page, so the counts below cover the pull-ups alone.
    scroll.refresh.mockClear();
    onPullUp();
    expect(sent[1].body).toEqual({ pageNum: 2 });
    await nextTick();
    expect(scroll.refresh).toHaveBeenCalledTimes(1);
    // A second pull while page 2 is on its way sends nothing, and rests the element again.
    onPullUp();
    await nextTick();
    expect(sent).toHaveLength(2);
    expect(scroll.refresh).toHaveBeenCalledTimes(2);
    expect(list.state.shown).toEqual(ids(8));
  });

  it('alerts "没有更多数据" for an empty later page', async () => {
    const list = makeList();
    list.start();
    sent[0].success(reply(ids(8)));
    const pullUp = (await import('../list-scroller')).listScroller.pullScroll as unknown as { mock: { calls: unknown[][] } };
    const onPullUp = pullUp.mock.calls.at(-1)![6] as () => void;
    onPullUp();
    expect(sent[1].body).toEqual({ pageNum: 2 });
    // The empty page 2 passes through the real paging rules, and its end text reaches the bridge
    // as an `alert` call.
    sent[1].success(reply([]));
    expect(alerts).toEqual(['没有更多数据']);
    expect(list.state.shown).toEqual(ids(8));
  });
});
