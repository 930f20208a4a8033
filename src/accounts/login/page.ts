import { App } from '../../kit/bridge/app';
import { defineClassicPage } from '../../kit/classic/define-classic-page';

// Used before anyone has signed in: it starts at load; the empty title bar goes out first.
export default defineClassicPage({ start: 'load', initTitle: () => App.call('loadNav', '', '', ''), component: () => import('./Login.vue') });
