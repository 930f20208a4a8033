import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import vue from '@vitejs/plugin-vue';
import { copyIntoPackage, generatePages } from './build/package-pages';
import { PURE_MODULES, pureModules, startChunks } from './build/start-chunks';
import { packagePages } from './src/pages';
import { fixturePages } from './tests/browser/fixtures/pages';

const here = path.dirname(fileURLToPath(import.meta.url));
const src = path.join(here, 'src');
const OPERATION_DATA_MODULE = path.join(src, 'kit/statistics/operation-data.ts');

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
      pureModules(PURE_MODULES.map((m) => path.join(src, m))),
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
          manualChunks: startChunks(src, pages.map((p) => path.join(genRoot, p.htmlFile.replace(/\.html$/, '.entry.ts')))),
          // The usage-statistics script that reporting pages load on demand lives at list/js/operationData.
          chunkFileNames: (chunk) =>
            chunk.facadeModuleId === OPERATION_DATA_MODULE ? 'html/list/js/operationData-[hash].js' : 'assets/[name]-[hash].js',
        },
      },
    },
  };
});
