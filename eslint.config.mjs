/**
 * `npm run lint`: TypeScript and hooks rules, the app's layer rules (lint/layers.mjs), colours only
 * through `colors` (no colour written out, with or without its "#"), texts only through the kit's
 * `PlainText`, seeds name members through `MEMBERS` (lint/seedMembers.mjs), `Login` opened only
 * through the signed-in helper and the navigation layer (lint/loginOpens.mjs), and every
 * `eslint-disable` says why on its own line
 * (`// eslint-disable-next-line rule -- why`).
 */
import js from '@eslint/js';
import comments from '@eslint-community/eslint-plugin-eslint-comments';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import quoby from './lint/layers.mjs';
import quobyFailures from './lint/failureValues.mjs';
import quobySeed from './lint/seedMembers.mjs';
import quobyLogin from './lint/loginOpens.mjs';

const TEST_FILES = [
  '**/*.test.{ts,tsx}',
  'jest/**',
  'src/**/testing.{ts,tsx}',
  'src/**/testEnv.ts',
  'src/**/testing/**',
  'src/**/*.testing.{ts,tsx}',
];

/** Texts draw through the kit's `PlainText` (or `Text`), which holds the app's text defaults. */
const PLAIN_TEXT_ONLY = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw texts with the kit's `Text` or `PlainText`: they ignore the phone's font size, as every text of the app does.",
};

/** Windows open through the kit's `ModalWindow`, which keeps them a named dialog in the browser. */
const WINDOW_THROUGH_KIT = {
  name: 'react-native',
  importNames: ['Modal'],
  message: "Open a window with the kit's `ModalWindow`: in the browser it stays a named dialog while it fades in and out.",
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-maps/', 'dist-floor/', 'web-build/', '.expo/', 'e2e/artifacts/', 'lint/fixtures/'],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    plugins: { '@eslint-community/eslint-comments': comments },
    rules: {
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }],
      '@eslint-community/eslint-comments/no-unlimited-disable': 'error',
      // Loose records at the edges (server replies, store plumbing) are typed where they are read.
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { quoby },
    rules: {
      'quoby/no-parent-escape': 'error',
      'quoby/layers': 'error',
      'quoby/screen-areas': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Colours come from `colors` (src/components/colors.ts).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Colours come from `colors` (src/components/colors.ts).',
        },
        // Hex digits without "#": the kit `Text` takes a name of the colour table, not digits.
        {
          selector: 'JSXAttribute[name.name=/[cC]olor$/] Literal[value=/^([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'A text colour is a name of `colors` (`color="gray800"`), not hex digits.',
        },
        {
          selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/^([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'A colour is a name of `colors`, not hex digits.',
        },
        {
          selector: 'Literal[value=/^(?=[0-9]*[a-fA-F])([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Colours come from `colors` (src/components/colors.ts), also without their "#".',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [PLAIN_TEXT_ONLY, WINDOW_THROUGH_KIT] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['StatusBar', 'SafeAreaView'],
              message: 'A screen draws its frame (status bar, insets) with the kit `Screen` or `GenericTemplate`.',
            },
            PLAIN_TEXT_ONLY,
            WINDOW_THROUGH_KIT,
          ],
        },
      ],
    },
  },
  {
    // The one place that opens the platform window.
    files: ['src/components/atoms/ModalWindow.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [PLAIN_TEXT_ONLY] }] },
  },
  {
    // The one place that draws the platform text.
    files: ['src/components/atoms/PlainText.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Screens and the kit read failed calls as `Failure` values (lint/failureValues.mjs).
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    plugins: { 'quoby-failures': quobyFailures },
    rules: { 'quoby-failures/failure-values': 'error' },
  },
  {
    // Outside the api layer (and the platform, whose readers tell the OS's own failures apart) a
    // caught failure is read by its kind or code, never by its raw `.message` (lint/failureValues.mjs).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**', 'src/platform/**'],
    plugins: { 'quoby-failures': quobyFailures },
    rules: { 'quoby-failures/failure-message': 'error' },
  },
  {
    // Login opens through the signed-in helper, which reads the session and leads back one way, and
    // the navigation layer beneath it (lint/loginOpens.mjs).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/helpers/signedIn.ts', 'src/navigation/**', 'src/app/navigation/**'],
    plugins: { 'quoby-login': quobyLogin },
    rules: { 'quoby-login/login-opens': 'error' },
  },
  {
    // The table itself, and the platform's stand-ins for OS dialogs, which draw the OS's own look.
    files: ['src/components/colors.ts', 'src/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The platform lies below the kit: its own screens (the payment page's notice) set the text default by hand.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: TEST_FILES,
    languageOptions: { globals: { ...globals.jest } },
    plugins: { 'quoby-failures': quobyFailures, 'quoby-login': quobyLogin },
    rules: {
      'quoby/layers': 'off',
      'quoby/screen-areas': 'off',
      'quoby-login/login-opens': 'off',
      'quoby-failures/failure-values': 'off',
      'quoby-failures/failure-message': 'off',
      'no-restricted-syntax': 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The stand-in's seeds name a seeded member through `MEMBERS`, which alone holds the ids.
    files: ['devserver/seed/**/*.ts'],
    ignores: ['devserver/seed/members.ts'],
    plugins: { 'quoby-seed': quobySeed },
    rules: { 'quoby-seed/member-by-name': 'error' },
  },
);
