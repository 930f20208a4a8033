import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { chunksOf, type BuiltChunk } from './chunks';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const BENCH_PACKAGE_DIR = path.join(PROJECT_ROOT, '.gen/bench');
/** The benchmark's own copy of the shell, so the browser tests may run beside it. */
export const BENCH_SHELL_DIR = path.join(PROJECT_ROOT, '.gen/bench-shell');

/** The package with the fixture pages, as the browser tests build it, into .gen/bench; returns its chunk graph. */
export async function buildBenchPackage(): Promise<BuiltChunk[]> {
  // The package's build settings come from the environment, as on the command line.
  process.env.PACKAGE_FIXTURES = '1';
  process.env.PACKAGE_OUT_DIR = BENCH_PACKAGE_DIR;
  const result = await build({ configFile: path.join(PROJECT_ROOT, 'vite.config.ts'), mode: 'test', logLevel: 'warn' });
  const outputs = Array.isArray(result) ? result : [result];
  return outputs.flatMap((o) => ('output' in o ? chunksOf(o.output) : []));
}

/**
 * The floor beside the bare page: the same start (the kit's bridge, `loadSID` on load) built into
 * the document's own inline script, so that nothing is fetched or evaluated as a module first.
 */
export async function buildFloorPage(): Promise<void> {
  const result = await build({
    configFile: false,
    envDir: PROJECT_ROOT,
    mode: 'test',
    logLevel: 'warn',
    define: { 'import.meta.env.VITE_ENVIRONMENT': JSON.stringify('TEST') },
    build: {
      write: false,
      target: ['es2019', 'chrome61', 'safari11'],
      lib: { entry: path.join(PROJECT_ROOT, 'tests/browser/fixtures/bench/bare-page.ts'), formats: ['iife'], name: 'floor', fileName: 'floor' },
    },
  });
  const [output] = Array.isArray(result) ? result : [result];
  const code = 'output' in output ? output.output.find((o) => o.type === 'chunk')?.code : undefined;
  if (!code) throw new Error('the floor page could not be built');
  const html = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover">
<title>floor</title>
</head>
<body>
<script>${code.replace(/<\/script/gi, '<\\/script')}</script>
</body>
</html>
`;
  fs.writeFileSync(path.join(BENCH_PACKAGE_DIR, 'html/__fixtures__/floor.html'), html);
}

/**
 * The stand-in shell, whose agent presents the pages as Android; returns the agent script,
 * read at once, as the browser tests rebuild the shell's folder when they start.
 */
export async function buildShell(): Promise<string> {
  process.env.STANDIN_SHELL_OUT_DIR = BENCH_SHELL_DIR;
  await build({ configFile: path.join(PROJECT_ROOT, 'standin/shell/vite.config.ts'), logLevel: 'warn' });
  return fs.readFileSync(path.join(BENCH_SHELL_DIR, 'agent.js'), 'utf8');
}
