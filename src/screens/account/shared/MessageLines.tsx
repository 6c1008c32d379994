/*
 * Shows an error text, a confirmation text or both in one block, and renders nothing when there is
 * neither.
 */
import { StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { ReadableColours } from '@/theme/ReadableColours';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { TextTag } from '@/ui/TextTag';

export interface MessageLinesProps {
  errorMsg?: string | null;
  successMsg?: string | null;
}

/** The outcome of the last OTP request: the error in red, the confirmation in green. */
export function MessageLines({ errorMsg, successMsg }: MessageLinesProps) {
  // Empty strings count as absent, just like null and undefined, so a cleared message leaves no
  // empty block behind.
  if (!errorMsg && !successMsg) return null;
  // The two texts are tested separately: when both are set, the error stands above the
  // confirmation.
  return (
    <View style={[BannerLayoutStyles.infoContainer, styles.block]}>
      {errorMsg ? (
        <TextTag testID="verification-error" style={[BaseStyles.ErrorLabel, BaseStyles.TextCenter]}>
          {errorMsg}
        </TextTag>
      ) : null}
      {successMsg ? (
        <TextTag
          testID="verification-success"
          style={[BaseStyles.SuccessLabel, BaseStyles.TextCenter, { color: ReadableColours.success }]}
        >
          {successMsg}
        </TextTag>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 0 },
});
