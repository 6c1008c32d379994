// Keys the app keeps on the device. Every value is text.
export const globalKeys = {
  USER_TOKEN: 'token',
  SIGNUP_EMAIL: 'email',
  SIGNUP_PSWD: 'password',
  SIGNUP_PHONE: 'phone',
  GLOBAL_STATE: 'state',
  SEARCH_SAVE: 'search',
} as const;

export type StorageKey = (typeof globalKeys)[keyof typeof globalKeys];

/** Values of the "state" key: how far onboarding got. */
export type OnboardingStage =
  'emailVerification' | 'phoneVerification' | 'uploadResume' | 'profileSelection' | 'signedIn' | '';

/** Keys whose values go to the platform's secure credential store. */
export const SECURE_KEYS: readonly StorageKey[] = [globalKeys.USER_TOKEN, globalKeys.SIGNUP_PSWD];
