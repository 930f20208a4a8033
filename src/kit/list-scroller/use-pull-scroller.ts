import { nextTick } from 'vue';
import type { ListScroll, PullHandler } from './list-scroller';
import { solveIOS } from './solve-ios';

/** Ids of the scroller box and its two pull elements. */
export interface PullScrollerIds {
  wrapper: string;
  pullDown: string;
  pullUp: string;
}

export interface PullScroller {
  /** Builds the scroller over the mounted box (and again when an iOS touch leaves the screen). */
  start(): void;
  /** Re-measures after the rows changed, once they are drawn; `toTop` rests the list at its top. */
  refresh(toTop?: boolean): void;
}

/**
 * A list scroller held by a page: the scrolling library loads after start, so the page's first
 * request does not wait for it, and a refresh asked before it is built is harmless.
 */
export function usePullScroller(ids: PullScrollerIds, onPullDown: PullHandler, onPullUp: PullHandler, settings: { iosEdgeFix?: boolean } = {}): PullScroller {
  let scroll: ListScroll | null = null;
  let builds = 0;

  function refresh(toTop = false): void {
    void nextTick(() => {
      if (!scroll) return;
      try {
        scroll.refresh();
        if (toTop) scroll.scrollTo(0, scroll.minScrollY, 0);
      } catch {
        // The box may be hidden or gone; the next refresh measures again.
      }
    });
  }

  function build(): void {
    const ticket = ++builds;
    void import('./index').then(({ listScroller }) => {
      if (ticket !== builds) return;
      scroll?.destroy();
      scroll = listScroller.pullScroll(ids.wrapper, ids.pullDown, ids.pullUp, '.pullDownLabel', '.pullUpLabel', onPullDown, onPullUp);
      // Replies may have come first: measure what they drew, the pull-down hidden above the top.
      refresh(true);
    });
  }

  return {
    start() {
      build();
      // Rebuild when iOS shows the page again; on by default.
      if (settings.iosEdgeFix === false) return;
      solveIOS(() => {
        const box = document.getElementById(ids.wrapper);
        if (!box || box.offsetParent === null) return;
        build();
        refresh();
      });
    },
    refresh,
  };
}
