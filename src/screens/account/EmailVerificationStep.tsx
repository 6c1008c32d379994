/*
 * Lets a new candidate enter the code mailed to the sign-up address, have it checked, ask for
 * another one, or leave for a new sign-up. The typed code lives in the `newUser` slice: the OTP
 * cells write it there and the verify press reads it back, and the messages and loading flags come
 * from the same slice. A missing code is dealt with here, in local state and without a request.
 * The step does no navigation of its own; leaving goes through `resetSignup`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { setString } from '@/platform/clipboard';
import { resendEmailOtp, verificationStateUpdate, verifyEmail } from '@/services/verification';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { ReadableColours } from '@/theme/ReadableColours';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { Button } from '@/ui/Button';
import { InputOTP, OTP_MISSING } from '@/ui/InputOTP';
import { Spinner } from '@/ui/Spinner';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';

import { MessageLines } from './GuestVerification/MessageLines';
import { stepStyles } from './GuestVerification/stepStyles';
import { VerificationBanner } from './GuestVerification/VerificationBanner';
import { useOnePress } from './useOnePress';

export interface EmailVerificationStepProps {
  /** The address the code was sent to. */
  userEmail: string;
  /** "Sign up a new account". */
  resetSignup: () => void;
}

/** The first check of onboarding: the OTP sent to the sign-up e-mail address. */
export function EmailVerificationStep({ userEmail, resetSignup }: EmailVerificationStepProps) {
  const dispatch = useAppDispatch();
  const linkLoading = useAppSelector((s) => s.newUser.linkLoading);
  const buttonLoading = useAppSelector((s) => s.newUser.buttonLoading);
  const errorMsg = useAppSelector((s) => s.newUser.errorMsg);
  const successMsg = useAppSelector((s) => s.newUser.successMsg);
  // The verify request takes its address from the slice, while the heading and the resend use the
  // `userEmail` prop. The two must agree, or a code sent to one address would be checked against
  // the other.
  const email = useAppSelector((s) => s.newUser.email);
  const verifyEmailOtp = useAppSelector((s) => s.newUser.verifyEmailOtp);
  // Each control has its own request: one of each may run at once, and each shows its spinner
  // until its own request ends (the end of either clears both flags of the slice).
  const resendSave = useSave();
  const verifySave = useSave();
  const onePress = useOnePress();
  // Turned on by pressing "Verify Now" without a code. While true, OTP_MISSING is shown in place
  // of the slice's error, which stays untouched underneath.
  const [codeMissing, setCodeMissing] = useState(false);

  // The refusal for a missing code is dropped first, since it would otherwise cover an error that
  // the resend itself brings back.
  const resend = onePress('resend', () => {
    setCodeMissing(false);
    void resendSave.run(() => dispatch(resendEmailOtp({ email: userEmail })));
  });
  const verify = onePress(
    'verify',
    () => {
      // Set both ways on a press: '' turns the refusal on, while '123' turns it off and goes out
      // as typed, which leaves the judgement of a short code to the server.
      setCodeMissing(verifyEmailOtp === '');
      if (verifyEmailOtp !== '') void verifySave.run(() => dispatch(verifyEmail({ email, verifyEmailOtp })));
    },
    verifyEmailOtp,
  );

  // An old code left on the clipboard must not fill the cells.
  useEffect(() => {
    // With no dependencies this runs once, after the step mounts, so a code copied later from the
    // mail is not wiped by a re-render.
    void setString('');
  }, []);

  return (
    <View testID="email-step" style={styles.page}>
      <VerificationBanner page={0} />
      <View style={[BannerLayoutStyles.contentWrapStyle, styles.content]}>
        <View style={[BannerLayoutStyles.mainContent, styles.main]}>
          <View style={[BannerLayoutStyles.SectionHeadingContainer, styles.heading]}>
            <TextTag style={BaseStyles.SectionHeading}>Verify your Email ID!</TextTag>
            <TextTag style={BaseStyles.TextCenter}>OTP has been sent to your registered Email ID</TextTag>
          </View>
          <View style={styles.lineRow}>
            <TextTag testID="email-step-address" style={styles.value}>
              {userEmail}
            </TextTag>
            <TouchableOpacity
              onPress={resetSignup}
              style={styles.link}
              accessibilityRole="button"
              accessibilityLabel="Sign up a new account"
              testID="email-step-signup"
            >
              <FontAwesome name="undo" size={12} color={ReadableColours.link} style={styles.linkIcon} />
              <TextTag style={styles.linkText}>Sign up a new account</TextTag>
            </TouchableOpacity>
          </View>
          <InputOTP
            testID="email-step-otp"
            setOtp={(code) => {
              // Only a non-empty code withdraws the refusal; cells reporting '' leave it standing.
              // The slice is updated in both cases, so emptied cells leave no old code behind for
              // the verify press.
              if (code !== '') setCodeMissing(false);
              dispatch(verificationStateUpdate({ prop: 'verifyEmailOtp', value: code }));
            }}
          />
          <MessageLines errorMsg={codeMissing ? OTP_MISSING : errorMsg} successMsg={successMsg} />
        </View>
        <View style={styles.footer}>
          <View style={styles.footerRow}>
            {linkLoading || resendSave.saving ? (
              <Spinner size="small" testID="email-step-resend-spinner" />
            ) : (
              <TextLink text="Resend OTP" onPress={resend} testID="email-step-resend" />
            )}
          </View>
          <View style={styles.footerRow}>
            {buttonLoading || verifySave.saving ? (
              <Spinner testID="email-step-verify-spinner" />
            ) : (
              <Button text="Verify Now" testID="email-step-verify" onPress={verify} />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = stepStyles;
