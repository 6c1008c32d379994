/*
 * Draws the form that takes a new password and its repetition, with both values and both
 * visibility flags held by the caller. Edits and toggles are reported through callbacks, and the
 * new props then decide what the fields show. While loading is true a spinner stands in for the
 * Reset Password button.
 */
import { View } from 'react-native';

import { Images } from '@/theme/Images';
import { BannerLayoutStyles as L } from '@/ui/BannerLayoutStyles';
import { Input } from '@/ui/Input';

import { MessageLine, StepAction, StepBody, StepHeading } from './StepParts';

export interface NewPasswordStepProps {
  email: string;
  npswd: string;
  cpswd: string;
  onChangeNew: (text: string) => void;
  onChangeConfirm: (text: string) => void;
  /**
   * Handed on unchanged as the field's secureTextEntry, so true asks for masked text, whatever the
   * name suggests; showCnfmPswd works the same way for the second field.
   */
  showPswd: boolean;
  showCnfmPswd: boolean;
  onToggleNew: () => void;
  onToggleConfirm: () => void;
  errorMsg: string;
  loading: boolean;
  /**
   * Called without arguments and without comparing npswd and cpswd here, so any such check belongs
   * to the caller, who holds both values and reports a problem through errorMsg.
   */
  onReset: () => void;
}

/** Last step: the new password, twice. */
export function NewPasswordStep(props: NewPasswordStepProps) {
  const { email, npswd, cpswd, showPswd, showCnfmPswd, errorMsg, loading, onReset } = props;
  return (
    <StepBody
      footer={<StepAction text="Reset Password" loading={loading} onPress={onReset} testID="forgot-reset" />}
    >
      <StepHeading
        title="Reset your Password"
        lines={['You have requested Reset Password for user id']}
        email={email}
      />
      <View style={L.authInputContainerStyle}>
        <Input
          placeholder="New Password"
          inputIcon={Images.PasswordIcon}
          autoCapitalize="none"
          value={npswd}
          onChangeText={props.onChangeNew}
          secureTextEntry={showPswd}
          onShowClick={props.onToggleNew}
          testID="forgot-new-password"
        />
        <Input
          placeholder="Confirm Password"
          inputIcon={Images.PasswordIcon}
          autoCapitalize="none"
          value={cpswd}
          onChangeText={props.onChangeConfirm}
          secureTextEntry={showCnfmPswd}
          onShowClick={props.onToggleConfirm}
          testID="forgot-confirm-password"
        />
      </View>
      <View style={L.infoContainer}>
        <MessageLine text={errorMsg} kind="error" testID="forgot-error" />
      </View>
    </StepBody>
  );
}
