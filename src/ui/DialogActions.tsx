import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/theme/Spacing';

import { Spinner } from './Spinner';
import { TextLink } from './TextLink';

export interface DialogAction {
  text: string;
  onPress: () => void;
  testID?: string;
}

export interface DialogActionsProps {
  /** In order, the last one rightmost. */
  actions: readonly DialogAction[];
  /** A request of the dialog is under way: a spinner stands in for the actions. */
  busy?: boolean;
  busyTestID?: string;
}

/** A dialog's text buttons at its bottom right, or a spinner while the dialog's request runs. */
export function DialogActions({ actions, busy, busyTestID }: DialogActionsProps) {
  return (
    <View style={styles.row}>
      {busy ? (
        <View style={styles.busy}>
          <Spinner size="small" testID={busyTestID} />
        </View>
      ) : (
        actions.map((a) => <TextLink key={a.text} text={a.text} onPress={a.onPress} testID={a.testID} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: Spacing.dialogActionsInset,
  },
  busy: { width: 128, height: 44 },
});
