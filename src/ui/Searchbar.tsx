import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colours } from '@/theme/Colours';
import { FontSize } from '@/theme/FontSize';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

export interface SearchbarProps {
  /**
   * Also the button's accessible name; 'Search' is used when it is missing, but an empty string is
   * kept.
   */
  placeholder?: string;
  /** Called on a tap anywhere on the bar; nothing can be typed into it. */
  onFocus?: () => void;
  testID?: string;
}

// One point of the band lies above its parent; screens keep the rest free below it.
const BAND_HEIGHT = Spacing.searchBarRoom + 1;

/** A read-only search bar across the top of its parent that only reacts to a tap. */
export function Searchbar({ placeholder, onFocus, testID }: SearchbarProps) {
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <FontAwesome name="search" size={18} style={styles.glyph} />
        <TextInput
          editable={false}
          placeholder={placeholder}
          placeholderTextColor={C.TEXT_GREY_LIGHT}
          underlineColorAndroid="transparent"
          style={styles.input}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </View>
      <TouchableOpacity
        activeOpacity={1}
        style={styles.touch}
        onPress={onFocus}
        accessibilityRole="button"
        accessibilityLabel={placeholder ?? 'Search'}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    width: '100%',
    height: BAND_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Space.compact,
    backgroundColor: Colours.action,
    zIndex: 2,
  },
  field: { justifyContent: 'center', pointerEvents: 'none' },
  glyph: { position: 'absolute', left: 9, fontWeight: 'bold', color: C.TEXT_GREY_COLOR, zIndex: 1 },
  input: {
    height: 36,
    backgroundColor: C.WHITE,
    borderRadius: 2,
    fontSize: FontSize.body,
    paddingLeft: Spacing.searchIconRoom,
    color: C.BLACK,
  },
  touch: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    backgroundColor: 'transparent',
  },
});
