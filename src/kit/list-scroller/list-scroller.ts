import BScroll from '@better-scroll/core';
import type { Boundary, Options } from '@better-scroll/core';
import './list-scroller.css';
import {
  PULL_LABELS,
  PULL_VARIANTS,
  statusOfClass,
  stepOnMove,
  stepOnRefresh,
  stepOnScrollEnd,
  type PullEnd,
  type PullState,
  type PullStep,
  type PullVariant,
} from './pull-rules';

// Annotated where built: the library's constructor types its result as `never` for plain options.
/** The library's scroller: `refresh()`, `destroy()`, `scrollToElement(el | selector, ms)`, `y`. */
export type ListScroll = InstanceType<typeof BScroll>;

/** Extra library options, merged over the layer's own key by key. */
export type ScrollOptions = Partial<Options>;

/** A pull handler is called with no arguments; it must lead to a `refresh()` on every path. */
export type PullHandler = () => void;

/**
 * Movement by transform, animation by timed steps rather than style transitions; the core
 * library draws no scroll bar. Taps on rows reach the page as clicks.
 */
const BASE_OPTIONS: ScrollOptions = { useTransform: true, useTransition: false, click: true };

/** Scroll events on finger moves only, not while the library animates a bounce or a fling. */
const PROBE_FINGER_MOVES = 2;

function elementById(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`listScroller: no element with id "${id}"`);
  return element;
}

function buildPullScroll(
  variant: PullVariant,
  ids: { wrapper: string; pullDown: string; pullUp: string },
  labels: Record<PullEnd, string>,
  handlers: Partial<Record<PullEnd, PullHandler>>,
  extra?: ScrollOptions,
): ListScroll {
  const wrapper = elementById(ids.wrapper);
  const elements: Record<PullEnd, HTMLElement> = { down: elementById(ids.pullDown), up: elementById(ids.pullUp) };
  const hiddenTop = -elements.down.offsetHeight;

  const scroll: ListScroll = new BScroll(wrapper, {
    ...BASE_OPTIONS,
    probeType: PROBE_FINGER_MOVES,
    startY: hiddenTop,
    ...extra,
  });
  const vertical = scroll.scroller.scrollBehaviorY;

  // Every measurement rests the content with the pull-down element hidden above the top.
  vertical.hooks.on('computeBoundary', (boundary: Boundary) => {
    boundary.minScrollPos = hiddenTop;
  });
  // The library locks dragging when the rows are shorter than the box; a short or empty
  // list must still take a pull-down.
  const measure = (): void => {
    if (vertical.options.scrollable) vertical.hasScroll = true;
  };
  vertical.computeBoundary();
  measure();
  // The library measured once before the hook above and may be easing back from the start
  // position: stop that and rest the content where the hook says, at once.
  scroll.stop();
  scroll.scrollTo(0, hiddenTop, 0);

  const readState = (): PullState => ({
    down: statusOfClass(elements.down.className),
    up: statusOfClass(elements.up.className),
  });

  const apply = (step: PullStep | null): void => {
    if (!step) return;
    const element = elements[step.end];
    element.className = variant.classes[step.end][step.status];
    const label = element.querySelector(labels[step.end]);
    if (label) label.textContent = PULL_LABELS[step.end][step.status];
    if (step.topBound) vertical.minScrollPos = step.topBound === 'shown' ? 0 : hiddenTop;
    if (step.status === 'running') handlers[step.end]?.();
  };

  scroll.on('refresh', () => {
    measure();
    apply(stepOnRefresh(readState()));
  });
  scroll.on('scroll', () => {
    const pos = { y: vertical.currentPos, top: vertical.minScrollPos, bottom: vertical.maxScrollPos };
    apply(stepOnMove(readState(), pos, variant.threshold));
  });
  scroll.on('scrollEnd', () => apply(stepOnScrollEnd(readState())));
  return scroll;
}

/** The public builders of one pull variant: element ids, label selectors, then the handlers. */
function pullBuilder(variant: PullVariant) {
  return (
    wrapperId: string,
    pullDownId: string,
    pullUpId: string,
    pullDownLabel: string,
    pullUpLabel: string,
    onPullDown?: PullHandler,
    onPullUp?: PullHandler,
    extra?: ScrollOptions,
  ): ListScroll =>
    buildPullScroll(
      variant,
      { wrapper: wrapperId, pullDown: pullDownId, pullUp: pullUpId },
      { down: pullDownLabel, up: pullUpLabel },
      { down: onPullDown, up: onPullUp },
      extra,
    );
}

/** Builds a pull-to-refresh scroller; see `listScroller`. */
const pullScroll = pullBuilder(PULL_VARIANTS.standard);

/** `pullScroll` with a 55 px threshold and the shared top margins on the pull-down element. */
const pullScroll_i = pullBuilder(PULL_VARIANTS.wide);

/** A plain vertical scroller without pull handling (drop-down filter panels). */
function selectScroll(wrapperId: string): ListScroll {
  const scroll: ListScroll = new BScroll(elementById(wrapperId), { ...BASE_OPTIONS });
  return scroll;
}

/**
 * The one way lists scroll: a box (`wrapperId`) holding one content element that starts
 * with the pull-down element and ends with the pull-up element; the labels are found by
 * selector inside their pull elements.
 */
export const listScroller = { pullScroll, pullScroll_i, selectScroll };
