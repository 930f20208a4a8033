/*
 * Sets up linting as a flat config list, in which a later entry overrides an earlier one for the
 * files both match. The TypeScript and Vue presets come first, then the parser for scripts in .vue
 * files, then the import cycle check with its own resolver. The project's rule settings stand
 * last, since the presets would otherwise override them.
 */
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Anchors the '@' alias to this file's folder, wherever the linter is started.
 */
const root = path.dirname(fileURLToPath(import.meta.url));

/**
 * The first entry holds nothing but ignores, which makes them apply to the whole run.
 */
export default [
  { ignores: ['dist/**', '.gen/**', 'node_modules/**', '**/*.d.ts'] },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    // No import cycle: a module's graph must load in one order (type-only imports aside).
    files: ['**/*.ts', '**/*.vue'],
    plugins: { 'import-x': importX },
    // The cycle check parses the .vue files a module imports with the parser of the module's own options.
    languageOptions: { parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.vue', '.js', '.json'], alias: { '@': [path.join(root, 'src')] } }),
      ],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.vue', '.js'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
    },
  },
];
