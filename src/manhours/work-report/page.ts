/*
 * Pairs the lazily imported report component with its start function.
 */
import { defineViewPage } from '../../kit/view';
import { startWorkReport } from './start';

export default defineViewPage({
  component: () => import('./WorkReport.vue'),
  start: startWorkReport,
});
