import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { LineHeight } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles as L } from '@/ui/BannerLayoutStyles';
import { Button } from '@/ui/Button';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';

/** A step's heading block: its title, its lines and, when given, the address in dark text. */
export function StepHeading({ title, lines, email }: { title: string; lines: string[]; email?: string }) {
  return (
    <View style={[L.SectionHeadingContainer, styles.heading]}>
      <TextTag style={[BaseStyles.SectionHeading, styles.title]}>{title}</TextTag>
      {lines.map((line) => (
        <TextTag key={line} style={styles.line}>
          {line}
        </TextTag>
      ))}
      {email !== undefined ? (
        <TextTag style={styles.email} testID="forgot-address">
          {email}
        </TextTag>
      ) : null}
    </View>
  );
}

/** A red (error) or green (confirmation) line; nothing when the text is empty. */
export function MessageLine({
  text,
  kind,
  testID,
}: {
  text: string;
  kind: 'error' | 'success';
  testID?: string;
}) {
  if (!text) return null;
  return (
    <TextTag
      style={[
        styles.message,
        kind === 'error'
          ? BaseStyles.ErrorLabel
          : [BaseStyles.SuccessLabel, { color: ReadableColours.success }],
      ]}
      testID={testID}
    >
      {text}
    </TextTag>
  );
}

/** The step's main button, or the spinner while its request runs. */
export function StepAction({
  text,
  loading,
  onPress,
  testID,
}: {
  text: string;
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.action}>
      {loading ? (
        <Spinner testID="forgot-spinner" />
      ) : (
        <Button text={text} onPress={onPress} testID={testID} />
      )}
    </View>
  );
}

/** The lower area of a step: the content column over the footer. */
export function StepBody({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <View style={[L.contentWrapStyle, styles.natural]}>
      <View style={[L.mainContent, styles.natural]}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The body keeps the height of its content; the banner above takes what is left.
  natural: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  heading: { height: undefined, minHeight: 85 },
  title: { marginBottom: 0, textAlign: 'center' },
  line: { marginBottom: 0, textAlign: 'center', lineHeight: LineHeight.body },
  email: { marginBottom: 0, textAlign: 'center', color: C.TEXT_DEFAULT_BLACK, fontWeight: '600' },
  message: { textAlign: 'center', marginTop: Space.small, marginBottom: 0 },
  action: { flexDirection: 'row', height: 45, alignItems: 'center' },
  footer: { width: '85%', alignSelf: 'center', marginTop: Space.base },
});
