/*
 * Turns the phase and the chosen file into the middle block of the resume screen, with no state of
 * its own. Busy phases show a spinner with a heading, failure shows a warning mark, and the file
 * line appears whenever the screen is not busy and a file is there.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/platform/pickers';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';

import { sizeInKb, type UploadPhase } from './resumeRules';

interface Props {
  phase: UploadPhase;
  /**
   * Can be null even when failed: a screen that opens in the failed phase has no file yet.
   */
  doc: PickedFile | null;
}

/**
 * Phases left out here give undefined, and the heading is then not rendered.
 */
const HEADINGS: Partial<Record<UploadPhase, string>> = {
  uploading: 'Resume is uploading',
  parsing: 'Profile is updating',
};

/** The status block: a spinner or the failure mark, what is going on, and the accepted file. */
export function ResumeStatus({ phase, doc }: Props) {
  const busy = phase === 'uploading' || phase === 'parsing';
  const heading = HEADINGS[phase];
  // The size is compared with undefined rather than tested for truth, so an empty file still shows
  // "0.00kb". A 1536-byte cv.pdf reads "cv.pdf", two blanks, "1.50kb".
  return (
    <View style={styles.block} testID="resume-upload-status">
      {busy ? (
        <View style={styles.mark}>
          <Spinner size="large" />
        </View>
      ) : null}
      {phase === 'failed' ? (
        <View style={styles.mark}>
          <FontAwesome
            name="exclamation-triangle"
            size={30}
            color={C.YELLOW}
            accessibilityLabel="Upload failed"
          />
        </View>
      ) : null}
      {heading ? <TextTag style={styles.heading}>{heading}</TextTag> : null}
      {!busy && doc ? (
        <TextTag style={styles.file} numberOfLines={2} testID="resume-upload-file">
          {doc.size === undefined ? doc.name : `${doc.name}  ${sizeInKb(doc.size)}`}
        </TextTag>
      ) : null}
    </View>
  );
}

/**
 * The fixed height gives spinner and warning mark the same space, so the text below stays put when
 * one follows the other.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  mark: { height: 40, justifyContent: 'center', marginBottom: Space.small },
  heading: {
    fontStyle: 'italic',
    fontSize: FontSize.entry,
    color: C.TEXT_DEFAULT_BLACK,
    textAlign: 'center',
  },
  file: { color: C.TEXT_DEFAULT_BLACK, textAlign: 'center' },
});
