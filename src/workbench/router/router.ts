import { createRouter, createWebHashHistory } from 'vue-router';
import { ENVIRONMENTS } from '../env/environments';
import { setEnv } from '../env/set-env';
import { routes } from './routes';

export const router = createRouter({ history: createWebHashHistory(), routes });

// The environment switch runs before a route's screen is created, the first route included,
// so that the screen's first request already goes by the start address's ENV and MODE.
router.beforeEach((to) => {
  setEnv(to.query, window.sessionStorage, ENVIRONMENTS);
});
