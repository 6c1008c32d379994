const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const prettier = require('eslint-config-prettier');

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

// A margin, padding, gap or font size other than 0, written as a number.
const sizeKey = 'key.name=/^(margin|padding)\\w*$|^(gap|rowGap|columnGap|fontSize)$/';
const sizeNumber = 'Literal[raw=/^([1-9]|0?\\.)/]';
const sizeRules = [
  {
    selector: `Property[${sizeKey}] > ${sizeNumber}, Property[${sizeKey}] > UnaryExpression > ${sizeNumber}`,
    message: 'Sizes live in src/theme: take a step of Space or FontSize, or name this one in Spacing.',
  },
];

const sizeExempt = [
  'src/platform/{pickPicture,storedToken}.ts',
  'src/{platform,ui}/{DateField,DateFieldLook,MonthCalendar,PagerDots}.tsx',
  'src/screens/account/{Login,shared}/AuthScrollView.tsx',
  'src/screens/account/{PhoneVerificationStep,ProfileForm,ProfileTypeSelection,ResumeUpload}.tsx',
  'src/screens/jobs/{CoreSkills,JobFilter,PanCardModal,SearchCriterion}.tsx',
  'src/screens/jobs/SearchCriterion/**',
  'src/screens/jobs/shared/SliderBlock.tsx',
  'src/screens/jobs/{MatchingJobs,shared}/pages.ts',
  'src/screens/profile/{DocumentsAndVideos,EducationDetails,EmploymentDetails,GapForm,PersonalInfoForm}.tsx',
  'src/screens/profile/{ProjectForm,ProjectResponsibilityForm,Projects,ScrollPage,UpdateSkills,ProfileStatus}.tsx',
  'src/screens/profile/{PersonalInfoForm,ProfessionalInfoForm,ProfileStatus,ProjectForm}/**',
  'src/screens/profile/shared/{DateRow,InfoFormPage,PatternBanner}.tsx',
  'src/shell/routeParams.ts',
  'src/ui/{AmountFields,DateInput,Dialog,FormPage,HalfRow,NoticePeriodField,PressableField,useFormState,useStoredToken}.*',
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
    // Colours, spacing and font sizes live in the theme, named by what they are for.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules, ...sizeRules] },
  },
  {
    // Forms being folded into the form kit: their sizes move to the scale once that lands.
    files: sizeExempt,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourRules] },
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
  prettier,
);
