/*
 * Checks the functions that read a build's chunk graph, using small graphs written by hand. The
 * paths are plain strings and need not exist on disk. Most groups build their input with `mod` and
 * `chunk`, which lets a test set the code hash directly; the chunksOf group starts from
 * bundler-shaped output instead and covers the hashing itself.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { chunksOf, findDuplicates, heaviestParts, packageOf, partOf, sharedFiles, type BuiltChunk, type ChunkModule } from './chunks';

const ROOT = '/work/app';
const NM = `${ROOT}/node_modules`;
const COPY = 'h'.repeat(40);

/**
 * The hash defaults to null because findDuplicates skips null hashes; a shared default text would
 * make unrelated modules look like copies of each other.
 */
function mod(id: string, length = 100, codeHash: string | null = null): ChunkModule {
  return { id, length, codeHash };
}

function chunk(file: string, modules: ChunkModule[], imports: string[] = []): BuiltChunk {
  return { file, isEntry: false, imports, dynamicImports: [], css: [], modules };
}

describe('packageOf', () => {
  it.each([
    [`${NM}/vue/dist/vue.runtime.esm-bundler.js`, { name: 'vue', folder: `${NM}/vue` }],
    [`${NM}/@vue/runtime-core/dist/runtime-core.esm-bundler.js`, { name: '@vue/runtime-core', folder: `${NM}/@vue/runtime-core` }],
    [`${NM}/vant/node_modules/@vant/use/dist/index.esm.mjs`, { name: '@vant/use', folder: `${NM}/vant/node_modules/@vant/use` }],
    [`\0${NM}/echarts/lib/x.js?commonjs-proxy`, { name: 'echarts', folder: `${NM}/echarts` }],
    [`${ROOT}/src/kit/bridge/app.ts`, null],
  ])('%s', (id, expected) => {
    expect(packageOf(id)).toEqual(expected);
  });
});

describe('findDuplicates', () => {
  it('finds nothing in a build where each module, package and piece of code is in one place', () => {
    const chunks = [
      chunk('assets/vue-1.js', [mod(`${NM}/@vue/runtime-core/dist/a.js`), mod(`${NM}/vue/dist/vue.js`)]),
      chunk('assets/page-2.js', [mod(`${ROOT}/src/kit/bridge/app.ts`, 900, 'aaa'), mod(`${ROOT}/src/kit/request/call.ts`, 900, 'bbb')]),
    ];
    expect(findDuplicates(chunks)).toEqual([]);
  });

  it('reports a module built into two chunks', () => {
    const id = `${ROOT}/src/kit/bridge/app.ts`;
    // Files are listed in chunk order. The module has no hash and lies outside node_modules, so
    // the other two kinds of duplicate stay out of the result.
    expect(findDuplicates([chunk('assets/a.js', [mod(id)]), chunk('assets/b.js', [mod(id)])])).toEqual([
      { kind: 'module', what: id, where: ['assets/a.js', 'assets/b.js'] },
    ]);
  });

  it('reports a package installed twice (two copies of the same library)', () => {
    const chunks = [
      chunk('assets/a.js', [mod(`${NM}/@vant/use/dist/index.mjs`)]),
      chunk('assets/b.js', [mod(`${NM}/vant/node_modules/@vant/use/dist/index.mjs`)]),
    ];
    // The two ids differ, so this is no module duplicate; the package name is the same but has two
    // install folders. The folders come back sorted, whatever order the chunks have.
    expect(findDuplicates(chunks)).toEqual([
      { kind: 'package', what: '@vant/use', where: [`${NM}/@vant/use`, `${NM}/vant/node_modules/@vant/use`] },
    ]);
  });

  it('reports the same code under two modules (a copied file), wherever it sits', () => {
    const a = `${ROOT}/src/kit/bridge/wire.ts`;
    const b = `${ROOT}/src/workbench/bridge/wire.ts`;
    const chunks = [chunk('assets/kit.js', [mod(a, 900, COPY)]), chunk('assets/wb.js', [mod(b, 900, COPY), mod(`${ROOT}/src/x.ts`)])];
    // Ids are joined in the order they were first met. The third module has no hash and so is not
    // drawn in.
    expect(findDuplicates(chunks)).toEqual([{ kind: 'code', what: `${a} = ${b}`, where: ['assets/kit.js', 'assets/wb.js'] }]);
  });
});

describe('chunksOf', () => {
  it('takes the JavaScript chunks of a build with their modules, imports and style sheets', () => {
    // 38 characters ten times over make 380, above the 200 that hashOf needs before it hashes a
    // module; `x();` falls below it and gets null.
    const big = 'export function start() { return 1; }\n'.repeat(10);
    const output = [
      {
        type: 'chunk',
        fileName: 'assets/page-1.js',
        isEntry: true,
        imports: ['assets/vue-2.js'],
        dynamicImports: ['assets/lazy-3.js'],
        viteMetadata: { importedCss: new Set(['assets/page-1.css']), importedAssets: new Set() },
        modules: {
          [`${ROOT}/src/a.ts`]: { renderedLength: big.length, code: big },
          [`${ROOT}/src/tiny.ts`]: { renderedLength: 5, code: 'x();' },
          [`${ROOT}/src/gone.ts`]: { renderedLength: 0, code: null },
        },
      },
      { type: 'asset', fileName: 'assets/page-1.css', source: 'a{}' },
    ] as unknown as Rollup.OutputChunk[];
    const [only, ...rest] = chunksOf(output);
    // The style sheet is an asset, not a chunk, so it yields no entry of its own and shows up only
    // in the page chunk's `css`.
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ file: 'assets/page-1.js', isEntry: true, imports: ['assets/vue-2.js'], dynamicImports: ['assets/lazy-3.js'], css: ['assets/page-1.css'] });
    // Lengths come from the bundler's `renderedLength`, not from the code: the tiny module reports
    // 5 though its code has 4 characters.
    expect(only.modules.map((m) => [m.id, m.length, m.codeHash === null])).toEqual([
      [`${ROOT}/src/a.ts`, big.length, false],
      [`${ROOT}/src/tiny.ts`, 5, true],
      [`${ROOT}/src/gone.ts`, 0, true],
    ]);
  });
});

describe('where the weight is', () => {
  it.each([
    [`${NM}/echarts/lib/chart/pie.js`, 'echarts'],
    [`${NM}/@vue/reactivity/dist/r.js`, '@vue/reactivity'],
    [`${ROOT}/src/workbench/datav/income/IncomeChart.vue`, 'src/workbench/datav'],
    [`${ROOT}/src/kit/bridge/app.ts`, 'src/kit/bridge'],
    [`${ROOT}/src/pages.ts`, 'src'],
    [`${ROOT}/.gen/package-fixtures-test/html/workbench/index.entry.ts`, 'page entries'],
    ['\0plugin-vue:export-helper', 'build helpers'],
    ['vite/modulepreload-polyfill', 'build helpers'],
  ])('%s -> %s', (id, part) => {
    // The package check comes first, then the one for ids that are virtual or not absolute, then
    // `.gen/`. What remains is the folder cut to three levels, so src/workbench/datav/income
    // becomes src/workbench/datav.
    expect(partOf(id, ROOT)).toBe(part);
  });

  it('adds up the parts of the chunks a page loaded, heaviest first', () => {
    const chunks = [
      chunk('assets/echarts.js', [mod(`${NM}/echarts/a.js`, 500), mod(`${NM}/zrender/b.js`, 300), mod(`${NM}/echarts/c.js`, 400)]),
      chunk('assets/vue.js', [mod(`${NM}/@vue/runtime-core/x.js`, 200)]),
      chunk('assets/lazy.js', [mod(`${NM}/vant/es/big.js`, 5000)]),
    ];
    expect(heaviestParts(chunks, ['assets/echarts.js', 'assets/vue.js'], ROOT, 2)).toEqual([
      { part: 'echarts', length: 900 },
      { part: 'zrender', length: 300 },
    ]);
    expect(heaviestParts(chunks, [], ROOT)).toEqual([]);
  });
});

describe('sharedFiles', () => {
  it('lists the files that two or more pages load, with those pages', () => {
    const loaded = new Map([
      ['a', ['assets/vue.js', 'assets/a.js', 'assets/vue.js']],
      ['b', ['assets/vue.js', 'assets/b.js']],
      ['c', ['assets/c.js']],
    ]);
    // Page a lists the vue file twice but counts once; without that, a file repeated by a single
    // page would pass as shared.
    expect([...sharedFiles(loaded)]).toEqual([['assets/vue.js', ['a', 'b']]]);
  });
});
