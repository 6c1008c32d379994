import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colours } from '@/theme/Colours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { FormPage } from './FormPage';

export interface DialogProps {
  visible?: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  onRequestClose: () => void;
  children: ReactNode;
  /** The panel's own look (padding, radius); the panel is white and centred. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A dialog over the screen: the dimmed backdrop and a centred white panel that scrolls when it is
 * taller than the window and moves above the keyboard.
 */
export function Dialog({ visible = true, label, onRequestClose, children, panelStyle, testID }: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <FormPage style={styles.backdrop} contentStyle={styles.centre}>
        <View style={[styles.panel, panelStyle]} testID={testID} accessibilityViewIsModal>
          {children}
        </View>
      </FormPage>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colours.backdrop },
  centre: { flexGrow: 1, justifyContent: 'center', padding: Space.section },
  panel: { width: '100%', maxWidth: 420, alignSelf: 'center', backgroundColor: C.WHITE, overflow: 'hidden' },
});
