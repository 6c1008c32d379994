/**
 * Builds the lint settings as a list of blocks, each applying its rules to the files it matches.
 * LAYERS is the one table of the folders under src: both the elements and the import policies of
 * the boundaries plugin are derived from it. The colour and size selectors are joined into one
 * no-restricted-syntax rule for app code outside the theme. Prettier's block comes last, to switch
 * off rules that would clash with its formatting.
 */
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const prettier = require('eslint-config-prettier');
const boundaries = require('eslint-plugin-boundaries');
const importX = require('eslint-plugin-import-x');
/**
 * Resolves imports by tsconfig.json, so that the cycle check can follow them to real files.
 */
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

// The layers, lowest first, each with what it may import: nothing above it.
const BASE = ['assets', 'theme', 'common'];
const DATA = ['records', 'state', 'platform', 'services'];
/**
 * The lists are not transitive: common may import theme but not assets, because assets is not in
 * its own list. A layer may also import from itself, which the policies add. A new folder under
 * src needs an entry here, and its name in the list of each layer that may use it.
 */
const LAYERS = {
  assets: [],
  theme: ['assets'],
  common: ['theme'],
  records: ['common'],
  state: ['common', 'records'],
  platform: ['theme', 'common'],
  services: ['common', 'records', 'state', 'platform'],
  ui: [...BASE, ...DATA],
  shell: [...BASE, ...DATA, 'ui'],
  screens: [...BASE, ...DATA, 'ui', 'shell'],
  app: [...BASE, ...DATA, 'ui', 'shell', 'screens'],
};

/**
 * A hex colour has to be the whole string, with 3, 4, 6 or 8 digits: '#fff' is caught, '#fffff' is
 * not. For rgb( and rgba( the start of the string is enough.
 */
const colourRules = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Colours live in src/theme: name this one there by what it is for.',
  },
  {
    selector: 'Literal[value=/^rgba?\\(/]',
    message: 'Colours live in src/theme: name this one there by what it is for.',
  },
];

// A margin, padding, gap, font size or line height other than 0, written as a number.
const sizeKey = 'key.name=/^(margin|padding)\\w*$|^(gap|rowGap|columnGap|fontSize|lineHeight)$/';
/**
 * Tests the number as written in the source: 8, 0.5 and .5 match, a plain 0 does not, and a quoted
 * '8' starts with its quote and passes.
 */
const sizeNumber = 'Literal[raw=/^([1-9]|0?\\.)/]';
/**
 * The second half of the selector is for negative sizes: -8 is parsed as a minus sign applied to
 * 8, so the number sits one level deeper.
 */
const sizeRules = [
  {
    selector: `Property[${sizeKey}] > ${sizeNumber}, Property[${sizeKey}] > UnaryExpression > ${sizeNumber}`,
    message:
      'Sizes live in src/theme: take a step of Space, FontSize or LineHeight, or name this one in Spacing.',
  },
];

module.exports = tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', '.expo/**', 'test-results/**', 'playwright-report/**', '**/*.js'],
  },
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^@test/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The app logs through src/platform/log.ts; tests and their support may use the console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/services/**/*.ts'],
    ignores: ['src/services/**/*.test.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Colours, spacing, font sizes and line heights live in the theme, named by what they are for.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...sizeRules] },
  },
  {
    // Test support (test/) stays out of the app's bundles.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@test/*', '**/test/*'], message: 'Test support is for tests only.' }] },
      ],
    },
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
              importNames: ['Button', 'TextInput'],
              message: 'Use the kit in src/ui.',
            },
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector', 'useStore'],
              message: 'Use the typed hooks of src/state/hooks.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // Imports run down the layers, and never in a circle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'boundaries/elements': Object.keys(LAYERS).map((type) => ({
        type,
        pattern: `src/${type}`,
        partialMatch: false,
      })),
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            '{{ from.element.type }} may not import {{ to.element.type }}: imports run down the layers of LAYERS.',
          policies: Object.entries(LAYERS).map(([type, below]) => ({
            from: { element: { type } },
            allow: { to: { element: { types: [type, ...below] } } },
          })),
        },
      ],
      'import-x/no-cycle': 'error',
    },
  },
  {
    // The settings stand under every layer: they import nothing of the app.
    files: ['src/config.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['@/*', './*', '../*'] }] },
  },
  prettier,
);
