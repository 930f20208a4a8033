export { listScroller, type ListScroll, type PullHandler, type ScrollOptions } from './list-scroller';
export { solveIOS } from './solve-ios';
export { PULL_LABELS, type PullStatus, type PullEnd } from './pull-rules';
