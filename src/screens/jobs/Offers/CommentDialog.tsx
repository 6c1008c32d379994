/*
 * Draws the dialog in which a comment is typed and then submitted or cancelled. It holds no state:
 * the text, the error and the submitting flag come in as props, and typing and presses go out
 * through callbacks, so the parent decides when it opens and closes.
 */
import { StyleSheet, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Dialog } from '@/ui/Dialog';
import { Input } from '@/ui/Input';
import { Spinner } from '@/ui/Spinner';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';

export interface CommentDialogProps {
  visible: boolean;
  comment: string;
  /**
   * Receives the whole text on each edit; the parent has to pass it back as comment for the input
   * to show it.
   */
  onChangeComment: (text: string) => void;
  /** The failure of the last submit from this opening, if any. */
  error: string | null;
  /**
   * Replaces both links with a spinner, so Submit can't be pressed twice during one request.
   */
  submitting: boolean;
  /**
   * Also serves as the dialog's own close request, so that may arrive while submitting too.
   */
  onCancel: () => void;
  onSubmit: () => void;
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
  return (
    <Dialog
      visible={visible}
      label="Comment"
      onRequestClose={onCancel}
      panelStyle={styles.panel}
      testID="offer-comment-dialog"
    >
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
            <TextLink text="Cancel" onPress={onCancel} testID="offer-comment-cancel" />
            <TextLink text="Submit" onPress={onSubmit} testID="offer-comment-submit" />
          </>
        )}
      </View>
    </Dialog>
  );
}

/**
 * The spinner's height equals the minimum height of the actions row, so swapping it for the links
 * doesn't shrink the row.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 4, padding: Space.section },
  heading: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.title,
    lineHeight: LineHeight.title,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: Space.compact,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: Space.roomy, minHeight: 44 },
  spinner: { height: 44, width: 88 },
});
