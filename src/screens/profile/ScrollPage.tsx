import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FormPage } from '@/ui/FormPage';

import { FAB_ROOM } from './FloatingButton';

export interface ScrollPageProps {
  children: ReactNode;
  /** Stays above the scrolled content (the search bar). */
  header?: ReactNode;
  /** The round button, over the bottom right of the page; the content keeps room for it. */
  fab?: ReactNode;
  /**
   * "avoid": the focused field stays above the keyboard; "form": also, the page returns to its
   * top when the keyboard closes.
   */
  keyboard?: 'avoid' | 'form';
  /** The page's background (white unless given). */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A profile screen whose content scrolls in the height left under its header, on phones and in
 * browsers alike, with its floating button outside the scrolled part.
 */
export function ScrollPage({
  children,
  header,
  fab,
  keyboard,
  style,
  contentStyle,
  testID,
}: ScrollPageProps) {
  return (
    <FormPage
      header={header}
      foot={fab}
      avoidKeyboard={!!keyboard}
      topOnKeyboardHide={keyboard === 'form'}
      focusable
      style={[styles.page, style]}
      scrollStyle={styles.fill}
      contentStyle={[contentStyle, fab ? styles.roomForFab : null]}
      testID={testID}
    >
      {children}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  page: { minHeight: 0 },
  fill: { flex: 1 },
  roomForFab: { paddingBottom: FAB_ROOM },
});
