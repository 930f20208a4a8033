import { nextTick } from 'vue';
import type { ListScroll } from './list-scroller';

/** A plain sideways scroller over a strip (no pull handlers), loaded after start. */
export function useSideScroller(id: string) {
  let scroll: ListScroll | null = null;
  /** Whether the strip is to scroll; false once a fit found that its row fits the screen. */
  let wanted = true;
  let loading = false;

  function create(): void {
    if (scroll || loading) return;
    loading = true;
    void import('@better-scroll/core').then(({ default: BScroll }) => {
      loading = false;
      const element = document.getElementById(id);
      if (!element || scroll || !wanted) return;
      scroll = new BScroll(element, { scrollX: true, scrollY: false, click: true, useTransition: false }) as ListScroll;
    });
  }

  /** A strip that fits scrolls not at all: the scroller goes, so taps reach the strip as they are. */
  function drop(): void {
    try {
      scroll?.scrollTo(0, 0);
      scroll?.destroy();
    } catch {
      // Already gone with its element.
    }
    scroll = null;
  }

  return {
    start: create,
    refresh(): void {
      void nextTick(() => {
        try {
          scroll?.refresh();
        } catch {
          // A hidden strip measures again at the next change.
        }
      });
    },
    /** Sets the row's width, and scrolls the strip only when `scrolls` (else without a scroller, back at its start). */
    fit(row: HTMLElement | null, width: number, scrolls: boolean): void {
      if (row) row.style.width = `${width}px`;
      wanted = scrolls;
      if (!scrolls) return drop();
      if (!scroll) return create();
      void nextTick(() => {
        try {
          scroll?.refresh();
        } catch {
          // Measured again at the next fit.
        }
      });
    },
  };
}
