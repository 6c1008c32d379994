/*
 * Fills the place of a job list that has no rows. The caller supplies the picture and all the
 * words, and decides by passing `action` whether a button follows the lines. Banner and text share
 * the free height at 1.5 to 1, so the page fills a tall window.
 */
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { ImageBanner } from '@/ui/ImageBanner';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

/**
 * The lines are keyed by their own text, so no two of them may be equal.
 */
export interface JobListEmptyProps {
  icon: ImageSourcePropType;
  /** The heading, and a second smaller one if given. */
  headings: readonly string[];
  /** Centred lines under the headings. */
  lines: readonly string[];
  /**
   * Text, handler and test id come together; leaving `action` out leaves out the button and its
   * container.
   */
  action?: { text: string; onPress: () => void; testID: string };
  testID?: string;
}

/**
 * What a job list shows when it has nothing: a picture over the buildings, headings and lines. It
 * scrolls when the window is too short for all of it.
 */
export function JobListEmpty({ icon, headings, lines, action, testID }: JobListEmptyProps) {
  // Only the first two headings are used, and further ones are dropped. An absent or empty second
  // heading draws nothing.
  const [heading, subHeading] = headings;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.fill} testID={testID}>
      <ImageBanner
        iconImage={icon}
        bgBottomImage={Images.BuildingBG}
        style={[JobListStyles.bannerStyle, styles.banner]}
      />
      <View style={styles.content}>
        <TextTag style={[BaseStyles.SectionHeading, BaseStyles.TextCenter]}>{heading}</TextTag>
        {subHeading ? (
          <TextTag style={[BaseStyles.SubSectionHeading, BaseStyles.TextCenter, styles.subHeading]}>
            {subHeading}
          </TextTag>
        ) : null}
        {lines.map((line) => (
          <TextTag key={line} style={[BaseStyles.TextCenter, styles.line]}>
            {line}
          </TextTag>
        ))}
        {action ? (
          <Container style={styles.action}>
            <Button text={action.text} onPress={action.onPress} testID={action.testID} />
          </Container>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * `fill` grows without a fixed height, which lets the content become taller than the window and
 * scroll. The banner's minimum of 220 keeps the picture from being squeezed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  fill: { flexGrow: 1 },
  banner: { flex: 1.5, minHeight: 220 },
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: C.BASE_PADDING * 2,
    paddingVertical: C.VERTICAL_OFFSET,
  },
  subHeading: { color: C.TEXT_DEFAULT_BLACK, marginBottom: C.BASE_MARGIN },
  line: { marginBottom: 0 },
  action: { marginTop: C.VERTICAL_OFFSET },
});
