/*
 * Shows an edit and a delete button side by side and hands each press straight to the caller's
 * callback. It asks for no confirmation and holds no state, so a question before deleting belongs
 * in `onDelete`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

export interface RowIconsProps {
  /** What the icons act on, for their accessible names ("Edit M.Tech"). */
  subject: string;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Prefix of both buttons' ids: the default gives "row-edit" and "row-delete". A list with
   * several rows needs a different value per row to tell them apart.
   */
  testID?: string;
}

/** The blue edit and delete icons at the right of a card's first line. */
export function RowIcons({ subject, onEdit, onDelete, testID = 'row' }: RowIconsProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onEdit}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${subject}`}
        testID={`${testID}-edit`}
      >
        <MaterialIcons name="edit" size={16} color={C.PRIMARY_BLUE_COLOR} />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onDelete}
        style={styles.touch}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${subject}`}
        testID={`${testID}-delete`}
      >
        <MaterialIcons name="delete" size={16} color={C.PRIMARY_BLUE_COLOR} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each 16-point icon is centred in a 44-point touch area, leaving 14 points blank on every side.
 * The negative margins keep that blank space from pushing the icons inwards and making the line
 * taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginRight: -Spacing.touchOverhang, marginVertical: -Spacing.touchOverhang },
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
