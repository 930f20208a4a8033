import { createHash } from 'node:crypto';
import path from 'node:path';
import type { Rollup } from 'vite';

/** A module as the build rendered it into a chunk (after tree-shaking, before minifying). */
export interface ChunkModule {
  id: string;
  length: number;
  /** Hash of the rendered code; null when the module rendered to (next to) nothing. */
  codeHash: string | null;
}

/** One JavaScript chunk of the build and what it pulls in. */
export interface BuiltChunk {
  file: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  css: string[];
  modules: ChunkModule[];
}

export type DuplicateKind = 'module' | 'package' | 'code';

/** Code that a page could load twice: one module in two chunks, one package installed twice, or the same code under two modules. */
export interface Duplicate {
  kind: DuplicateKind;
  /** Module id, package name, or the modules with the same code. */
  what: string;
  /** The chunks (or, for a package, the install folders) it appears in. */
  where: string[];
}

/** Below this many characters, identical code is boilerplate rather than a copy. */
const MIN_COPY_LENGTH = 200;

function hashOf(code: string | null): string | null {
  if (code === null || code.trim().length < MIN_COPY_LENGTH) return null;
  return createHash('sha1').update(code).digest('hex');
}

/** The JavaScript chunks of a build's output. */
export function chunksOf(output: ReadonlyArray<Rollup.OutputChunk | Rollup.OutputAsset>): BuiltChunk[] {
  return output
    .filter((o): o is Rollup.OutputChunk => o.type === 'chunk')
    .map((c) => ({
      file: c.fileName,
      isEntry: c.isEntry,
      imports: [...c.imports],
      dynamicImports: [...c.dynamicImports],
      css: [...(c.viteMetadata?.importedCss ?? [])],
      modules: Object.entries(c.modules).map(([id, m]) => ({ id, length: m.renderedLength, codeHash: hashOf(m.code) })),
    }));
}

/** Installed package of a module id ("vant", "@vue/runtime-core") and its install folder; null outside node_modules. */
export function packageOf(id: string): { name: string; folder: string } | null {
  const clean = id.replace(/^\0/, '').split('?')[0].split(path.sep).join('/');
  const at = clean.lastIndexOf('/node_modules/');
  if (at < 0) return null;
  const rest = clean.slice(at + '/node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  return { name, folder: clean.slice(0, at + '/node_modules/'.length + name.length) };
}

/** Every way the build could make a second page (or the same page) load code twice. */
export function findDuplicates(chunks: readonly BuiltChunk[]): Duplicate[] {
  const chunksOfModule = new Map<string, string[]>();
  const foldersOfPackage = new Map<string, Set<string>>();
  const modulesOfCode = new Map<string, Set<string>>();
  for (const chunk of chunks) {
    for (const m of chunk.modules) {
      chunksOfModule.set(m.id, [...(chunksOfModule.get(m.id) ?? []), chunk.file]);
      const pkg = packageOf(m.id);
      if (pkg) foldersOfPackage.set(pkg.name, (foldersOfPackage.get(pkg.name) ?? new Set()).add(pkg.folder));
      if (m.codeHash) modulesOfCode.set(m.codeHash, (modulesOfCode.get(m.codeHash) ?? new Set()).add(m.id));
    }
  }
  const found: Duplicate[] = [];
  for (const [id, files] of chunksOfModule) if (files.length > 1) found.push({ kind: 'module', what: id, where: files });
  for (const [name, folders] of foldersOfPackage) if (folders.size > 1) found.push({ kind: 'package', what: name, where: [...folders].sort() });
  for (const ids of modulesOfCode.values()) {
    if (ids.size < 2) continue;
    const list = [...ids];
    const where = chunks.filter((c) => c.modules.some((m) => ids.has(m.id))).map((c) => c.file);
    found.push({ kind: 'code', what: list.join(' = '), where });
  }
  return found;
}

/** Where a module's weight is put down: its package, or its folder in the project (at most three levels). */
export function partOf(id: string, projectRoot: string): string {
  const pkg = packageOf(id);
  if (pkg) return pkg.name;
  if (id.startsWith('\0') || !path.isAbsolute(id.split('?')[0])) return 'build helpers';
  const rel = path.relative(projectRoot, id.split('?')[0]).split(path.sep).join('/');
  if (rel.startsWith('.gen/')) return 'page entries';
  return path.posix.dirname(rel).split('/').slice(0, 3).join('/');
}

export interface Part {
  part: string;
  /** Rendered characters (before minifying): a share, not the bytes sent. */
  length: number;
}

/** The parts that weigh most in the chunks a page loaded, heaviest first. */
export function heaviestParts(chunks: readonly BuiltChunk[], loadedFiles: readonly string[], projectRoot: string, top = 8): Part[] {
  const loaded = new Set(loadedFiles);
  const byPart = new Map<string, number>();
  for (const chunk of chunks) {
    if (!loaded.has(chunk.file)) continue;
    for (const m of chunk.modules) {
      const part = partOf(m.id, projectRoot);
      byPart.set(part, (byPart.get(part) ?? 0) + m.length);
    }
  }
  return [...byPart]
    .map(([part, length]) => ({ part, length }))
    .sort((a, b) => b.length - a.length || a.part.localeCompare(b.part))
    .slice(0, top);
}

/** Chunk files that more than one page loaded: the shared code a second page finds in its cache. */
export function sharedFiles(loadedByPage: ReadonlyMap<string, readonly string[]>): Map<string, string[]> {
  const pagesOfFile = new Map<string, string[]>();
  for (const [page, files] of loadedByPage) {
    for (const file of new Set(files)) pagesOfFile.set(file, [...(pagesOfFile.get(file) ?? []), page]);
  }
  return new Map([...pagesOfFile].filter(([, pages]) => pages.length > 1));
}
