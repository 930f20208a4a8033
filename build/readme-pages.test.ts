/*
 * Holds the README's page table to the page lists and tests the steps that build it. The first
 * test compares the table in the real README with a freshly built one, so it fails when a page
 * list or a workbench route changes and the README does not. The others use small inputs of their
 * own: replacing the text between markers, reading routes out of the router's source, and turning
 * pages and routes into rows.
 */
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { README_FILE, TABLE_END, TABLE_START, currentPageTable, pageRows, withPageTable, workbenchRoutes } from './readme-pages';
import { definePages } from '../src/kit/page-registry';

describe('the README page table', () => {
  it('is the one the page lists give (run `npm run readme:pages` after changing a page list)', async () => {
    const readme = fs.readFileSync(README_FILE, 'utf8');
    const start = readme.indexOf(TABLE_START);
    const end = readme.indexOf(TABLE_END);
    expect(start, 'README.md has the page table markers').toBeGreaterThanOrEqual(0);
    // The slice takes in both markers because the built table starts and ends with them.
    expect(readme.slice(start, end + TABLE_END.length)).toBe(await currentPageTable());
  });

  it('replaces only what lies between its markers, and needs them', () => {
    const readme = `# A\n\n${TABLE_START}\nold\n${TABLE_END}\n\nrest\n`;
    expect(withPageTable(readme, `${TABLE_START}\nnew\n${TABLE_END}`)).toBe(`# A\n\n${TABLE_START}\nnew\n${TABLE_END}\n\nrest\n`);
    expect(withPageTable('# A\n', 'x')).toBeUndefined();
  });
});

describe('page rows', () => {
  // The indentation matters here: workbenchRoutes reads line by line and tells a one-line route
  // (two spaces), the path of an opened block (four) and a child (six) by their leading spaces.
  const ROUTES = `import Layout from '../layout/Layout.vue';
import Home from '../tabs/home/Home.vue';

export const routes = [
  {
    path: '/',
    component: Layout,
    children: [
      { path: 'home', name: 'home', component: Home },
    ],
  },
  { path: '/report', name: 'report', component: () => import('../report/ReportPage.vue') },
  {
    path: '/user',
    component: () => import('../sections/SectionLayout.vue'),
    children: [
      { path: 'login', name: 'login', component: () => import('../sections/user/Login.vue') },
    ],
  },
];
`;

  it('reads the routes of the router that show a screen, with the file of each (eager or lazy)', () => {
    // '/' and '/user' give no routes of their own, as their path lines carry no component; they
    // only prefix their children. The slash ending '/' is dropped first, so home becomes /home,
    // not //home.
    expect(workbenchRoutes(ROUTES, 'workbench/router/routes.ts')).toEqual([
      { path: '/home', component: 'workbench/tabs/home/Home.vue' },
      { path: '/report', component: 'workbench/report/ReportPage.vue' },
      { path: '/user/login', component: 'workbench/sections/user/Login.vue' },
    ]);
  });

  it('gives each page its folder, and the workbench document its routes', () => {
    const lists = [
      definePages('customers', [{ path: 'list/customerList', kind: 'classic', title: '客户管理', module: 'customer-list/page.ts' }]),
      definePages('workbench', [{ path: 'workbench/index', kind: 'workbench', title: '工作台', module: 'workbench-page.ts' }]),
    ];
    // workbench-page.ts lies in the list's own folder, so its directory is "." and
    // src/workbench/./ is shortened to src/workbench/.
    expect(pageRows(lists, [{ path: '/datav', component: 'workbench/datav/DatavPage.vue' }])).toEqual([
      { address: 'list/customerList', kind: 'classic', title: '客户管理', folder: 'src/customers/customer-list/' },
      { address: 'workbench/index', kind: 'workbench', title: '工作台', folder: 'src/workbench/' },
      { address: 'workbench/index#/datav', kind: 'route', title: '', folder: 'src/workbench/datav/' },
    ]);
  });
});
