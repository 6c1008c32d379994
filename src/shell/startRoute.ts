import { globalKeys } from '@/platform/globalKeys';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';

export type InitialPath = 'LoggedInView' | 'VerificationStack' | 'Landing';
export type VerificationStep = 'GuestVerification' | 'ResumeUpload' | 'ProfileTypeSelection';

export interface StartRoute {
  initialPath: InitialPath;
  verificationStep: VerificationStep;
  /** The stored login token, for a signed-in start. */
  token?: string;
}

const landing: StartRoute = { initialPath: 'Landing', verificationStep: 'GuestVerification' };

const verificationSteps: Record<string, VerificationStep> = {
  profileSelection: 'ProfileTypeSelection',
  uploadResume: 'ResumeUpload',
  phoneVerification: 'GuestVerification',
  emailVerification: 'GuestVerification',
};

const MAX_TOKEN_BYTES = 4096;

/**
 * Whether a stored value can be a login token: it must fit an "Authorization" header, so visible
 * ASCII (and blanks) only, at most 4 KiB. Anything else would only start a signed-in screen that never loads.
 */
export const canBeToken = (value: string | null): value is string =>
  typeof value === 'string' &&
  value.length <= MAX_TOKEN_BYTES &&
  /^[\x20-\x7e]+$/.test(value) &&
  value.trim() !== '';

/** Where the app starts, from the stored onboarding stage (and, when signed in, the stored token). */
export async function readStartRoute(): Promise<StartRoute> {
  let stage: string | null;
  try {
    stage = await storage.getItem(globalKeys.GLOBAL_STATE);
  } catch (error) {
    log.info('Signup check error ', error);
    return landing;
  }
  if (stage === 'signedIn') {
    let token: string | null;
    try {
      token = await storage.getItem(globalKeys.USER_TOKEN);
    } catch (error) {
      log.info('Signup check error ', error);
      return landing;
    }
    // A signed-in stage without a usable token cannot request anything: start as signed out.
    return canBeToken(token) ? { ...landing, initialPath: 'LoggedInView', token } : landing;
  }
  return stage && Object.hasOwn(verificationSteps, stage)
    ? { initialPath: 'VerificationStack', verificationStep: verificationSteps[stage] }
    : landing;
}
