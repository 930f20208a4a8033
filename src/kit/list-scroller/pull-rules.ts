/**
 * The pull-to-refresh state machine of list scrollers, free of the DOM and of the
 * scrolling library: the layer reads each pull element's status from its class,
 * asks these rules what changes, and writes the answer back.
 */

/** idle → armed (released now, it would fire) → running (the page's handler works) → idle. */
export type PullStatus = 'idle' | 'armed' | 'running';

/** The pull-down element above the rows, the pull-up element below them. */
export type PullEnd = 'down' | 'up';

export type PullState = Record<PullEnd, PullStatus>;

/** Where the content may rest at its top: with the pull-down element shown or hidden above. */
export type TopBound = 'shown' | 'hidden';

/** One change of one pull element; a change to `running` calls that end's handler. */
export interface PullStep {
  end: PullEnd;
  status: PullStatus;
  topBound?: TopBound;
}

export interface PullVariant {
  /** Pixels past the resting position a pull must go before it arms. */
  threshold: number;
  /** The whole class attribute per end and status. */
  classes: Record<PullEnd, Record<PullStatus, string>>;
}

export const PULL_LABELS: Record<PullEnd, Record<PullStatus, string>> = {
  down: { idle: '下拉刷新...', armed: '松开刷新...', running: '刷新中...' },
  up: { idle: '上拉加载更多...', armed: '松开加载更多...', running: '加载中...' },
};

const PLAIN_CLASSES: Record<PullStatus, string> = { idle: '', armed: 'flip', running: 'loading' };

/** `pullScroll`: 5 px; `pullScroll_i`: 55 px and the shared top margins on the pull-down element. */
export const PULL_VARIANTS = {
  standard: { threshold: 5, classes: { down: PLAIN_CLASSES, up: PLAIN_CLASSES } },
  wide: {
    threshold: 55,
    classes: { down: { idle: '', armed: 'flip m_t2b', running: 'loading m_t5rm' }, up: PLAIN_CLASSES },
  },
} satisfies Record<string, PullVariant>;

/** A class "contains" a word wherever the word occurs in the class attribute. */
export function statusOfClass(className: string): PullStatus {
  if (className.includes('loading')) return 'running';
  if (className.includes('flip')) return 'armed';
  return 'idle';
}

/** The content's offset and its resting bounds, as the library reports them. */
export interface ScrollPosition {
  /** Offset of the content's top edge from the box's top (negative as the content moves up). */
  y: number;
  /** Largest resting offset. */
  top: number;
  /** Smallest resting offset. */
  bottom: number;
}

/**
 * On every finger move; the first matching rule wins. A running element does not arm
 * again before the page refreshes the scroller, so one pull starts one load.
 * At exactly the threshold the pull-down element keeps its state.
 */
export function stepOnMove(state: PullState, pos: ScrollPosition, threshold: number): PullStep | null {
  const { y, top, bottom } = pos;
  if (y > threshold && state.down === 'idle') return { end: 'down', status: 'armed', topBound: 'shown' };
  if (y < threshold && state.down === 'armed') return { end: 'down', status: 'idle', topBound: 'hidden' };
  if (y < top && y < bottom - threshold && state.up === 'idle') return { end: 'up', status: 'armed' };
  if (y > bottom + threshold && state.up === 'armed') return { end: 'up', status: 'idle' };
  return null;
}

/** When a scroll ends: an armed element starts running, the pull-down element first. */
export function stepOnScrollEnd(state: PullState): PullStep | null {
  if (state.down === 'armed') return { end: 'down', status: 'running' };
  if (state.up === 'armed') return { end: 'up', status: 'running' };
  return null;
}

/** When the page refreshes the scroller: at most one running element goes idle, the pull-down one first. */
export function stepOnRefresh(state: PullState): PullStep | null {
  if (state.down === 'running') return { end: 'down', status: 'idle' };
  if (state.up === 'running') return { end: 'up', status: 'idle' };
  return null;
}
