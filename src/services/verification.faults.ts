/*
 * Lists the verification thunks as fault cases, each with a ready call, the action type it must
 * fail with and a reader for the loading flags it concerns. The cases hold no state and send
 * nothing until run is given a dispatch.
 */
import { ActionTypes } from '@/state/ActionTypes';

import type { FaultCase } from '../../test/faults';

import * as verification from './verification';

/**
 * Shared by verifyPhone and verifyNewPhone, which take the same fields but differ in failure
 * action and flag.
 */
const phone = { token: 't', phone: '9876543210', otp: '1' };

export const verificationFaults: FaultCase[] = [
  {
    name: 'verifyEmail',
    run: (d) => d(verification.verifyEmail({ email: 'a@b.co', verifyEmailOtp: '1' })),
    failed: ActionTypes.USER_EMAIL_VERIFICATION_FAILED,
    flags: (s) => [s.newUser.buttonLoading, s.newUser.linkLoading],
  },
  {
    name: 'resendEmailOtp',
    run: (d) => d(verification.resendEmailOtp({ email: 'a@b.co' })),
    failed: ActionTypes.USER_EMAIL_OTP_RESEND_FAILED,
    // Sending the OTP again raises linkLoading, not buttonLoading, so reading one flag would not
    // cover both e-mail cases.
    flags: (s) => [s.newUser.buttonLoading, s.newUser.linkLoading],
  },
  {
    name: 'generatePhoneOtp',
    run: (d) => d(verification.generatePhoneOtp({ token: 't', phone: '9876543210', id: 101 })),
    failed: ActionTypes.USER_PHONE_OTP_GENERATE_FAILED,
    flags: (s) => [s.newUser.buttonLoading, s.newUser.linkLoading],
  },
  {
    name: 'verifyPhone',
    run: (d) => d(verification.verifyPhone(phone)),
    failed: ActionTypes.USER_PHONE_OTP_VERIFICATION_FAILED,
    flags: (s) => [s.newUser.buttonLoading, s.newUser.linkLoading],
  },
  {
    name: 'verifyNewPhone',
    run: (d) => d(verification.verifyNewPhone(phone)),
    failed: ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION_FAILED,
    flags: (s) => [s.newUser.newPhoneVerifying],
  },
  {
    name: 'profileselection',
    run: (d) => d(verification.profileselection({ token: 't', years: '1', date: '01/01/2020' }, 1)),
    failed: ActionTypes.PROFILE_SELECTION_FAILED,
    // Saving has a general flag and a nested one, and both need reading.
    flags: (s) => [s.userProfile.isLoading, s.userProfile.selection.isProfileUpdating],
  },
  {
    name: 'savePanNumber',
    run: (d) => d(verification.savePanNumber('t', 'ABCDE1234F')),
    failed: ActionTypes.SAVE_PAN_FAILED,
    flags: (s) => [s.userProfile.isLoading],
  },
];
