/*
 * Draws the lower part of the resume upload screen from its props alone and keeps no state. The
 * error line is rendered in each phase; below it, phase picks at most one group of controls: a
 * retry button, the file chooser, or the replace link with Continue. While uploading or parsing no
 * group matches, so nothing can be pressed here. Presses go straight to the callbacks, so the
 * parent owns every change of phase.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { TextTag } from '@/ui/TextTag';

import type { UploadPhase } from './resumeRules';
import { ReadableColours } from '@/theme/ReadableColours';

interface Props {
  phase: UploadPhase;
  /**
   * Rendered whatever the phase, so the parent has to empty it when an error no longer applies.
   */
  errorMsg: string;
  /**
   * Looked at in the choosing phase only; in the others the hint about valid types stays hidden
   * even when this is true.
   */
  isDocumentInvalid: boolean;
  /**
   * Shared by "Choose Files" and "Replace file", so it can be called with a file already accepted.
   */
  onChoose: () => void;
  onContinue: () => void;
  onTryAgain: () => void;
}

/** The footer: the error line, then the controls of the phase. */
export function ResumeFooter({
  phase,
  errorMsg,
  isDocumentInvalid,
  onChoose,
  onContinue,
  onTryAgain,
}: Props) {
  return (
    <View style={styles.footer}>
      <TextTag style={styles.error} testID="resume-upload-error">
        {errorMsg}
      </TextTag>
      {phase === 'failed' ? (
        <View style={styles.row}>
          <Button text="Try Again" onPress={onTryAgain} testID="resume-upload-try-again" />
        </View>
      ) : null}
      {phase === 'choosing' ? (
        <>
          {isDocumentInvalid ? (
            <TextTag style={styles.error} testID="resume-upload-invalid">
              Only .pdf, .doc and .docx are valid
            </TextTag>
          ) : null}
          <View style={styles.row}>
            <Button text="Choose Files" onPress={onChoose} testID="resume-upload-choose" />
          </View>
        </>
      ) : null}
      {phase === 'accepted' ? (
        <>
          <TouchableOpacity
            onPress={onChoose}
            accessibilityRole="link"
            accessibilityLabel="Replace file"
            testID="resume-upload-replace"
          >
            <TextTag style={styles.link}>Replace file</TextTag>
          </TouchableOpacity>
          <View style={styles.row}>
            <Button text="Continue" onPress={onContinue} testID="resume-upload-continue" />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '85%', alignSelf: 'center', alignItems: 'center', paddingTop: 5 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  error: { color: C.RED, textAlign: 'center', fontSize: 12, lineHeight: 18 },
  link: { color: ReadableColours.link, textAlign: 'center' },
});
