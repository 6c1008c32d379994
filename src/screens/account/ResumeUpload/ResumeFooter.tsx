/*
 * Draws the error line and the buttons of the resume screen from props alone, keeping no state and
 * passing each press back to the parent. The phase selects at most one group of controls.
 * Uploading and parsing match none, so no button can start a second upload during a request.
 */
import { StyleSheet, View } from 'react-native';

import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';

import type { UploadPhase } from './resumeRules';

interface Props {
  phase: UploadPhase;
  /**
   * Shown in every phase, unlike the refusal, which appears in 'choosing' alone.
   */
  errorMsg: string;
  /** Why the last picked file was refused. */
  refusal: string | null;
  /**
   * Serves both "Choose Files" and "Replace file", so a replacement goes through the same checks
   * as a first choice.
   */
  onChoose: () => void;
  onContinue: () => void;
  onTryAgain: () => void;
}

/** The footer: the error line, then the controls of the phase. */
export function ResumeFooter({ phase, errorMsg, refusal, onChoose, onContinue, onTryAgain }: Props) {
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
          {refusal ? (
            <TextTag style={styles.error} testID="resume-upload-invalid">
              {refusal}
            </TextTag>
          ) : null}
          <View style={styles.row}>
            <Button text="Choose Files" onPress={onChoose} testID="resume-upload-choose" />
          </View>
        </>
      ) : null}
      {phase === 'accepted' ? (
        <>
          <TextLink text="Replace file" onPress={onChoose} testID="resume-upload-replace" />
          <View style={styles.row}>
            <Button text="Continue" onPress={onContinue} testID="resume-upload-continue" />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The footer centres its children, which would shrink a row to its content; alignSelf 'stretch'
 * gives the button row the full footer width.
 */
const styles = StyleSheet.create({
  footer: { width: '85%', alignSelf: 'center', alignItems: 'center', paddingTop: Space.small },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  error: { color: C.RED, textAlign: 'center', fontSize: FontSize.caption, lineHeight: LineHeight.caption },
});
