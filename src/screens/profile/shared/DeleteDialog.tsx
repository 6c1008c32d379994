/*
 * Draws a delete confirmation and holds no state of its own: the caller decides when it is
 * mounted, whether the request is running and which error to show. Presses go back through
 * `onCancel` and `onConfirm`, and the caller's next props switch the footer between links and
 * spinner or add the error line. `DeleteDialogEntry` is a ready-made body for the children slot,
 * naming the entry under the question.
 */
import type { ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Dialog } from '@/ui/Dialog';
import { ImageBanner } from '@/ui/ImageBanner';
import { Spinner } from '@/ui/Spinner';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';

/**
 * Used twice, as the dialog's label and as its visible heading, so the two stay the same.
 */
const QUESTION = 'Are you sure you want to delete?';

export interface DeleteDialogProps {
  iconImage: ImageSourcePropType;
  bgImage: ImageSourcePropType;
  bannerColor: string;
  /** What is being deleted, under the question. */
  children: ReactNode;
  /**
   * While true, a spinner replaces both links, so Delete cannot be pressed a second time during
   * the request.
   */
  loading: boolean;
  /** Why the last attempt failed, shown in red. */
  error?: string | null;
  /**
   * Also called when the dialog itself asks to close, which can happen while `loading` is true
   * because that handler stays attached.
   */
  onCancel: () => void;
  /**
   * Confirming does not close the dialog. It stays up until the caller unmounts it, so a failed
   * attempt can show its error with Delete offered again.
   */
  onConfirm: () => void;
  /**
   * Prefix for the ids of the inner parts: 'education-delete' gives 'education-delete-confirm',
   * '-cancel', '-spinner' and '-error'.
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
  return (
    <Dialog label={QUESTION} onRequestClose={onCancel} panelStyle={styles.panel} testID={testID}>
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
            <TextLink text="Cancel" onPress={onCancel} testID={`${testID}-cancel`} />
            <TextLink text="Delete" onPress={onConfirm} testID={`${testID}-confirm`} />
          </>
        )}
      </View>
    </Dialog>
  );
}

/** The italic name line and the grey line under it. */
export function DeleteDialogEntry({ title, detail }: { title: string; detail?: string }) {
  // A missing or empty `detail` draws no second line, so no blank gap with its top margin is left.
  return (
    <>
      <TextTag style={styles.entryTitle}>{title}</TextTag>
      {detail ? <TextTag style={styles.entryDetail}>{detail}</TextTag> : null}
    </>
  );
}

/**
 * The footer's minimum height and the spinner's fixed box keep the bottom of the dialog from
 * collapsing when the links give way to the spinner.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 2 },
  banner: { height: 150 },
  body: {
    alignItems: 'center',
    paddingHorizontal: Space.gutter,
    paddingTop: Space.gutter,
    paddingBottom: Space.base,
  },
  question: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.entry,
    textAlign: 'center',
    color: C.TEXT_DEFAULT_BLACK,
  },
  entryTitle: {
    marginTop: Space.roomy,
    fontSize: FontSize.emphasis,
    fontStyle: 'italic',
    color: ReadableColours.secondary,
    textAlign: 'center',
  },
  entryDetail: {
    marginTop: Space.tight,
    fontSize: FontSize.body,
    color: C.TEXT_GREY_COLOR,
    textAlign: 'center',
  },
  error: { marginTop: Space.base, color: C.RED, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Space.base,
    paddingBottom: Space.base,
    minHeight: 54,
  },
  spinner: { width: 128, height: 44, justifyContent: 'center' },
});
