import { computed, onBeforeUnmount, ref, watch, type ComputedRef, type Ref } from 'vue';

/** Rows a slice adds: enough to fill a phone screen several times, few enough to draw in one frame. */
export const SLICE_ROWS = 40;

export interface Slices<T> {
  /** The rows drawn so far: the first slices of `rows`. */
  shown: ComputedRef<readonly T[]>;
  /** Draws the next slice. */
  more(): void;
}

export interface SliceOptions {
  size?: number;
  /** Draws slice after slice, one a frame, until every row is drawn; otherwise only on `more`. */
  auto?: boolean;
}

/**
 * A long list drawn in slices: the first slice at once, the rest one slice a frame (or as the
 * person reaches them), so a reply of thousands of rows never keeps the page busy for long. A
 * new list starts again from its first slice.
 */
export function useSlices<T>(rows: Ref<readonly T[]> | ComputedRef<readonly T[]>, { size = SLICE_ROWS, auto = false }: SliceOptions = {}): Slices<T> {
  const count = ref(size);
  let frame = 0;
  const stop = () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
  };
  const more = () => {
    if (count.value < rows.value.length) count.value += size;
  };
  const next = () => {
    frame = 0;
    more();
    if (count.value < rows.value.length) frame = requestAnimationFrame(next);
  };
  watch(
    rows,
    () => {
      stop();
      count.value = size;
      if (auto && rows.value.length > size) frame = requestAnimationFrame(next);
    },
    { immediate: true },
  );
  onBeforeUnmount(stop);
  return { shown: computed(() => rows.value.slice(0, count.value)), more };
}
