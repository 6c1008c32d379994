/*
 * Describes the one-time password calls for e-mail and phone, the profile selection and the saving
 * of a PAN. The password cases share a reader over newUser and two builders for its expected
 * state, one for failure and one for success. Calls that also serve a change of phone number write
 * to userInfo too, so their readers cover both slices. The profile selection is the one case with
 * a follow-up request, which loads the candidate.
 */
import * as verification from '@/services/verification';
import { ActionTypes } from '@/state/ActionTypes';
import type { RootState } from '@/state/store';

import { candidateRecord } from '../records';
import type { FaultCase } from './faultCase';

/**
 * Shared by verifyPhone and verifyNewPhone, which post to the same path but differ in failure
 * action and in the state they change.
 */
const phone = { token: 't', phone: '9876543210', otp: '1' };
/**
 * The text is passed in because the password cases expect it back as successMsg.
 */
const message = (text: string) => ({ body: { code: 'SUCCESS', message: text } });
const candidate = candidateRecord();

const otpReads = ({ newUser: s }: RootState) => ({
  buttonLoading: s.buttonLoading,
  linkLoading: s.linkLoading,
  errorMsg: s.errorMsg,
  successMsg: s.successMsg,
  emailVerified: s.isEmailVerified,
  phoneVerified: s.isPhoneVerified,
});
/**
 * Takes the whole failure but needs just its text, which is why generatePhoneOtp can reuse it
 * inside a larger expectation.
 */
const otpFailed = ({ text }: { text: string }) => ({
  buttonLoading: false,
  linkLoading: false,
  errorMsg: text,
  successMsg: '',
  emailVerified: false,
  phoneVerified: false,
});
/**
 * verified names the one flag that turns true. otpSent('OTP sent again', null) leaves both off, as
 * sending a password proves nothing yet, while 'email' sets emailVerified alone.
 */
const otpSent = (successMsg: string, verified: 'email' | 'phone' | null) => ({
  buttonLoading: false,
  linkLoading: false,
  errorMsg: '',
  successMsg,
  emailVerified: verified === 'email',
  phoneVerified: verified === 'phone',
});

export const verificationFaults: FaultCase[] = [
  {
    name: 'verifyEmail',
    run: (d) => d(verification.verifyEmail({ email: 'a@b.co', verifyEmailOtp: '1' })),
    sends: { method: 'POST', path: '/rest/email/otp/verify' },
    failed: ActionTypes.USER_EMAIL_VERIFICATION_FAILED,
    reads: otpReads,
    afterFailure: otpFailed,
    success: { replies: [message('E-mail verified')], reads: otpSent('E-mail verified', 'email') },
  },
  {
    name: 'resendEmailOtp',
    run: (d) => d(verification.resendEmailOtp({ email: 'a@b.co' })),
    sends: { method: 'POST', path: '/rest/email/otp/send' },
    failed: ActionTypes.USER_EMAIL_OTP_RESEND_FAILED,
    reads: otpReads,
    afterFailure: otpFailed,
    success: { replies: [message('OTP sent again')], reads: otpSent('OTP sent again', null) },
  },
  {
    name: 'generatePhoneOtp',
    run: (d) => d(verification.generatePhoneOtp({ token: 't', phone: '9876543210', id: 101 })),
    sends: { method: 'POST', path: '/rest/talent/otp/send' },
    failed: ActionTypes.USER_PHONE_OTP_GENERATE_FAILED,
    // One request feeds two places: newUser for the sign-up and userInfo for the change of number,
    // so the fields of both are read side by side.
    reads: (s) => ({
      ...otpReads(s),
      sent: s.newUser.phoneReceived,
      changing: s.userInfo.loading,
      changeSent: s.userInfo.isPhoneUpdateOtpGenerated,
      changeError: s.userInfo.errorMsg,
    }),
    // The same text has to appear in both slices, as errorMsg and as changeError.
    afterFailure: (f) => ({
      ...otpFailed(f),
      sent: false,
      changing: false,
      changeSent: false,
      changeError: f.text,
    }),
    success: {
      replies: [message('OTP sent')],
      reads: { ...otpSent('OTP sent', null), sent: true, changing: false, changeSent: true, changeError: '' },
    },
  },
  {
    name: 'verifyPhone',
    run: (d) => d(verification.verifyPhone(phone)),
    sends: { method: 'POST', path: '/rest/talent/otp/verify' },
    failed: ActionTypes.USER_PHONE_OTP_VERIFICATION_FAILED,
    reads: otpReads,
    afterFailure: otpFailed,
    success: { replies: [message('Mobile verified')], reads: otpSent('Mobile verified', 'phone') },
  },
  {
    name: 'verifyNewPhone',
    // Sends the same request as verifyPhone, but success shows in userInfo.isOtpVerified.
    run: (d) => d(verification.verifyNewPhone(phone)),
    sends: { method: 'POST', path: '/rest/talent/otp/verify' },
    failed: ActionTypes.USER_NEW_PHONE_OTP_VERIFICATION_FAILED,
    // Does not use otpReads, because this call has its own progress flag, newPhoneVerifying. Both
    // that flag and userInfo.loading must be off at the end.
    reads: ({ newUser, userInfo }) => ({
      verifying: newUser.newPhoneVerifying,
      errorMsg: newUser.errorMsg,
      changing: userInfo.loading,
      verified: userInfo.isOtpVerified,
      changeError: userInfo.errorMsg,
    }),
    afterFailure: ({ text }) => ({
      verifying: false,
      errorMsg: text,
      changing: false,
      verified: false,
      changeError: text,
    }),
    success: {
      replies: [message('Mobile changed')],
      reads: { verifying: false, errorMsg: '', changing: false, verified: true, changeError: '' },
    },
  },
  {
    name: 'profileselection',
    // The reply to the save holds a message and no candidate. The candidate comes from the chained
    // request to /rest/talent/candidate/get, so the case has to wait for USER_GET_INFO_SUCCESS
    // before the state is complete.
    run: (d) => d(verification.profileselection({ token: 't', years: '1', date: '01/01/2020' }, 1)),
    sends: { method: 'POST', path: '/rest/talent/candidate/profiletype/save' },
    failed: ActionTypes.PROFILE_SELECTION_FAILED,
    // selection is compared as a whole object, so its three flags must agree: exactly one of
    // updated and failed is true once the save has ended.
    reads: ({ userProfile: s, user }) => ({
      selection: s.selection,
      loading: s.isLoading,
      errorMsg: s.errorMsg,
      candidate: user.userDetails,
    }),
    // The candidate is still null, which shows that a refused save did not load it.
    afterFailure: ({ text }) => ({
      selection: { isProfileUpdating: false, isProfileUpdated: false, profileUpdationFailed: true },
      loading: false,
      errorMsg: text,
      candidate: null,
    }),
    success: {
      replies: [message('Profile saved')],
      chained: {
        replies: { '/rest/talent/candidate/get': { body: candidate } },
        until: [ActionTypes.USER_GET_INFO_SUCCESS],
      },
      reads: {
        selection: { isProfileUpdating: false, isProfileUpdated: true, profileUpdationFailed: false },
        loading: false,
        errorMsg: '',
        candidate,
      },
    },
  },
  {
    name: 'savePanNumber',
    run: (d) => d(verification.savePanNumber('t', 'ABCDE1234F')),
    sends: { method: 'POST', path: '/rest/talent/candidate/save' },
    failed: ActionTypes.SAVE_PAN_FAILED,
    // saved and failed are separate fields, and both are checked so that they cannot be on
    // together.
    reads: ({ userProfile: s }) => ({
      loading: s.isLoading,
      saved: s.IdSaved,
      failed: s.savingIdFailed,
      errorMsg: s.errorMsg,
    }),
    // Whatever the server says, the candidate is asked to try again.
    afterFailure: () => ({ loading: false, saved: false, failed: true, errorMsg: 'Please try again' }),
    success: {
      replies: [message('Saved')],
      reads: { loading: false, saved: true, failed: false, errorMsg: '' },
    },
  },
];
