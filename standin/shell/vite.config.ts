import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { SEED_USERS } from '../server/accounts/seed-users';
import { SEED_SHOPS } from '../server/kit/kit-slice';

const here = path.dirname(fileURLToPath(import.meta.url));
// Each user of the shell (npm start, the browser tests, the benchmark) may build it into a folder of its own.
const outDir = process.env.STANDIN_SHELL_OUT_DIR
  ? path.resolve(process.env.STANDIN_SHELL_OUT_DIR)
  : path.resolve(here, '../../.gen/shell');

/**
 * The agent is injected as a plain script ahead of a page's own scripts, so it is built
 * on its own as one self-contained classic script with a stable name.
 */
function agentScript(): Plugin {
  return {
    name: 'standin-agent-script',
    apply: 'build',
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        build: {
          outDir,
          emptyOutDir: false,
          target: 'chrome100',
          minify: false,
          lib: { entry: path.join(here, 'agent/agent.ts'), formats: ['iife'], name: 'standinAgent', fileName: () => 'agent.js' },
        },
      });
    },
  };
}

// The stand-in shell: served by the stand-in server under /shell/.
export default defineConfig({
  root: here,
  base: '/shell/',
  publicDir: false,
  plugins: [vue(), agentScript()],
  define: {
    __STANDIN_DEMO_USERS__: JSON.stringify(SEED_USERS.map(({ telPhone, userName }) => ({ telPhone, userName }))),
    // The shops whose QR code the shell can "scan".
    __STANDIN_DEMO_SHOPS__: JSON.stringify(
      SEED_SHOPS.map(({ shopId, userId }) => ({ shopId, userId, ownerName: SEED_USERS.find((user) => user.userId === userId)?.userName ?? userId })),
    ),
  },
  build: {
    outDir,
    emptyOutDir: true,
    target: 'chrome100',
    reportCompressedSize: false,
  },
});
