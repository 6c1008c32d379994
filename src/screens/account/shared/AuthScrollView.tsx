import { type ReactNode, useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

export interface AuthScrollViewProps {
  children?: ReactNode;
  /** Scroll back to the top when the keyboard closes. */
  resetOnKeyboardHide?: boolean;
  testID?: string;
}

/**
 * The scroll container of the account forms: keeps the focused field above the keyboard and lets
 * taps reach the controls while the keyboard is up.
 */
export function AuthScrollView({ children, resetOnKeyboardHide = true, testID }: AuthScrollViewProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!resetOnKeyboardHide) return;
    const sub = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => sub.remove();
  }, [resetOnKeyboardHide]);

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        ref={scroll}
        testID={testID}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1 },
});
