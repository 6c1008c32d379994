/*
 * Draws a title row with a chevron and keeps no state of its own. The parent owns the expanded
 * flag: a press only calls onToggle, and the row changes when the parent passes the new value
 * back.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

export interface CollapsibleHeaderProps {
  title: string;
  /**
   * Sets the icon, the spoken label and the accessibility state together, so they cannot disagree.
   */
  expanded: boolean;
  /**
   * Only the chevron calls this; a press on the title does nothing.
   */
  onToggle: () => void;
  /** The chevron's testID. */
  toggleTestID?: string;
  /**
   * Attached to the outer row, so it reports the measure of the whole header.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/** The header of a list section that folds away: its title and a chevron that folds it. */
export function CollapsibleHeader({
  title,
  expanded,
  onToggle,
  toggleTestID,
  onLayout,
}: CollapsibleHeaderProps) {
  // With the title "Offers", an expanded header shows angle-up and is read as "Collapse Offers".
  return (
    <View style={styles.header} onLayout={onLayout}>
      <TextTag style={styles.title}>{title}</TextTag>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={expanded ? `Collapse ${title}` : `Expand ${title}`}
        accessibilityState={{ expanded }}
        testID={toggleTestID}
        style={styles.chevron}
      >
        <FontAwesome name={expanded ? 'angle-up' : 'angle-down'} size={22} color={C.TEXT_DEFAULT_BLACK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Space.gutter,
    backgroundColor: Colours.sectionHeader,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  title: { flex: 1, color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
