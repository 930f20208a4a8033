import { App } from '../../kit/bridge/app';
import { defineClassicPage } from '../../kit/classic/define-classic-page';

// Only the bridge: the title bar goes out at once; no request.
export default defineClassicPage({
  start: 'load',
  initTitle() {
    App.call('loadNav', '用户协议', '返回', '');
    App.call('goBack', '', '0');
  },
  component: () => import('./Agreement.vue'),
});
