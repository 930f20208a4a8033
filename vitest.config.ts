import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';

const here = path.dirname(fileURLToPath(import.meta.url));

// Unit tests: next to the code they test. Stand-in tests pick the node environment themselves.
export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { '@': path.join(here, 'src') } },
  define: {
    'import.meta.env.VITE_ENVIRONMENT': JSON.stringify('TEST'),
    'import.meta.env.VITE_BASE_URL': JSON.stringify('https://test.example.com/svc/'),
  },
  test: {
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'build/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
    // A test's first import of a page module transforms its whole graph; on a busy machine that
    // alone can pass the default 5 s.
    testTimeout: 15_000,
    // Vant's per-component style entries import CSS; let Vite handle them.
    server: { deps: { inline: ['vant'] } },
  },
});
