/*
 * Defines the two-role decision page, which starts with startDecisionPage itself.
 */
import { defineViewPage } from '../../kit/view';
import { startDecisionPage } from '../decision/start';

export default defineViewPage({
  component: () => import('./TwoRoleDecisionPage.vue'),
  start: startDecisionPage,
});
