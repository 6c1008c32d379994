// Candidates live in India: every test runs in its zone, whatever the machine's. The tests
// of dates run once more west of UTC, where a day read in the wrong zone moves the other way:
// the date helpers, pickers, day labels and month groups, the saves of dates and their round
// trips through the stand-in (the long form screens' tests run in India only).
const HOME_ZONE = 'Asia/Kolkata';
const WEST_ZONE = 'America/New_York';
process.env.TZ = HOME_ZONE;

const DATE_TESTS = [
  'src/common/dates.test.ts',
  'src/common/timeZone.test.ts',
  'src/ui/datePicker.test.tsx',
  'src/screens/jobs/InterviewDetails.test.tsx',
  'src/screens/jobs/Offers/offerText.test.ts',
  'src/screens/jobs/PastInterviewsTab.test.tsx',
  'src/screens/jobs/UpcomingInterviews.test.tsx',
  'src/screens/profile/EducationDetails/completionYears.test.ts',
  'src/screens/profile/Employment/EmploymentListItem.test.tsx',
  'src/screens/profile/PersonalInfoForm/personalForm.test.ts',
  'src/screens/profile/ProfessionalInfoForm/professionalForm.test.ts',
  'src/screens/profile/profileForms.standin.test.tsx',
  'src/screens/profile/shared/dateRange.test.ts',
  'src/services/profileSaves.standin.test.ts',
  'src/services/profileSaves.test.ts',
  'src/services/projects.standin.test.ts',
  'src/services/projects.test.ts',
  'src/state/reducers/interviews.test.ts',
];

/** @type {import('jest').Config} */
const project = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/env.js',
  testEnvironmentOptions: { timeZone: HOME_ZONE },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.ts'],
  moduleNameMapper: {
    '^@test/(.*)$': '<rootDir>/test/$1',
    // Version 13's calls in the form of its later versions (see the module).
    '^@testing-library/react-native$': '<rootDir>/test/testingLibrary.tsx',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|@reduxjs|redux|immer|reselect))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...project, displayName: 'india' },
    {
      ...project,
      displayName: 'west',
      testEnvironmentOptions: { timeZone: WEST_ZONE },
      testMatch: DATE_TESTS.map((path) => `<rootDir>/${path}`),
    },
  ],
  // Screen tests that type into forms take seconds each when every core is busy.
  testTimeout: 30_000,
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
};
