/*
 * Starts the server; if that fails, prints the reason and exits with status 1.
 */
import { runStandinServer } from './run';

runStandinServer().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
