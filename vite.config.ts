import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import { copyIntoPackage, generatePages } from './build/package-pages';
import { packagePages } from './src/pages';
import { fixturePages } from './tests/browser/fixtures/pages';

const here = path.dirname(fileURLToPath(import.meta.url));
const src = path.join(here, 'src');
const OPERATION_DATA_MODULE = path.join(src, 'kit/statistics/operation-data.ts');
const BRIDGE_MODULE = path.join(src, 'kit/bridge/app.ts');
// What a classic page runs before it asks for the session, with the small kit helpers most pages read at start.
const CLASSIC_START_MODULES = ['kit/classic/define-classic-page.ts', 'kit/classic/run-classic-page.ts', 'kit/common/native.ts', 'kit/storage/json-storage.ts', 'kit/query/query-param.ts'].map((m) =>
  path.join(src, m),
);

// What a view page runs before its first calls: the view layer without the framework.
const VIEW_START_MODULES = ['kit/view/run-view-page.ts', 'kit/view/index.ts', 'kit/view/early-request.ts'].map((m) => path.join(src, m));

type ModuleInfoOf = (id: string) => { importedIds: readonly string[] } | null;

/** Every module the given ones import statically, themselves included. */
function staticGraph(roots: readonly string[], infoOf: ModuleInfoOf): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(infoOf(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The start of a classic page in two files, not a dozen small shared ones: the bridge (which the
 * benchmark's bare page shares) and the rest of the kit's start-up; a view page adds the view
 * layer's. The page's own code and the framework stay in chunks of their own, loaded after the
 * session question (a view page's first calls).
 */
function startChunks(): (id: string, meta: { getModuleInfo: ModuleInfoOf }) => string | undefined {
  let bridge: Set<string> | undefined;
  let classicStart: Set<string> | undefined;
  let viewStart: Set<string> | undefined;
  return (id, { getModuleInfo }) => {
    bridge ??= staticGraph([BRIDGE_MODULE], getModuleInfo);
    classicStart ??= staticGraph(CLASSIC_START_MODULES, getModuleInfo);
    viewStart ??= staticGraph(VIEW_START_MODULES, getModuleInfo);
    if (bridge.has(id)) return 'bridge';
    if (classicStart.has(id)) return 'classic-start';
    if (viewStart.has(id)) return 'view-start';
    return undefined;
  };
}

/** Build modes and the environment each one carries. */
const ENVIRONMENTS: Record<string, string> = {
  test: 'TEST',
  development: 'DEVELOPMENT',
  production: 'PRODUCTION',
};

export default defineConfig(({ mode }) => {
  const environment = ENVIRONMENTS[mode];
  if (!environment) throw new Error(`unknown build mode "${mode}": use test, development or production`);
  const env = loadEnv(mode, here, 'VITE_');
  if (!env.VITE_BASE_URL) throw new Error(`set VITE_BASE_URL (the server's base address ending in "/svc/") for mode ${mode}`);
  if (!env.VITE_BASE_URL.endsWith('/')) throw new Error('VITE_BASE_URL must end in "/"');

  // Tests build the package with their fixture pages into a folder of their own.
  const withFixtures = process.env.PACKAGE_FIXTURES === '1';
  const outDir = process.env.PACKAGE_OUT_DIR ? path.resolve(process.env.PACKAGE_OUT_DIR) : path.join(here, 'dist');
  // Generated pages sit in a folder of their own per output, so builds into different outputs can run at once.
  const outName = path.relative(here, outDir).replace(/[^A-Za-z0-9]+/g, '-');
  const genRoot = path.join(here, '.gen', 'pages', `${outName}-${mode}`);
  const pages = generatePages(src, genRoot, withFixtures ? [...packagePages, ...fixturePages] : packagePages);

  return {
    root: genRoot,
    base: './',
    publicDir: false,
    envDir: here,
    define: {
      'import.meta.env.VITE_ENVIRONMENT': JSON.stringify(environment),
      // Every component is written with setup: the framework's options API and its devtools hooks stay out.
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
    resolve: { alias: { '@': src } },
    plugins: [
      vue(),
      copyIntoPackage([
        [path.join(src, 'data'), ''],
        [path.join(src, 'assets/images'), 'images'],
        [path.join(src, 'assets/styles'), 'styles'],
        [path.join(src, 'assets/fonts'), 'fonts'],
        [path.join(src, 'workbench/static'), 'html/workbench/static'],
        [path.join(src, 'products/images'), 'html/products/images'],
        [path.join(src, 'products/instructions/fragments'), 'html/products/instructions'],
      ]),
    ],
    server: { fs: { allow: [here] } },
    build: {
      outDir,
      emptyOutDir: true,
      target: ['es2019', 'chrome61', 'safari11'],
      reportCompressedSize: false,
      modulePreload: { polyfill: false },
      rollupOptions: {
        input: Object.fromEntries(pages.map((p) => [p.htmlFile.replace(/\.html$/, ''), path.join(genRoot, p.htmlFile)])),
        output: {
          manualChunks: startChunks(),
          // The usage-statistics script that reporting pages load on demand lives at list/js/operationData.
          chunkFileNames: (chunk) =>
            chunk.facadeModuleId === OPERATION_DATA_MODULE ? 'html/list/js/operationData-[hash].js' : 'assets/[name]-[hash].js',
        },
      },
    },
  };
});
