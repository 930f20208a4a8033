import { definePages } from '../kit/page-registry';

export default definePages('workbench', [
  { path: 'workbench/index', kind: 'workbench', title: '远帆 Tovk', module: 'workbench-page.ts' },
]);
