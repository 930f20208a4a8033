import type BScroll from '@better-scroll/core';
import { onBeforeUnmount } from 'vue';

/**
 * A row of chips that scrolls sideways only while it is wider than the screen allows. The
 * scrolling library loads with the first row that needs it, so the pages start without it.
 */
export function useSidewaysScroller() {
  let scroll: BScroll | null = null;
  let wanted = 0;

  function drop(): void {
    wanted += 1;
    scroll?.destroy();
    scroll = null;
  }

  /** Sizes the row inside `box` to `width` px and scrolls it, or removes the scroller when it fits. */
  function fit(box: HTMLElement | null, scrolls: boolean, width: number): void {
    const row = box?.firstElementChild as HTMLElement | null;
    if (!box || !row) return drop();
    row.style.width = scrolls ? `${width}px` : '';
    if (!scrolls) return drop();
    if (scroll) {
      try {
        scroll.refresh();
      } catch (error) {
        console.error(error);
      }
      return;
    }
    const ticket = ++wanted;
    void import('@better-scroll/core').then(({ default: Scroll }) => {
      // A later drop or fit has taken over meanwhile.
      if (ticket !== wanted || scroll) return;
      try {
        scroll = new Scroll(box, { scrollX: true, scrollY: false, click: true });
      } catch (error) {
        console.error(error);
      }
    });
  }

  onBeforeUnmount(drop);
  return { fit, drop };
}
