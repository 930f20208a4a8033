import BScroll from '@better-scroll/core';
import { onBeforeUnmount } from 'vue';

/** A row of chips that scrolls sideways only while it is wider than the screen allows. */
export function useSidewaysScroller() {
  let scroll: BScroll | null = null;

  function drop(): void {
    scroll?.destroy();
    scroll = null;
  }

  /** Sizes the row inside `box` to `width` px and scrolls it, or removes the scroller when it fits. */
  function fit(box: HTMLElement | null, scrolls: boolean, width: number): void {
    const row = box?.firstElementChild as HTMLElement | null;
    if (!box || !row) return drop();
    row.style.width = scrolls ? `${width}px` : '';
    if (!scrolls) return drop();
    try {
      if (scroll) scroll.refresh();
      else scroll = new BScroll(box, { scrollX: true, scrollY: false, click: true });
    } catch (error) {
      console.error(error);
    }
  }

  onBeforeUnmount(drop);
  return { fit, drop };
}
