// @vitest-environment node
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { onlyReexports, pageStartGroups, startChunks, type ModuleInfoOf } from './start-chunks';

/**
 * Built with the platform's separator, since pageStartGroups compares ids with the source root
 * followed by path.sep.
 */
const SRC = path.join(path.sep, 'p', 'src');
const at = (m: string) => path.join(SRC, m);

/** A module graph from "module: its imports" lines, every module with some code of its own. */
function graph(edges: Record<string, string[]>, code: Record<string, string> = {}): ModuleInfoOf {
  return (id) => {
    // Matches a source module by its full path and a package by its bare id. An id outside the
    // graph gives null, which staticGraph takes as a module without imports; the startChunks test
    // relies on this, as its graph holds only some of START_FILES.
    const key = Object.keys(edges).find((m) => at(m) === id || m === id);
    if (key === undefined) return null;
    return { importedIds: edges[key].map((m) => (m.startsWith('node_modules') ? m : at(m))), code: code[key] ?? 'export const x = 1;' };
  };
}

describe('onlyReexports', () => {
  // One statement that is not a re-export is enough for false. In the last case the split at
  // semicolons matters: the "from" of the second statement must not vouch for the constant before
  // it.
  it.each([
    ["export * from './a';\nexport { b } from './b';", true],
    ["// the folder's names\nexport { a, type A } from './a';", true],
    ["import './style.css';\nexport * from './a';", true],
    ['', true],
    ["export * from './a';\nexport const c = 1;", false],
    ["import { a } from './a';\nexport const b = a;", false],
    ["export const url = 'https://x/'; export * from './a';", false],
  ])('%j → %s', (code, expected) => {
    expect(onlyReexports(code)).toBe(expected);
  });
});

describe('pageStartGroups', () => {
  // Three pages: A and B read the stored record and the rules at start, B and C the period row,
  // only C its own parser; all of them the kit's start file.
  const infoOf = graph({
    'a.entry.ts': ['approvals/start-a.ts', 'kit/run.ts'],
    'b.entry.ts': ['approvals/start-b.ts', 'kit/run.ts'],
    'c.entry.ts': ['manhours/start-c.ts', 'kit/run.ts'],
    'approvals/start-a.ts': ['approvals/storage.ts', 'approvals/index.ts'],
    'approvals/start-b.ts': ['approvals/storage.ts', 'manhours/period-row.ts'],
    'approvals/index.ts': ['approvals/rules.ts'],
    'approvals/storage.ts': ['approvals/rules.ts', 'node_modules/lib/index.js'],
    'approvals/rules.ts': [],
    'manhours/start-c.ts': ['manhours/period-row.ts', 'manhours/parser.ts'],
    'manhours/period-row.ts': [],
    'manhours/parser.ts': [],
    'kit/run.ts': [],
    'node_modules/lib/index.js': [],
  }, { 'approvals/index.ts': "export * from './rules';" });
  const entries = ['a.entry.ts', 'b.entry.ts', 'c.entry.ts'].map(at);
  // Groups are keyed by page numbers: storage.ts and rules.ts are loaded by pages 0 and 1,
  // period-row.ts by 1 and 2. Page A reaches rules.ts both through storage.ts and through the
  // index, but it counts once, as staticGraph returns a set.
  const groups = pageStartGroups(entries, new Set([at('kit/run.ts')]), SRC, infoOf);

  it('puts the modules the same pages read at start in one file, named after the first module\'s folder', () => {
    // Ids are sorted within a group, so rules.ts comes first here and its folder gives the name.
    expect(groups.get(at('approvals/storage.ts'))).toBe('approvals-start');
    expect(groups.get(at('approvals/rules.ts'))).toBe('approvals-start');
    expect(groups.get(at('manhours/period-row.ts'))).toBe('manhours-start');
  });

  it("leaves one page's modules, the start files, folder indexes, entries and packages to the bundler", () => {
    // Each is left out for its own reason: start-a.ts and parser.ts are loaded by one page, run.ts
    // is passed in as a start file, index.ts only re-exports, and a.entry.ts is an entry.
    for (const m of ['approvals/start-a.ts', 'manhours/parser.ts', 'kit/run.ts', 'approvals/index.ts', 'a.entry.ts']) expect(groups.has(at(m)), m).toBe(false);
    // Pages A and B both load the package, but its id does not begin with the source root.
    expect(groups.has('node_modules/lib/index.js')).toBe(false);
  });

  it('names two groups of one folder apart', () => {
    // one.ts is loaded by pages 0 and 1, two.ts by all three, so they form two groups that would
    // both be called x-start.
    const twoGroups = graph({
      'a.entry.ts': ['x/one.ts', 'x/two.ts'],
      'b.entry.ts': ['x/one.ts', 'x/two.ts'],
      'c.entry.ts': ['x/two.ts'],
      'x/one.ts': [],
      'x/two.ts': [],
    });
    const names = pageStartGroups(entries, new Set(), SRC, twoGroups);
    // Compared as sets, so the test asks for distinct names without fixing which group gets the
    // number.
    expect(new Set([names.get(at('x/one.ts')), names.get(at('x/two.ts'))])).toEqual(new Set(['x-start', 'x-start2']));
  });
});

describe('startChunks', () => {
  it('gives a start file before the page groups, and the first start file to a module two of them reach', () => {
    const infoOf = graph({
      'kit/bridge/app.ts': [],
      'kit/classic/define-classic-page.ts': ['kit/bridge/app.ts'],
      'kit/view/define-view-page.ts': ['kit/classic/define-classic-page.ts', 'kit/view/url-config.ts'],
      'kit/view/url-config.ts': [],
      'a.entry.ts': ['kit/view/define-view-page.ts', 'pages/shared.ts'],
      'b.entry.ts': ['pages/shared.ts'],
      'pages/shared.ts': [],
    });
    // The returned function works out its groups on the first call and keeps them, so the graph
    // has to be complete by then.
    const chunkOf = startChunks(SRC, ['a.entry.ts', 'b.entry.ts'].map(at));
    const meta = { getModuleInfo: infoOf };
    expect(chunkOf(at('kit/bridge/app.ts'), meta)).toBe('bridge');
    // The roots of view-start reach this module too, through define-view-page.ts; classic-start
    // wins because it stands earlier in START_FILES. The bridge wins app.ts in the same way.
    expect(chunkOf(at('kit/classic/define-classic-page.ts'), meta)).toBe('classic-start');
    expect(chunkOf(at('kit/view/url-config.ts'), meta)).toBe('view-start');
    // No start file reaches this module, so the lookup falls through to the page groups, where
    // both entries share it.
    expect(chunkOf(at('pages/shared.ts'), meta)).toBe('pages-start');
    expect(chunkOf(at('a.entry.ts'), meta)).toBeUndefined();
  });
});
