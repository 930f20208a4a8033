/*
 * Maps paths to screens for the hash router. The root path redirects to /discovery, so TabLayout
 * is entered with a tab inside it. Child paths have no leading slash and are therefore appended to
 * their parent's path, while nested screens render inside the parent's layout component.
 */
import type { RouteRecordRaw } from 'vue-router';
import TabLayout from '../layout/TabLayout.vue';
import DiscoveryTab from '../tabs/discovery/DiscoveryTab.vue';
import WorkspaceTab from '../tabs/workspace/WorkspaceTab.vue';
import MineTab from '../tabs/mine/MineTab.vue';
import { LOGOUT_ROUTE_NAME } from './route-names';


/** The user and setting sections share one layout. The tabs come with the application; the dashboard and the two sections load when first entered. */
export const routes: RouteRecordRaw[] = [
  {
    path: '/',
    name: 'tovk',
    component: TabLayout,
    redirect: '/discovery',
    children: [
      { path: 'discovery', name: 'discovery', component: DiscoveryTab, meta: { title: '发现' } },
      { path: 'workspace', name: 'workspace', component: WorkspaceTab, meta: { title: '工作台' } },
      { path: 'mine', name: 'mine', component: MineTab, meta: { title: '我的' } },
    ],
  },
  { path: '/datav', name: 'datav', component: () => import('../datav/DatavPage.vue') },
  {
    path: '/user',
    // The child login resolves to /user/login, which must stay equal to LOGIN_ROUTE, the path
    // pushed for a signed-out user.
    component: () => import('../sections/SectionLayout.vue'),
    children: [
      { path: 'login', name: 'login', component: () => import('../sections/user/Login.vue') },
      { path: 'logout', name: LOGOUT_ROUTE_NAME, component: () => import('../sections/user/Logout.vue') },
    ],
  },
  {
    path: '/setting',
    // The same module as for /user: once either section has loaded it, the other's import reuses
    // it.
    component: () => import('../sections/SectionLayout.vue'),
    children: [
      { path: 'feedback', name: 'feedback', component: () => import('../sections/setting/Feedback.vue') },
      { path: 'securityPsd', name: 'securityPsd', component: () => import('../sections/setting/SecurityPsd.vue') },
      { path: 'share', name: 'share', component: () => import('../sections/setting/Share.vue') },
    ],
  },
];
