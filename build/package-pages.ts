/*
 * Turns the page lists into files a bundler can start from, and copies static files into its
 * output. generatePages empties the output folder, then takes the pages one at a time: it checks
 * the path and the module, writes an entry module that imports the page and calls the runner of
 * its kind, if it has one, and writes an HTML document that loads this entry. copyIntoPackage
 * works apart from that, as a build plugin that emits the files listFiles finds.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { PageEntry, PageKind, SubsystemPages } from '../src/kit/page-registry';

/** Mount element and runner per page kind; `plain` pages run on import. */
const KINDS: Record<PageKind, { mountId?: string; runner?: { module: string; fn: string }; viewport?: string }> = {
  classic: { mountId: 'page', runner: { module: 'kit/classic/run-classic-page.ts', fn: 'runClassicPage' } },
  view: { mountId: 'app', runner: { module: 'kit/view/run-view-page.ts', fn: 'runViewPage' } },
  // The workbench takes the device's height as well as its width.
  workbench: {
    mountId: 'app-box',
    runner: { module: 'workbench/run-workbench.ts', fn: 'runWorkbench' },
    viewport: 'width=device-width, height=device-height, initial-scale=1, maximum-scale=1, user-scalable=no',
  },
  plain: {},
};

/**
 * Serves the kinds that set no viewport of their own in KINDS.
 */
const VIEWPORT = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover';

export interface GeneratedPage {
  entry: PageEntry;
  /** HTML file, relative to the generated root (= package root in dist). */
  htmlFile: string;
}

function escapeHtml(text: string): string {
  // Replaces in a single pass, so the ampersands it inserts are not escaped again: "<" becomes
  // "&#60;" and stays so.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function toImport(from: string, target: string): string {
  // A specifier without a leading dot would be read as a package name, so a target x.ts in the
  // same folder becomes ./x.ts. Separators are turned into slashes because import paths use them
  // on every platform; JSON.stringify adds the quotes.
  let rel = path.relative(path.dirname(from), target).split(path.sep).join('/');
  if (!rel.startsWith('.')) rel = './' + rel;
  return JSON.stringify(rel);
}

/**
 * Writes one HTML document and one entry module per page into `genRoot`,
 * laid out as the package: page-root pages under `html/`.
 */
export function generatePages(srcRoot: string, genRoot: string, lists: SubsystemPages[]): GeneratedPage[] {
  // Starting from nothing leaves no files of pages since dropped from the lists. The checks below
  // run page by page, so a throw leaves the earlier pages written.
  fs.rmSync(genRoot, { recursive: true, force: true });
  const seen = new Set<string>();
  const out: GeneratedPage[] = [];
  for (const list of lists) {
    for (const entry of list.pages) {
      if (!/^[A-Za-z0-9_\-/.]+$/.test(entry.path) || entry.path.includes('..')) {
        throw new Error(`bad page path "${entry.path}"`);
      }
      const htmlFile = (entry.root === 'package' ? '' : 'html/') + entry.path + '.html';
      // Compared by output file rather than by listed path: list/a under the page root and
      // html/list/a with root 'package' both give html/list/a.html and clash.
      if (seen.has(htmlFile)) throw new Error(`page "${htmlFile}" is listed twice`);
      seen.add(htmlFile);

      const htmlAbs = path.join(genRoot, htmlFile);
      // The entry lies beside its document, which is why the script tag below needs only the base
      // name.
      const entryAbs = htmlAbs.replace(/\.html$/, '.entry.ts');
      const moduleAbs = path.join(srcRoot, list.folder, entry.module);
      if (!fs.existsSync(moduleAbs)) throw new Error(`page module ${moduleAbs} not found`);
      const kind = KINDS[entry.kind];
      const lines = kind.runner
        ? [
            `import { ${kind.runner.fn} } from ${toImport(entryAbs, path.join(srcRoot, kind.runner.module))};`,
            `import page from ${toImport(entryAbs, moduleAbs)};`,
            `${kind.runner.fn}(page);`,
          ]
        : [`import ${toImport(entryAbs, moduleAbs)};`];
      fs.mkdirSync(path.dirname(htmlAbs), { recursive: true });
      fs.writeFileSync(entryAbs, lines.join('\n') + '\n');
      const mount = kind.mountId ? `<div id="${kind.mountId}"></div>\n` : '';
      fs.writeFileSync(
        htmlAbs,
        `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="${kind.viewport ?? VIEWPORT}">
<meta name="format-detection" content="telephone=no">
<title>${escapeHtml(entry.title)}</title>
</head>
<body>
${mount}<script type="module" src="./${path.basename(entryAbs)}"></script>
</body>
</html>
`,
      );
      out.push({ entry, htmlFile });
    }
  }
  return out;
}

function listFiles(dir: string): string[] {
  // A missing folder counts as empty, so copyIntoPackage emits nothing for it instead of failing.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    if (d.isDirectory()) return listFiles(p);
    // Tests of the data sit beside it but are not part of the package.
    return d.name.startsWith('.') || /\.test\.[jt]s$/.test(d.name) ? [] : [p];
  });
}

/** Copies files verbatim into the package: `[source folder, folder in dist]`. */
export function copyIntoPackage(copies: Array<[string, string]>): Plugin {
  return {
    name: 'package-static-files',
    apply: 'build',
    generateBundle() {
      for (const [from, to] of copies) {
        for (const file of listFiles(from)) {
          // Keeps the sub-folders: a/b.png under the source folder goes to img/a/b.png when the
          // target is img.
          const rel = path.relative(from, file).split(path.sep).join('/');
          this.emitFile({ type: 'asset', fileName: to ? `${to}/${rel}` : rel, source: fs.readFileSync(file) });
        }
      }
    },
  };
}
