/*
 * Shows the offer of a gap entry: a divider with "Or" between two lines, the given title, and a
 * reason box that acts as a button. The box wraps a non-editable input, so no text is typed or
 * kept here. A press goes to the caller's `onPress`, which gets no reason text from this
 * component, and the title doubles as the box's accessible name.
 */
import { StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Input } from '@/ui/Input';
import { PressableInput } from '@/ui/PressableInput';
import { TextTag } from '@/ui/TextTag';

export interface GapOfferProps {
  /** "Add Education Gap" or "Add Employment Gap". */
  title: string;
  onPress: () => void;
  testID?: string;
}

/** Under a new entry's form: "Or", and the way to record a gap instead. */
export function GapOffer({ title, onPress, testID = 'gap-offer' }: GapOfferProps) {
  return (
    <View style={styles.box}>
      <View style={styles.divider}>
        <View style={styles.rule} />
        <TextTag style={styles.or}>Or</TextTag>
        <View style={styles.rule} />
      </View>
      <TextTag style={BaseStyles.BlueTitle}>{title}</TextTag>
      <TextTag style={styles.caption}>Reason</TextTag>
      <PressableInput height={70} onPress={onPress} accessibilityLabel={title} testID={testID}>
        <Input
          editable={false}
          multiline
          placeholder="Enter the reason for gap ..."
          inputContainerStyle={styles.covered}
          inputTagStyle={styles.field}
        />
      </PressableInput>
    </View>
  );
}

/**
 * The two `rule` lines share the width left over by "Or", which keeps it centred. `covered` sets
 * no bottom edge, so the 60-high field sits at the top of the 70-high pressable.
 */
const styles = StyleSheet.create({
  box: { marginTop: Space.section },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: Space.base },
  rule: { flex: 1, height: 1, backgroundColor: C.MARGIN_COLOR },
  or: { marginHorizontal: Space.base, color: C.TEXT_GREY_COLOR },
  caption: { fontSize: FontSize.caption, color: ReadableColours.secondary, marginTop: Space.compact },
  covered: { position: 'absolute', top: 0, left: 0, right: 0 },
  field: { height: 60, textAlignVertical: 'top' },
});
