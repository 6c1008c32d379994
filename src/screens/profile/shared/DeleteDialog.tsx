/*
 * Asks for confirmation before a delete, in a modal panel of banner, question, description of the
 * entry and footer. The dialog keeps no state and deletes nothing itself: presses go out through
 * `onCancel` and `onConfirm`, and progress and failure come back in as `loading` and `error`. The
 * values that `useDeleteDialog` returns fit these props, with its `item` deciding whether to
 * render the dialog at all.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { ImageBanner } from '@/ui/ImageBanner';
import { PopupStyles } from '@/ui/PopupStyles';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { ReadableColours } from '@/theme/ReadableColours';

/**
 * Used both as the modal's accessible name and as the visible heading, so the two cannot drift
 * apart.
 */
const QUESTION = 'Are you sure you want to delete?';

export interface DeleteDialogProps {
  iconImage: ImageSourcePropType;
  bgImage: ImageSourcePropType;
  /**
   * Fills the banner area behind the images.
   */
  bannerColor: string;
  /** What is being deleted, under the question. */
  children: ReactNode;
  /**
   * While true, a spinner takes the place of both links, so a second delete cannot be started from
   * the footer.
   */
  loading: boolean;
  /** Why the last attempt failed, shown in red. */
  error?: string | null;
  /**
   * Runs from the Cancel link and from the modal's own close request, such as the Android back
   * button.
   */
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Prefix for the inner ids too: the default gives "delete-dialog-error",
   * "delete-dialog-spinner", "delete-dialog-cancel" and "delete-dialog-confirm".
   */
  testID?: string;
}

/** The confirmation of a delete, with the picture banner of its section. */
export function DeleteDialog({
  iconImage,
  bgImage,
  bannerColor,
  children,
  loading,
  error,
  onCancel,
  onConfirm,
  testID = 'delete-dialog',
}: DeleteDialogProps) {
  // The modal is visible for as long as it is mounted; the caller closes it by no longer rendering
  // it.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      // names the dialog for screen readers (browsers)
      {...{ 'aria-label': QUESTION }}
    >
      <View style={PopupStyles.backdrop} />
      <View style={styles.panel} testID={testID} accessibilityViewIsModal>
        <View style={[styles.banner, { backgroundColor: bannerColor }]}>
          <ImageBanner iconImage={iconImage} bgImage={bgImage} />
        </View>
        <View style={styles.body}>
          <TextTag style={styles.question} accessibilityRole="header">
            {QUESTION}
          </TextTag>
          {children}
          {error ? (
            <TextTag style={styles.error} accessibilityRole="alert" testID={`${testID}-error`}>
              {error}
            </TextTag>
          ) : null}
        </View>
        <View style={styles.footer}>
          {loading ? (
            <View style={styles.spinner}>
              <Spinner size="small" testID={`${testID}-spinner`} />
            </View>
          ) : (
            <>
              <DialogLink text="Cancel" onPress={onCancel} testID={`${testID}-cancel`} />
              <DialogLink text="Delete" onPress={onConfirm} testID={`${testID}-confirm`} />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

function DialogLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.link}
      testID={testID}
    >
      <TextTag style={styles.linkText}>{text}</TextTag>
    </TouchableOpacity>
  );
}

/** The italic name line and the grey line under it. */
export function DeleteDialogEntry({ title, detail }: { title: string; detail?: string }) {
  // A fragment adds no view of its own, so as children of the dialog both lines are centred by its
  // body. A missing or empty detail leaves out the second line.
  return (
    <>
      <TextTag style={styles.entryTitle}>{title}</TextTag>
      {detail ? <TextTag style={styles.entryDetail}>{detail}</TextTag> : null}
    </>
  );
}

/**
 * The footer's minimum of 54 is 44 for a link or the spinner plus 10 of bottom padding, so
 * swapping them keeps the panel's height.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: '18%',
    left: '7.5%',
    width: '85%',
    maxWidth: 420,
    alignSelf: 'center',
    backgroundColor: C.WHITE,
    overflow: 'hidden',
    borderRadius: 2,
  },
  banner: { height: 150 },
  body: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  question: { fontFamily: Fonts.medium, fontSize: 16, textAlign: 'center', color: C.TEXT_DEFAULT_BLACK },
  entryTitle: {
    marginTop: 12,
    fontSize: 17,
    fontStyle: 'italic',
    color: ReadableColours.secondary,
    textAlign: 'center',
  },
  entryDetail: { marginTop: 4, fontSize: 14, color: C.TEXT_GREY_COLOR, textAlign: 'center' },
  error: { marginTop: 10, color: C.RED, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 10,
    minHeight: 54,
  },
  spinner: { width: 88, height: 44, justifyContent: 'center' },
  link: { minWidth: 44, minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  linkText: { color: C.PRIMARY_BLUE_COLOR, fontFamily: Fonts.medium, fontSize: 15 },
});
