import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readServerSettings } from './config';
import { startStandinServer } from './index';

export const PROJECT_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Starts the server from the settings, prints where to open it, and stops on Ctrl-C. */
export async function runStandinServer(): Promise<void> {
  const settings = readServerSettings(PROJECT_ROOT);
  const server = await startStandinServer(settings);
  const port = new URL(server.url).port;
  console.log(`stand-in server: package ${settings.packageDir}, shell ${settings.shellDir}`);
  console.log(`open http://localhost:${port}/`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Registered once, so a second Ctrl-C meets Node's default handling and ends the process even
  // while close is pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
