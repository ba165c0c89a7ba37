/*
 * Checks the project's code in layers: general rules first, then stricter or looser ones for the
 * files that each entry names. Type-aware rules cover all TypeScript, React's rules cover `src`,
 * and two further entries keep device access within `src/platform` and bar built-ins that Hermes
 * lacks. When several entries set the same rule for a file, the last one replaces the options of
 * the others and does not add to them.
 */
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import ts from 'typescript-eslint';

/**
 * Shared by the property list below and the ban on `Temporal`, which is a global name and so needs
 * a syntax selector.
 */
const message = 'Hermes, which runs the app on the phones, does not have this.';

/** Types, Jest and the browser all know these, so only a phone would tell. */
const MISSING_FROM_HERMES = [
  { property: 'toSorted' },
  { property: 'getOrInsert' },
  { property: 'getOrInsertComputed' },
  { object: 'Array', property: 'fromAsync' },
  { object: 'RegExp', property: 'escape' },
  { object: 'Uint8Array', property: 'fromBase64' },
  { object: 'JSON', property: 'rawJSON' },
  { object: 'Symbol', property: 'dispose' },
].map((builtIn) => ({ ...builtIn, message }));

/**
 * The order matters: the final entry switches off rules that the typed entry turned on. The first
 * entry has nothing but `ignores`, which removes those folders from linting altogether; beside
 * other keys, `ignores` only narrows its own entry. A new restricted import belongs in the
 * existing `paths` list, since a second entry with that rule would displace it.
 */
export default defineConfig(
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results'] },
  js.configs.recommended,
  { files: ['**/*.js'], languageOptions: { sourceType: 'commonjs' }, rules: { 'no-undef': 'off' } },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [ts.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe'] },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/core/common/widgets/text.tsx', '**/*.test.*'],
    rules: {
      'no-console': 'error',
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'fetch'],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform', 'Linking', 'BackHandler', 'I18nManager', 'RefreshControl'],
              message: 'Only src/platform talks to the device or asks which system it runs on.',
            },
            { name: 'react-native', importNames: ['Text'], message: 'Use the themed Text.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-properties': ['error', ...MISSING_FROM_HERMES],
      'no-restricted-syntax': ['error', { selector: 'Identifier[name="Temporal"]', message }],
    },
  },
  {
    // The one file that handles fields by name, behind fully typed signatures.
    files: ['src/core/values/value_type.ts'],
    rules: Object.fromEntries(
      [
        'explicit-any',
        'unsafe-assignment',
        'unsafe-member-access',
        'unsafe-return',
        'unsafe-call',
      ].map((rule) => [`@typescript-eslint/no-${rule}`, 'off']),
    ),
  },
);
