/*
 * Checks how follower rows are read, acted on and paged. The paging cases run the shared buffer
 * rules with this list's own settings, 48 rows a request and 8 a pull. Each starts from a page 1
 * reply and hands the state of one step to the next, since the buffer functions return a new
 * outcome for the caller to carry on.
 */
import { describe, expect, it } from 'vitest';
import { pullDown, pullUp, startState, takeFailure, takeReply, type BufferState } from '../../kit/buffered-list/buffer-rules';
import { blacklistBody, blacklistButton, FOLLOWER_LIST, followerChat, followersRequest, readFollowers, type Follower } from './rules';

/**
 * Rows are told apart by their two ids alone: rows(2, 48) gives U48 and U49, which follow on from
 * the U0 to U47 of rows(48).
 */
const rows = (count: number, from = 0): Follower[] =>
  Array.from({ length: count }, (_, i) => ({ idUserInfo: `U${from + i}`, userName: '', positionpost: '', portraitUrl: '', socialCloudId: '', idConcernShopRelation: `R${from + i}`, blacklisted: false }));

describe('the followers\u2019 rows', () => {
  it('reads every field as text, missing and null as ""; the blacklist flag as true, 1 or "1"', () => {
    const read = readFollowers({
      myUserList: [
        { idUserInfo: 'U1', userName: '陈静', positionpost: null, portraitUrl: 'p.png', socialCloudId: 'im', idConcernShopRelation: 'R1', isBlackUser: true },
        { idUserInfo: 2, isBlackUser: 1 },
        { isBlackUser: '1' },
        { isBlackUser: 'true' },
        null,
      ],
    });
    // Five entries give four flags because the null entry yields no row. The text 'true' is not
    // among the accepted values and reads as false.
    expect(read.map((row) => row.blacklisted)).toEqual([true, true, true, false]);
    expect(read[0]).toEqual({ idUserInfo: 'U1', userName: '陈静', positionpost: '', portraitUrl: 'p.png', socialCloudId: 'im', idConcernShopRelation: 'R1', blacklisted: true });
    expect(read[1].idUserInfo).toBe('2');
    expect(readFollowers({})).toEqual([]);
  });

  it('asks for 48 rows of a page, both numbers, without the loading indicator', () => {
    const request = followersRequest(3);
    expect(request).toMatchObject({ path: 'do/app/shop/getMyUserList.do', body: { pageSize: 48, pageIndex: 3 } });
    // toMatchObject passes over extra keys, so the absence of a method needs its own check.
    expect(request.method).toBeUndefined();
  });

  it('the blacklist button, its request and the chat', () => {
    const [row] = rows(1);
    expect([blacklistButton(false), blacklistButton(true)]).toEqual([{ text: '加入黑名单', tone: 'blue' }, { text: '解除黑名单', tone: 'red' }]);
    // The second argument is the follower's present state, not the wanted one: false sends "1" to
    // add, true sends "0" to remove.
    expect(blacklistBody(row, false)).toEqual({ idConcernShopRelation: 'R0', operationFlag: '1', idUserOut: 'U0', activitType: '1' });
    expect(blacklistBody(row, true).operationFlag).toBe('0');
    // toEqual ignores key order, so the order is compared as a list here and as JSON text for the
    // chat.
    expect(Object.keys(blacklistBody(row, true))).toEqual(['idConcernShopRelation', 'operationFlag', 'idUserOut', 'activitType']);
    expect(JSON.stringify(followerChat({ ...row, userName: '陈静', socialCloudId: 'im_1' }))).toBe('{"userId":"U0","JID":"im_1","userName":"陈静"}');
  });
});

describe('the followers\u2019 paging', () => {
  /** Pull-ups until one asks the server; the rows shown on the way. */
  function pullUntilFetch(state: BufferState<Follower>): { state: BufferState<Follower>; page: number | null; pulls: number } {
    let pulls = 0;
    for (;;) {
      const outcome = pullUp(state, FOLLOWER_LIST);
      // Counted before the outcome is looked at, so the pull that asks the server is included in
      // the number.
      pulls += 1;
      state = outcome.state;
      if (outcome.kind === 'fetch') return { state, page: outcome.page, pulls };
      if (outcome.kind === 'none') return { state, page: null, pulls };
    }
  }

  it('50 followers: 8 rows, five pull-ups for the rest of page 1, the sixth asks for page 2, whose 2 rows end the list', () => {
    // Setting loadingPage by hand stands for a first request under way. Of the 48 rows 8 are shown
    // and 40 wait in the buffer.
    let state = takeReply({ ...startState<Follower>(), loadingPage: 1 }, 1, rows(48), FOLLOWER_LIST).state;
    expect([state.shown.length, state.buffer.length, state.pullUpShown]).toEqual([8, 40, true]);
    const first = pullUntilFetch(state);
    // Five pulls show 8 + 5 × 8 = 48 rows and empty the buffer; the sixth finds nothing left and
    // asks for page 2.
    expect([first.page, first.pulls, first.state.shown.length]).toEqual([2, 6, 48]);
    state = takeReply(first.state, 2, rows(2, 48), FOLLOWER_LIST).state;
    // Two rows are fewer than the 8 of a render, which marks the end without another request.
    expect([state.shown.length, state.pullUpShown, state.more]).toEqual([50, false, false]);
    // After the last page a pull-up asks nothing more.
    expect(pullUp(state, FOLLOWER_LIST).kind).toBe('none');
  });

  it('exactly 8 followers: the next pull-up asks for page 2, whose empty reply adds nothing and hides the label', () => {
    let state = takeReply({ ...startState<Follower>(), loadingPage: 1 }, 1, rows(8), FOLLOWER_LIST).state;
    // A render of exactly 8 is not short, so the end cannot be seen yet and the label stays until
    // the empty page 2 arrives.
    expect([state.shown.length, state.pullUpShown]).toEqual([8, true]);
    const next = pullUp(state, FOLLOWER_LIST);
    expect(next).toMatchObject({ kind: 'fetch', page: 2 });
    const outcome = takeReply(next.state, 2, [], FOLLOWER_LIST);
    state = outcome.state;
    expect([state.shown.length, state.pullUpShown, state.more]).toEqual([8, false, false]);
    expect(outcome.alert).toBe('已加载全部');
  });

  it('no followers: the empty state', () => {
    expect(takeReply({ ...startState<Follower>(), loadingPage: 1 }, 1, [], FOLLOWER_LIST).state).toMatchObject({ view: 'empty', pullUpShown: false });
  });

  it('a failed page keeps what the list held, and the next pull-up asks for the same page again', () => {
    const loaded = takeReply({ ...startState<Follower>(), loadingPage: 1 }, 1, rows(48), FOLLOWER_LIST).state;
    const asked = pullUntilFetch(loaded);
    const failed = takeFailure(asked.state, FOLLOWER_LIST);
    // The failure clears loadingPage and leaves the page count alone, so the retry asks for page 2
    // again and no rows are skipped.
    expect([failed.shown.length, failed.loadingPage]).toEqual([48, null]);
    expect(pullUp(failed, FOLLOWER_LIST)).toMatchObject({ kind: 'fetch', page: 2 });
  });

  it('a pull-down shows only the first 8 rows of page 1 again', () => {
    const loaded = takeReply({ ...startState<Follower>(), loadingPage: 1 }, 1, rows(48), FOLLOWER_LIST).state;
    const pulled = pullUntilFetch(loaded).state;
    const down = pullDown(pulled);
    expect(down.page).toBe(1);
    // The new page 1 replaces the 48 rows on show; had it been appended, 56 would be shown.
    expect(takeReply(down.state, 1, rows(48), FOLLOWER_LIST).state.shown.length).toBe(8);
  });
});
