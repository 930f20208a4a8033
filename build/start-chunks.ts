import path from 'node:path';
import type { Plugin } from 'vite';

/** What the bundler tells of a module: its static imports and its code after the transforms. */
export type ModuleInfoOf = (id: string) => { importedIds: readonly string[]; code: string | null } | null;

/** The kit's start files and what goes into each, as paths under the source folder. */
export const START_FILES = {
  /** The bridge, which the benchmark's bare page shares. */
  bridge: ['kit/bridge/app.ts'],
  /** What a classic page runs before it asks for the session, with the small kit helpers most pages read at start. */
  'classic-start': [
    'kit/classic/define-classic-page.ts',
    'kit/classic/run-classic-page.ts',
    'kit/common/native.ts',
    'kit/common/messages.ts',
    'kit/common/storage.ts',
    'kit/storage/json-storage.ts',
    'kit/query/query-param.ts',
    'kit/calls/event-statistics.ts',
  ],
  /** What a view page runs before its first calls: the view layer's requests and runner, without the framework. */
  'view-start': [
    'kit/view/define-view-page.ts',
    'kit/view/run-view-page.ts',
    'kit/view/early-request.ts',
    'kit/view/request.ts',
    'kit/view/url-config.ts',
    'kit/view/commonflow-url.ts',
    'kit/view/flow-request.ts',
    'kit/view/view-helpers.ts',
  ],
  /** The helpers pages read once mounted (the date pickers' set-up on every classic page): after the first calls. */
  common: ['kit/common/index.ts'],
  /** The rest of the view layer (its `common`, the signed-in user, the project settings), with the view pages' components. */
  'view-common': ['kit/view/index.ts'],
} as const;

/** The kit's shared-helper modules only define values: a page that imports none of their names does not load them. */
export const PURE_MODULES = ['kit/view/index.ts', 'kit/view/view-common.ts', 'kit/common/index.ts'];

/** Marks the given modules free of side effects for the bundler. */
export function pureModules(ids: readonly string[]): Plugin {
  const pure = new Set(ids);
  return {
    name: 'pure-modules',
    transform(code, id) {
      return pure.has(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}

/** A module that only passes on other modules' names (a folder's index), which bundles to nothing of its own. */
export function onlyReexports(code: string | null): boolean {
  const statements = (code ?? '')
    .replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '')
    .split(';')
    .map((t) => t.trim())
    .filter(Boolean);
  return statements.every((t) => /^(import\s|export\s[\s\S]*\sfrom\s)/.test(t));
}

/** Every module the given ones import statically, themselves included. */
export function staticGraph(roots: readonly string[], infoOf: ModuleInfoOf): Set<string> {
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
 * The source modules pages' entries load before load beyond the start files, grouped by the pages
 * that load them: a page then fetches its start in as few files as the pages sharing it allow,
 * and loads no module its start does not need. A module of one page's start stays in that page's
 * own file; a group is named after the folder of its first module.
 */
export function pageStartGroups(entries: readonly string[], startFiles: ReadonlySet<string>, srcRoot: string, infoOf: ModuleInfoOf): Map<string, string> {
  const pagesOf = new Map<string, number[]>();
  entries.forEach((entry, page) => {
    for (const id of staticGraph([entry], infoOf)) {
      if (id === entry || startFiles.has(id) || !id.startsWith(srcRoot + path.sep) || onlyReexports(infoOf(id)?.code ?? null)) continue;
      pagesOf.set(id, [...(pagesOf.get(id) ?? []), page]);
    }
  });
  const groups = new Map<string, string[]>();
  for (const [id, pages] of pagesOf) {
    if (pages.length < 2) continue;
    const key = pages.join(',');
    groups.set(key, [...(groups.get(key) ?? []), id]);
  }
  const names = new Map<string, string>();
  const taken = new Set<string>();
  const sorted = [...groups.values()].map((ids) => [...ids].sort()).sort((a, b) => a[0].localeCompare(b[0]));
  for (const ids of sorted) {
    const base = `${path.basename(path.dirname(ids[0]))}-start`;
    let name = base;
    for (let n = 2; taken.has(name); n += 1) name = `${base}${n}`;
    taken.add(name);
    for (const id of ids) names.set(id, name);
  }
  return names;
}

/**
 * The bundler's chunk of a module, for the start of pages: the start files of START_FILES (a
 * module in two goes to the first), then the groups of `pageStartGroups`; the rest (the page's
 * own code, the framework, the controls) is left to the bundler, loaded after the first calls.
 */
export function startChunks(srcRoot: string, entries: readonly string[]): (id: string, meta: { getModuleInfo: ModuleInfoOf }) => string | undefined {
  let files: Array<[string, Set<string>]> | undefined;
  let pageStarts: Map<string, string> | undefined;
  return (id, { getModuleInfo }) => {
    files ??= Object.entries(START_FILES).map(([name, roots]) => [name, staticGraph(roots.map((m) => path.join(srcRoot, m)), getModuleInfo)]);
    pageStarts ??= pageStartGroups(entries, new Set(files.flatMap(([, ids]) => [...ids])), srcRoot, getModuleInfo);
    return files.find(([, ids]) => ids.has(id))?.[0] ?? pageStarts.get(id);
  };
}
