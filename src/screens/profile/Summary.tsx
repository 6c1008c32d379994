import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type TextInputKeyPressEventData,
} from 'react-native';

import { saveSummary } from '@/services/account';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch } from '@/state/hooks';
import { ReadableColours } from '@/theme/ReadableColours';
import { TextArea } from '@/ui/TextArea';
import { TextTag } from '@/ui/TextTag';

import { FloatingButton } from './FloatingButton';
import { ProfileStyles } from './ProfileStyles';
import { ScrollPage } from './ScrollPage';
import { enterGuard, type Selection, withLineBreak } from './Summary/summaryEditing';

type Props = StackScreenProps<ProfileStackParams, 'Summary'>;

/** The full-page editor of the profile summary; saving writes it into the candidate record only. */
export function Summary({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const [summary, setSummary] = useState(route.params?.summary ?? '');
  const [selection, setSelection] = useState<Selection>({ start: 0, end: 0 });
  const [inputHeight, setInputHeight] = useState(0);
  const [guard] = useState(() => enterGuard());
  const latest = useRef({ summary, selection });
  latest.current = { summary, selection };

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const onSubmitEditing = () => {
    if (!guard()) return;
    const next = withLineBreak(latest.current.summary, latest.current.selection);
    latest.current = { summary: next.text, selection: next.selection };
    setSelection(next.selection);
    setSummary(next.text);
  };

  // Browsers: the Enter key is taken before it can type a line break of its own.
  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (Platform.OS !== 'web' || e.nativeEvent.key !== 'Enter') return;
    const event = e as unknown as { preventDefault?: () => void; nativeEvent: { shiftKey?: boolean } };
    event.preventDefault?.();
    onSubmitEditing();
  };

  const save = () => {
    dispatch(saveSummary(summary.trim()));
    navigation.goBack();
  };

  return (
    <ScrollPage
      keyboard="avoid"
      contentStyle={[ProfileStyles.formMainContainer, styles.content]}
      fab={<FloatingButton glyph="check" label="Save" onPress={save} testID="summary-save" />}
      testID="summary-editor"
    >
      <TextTag style={styles.label}>Summary*</TextTag>
      <TextArea
        value={summary}
        onChangeText={setSummary}
        placeholder="summary"
        selection={selection}
        onSelectionChange={(e) => setSelection(e.nativeEvent.selection)}
        onContentSizeChange={(e) => setInputHeight(e.nativeEvent.contentSize.height)}
        onKeyPress={onKeyPress}
        onSubmitEditing={Platform.OS === 'web' ? undefined : onSubmitEditing}
        submitBehavior={Platform.OS === 'web' ? undefined : 'submit'}
        accessibilityLabel="Summary*"
        style={[ProfileStyles.summaryInput, { height: Math.max(10, inputHeight) }, styles.input]}
        testID="summary-input"
      />
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20 },
  label: { color: ReadableColours.greyLight, marginBottom: 0 },
  input: { minHeight: 44 },
});
