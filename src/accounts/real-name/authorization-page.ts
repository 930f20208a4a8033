import { App } from '../../kit/bridge/app';
import { defineClassicPage } from '../../kit/classic/define-classic-page';

export default defineClassicPage({
  start: 'load',
  initTitle() {
    App.call('loadNav', '征信授权书', '返回', '');
    App.call('goBack', '', '0');
  },
  component: () => import('./Authorization.vue'),
});
