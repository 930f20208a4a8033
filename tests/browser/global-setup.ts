import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserServer } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { startStandinServer, type StandinServer } from '../../standin/server/index';
import { CHROMIUM_ARGS, findChromium } from './harness/chromium';
import type { PackageEnv } from './harness/provided';
import { newControlToken } from '../../standin/server/control/control-routes';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
// The browser tests' own copy of the shell, so `npm start` or the benchmark may run beside them.
export const SHELL_DIR = path.join(root, '.gen/browser/shell');
const packageDir = (env: PackageEnv) => path.join(root, '.gen/browser', env);
const ENVS: PackageEnv[] = ['test', 'development'];

function run(args: string[], extraEnv: Record<string, string> = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(root, 'node_modules/vite/bin/vite.js'), ...args], {
      cwd: root,
      env: { ...process.env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`vite ${args.join(' ')} failed:\n${output}`))));
  });
}

/** Builds the package with its fixture pages in both modes and the shell, starts the browser and the stand-ins. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await Promise.all([
    ...ENVS.map((env) => run(['build', '--mode', env, '--logLevel', 'warn'], { PACKAGE_FIXTURES: '1', PACKAGE_OUT_DIR: packageDir(env) })),
    run(['build', '-c', 'standin/shell/vite.config.ts', '--logLevel', 'warn'], { STANDIN_SHELL_OUT_DIR: SHELL_DIR }),
  ]);

  const browser: BrowserServer = await chromium.launchServer({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });

  // One server per worker and mode, so a test file owns the server state it resets and overrides.
  const workers = Math.max(1, Number(project.config.maxWorkers) || 1);
  const servers: StandinServer[] = [];
  // A new token each run: only this run's tests reach the control endpoints.
  const controlToken = newControlToken();
  const standinUrls = { test: [] as string[], development: [] as string[] };
  for (const env of ENVS) {
    for (let i = 0; i < workers; i++) {
      const server = await startStandinServer({ port: 0, packageDir: packageDir(env), shellDir: SHELL_DIR, controlToken, log: () => {} });
      servers.push(server);
      standinUrls[env].push(server.url);
    }
  }

  project.provide('browserEndpoint', browser.wsEndpoint());
  project.provide('standinUrls', standinUrls);
  project.provide('standinControlToken', controlToken);

  return async () => {
    await Promise.all(servers.map((s) => s.close()));
    await browser.close();
  };
}
