/*
 * Edits the profile summary as a local draft that reaches the store only on Save. Typing changes
 * the draft directly, whereas Enter is intercepted on every platform and passes a time guard and a
 * length check before a line break is inserted at the selection. Text and selection are both
 * controlled, so they have to be updated together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type TextInputKeyPressEventData,
} from 'react-native';

import { saveSummary } from '@/services/account';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { TextArea, type TextAreaHandle, useContentHeight } from '@/ui/TextArea';
import { TextTag } from '@/ui/TextTag';

import { ProfileStyles } from './ProfileStyles';
import { FloatingButton } from './shared/FloatingButton';
import { ScrollPage } from './shared/ScrollPage';
import {
  enterGuard,
  roomLeftText,
  type Selection,
  SUMMARY_MAX_LENGTH,
  withLineBreak,
} from './Summary/summaryEditing';

type Props = StackScreenProps<ProfileStackParams, 'Summary'>;

/**
 * The full-page editor of the profile summary. It edits the summary held in the candidate record,
 * and saving writes it back there only.
 */
export function Summary({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.user.userDetails?.profileSummary);
  // The stored summary is read once, on mounting; later store changes do not overwrite the draft.
  // Anything but a string starts it empty.
  const [summary, setSummary] = useState(() => (typeof stored === 'string' ? stored : ''));
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  const input = useRef<TextAreaHandle>(null);
  const inputHeight = useContentHeight(summary, () => input.current);
  // The guard remembers the time of the last Enter, so one instance must outlive the renders. A
  // fresh guard would let every Enter through.
  const [guard] = useState(() => enterGuard());
  const latest = useRef({ summary, selection });
  // Runs after every render, so an Enter works on the text and selection last committed.
  useLayoutEffect(() => {
    latest.current = { summary, selection };
  });

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // A break set from code is not held back by the field's maxLength, hence the check. At 10,000
  // characters a caret would give 10,001 and is refused, while a selection of 5 gives 9,996.
  // Writing the ref at once lets another Enter before the next render build on this one.
  const onSubmitEditing = () => {
    if (!guard()) return;
    const next = withLineBreak(latest.current.summary, latest.current.selection);
    if (next.text.length > SUMMARY_MAX_LENGTH) return;
    latest.current = { summary: next.text, selection: next.selection };
    setSelection(next.selection);
    setSummary(next.text);
  };

  // Browsers: the Enter key is taken before it can type a line break of its own.
  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web' || e.nativeEvent.key !== 'Enter') return;
    const event = e as unknown as { preventDefault?: () => void; nativeEvent: { shiftKey?: boolean } };
    // This comes before the guard, so an Enter that the guard refuses types nothing either.
    event.preventDefault?.();
    onSubmitEditing();
  };

  // Counts the untrimmed draft, so outer spaces use up room although saving removes them.
  const roomLeft = roomLeftText(summary.length);

  const save = () => {
    // The screen closes without waiting for the dispatch. A draft of spaces alone is saved as an
    // empty text.
    dispatch(saveSummary(summary.trim()));
    navigation.goBack();
  };

  // On the web the submit props stay undefined, since onKeyPress already handles Enter there.
  return (
    <ScrollPage
      keyboard="avoid"
      contentStyle={[ProfileStyles.formMainContainer, styles.content]}
      fab={<FloatingButton glyph="check" label="Save" onPress={save} testID="summary-save" />}
      testID="summary-editor"
    >
      <TextTag style={styles.label}>Summary*</TextTag>
      <TextArea
        ref={input}
        value={summary}
        onChangeText={setSummary}
        placeholder="summary"
        maxLength={SUMMARY_MAX_LENGTH}
        selection={selection}
        onSelectionChange={(e) => setSelection(e.nativeEvent.selection)}
        onContentSizeChange={inputHeight.onContentSizeChange}
        onKeyPress={onKeyPress}
        onSubmitEditing={Platform.OS === 'web' ? undefined : onSubmitEditing}
        submitBehavior={Platform.OS === 'web' ? undefined : 'submit'}
        accessibilityLabel="Summary*"
        accessibilityHint={roomLeft}
        style={[ProfileStyles.summaryInput, { height: Math.max(10, inputHeight.height) }, styles.input]}
        testID="summary-input"
      />
      <TextTag style={styles.roomLeft} testID="summary-room-left">
        {roomLeft}
      </TextTag>
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Space.section },
  label: { color: ReadableColours.greyLight, marginBottom: 0 },
  input: { minHeight: 44 },
  roomLeft: {
    color: ReadableColours.greyLight,
    fontSize: FontSize.caption,
    textAlign: 'right',
    marginTop: Space.tight,
  },
});
