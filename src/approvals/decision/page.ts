/*
 * Defines the decision view: a lazily imported component and its start.
 */
import { defineViewPage } from '../../kit/view';
import { startDecisionPage } from './start';

export default defineViewPage({
  component: () => import('./DecisionPage.vue'),
  start: startDecisionPage,
});
