/*
 * Draws a full-width pressable bar with an icon and a label, and hands each press to the caller;
 * it knows nothing of navigation itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

/** The bottom navigation bar under a searched list: one action that opens the search. */
export function SearchBar({ onPress }: { onPress: () => void }) {
  // The pressed style stands last so that its grey background overrides the white of `bar`; when
  // not pressed the entry is false, which React Native ignores.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID="matching-bottom-search"
      style={({ pressed }) => [BaseStyles.tabContainer, styles.bar, pressed && styles.pressed]}
    >
      <FontAwesome name="search" size={18} color={C.PRIMARY_BLUE_COLOR} style={BaseStyles.tabIcon} />
      <TextTag style={[BaseStyles.tabLabel, styles.label]}>Search</TextTag>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: C.WHITE, borderTopWidth: 1, borderTopColor: C.MARGIN_COLOR },
  pressed: { backgroundColor: C.BG_GREY },
  label: { color: C.PRIMARY_BLUE_COLOR, marginBottom: 0 },
});
