/*
 * Defines the to-do centre page; its start asks the native side for the title bar.
 */
import { App } from '../../kit/bridge/app';
import { defineViewPage } from '../../kit/view';
import { TODO_TITLE } from './rules';

export default defineViewPage({
  component: () => import('./TodoCentre.vue'),
  start: () => App.call('loadNav', TODO_TITLE, '返回', ''),
});
