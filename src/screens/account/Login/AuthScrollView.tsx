import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';
import { FormPage } from '@/ui/FormPage';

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
  return (
    <FormPage
      topOnKeyboardHide={resetOnKeyboardHide}
      scrollStyle={styles.fill}
      contentStyle={styles.content}
      testID={testID}
    >
      {children}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1 },
});
