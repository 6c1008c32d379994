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

export interface FormPageProps {
  children?: ReactNode;
  /** Stays above the scrolled content. */
  header?: ReactNode;
  /** Drawn under the scrolled part: a footer, a floating button. */
  foot?: ReactNode;
  /** The focused field stays above the keyboard (unless false). */
  avoidKeyboard?: boolean;
  /** The page returns to its top when the keyboard closes. */
  topOnKeyboardHide?: boolean;
  /** Reachable from the keyboard, to scroll without a pointer. */
  focusable?: boolean;
  /** The page (white unless given). */
  style?: StyleProp<ViewStyle>;
  /** The scrolled box itself. */
  scrollStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The shell of a form: its content scrolls, taps reach the controls while the keyboard is up, and
 * the focused field stays above the keyboard.
 */
export function FormPage({
  children,
  header,
  foot,
  avoidKeyboard = true,
  topOnKeyboardHide = false,
  focusable = false,
  style,
  scrollStyle,
  contentStyle,
  testID,
}: FormPageProps) {
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (!topOnKeyboardHide) return;
    const sub = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => sub.remove();
  }, [topOnKeyboardHide]);

  const page = (
    <>
      {header}
      <ScrollView
        ref={scroll}
        style={scrollStyle}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        tabIndex={focusable ? 0 : undefined}
        testID={testID}
      >
        {children}
      </ScrollView>
      {foot}
    </>
  );
  return avoidKeyboard ? (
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
  page: { flex: 1, backgroundColor: C.WHITE },
});
