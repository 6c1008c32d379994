/*
 * Shows a modal panel where the user types a comment and submits or cancels it. The dialog holds
 * no state: the text, the error and the submitting flag come in as props, and each keystroke or
 * press goes back out through a callback. While a submit runs, a spinner takes the place of both
 * buttons.
 */
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Input } from '@/ui/Input';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';

export interface CommentDialogProps {
  /**
   * The owner must turn this off to close the dialog; neither button hides it by itself.
   */
  visible: boolean;
  comment: string;
  onChangeComment: (text: string) => void;
  /** The failure of the last submit from this opening, if any. */
  error: string | null;
  /**
   * While true, Cancel and Submit are not rendered, so a second submit cannot start from here.
   */
  submitting: boolean;
  /**
   * Runs for the Cancel button and for the system's close request, such as Android's back button,
   * which stays wired while submitting.
   */
  onCancel: () => void;
  onSubmit: () => void;
}

function TextButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      style={styles.textButton}
    >
      <TextTag style={styles.textButtonLabel}>{text}</TextTag>
    </Pressable>
  );
}

/** The comment that goes with a decision on an offer. */
export function CommentDialog({
  visible,
  comment,
  onChangeComment,
  error,
  submitting,
  onCancel,
  onSubmit,
}: CommentDialogProps) {
  // Padding lifts the panel above the keyboard on iOS; other platforms get no behavior from here.
  // Persisting handled taps lets the first press on Submit count while the keyboard is open,
  // instead of only closing it.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label="Comment">
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
          <View style={styles.panel} testID="offer-comment-dialog" accessibilityViewIsModal>
            <TextTag style={styles.heading} accessibilityRole="header">
              Comment
            </TextTag>
            <Input
              value={comment}
              placeholder="Write here..."
              onChangeText={onChangeComment}
              multiline
              error={!!error}
              errorText={error ?? undefined}
              testID="offer-comment"
            />
            <View style={styles.actions}>
              {submitting ? (
                <View style={styles.spinner}>
                  <Spinner size="small" testID="offer-submitting" />
                </View>
              ) : (
                <>
                  <TextButton text="Cancel" onPress={onCancel} testID="offer-comment-cancel" />
                  <TextButton text="Submit" onPress={onSubmit} testID="offer-comment-submit" />
                </>
              )}
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The centre style grows to the full scroll area, so a short panel sits in the middle and a tall
 * one scrolls. The spinner box is 44 high like the buttons, so the row keeps its height when they
 * swap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: C.WHITE, borderRadius: 4, padding: 20 },
  heading: {
    fontFamily: Fonts.medium,
    fontSize: 18,
    lineHeight: 26,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 8,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, minHeight: 44 },
  spinner: { height: 44, width: 88 },
  textButton: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButtonLabel: { color: C.PRIMARY_BLUE_COLOR, fontFamily: Fonts.medium, marginBottom: 0 },
});
