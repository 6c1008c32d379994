/*
 * Makes the whole text pressable and announces it as a link, with the visible text as its spoken
 * label.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  /**
   * Applied after the default link style, so a colour or margin given here wins.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A blue text that acts as a link. */
export function TextLink({ text, onPress, style, testID }: TextLinkProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link" accessibilityLabel={text} testID={testID}>
      <TextTag style={[styles.link, style]}>{text}</TextTag>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { color: C.PRIMARY_BLUE_COLOR, marginBottom: 0 },
});
