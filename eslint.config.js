import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/*
 * The layering, kept by the gate: the platform layer imports no app code;
 * widgets, config and language import no screen folder, controller or routes;
 * no screen folder imports another (the full-screen routes go through
 * routes.ts). Patterns match import paths as written, so each rule names the
 * folder depth it applies at. Tests may reach across.
 */
const SCREEN_FOLDERS = [
  'Dashboard_screen',
  'tables_screen',
  'account_screen',
  'ecommerce_screen',
  'profiles_screen',
  'auth_screen',
  'pages',
  'screens/shell',
  'screens/business',
  'screens/inbox',
  'screens/settings',
];
const APP_ONLY = ['screens', ...SCREEN_FOLDERS.filter((f) => !f.includes('/')), 'controller'];
const restrict = (files, patterns, message) => ({
  files,
  // Tests may reach across layers to build what they check.
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }] }],
  },
});
const layering = [
  restrict(['src/platform/*.{ts,tsx}'], ['../*'], 'The platform layer imports no app code.'),
  restrict(['src/platform/*/*.{ts,tsx}'], ['../../*'], 'The platform layer imports no app code.'),
  ...['widgets', 'config', 'language'].map((folder) =>
    restrict(
      [`src/${folder}/**/*.{ts,tsx}`],
      [...APP_ONLY.map((f) => `**/${f}/*`), '**/routes'],
      `${folder}/ imports no screen folder, controller or routes.`,
    ),
  ),
  ...SCREEN_FOLDERS.map((folder) =>
    restrict(
      [`src/${folder}/**/*.{ts,tsx}`],
      SCREEN_FOLDERS.filter((f) => f !== folder && !folder.startsWith(`${f}/`)).map(
        (f) => `**/${f.split('/').pop()}/*`,
      ),
      'A screen folder imports no other; a shared piece belongs in widgets/.',
    ),
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      '.tmp',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'tools/assets/cache',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unnecessary-condition': 'off',
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-unnecessary-type-parameters': 'off',
    },
  },
  ...layering,
  {
    // A function a newcomer can read in one go; the sample data are lists, not logic.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/config/list_*.ts'],
    rules: {
      'max-lines-per-function': [
        'error',
        { max: 150, skipBlankLines: true, skipComments: true, IIFEs: true },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
