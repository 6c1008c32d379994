import { type ReactNode, useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

import { FAB_ROOM } from './shared/FloatingButton';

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
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (keyboard !== 'form') return;
    const sub = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => sub.remove();
  }, [keyboard]);

  const page = (
    <>
      {header}
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={[contentStyle, fab ? styles.roomForFab : null]}
        keyboardShouldPersistTaps="handled"
        // Reachable from the keyboard, to scroll without a pointer.
        tabIndex={0}
        testID={testID}
      >
        {children}
      </ScrollView>
      {fab}
    </>
  );
  return keyboard ? (
    <KeyboardAvoidingView
      style={[styles.page, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {page}
    </KeyboardAvoidingView>
  ) : (
    <View style={[styles.page, style]}>{page}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 0, backgroundColor: C.WHITE },
  fill: { flex: 1 },
  roomForFab: { paddingBottom: FAB_ROOM },
});
