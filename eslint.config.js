import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import {
  createTypeScriptImportResolver,
  defaultExtensionAlias,
} from 'eslint-import-resolver-typescript';
import globals from 'globals';
import noStoreWrites from './eslint-rules/noStoreWrites.js';

// Dependencies flow one way: platform -> core -> ui -> screens -> app. Imports
// are resolved as TypeScript does; static, dynamic and type-only alike count.
const layers = [
  { target: 'src/platform', from: ['src/core', 'src/ui', 'src/screens', 'src/app'] },
  { target: 'src/core', from: ['src/ui', 'src/screens', 'src/app'] },
  // Screens and ui elements get records from the stores, never JSON.
  { target: 'src/ui', from: ['src/screens', 'src/app', 'src/core/json'] },
  { target: 'src/screens', from: ['src/app', 'src/core/json'] },
].map((zone) => ({ ...zone, message: `${zone.target} imports only from the layers before it.` }));

// A screen folder imports from ui/ and core/, never from another screen folder:
// what two screens share lives in ui/ (or core/, where it is no React).
const screenFolders = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `src/screens/${name}`,
    from: 'src/screens',
    except: [`./${name}`],
    message: 'A screen folder imports from ui/ and core/, never from another screen folder.',
  }));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-e2e-next',
      'dist-bench',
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
      'import-x': importX,
      // The same rule once more, so the screen-folder zones report under a name of their own.
      'screen-folders': { rules: { 'no-restricted-paths': importX.rules['no-restricted-paths'] } },
    },
    settings: {
      // The TypeScript parser for the modules the rules follow, and TypeScript's resolution.
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: 'tsconfig.json',
          // A script's own code before the types written beside it, so its imports are followed too.
          extensionAlias: {
            ...defaultExtensionAlias,
            '.js': ['.ts', '.tsx', '.js', '.d.ts'],
            '.mjs': ['.mts', '.mjs', '.d.mts'],
          },
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-restricted-paths': ['error', { zones: layers }],
      'screen-folders/no-restricted-paths': ['error', { zones: screenFolders }],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  // The ui elements, screens and the app change stores, and the records they
  // hold, only through the stores' actions. Reads types, so it runs with type information.
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { stores: { rules: { 'no-store-writes': noStoreWrites } } },
    rules: { 'stores/no-store-writes': 'error' },
  },
);
