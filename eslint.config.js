import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import noImportCycles from './eslint-rules/noImportCycles.js';
import noStoreWrites from './eslint-rules/noStoreWrites.js';

// Dependencies flow one way: platform -> core -> ui -> screens -> app, for
// static and dynamic imports alike.
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((dir) => ({ group: [`**/${dir}/**`], message: `no ${dir} here` })),
      },
    ],
    'no-restricted-syntax': [
      'error',
      {
        selector: `ImportExpression[source.value=/(^|\\/)(${forbidden.map((d) => d.replace('/', '\\/')).join('|')})\\//]`,
        message: `no ${forbidden.join(', ')} here, dynamic imports included`,
      },
    ],
  },
});

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dev-dist',
      'node_modules',
      'bench',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'no-import-cycles': noImportCycles } },
    },
    rules: {
      'local/no-import-cycles': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  layer(['src/platform/**'], ['core', 'ui', 'screens', 'app']),
  layer(['src/core/**'], ['ui', 'screens', 'app']),
  // Screens and ui elements get records from the stores, never JSON.
  layer(['src/ui/**'], ['screens', 'app', 'core/json']),
  layer(['src/screens/**'], ['app', 'core/json']),
  // Screens and the app change stores, and the records they hold, only through
  // the stores' actions. Reads types, so it runs with type information.
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { stores: { rules: { 'no-store-writes': noStoreWrites } } },
    rules: { 'stores/no-store-writes': 'error' },
  },
);
