import { App } from '../../kit/bridge/app';
import { defineClassicPage } from '../../kit/classic/define-classic-page';

export default defineClassicPage({
  start: 'load',
  initTitle() {
    App.call('loadNav', '找回密码', '返回', '');
    App.call('goBack', 'user/login', '0');
  },
  component: () => import('./StepTwo.vue'),
});
