import type { StyleProp, TextStyle } from 'react-native';

import { TextTag } from '@/ui/TextTag';

import { ProfileStyles } from './ProfileStyles';

/** A completion hint ("+5%") in blue italics at the right edge; nothing without one. */
export function ProfileHint({
  hint,
  style,
  testID,
}: {
  hint: string | undefined;
  style?: StyleProp<TextStyle>;
  testID: string;
}) {
  if (!hint) return null;
  return (
    <TextTag style={[ProfileStyles.titlePercent, ProfileStyles.titlePercentReadable, style]} testID={testID}>
      {hint}
    </TextTag>
  );
}
