import { App } from '../../kit/bridge/app';
import { defineClassicPage } from '../../kit/classic/define-classic-page';

// Used before anyone has signed in: it starts at load.
export default defineClassicPage({
  start: 'load',
  initTitle() {
    App.call('loadNav', '注册新账号', '返回', '');
    App.call('goBack', '', '0');
  },
  component: () => import('./Register.vue'),
});
