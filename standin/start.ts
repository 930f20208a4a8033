import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { PROJECT_ROOT, runStandinServer } from './server/run';

const vite = path.join(PROJECT_ROOT, 'node_modules', '.bin', 'vite');
const shellConfig = path.join(PROJECT_ROOT, 'standin', 'shell', 'vite.config.ts');

function build(label: string, args: string[]): void {
  console.log(`building ${label} ...`);
  const result = spawnSync(vite, args, { cwd: PROJECT_ROOT, stdio: 'inherit' });
  if (result.error || result.status !== 0) {
    console.error(`building ${label} failed${result.error ? `: ${result.error.message}` : ''}`);
    // A build that could not be started or was killed has a null status, which becomes exit code
    // 1.
    process.exit(result.status || 1);
  }
}

build('the package', ['build', '--mode', 'test']);
if (existsSync(shellConfig)) build('the stand-in shell', ['build', '-c', shellConfig]);
else console.warn(`warning: ${path.relative(PROJECT_ROOT, shellConfig)} does not exist yet; the shell is not built`);

runStandinServer().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
