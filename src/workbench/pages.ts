import { definePages } from '../kit/page-registry';

export default definePages('workbench', [
  {
    path: 'workbench/index', kind: 'workbench', title: '远帆 Tovk', module: 'workbench-page.ts',
    setup: {
      variants: Object.fromEntries(
        ['/workspace', '/mine', '/datav', '/user/login', '/user/logout', '/setting/feedback', '/setting/securityPsd', '/setting/share'].map((route) => [route, { hash: `#${route}` }]),
      ),
    },
  },
]);
