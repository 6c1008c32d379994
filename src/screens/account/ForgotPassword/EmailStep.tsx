/*
 * Draws the e-mail entry form without keeping any state: the address, flags and messages arrive as
 * props, and typing or pressing Submit goes back out through the callbacks. StepBody sets the
 * action below the content, and StepAction puts a spinner in place of the button while loading is
 * true, so Submit cannot be pressed twice for one running request.
 */
import { View } from 'react-native';

import { Images } from '@/theme/Images';
import { BannerLayoutStyles as L } from '@/ui/BannerLayoutStyles';
import { Input } from '@/ui/Input';

import { MessageLine, StepAction, StepBody, StepHeading } from './StepParts';

export interface EmailStepProps {
  email: string;
  onChangeEmail: (text: string) => void;
  /**
   * Goes to the field as its error flag, next to a fixed text; errorMsg is separate and appears in
   * the line under the field, where an empty string draws nothing.
   */
  isEmailEmpty: boolean;
  errorMsg: string;
  loading: boolean;
  onSubmit: () => void;
}

/** First step: the registered e-mail address. */
export function EmailStep({
  email,
  onChangeEmail,
  isEmailEmpty,
  errorMsg,
  loading,
  onSubmit,
}: EmailStepProps) {
  return (
    <StepBody
      footer={<StepAction text="Submit" loading={loading} onPress={onSubmit} testID="forgot-submit" />}
    >
      <StepHeading title="Forgot Password?" lines={['No worries! Lets reset your password.']} />
      <View style={L.authInputContainerStyle}>
        <Input
          placeholder="Enter Registered Email ID"
          inputIcon={Images.MailIcon}
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={onChangeEmail}
          error={isEmailEmpty}
          errorText="Please enter email"
          testID="forgot-email"
        />
      </View>
      <View style={L.infoContainer}>
        <MessageLine text={errorMsg} kind="error" testID="forgot-error" />
      </View>
    </StepBody>
  );
}
