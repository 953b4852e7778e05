import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// What a part of src/ may import. Flat config keeps only the last options of a rule that two
// blocks give one file, so a file under two of these rules gets one block with both lists.
const tests = ['src/**/*.test.{ts,tsx}'];
const drawing = {
  group: ['@ionic/*', 'react-dom', 'react-dom/*'],
  message: 'A state file draws nothing: no Ionic, no react-dom (the view that creates it does).',
};
const intoScreens = { regex: '(^|/)screens/', message: 'Widgets import nothing from src/screens.' };
const intoViews = { regex: '(^|/)(widgets|screens)/', message: 'src/logic imports nothing from widgets or screens.' };
const loaded = (folders, message) => [
  { selector: `ImportExpression[source.value=/(^|\\/)(${folders})\\//]`, message },
  { selector: `TSImportType[argument.literal.value=/(^|\\/)(${folders})\\//]`, message },
];
const lazyScreens = loaded('screens', intoScreens.message);
const lazyViews = loaded('widgets|screens', intoViews.message);
const noTsx = { selector: 'Program', message: 'src/logic holds no .tsx: components belong in widgets or screens.' };
const layer = (files, patterns, syntax) => ({
  files,
  ignores: tests,
  rules: {
    ...(patterns && { 'no-restricted-imports': ['error', { patterns }] }),
    ...(syntax && { 'no-restricted-syntax': ['error', ...syntax] }),
  },
});

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'node_modules/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'public/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    // Diagnostic lines go through src/logic/log.ts, quiet in the production build; failures still
    // go to console.warn and console.error.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/logic/log.ts',
      'src/platform/AnalyticsConsole.ts',
      'src/platform/CrashReporterConsole.ts',
      'src/test/**',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  layer(['src/widgets/**/*.{ts,tsx}'], [intoScreens], lazyScreens),
  layer(['src/logic/**/*.{ts,tsx}'], [intoViews], lazyViews),
  layer(['src/**/*State.ts'], [drawing]),
  layer(['src/widgets/**/*State.ts'], [drawing, intoScreens]),
  layer(['src/logic/**/*State.ts'], [drawing, intoViews]),
  layer(['src/logic/**/*.tsx'], undefined, [...lazyViews, noTsx]),
  {
    // Browser tests wait on what the page shows or runs, never on a fixed time: a loaded machine
    // takes longer than any guess.
    files: ['e2e/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait on state (an attribute, an event, e2e/appPage.ts), not on time.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.name=/^set(Timeout|Interval)$/]',
          message: 'Wait on state (an attribute, an event, e2e/appPage.ts), not on time.',
        },
        {
          selector: "CallExpression[callee.property.name=/^set(Timeout|Interval)$/][callee.object.name!='test']",
          message: 'Wait on state (an attribute, an event, e2e/appPage.ts), not on time.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
