/*
 * Draws the code step of the password reset and reports back through callbacks, holding no state
 * itself. The cells hand the code to `onOtp`, the parent keeps it, and `onVerify` therefore takes
 * no argument. Both message lines are placed under the cells, and each disappears when its text is
 * empty.
 */
import { StyleSheet, View } from 'react-native';

import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { BannerLayoutStyles as L } from '@/ui/BannerLayoutStyles';
import { InputOTP } from '@/ui/InputOTP';
import { TextLink } from '@/ui/TextLink';

import { MessageLine, StepAction, StepBody, StepHeading } from './StepParts';

export interface OtpStepProps {
  email: string;
  onOtp: (code: string) => void;
  errorMsg: string;
  successMsg: string;
  /**
   * One flag governs both controls, in different ways: the verify button gives way to a spinner,
   * while the resend link stays in place, disabled and in the muted colour. The footer thus keeps
   * its link while either request runs.
   */
  loading: boolean;
  onResend: () => void;
  onVerify: () => void;
}

/** Second step: the code sent to the candidate. */
export function OtpStep({ email, onOtp, errorMsg, successMsg, loading, onResend, onVerify }: OtpStepProps) {
  return (
    <StepBody
      footer={
        <>
          <View style={styles.resend}>
            <TextLink
              text="Resend OTP"
              onPress={onResend}
              disabled={loading}
              textStyle={loading ? styles.waiting : undefined}
              testID="forgot-resend"
            />
          </View>
          <StepAction text="Verify" loading={loading} onPress={onVerify} testID="forgot-verify" />
        </>
      }
    >
      <StepHeading
        title="Enter the OTP"
        lines={['We have sent an OTP to registered', 'Email ID and Mobile number.']}
        email={email}
      />
      <View style={L.authInputContainerStyle}>
        <InputOTP setOtp={onOtp} testID="forgot-otp" />
      </View>
      <View style={L.infoContainer}>
        <MessageLine text={errorMsg} kind="error" testID="forgot-error" />
        <MessageLine text={successMsg} kind="success" testID="forgot-success" />
      </View>
    </StepBody>
  );
}

const styles = StyleSheet.create({
  resend: { alignItems: 'center', marginBottom: Space.base },
  waiting: { color: ReadableColours.muted },
});
