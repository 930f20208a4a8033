/*
 * Checks the paging rules of a buffered list as plain state steps, with no DOM and no server. A
 * scenario marks a page as loading, hands in a reply or a failure, and passes the resulting state
 * by hand to the next pull-up or pull-down. The state holds no settings, so a test has to carry
 * the latest state along and give the same settings again at each step. Most scenarios count the
 * pull-ups until the kept rows run out, then look at what the end rule makes of the next one.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS, pullDown, pullUp, rowsAt, startState, takeFailure, takeReply, type BufferState, type BufferedListSettings } from './buffer-rules';

/**
 * Rows are consecutive numbers, so one comparison reveals a gap, a repeat or a wrong order:
 * `rows(49, 48)` is 49 to 96 and continues `rows(1, 48)`.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Apart from the empty text, which the rule functions never read, these are the defaults: 48 rows
 * a page, 8 a render, and only an empty page ends the list.
 */
const settings: BufferedListSettings = { ...DEFAULT_SETTINGS, emptyText: '暂无客户' };

/** Start, then page 1 answered with `count` rows. */
function firstPage(count: number, s = settings): BufferState<number> {
  // `takeReply` matches the page against `nextPage`, which is 1 in a start state; the loading mark
  // only makes the state look as it does during a real request, and the reply clears it.
  const { state } = pullUpFetch(startState<number>(), 1);
  return takeReply(state, 1, rows(1, count), s).state;
}

/**
 * Marks a page as in flight without the checks `pullUp` makes on kept rows, `more` and a running
 * request. `nextPage` stays as it is; `loadingPage` is what `takeFailure` reads to tell a failed
 * first page from a later one.
 */
function pullUpFetch(state: BufferState<number>, page: number) {
  return { state: { ...state, loadingPage: page } };
}

describe('buffered list: a full first page', () => {
  it('shows 8 of 48, five pull-ups show the other 40 from the buffer, the sixth asks for page 2', () => {
    let state = firstPage(48);
    expect(state).toMatchObject({ view: 'rows', shown: rows(1, 8), nextPage: 2, more: true, pullUpShown: true });
    expect(state.buffer).toHaveLength(40);
    // The 40 kept rows last 40 / 8 = 5 pull-ups, so the loop ends with 48 rows shown and an empty
    // buffer.
    for (let pull = 1; pull <= 5; pull++) {
      const outcome = pullUp(state, settings);
      expect(outcome.kind).toBe('shown');
      state = outcome.state;
      expect(state.shown).toEqual(rows(1, 8 + 8 * pull));
    }
    // Nothing is kept any more, but `more` is still true under `emptyReply`, so `withPullUp`
    // leaves the element in place for the pull-up that fetches.
    expect(state.pullUpShown).toBe(true);
    const sixth = pullUp(state, settings);
    expect(sixth).toMatchObject({ kind: 'fetch', page: 2 });
    // A second pull while page 2 is on its way sends nothing more.
    expect(pullUp(sixth.state, settings).kind).toBe('none');
    // Page 2 adds only its first 8 rows to the 48 shown, which makes 56, and keeps the other 40.
    // Only a reply for page 1 scrolls to the top.
    const page2 = takeReply(sixth.state, 2, rows(49, 48), settings);
    expect(page2.toTop).toBe(false);
    expect(page2.state).toMatchObject({ shown: rows(1, 56), nextPage: 3, loadingPage: null });
  });

  it('16 rows per render where a list asks for them', () => {
    const state = firstPage(48, { ...settings, rowsPerRender: 16 });
    expect(state.shown).toEqual(rows(1, 16));
    expect(pullUp(state, { ...settings, rowsPerRender: 16 }).state.shown).toEqual(rows(1, 32));
  });
});

describe('buffered list: short and empty pages', () => {
  // The element needs a full render of 8 rows, while `more` needs just one row here: 5 rows hide
  // the element although page 2 could still be asked for. An empty page returns before `nextPage`
  // advances, so it stays 1.
  it.each([
    [0, { view: 'empty', shown: [], pullUpShown: false, more: false, nextPage: 1 }],
    [5, { view: 'rows', shown: rows(1, 5), pullUpShown: false, more: true, nextPage: 2 }],
    [8, { view: 'rows', shown: rows(1, 8), pullUpShown: true, more: true, nextPage: 2 }],
    [20, { view: 'rows', shown: rows(1, 8), pullUpShown: true, more: true, nextPage: 2 }],
  ])('a first page of %i rows', (count, expected) => {
    expect(firstPage(count)).toMatchObject(expected);
  });

  it('an empty later page alerts "没有更多数据", leaves the list as it was and stops pull-ups until a pull-down', () => {
    // The 20 rows appear as 8, 16 and 20, so two pull-ups use up the buffer and the third has to
    // fetch.
    let state = firstPage(20);
    state = pullUp(state, settings).state;
    state = pullUp(state, settings).state;
    const fetch = pullUp(state, settings);
    expect(fetch).toMatchObject({ kind: 'fetch', page: 2 });
    const empty = takeReply(fetch.state, 2, [], settings);
    expect(empty.alert).toBe('没有更多数据');
    expect(empty.state).toMatchObject({ view: 'rows', shown: rows(1, 20), more: false, pullUpShown: false, nextPage: 2 });
    expect(pullUp(empty.state, settings).kind).toBe('none');
    // A pull-down sets `more` again and goes back to page 1 whatever ended the list, but leaves
    // the old rows in place until the answer comes.
    expect(pullDown(empty.state)).toMatchObject({ page: 1, state: { nextPage: 1, more: true, shown: rows(1, 20) } });
  });

  it('with the short-page end rule a page under the page size ends the list once its rows are shown', () => {
    const short = { ...settings, endRule: 'shortReply' as const };
    let state = firstPage(12, short);
    // 12 rows are fewer than 48, so the server has no more, yet 4 rows are still kept. The element
    // must stay until they are shown, or the user could not reach them.
    expect(state).toMatchObject({ more: false, pullUpShown: true });
    state = pullUp(state, short).state;
    expect(state).toMatchObject({ shown: rows(1, 12), pullUpShown: false });
    expect(pullUp(state, short).kind).toBe('none');
  });

  it('with the short-page end rule a page of exactly the page size does not end the list: the next page is asked for', () => {
    const short = { ...settings, endRule: 'shortReply' as const };
    let state = firstPage(short.pageSize, short);
    expect(state).toMatchObject({ more: true, nextPage: 2 });
    // The buffer shows its rows first, a render's worth a pull-up, then the pull-up fetches page 2.
    let step = pullUp(state, short);
    // `state` takes over only the outcomes that showed rows. After the loop it is the state before
    // the request, while `step.state` has page 2 marked as in flight.
    while (step.kind === 'shown') {
      state = step.state;
      step = pullUp(state, short);
    }
    expect(state.shown).toEqual(rows(1, short.pageSize));
    expect(step).toMatchObject({ kind: 'fetch', page: 2 });
    // 3 rows are under the page size, so this page ends the list; all of them fit into one render,
    // which gives 48 + 3 = 51 shown.
    const last = takeReply(step.state, 2, rows(short.pageSize + 1, 3), short).state;
    expect(last).toMatchObject({ more: false, shown: rows(1, short.pageSize + 3) });
  });
});

describe('buffered list: late answers, failures and resets', () => {
  it('ignores an answer for a page the list no longer expects (a repeated or late reply)', () => {
    // After page 1 the list expects page 2, so both 1 and 3 are refused. `toBe` demands the very
    // same state object, not just an equal one.
    const state = firstPage(48);
    expect(takeReply(state, 1, rows(100, 3), settings).state).toBe(state);
    expect(takeReply(state, 3, rows(100, 3), settings).state).toBe(state);
  });

  it('a failure keeps the rows and the page number, clears the request and removes the loading block', () => {
    const failed = takeFailure({ ...startState<number>(), loadingPage: 1 });
    expect(failed).toMatchObject({ view: 'rows', shown: [], nextPage: 1, loadingPage: null });
    // Five nested pull-ups only use up the 40 kept rows, so this outcome still is of kind `shown`,
    // with all 48 rows out. The request for page 2 comes from the pull-up after it.
    const fetch = pullUp(pullUp(pullUp(pullUp(pullUp(firstPage(48), settings).state, settings).state, settings).state, settings).state, settings);
    const sixth = pullUp(fetch.state, settings);
    expect(takeFailure(sixth.state)).toMatchObject({ nextPage: 2, loadingPage: null, shown: rows(1, 48) });
    // The retry works because the failure set `loadingPage` back to null; with a page still marked
    // as in flight, `pullUp` would answer `none`.
    expect(pullUp(takeFailure(sixth.state), settings)).toMatchObject({ kind: 'fetch', page: 2 });
  });

  it('where the list says so, a failed first page (also a pull-down\'s) shows the empty state; a later page keeps the rows', () => {
    const empty = { failedFirstPage: 'empty' as const };
    expect(takeFailure({ ...startState<number>(), loadingPage: 1 }, empty)).toMatchObject({ view: 'empty', shown: [], loadingPage: null });
    // The pull-down marks page 1 as in flight while 8 old rows are shown and 12 kept. Its failure
    // therefore counts as a failed first page and clears both.
    const pulled = pullDown(firstPage(20)).state;
    expect(takeFailure(pulled, empty)).toMatchObject({ view: 'empty', shown: [], buffer: [], pullUpShown: false });
    const later = pullUp(pullUp(pullUp(firstPage(20), settings).state, settings).state, settings);
    expect(later).toMatchObject({ kind: 'fetch', page: 2 });
    expect(takeFailure(later.state, empty)).toMatchObject({ view: 'rows', shown: rows(1, 20), nextPage: 2 });
  });

  it('a new first page replaces the rows and the buffer and scrolls to the top', () => {
    // Page 1 is accepted a second time only because the pull-down put `nextPage` back to 1. The 40
    // rows kept from before must go too, or they would follow the new ones at the next pull-up.
    const { state } = pullDown(firstPage(48));
    const again = takeReply(state, 1, rows(500, 10), settings);
    expect(again.toTop).toBe(true);
    expect(again.state.shown).toEqual(rows(500, 8));
    expect(again.state.buffer).toEqual(rows(508, 2));
  });
});

describe('rowsAt', () => {
  // Inside an array, entries that are not records (null, a text) are dropped. A missing key, a
  // value that is no array or a body that is no object gives an empty list instead of an error.
  it.each([
    [{ accountList: [{ a: 1 }] }, ['accountList'], [{ a: 1 }]],
    [{ body: { accountList: [{ a: 1 }, null, 'x'] } }, ['body', 'accountList'], [{ a: 1 }]],
    [{}, ['accountList'], []],
    [{ accountList: null }, ['accountList'], []],
    [{ accountList: { a: 1 } }, ['accountList'], []],
    [undefined, ['body', 'accountList'], []],
    ['text', ['accountList'], []],
  ])('%j at %j is %j', (body, keys, expected) => {
    expect(rowsAt(body, ...keys)).toEqual(expected);
  });
});

describe('buffered list: one reply is the whole list', () => {
  // Under this rule `more` is false from the first reply on, so a pull-up can never turn into a
  // request.
  const whole: BufferedListSettings = { ...settings, endRule: 'wholeReply' };

  it.each([
    // rows, pull-ups that show kept rows, then the pull-up that hides the element
    [8, 0],
    [9, 1],
    [40, 4],
  ])('%i rows: the pull-up element shows, %i pull-ups show the rest, the next hides it and asks nothing', (count, showing) => {
    let state = firstPage(count, whole);
    // `more` is false and with 8 rows nothing is kept, yet the element shows: `withPullUp` leaves
    // a whole reply alone, so that the next pull-up is the one to hide it.
    expect(state).toMatchObject({ shown: rows(1, 8), pullUpShown: true, more: false });
    for (let pull = 0; pull < showing; pull++) {
      const outcome = pullUp(state, whole);
      expect(outcome.kind).toBe('shown');
      state = outcome.state;
      expect(state.pullUpShown).toBe(true);
    }
    expect(state.shown).toEqual(rows(1, count));
    const last = pullUp(state, whole);
    expect(last.kind).toBe('none');
    expect(last.state.pullUpShown).toBe(false);
  });

  it('fewer rows than one render hide the pull-up element at once; a pull-down asks again', () => {
    const state = firstPage(3, whole);
    expect(state.pullUpShown).toBe(false);
    const down = pullDown(state);
    expect(down.page).toBe(1);
    expect(takeReply(down.state, 1, rows(10, 12), whole).state).toMatchObject({ shown: rows(10, 8), pullUpShown: true });
  });
});

describe('buffered list: the pickers\' end rule', () => {
  // `alertAtEnd` adds the end text in two places that are silent by default: an empty first page
  // and a pull-up past the end.
  const picker: BufferedListSettings = { ...DEFAULT_SETTINGS, endRule: 'shortRender', noMoreText: '已加载全部', alertAtEnd: true };

  it('an empty first page alerts and shows the empty state; a pull-up then only alerts again', () => {
    const { state } = pullUpFetch(startState<number>(), 1);
    const empty = takeReply(state, 1, [], picker);
    expect(empty).toMatchObject({ alert: '已加载全部', state: { view: 'empty', more: false } });
    expect(pullUp(empty.state, picker)).toMatchObject({ kind: 'none', alert: '已加载全部' });
  });

  // The remainder by 8 decides: 16 and 48 leave none, so page 2 may follow; 20 leaves 4 and 5
  // leaves 5, so the list ends there.
  it.each([
    // rows of page 1, pull-ups that show rows, whether the list then asks for page 2
    [8, 0, true],
    [16, 1, true],
    [20, 2, false],
    [5, 0, false],
    [48, 5, true],
  ])('a page of %i rows: %i pull-ups show rows, then a request: %s', (count, shownPulls, fetches) => {
    let state = firstPage(count, picker);
    for (let pull = 0; pull < shownPulls; pull++) {
      const outcome = pullUp(state, picker);
      expect(outcome.kind).toBe('shown');
      state = outcome.state;
    }
    expect(state.shown).toHaveLength(count);
    const next = pullUp(state, picker);
    expect(next.kind).toBe(fetches ? 'fetch' : 'none');
    if (!fetches) expect(next).toMatchObject({ alert: '已加载全部', state: { pullUpShown: false } });
  });
});

describe('buffered list: a pull-up element that follows each render', () => {
  const following: BufferedListSettings = { ...DEFAULT_SETTINGS, pullUpFollowsRender: true };

  it('a page of 20: shown after 8 and 8, hidden after 4; the next pull-up still asks for page 2', () => {
    let state = firstPage(20, following);
    expect(state.pullUpShown).toBe(true);
    const seen: boolean[] = [];
    // The first pull-up shows a whole batch of 8, the second only the last 4, which hides the
    // element. `pullUp` does not look at `pullUpShown`, so the fetch below still happens.
    for (let pull = 0; pull < 2; pull++) {
      state = pullUp(state, following).state;
      seen.push(state.pullUpShown);
    }
    expect(seen).toEqual([true, false]);
    expect(pullUp(state, following)).toMatchObject({ kind: 'fetch', page: 2 });
  });

  it('an empty later page with no end text: no alert, the list as it was, the element hidden', () => {
    const quiet: BufferedListSettings = { ...DEFAULT_SETTINGS, noMoreText: '' };
    // 16 rows need one pull-up for the second 8; the next finds the buffer empty and fetches. The
    // constant holds that whole outcome, hence `state.state` below.
    const state = pullUp(pullUp(firstPage(16, quiet), quiet).state, quiet);
    expect(state.kind).toBe('fetch');
    const outcome = takeReply(state.state, 2, [], quiet);
    expect(outcome.alert ?? '').toBe('');
    expect(outcome.state).toMatchObject({ shown: rows(1, 16), pullUpShown: false, more: false });
  });

  it('without the setting the element stays after a short render from the kept rows', () => {
    const state = pullUp(pullUp(firstPage(20), settings).state, settings).state;
    expect(state.pullUpShown).toBe(true);
  });
});

describe('buffered list: a pull-up element that stays', () => {
  const staying: BufferedListSettings = { ...DEFAULT_SETTINGS, pullUpStays: true };

  it.each([
    [3, true, true],
    [3, false, false],
    [8, false, true],
  ])('a first page of %i rows, the setting %s: the element shown %s', (count, stays, shown) => {
    expect(firstPage(count, stays ? staying : settings).pullUpShown).toBe(shown);
  });

  it('an empty later page still hides it', () => {
    // The 3 rows fit into the first render and nothing is kept, so the very first pull-up already
    // fetches. The empty reply then hides the element before `pullUpStays` is consulted.
    const state = pullUp(firstPage(3, staying), staying);
    expect(state.kind).toBe('fetch');
    expect(takeReply(state.state, 2, [], staying).state.pullUpShown).toBe(false);
  });
});

describe('buffered list: a failure that hides the pull-up element', () => {
  it.each([
    [true, false],
    [false, true],
  ])('the setting %s: after a failed page 2 the element is shown %s, the rows stay', (hides, shown) => {
    const s: BufferedListSettings = { ...DEFAULT_SETTINGS, failureHidesPullUp: hides };
    // The 8 rows are all shown, and page 2 is marked as in flight directly, so only the failure
    // can change the element.
    const fetching = pullUpFetch(firstPage(8, s), 2).state;
    const failed = takeFailure(fetching, s);
    expect(failed).toMatchObject({ pullUpShown: shown, shown: rows(1, 8), loadingPage: null, nextPage: 2 });
  });
});

describe('buffered list: a list that asks again past its end', () => {
  const again: BufferedListSettings = { ...DEFAULT_SETTINGS, endRule: 'asksPastEnd', emptyText: '暂无并购商机' };

  it('48 rows show 8, five pull-ups the buffer, the sixth asks for page 2', () => {
    let state = firstPage(48, again);
    expect(state).toMatchObject({ pullUpShown: true, shown: rows(1, 8) });
    for (let pull = 0; pull < 5; pull++) state = (pullUp(state, again) as { state: BufferState<number> }).state;
    expect(state.shown).toHaveLength(48);
    expect(pullUp(state, again)).toMatchObject({ kind: 'fetch', page: 2 });
  });

  it.each([[8, true], [7, false]])('a page of %i rows shows the pull-up area: %s', (count, shown) => {
    expect(firstPage(count, again).pullUpShown).toBe(shown);
  });

  it('an empty later page alerts, and every further pull-up asks for that page again', () => {
    const first = firstPage(8, again);
    const fetch = pullUp(first, again);
    expect(fetch).toMatchObject({ kind: 'fetch', page: 2 });
    // The empty page leaves `more` true and `nextPage` at 2 and clears `loadingPage`, which is all
    // `pullUp` needs to ask for page 2 again, hidden element or not.
    const empty = takeReply(fetch.state, 2, [], again);
    expect(empty).toMatchObject({ alert: '没有更多数据', state: { pullUpShown: false, nextPage: 2, view: 'rows' } });
    expect(pullUp(empty.state, again)).toMatchObject({ kind: 'fetch', page: 2 });
  });

  it('an empty first page shows the empty state without an alert', () => {
    const { state } = pullUpFetch(startState<number>(), 1);
    const empty = takeReply(state, 1, [], again);
    expect(empty.alert).toBeUndefined();
    expect(empty.state.view).toBe('empty');
  });
});
