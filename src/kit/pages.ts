/*
 * Registers both network-error pages at the package root, as modules that run by themselves.
 */
import { definePages } from './page-registry';

export default definePages('kit', [
  { path: 'js/common/netError', root: 'package', kind: 'plain', title: '', module: 'net-error/net-error-page.ts' },
  { path: 'js/common/noNet', root: 'package', kind: 'plain', title: 'IPO', module: 'net-error/no-net-page.ts' },
]);
