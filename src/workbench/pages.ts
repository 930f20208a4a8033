/*
 * Declares the workbench page and its variants. Each listed route becomes a variant holding its
 * own hash; the feedback variant also carries a submit button selector and text for its textarea.
 */
import { definePages } from '../kit/page-registry';

export default definePages('workbench', [
  {
    path: 'workbench/index', kind: 'workbench', title: '远帆 Tovk', module: 'workbench-page.ts',
    setup: {
      variants: {
        ...Object.fromEntries(['/workspace', '/mine', '/datav', '/user/login', '/user/logout', '/setting/securityPsd', '/setting/share'].map((route) => [route, { hash: `#${route}` }])),
        '/setting/feedback': { hash: '#/setting/feedback', submit: { control: '.feedback__actions button', fill: { '.feedback textarea': '列表页打不开' } } },
      },
    },
  },
]);
