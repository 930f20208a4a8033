import { nextTick } from 'vue';
import type { ListScroll } from './list-scroller';

/** A plain sideways scroller over a strip (no pull handlers), loaded after start. */
export function useSideScroller(id: string) {
  let scroll: ListScroll | null = null;
  return {
    start(): void {
      void import('@better-scroll/core').then(({ default: BScroll }) => {
        const element = document.getElementById(id);
        if (!element) return;
        scroll = new BScroll(element, { scrollX: true, scrollY: false, click: true, useTransition: false }) as ListScroll;
      });
    },
    refresh(): void {
      void nextTick(() => {
        try {
          scroll?.refresh();
        } catch {
          // A hidden strip measures again at the next change.
        }
      });
    },
  };
}
