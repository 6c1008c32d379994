/*
 * Fills a section that has no entries with a scrolling page: banner, "Oops !" with a heading,
 * explanatory lines, and two fields that look like inputs but act as buttons. Both fields call the
 * same `onOpenForm` without an argument, so the form is not told which one was pressed. The texts,
 * icon and test id come from the caller, and nothing is stored here.
 */
import { type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { ImageBanner } from '@/ui/ImageBanner';
import { Input } from '@/ui/Input';
import { PressableInput } from '@/ui/PressableInput';
import { TextTag } from '@/ui/TextTag';

export interface SectionEmptyViewProps {
  icon: ImageSourcePropType;
  heading: string;
  /**
   * Each line's text is also its React key, so the lines must differ from one another.
   */
  lines: readonly string[];
  title: string;
  /** Placeholders of the two read-only fields, each opening the form. */
  fields: readonly [string, string];
  onOpenForm: () => void;
  testID: string;
}

/** A section without entries: the banner, why to add one, and two fields that open the form. */
export function SectionEmptyView({
  icon,
  heading,
  lines,
  title,
  fields,
  onOpenForm,
  testID,
}: SectionEmptyViewProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.banner}>
        <ImageBanner iconImage={icon} bgBottomImage={Images.BuildingBG} style={styles.bannerImage} />
      </View>
      <View style={BannerLayoutStyles.SectionHeadingContainer}>
        <TextTag style={BaseStyles.SectionHeading}>Oops !</TextTag>
        <TextTag style={BaseStyles.SectionHeading}>{heading}</TextTag>
      </View>
      <View style={BannerLayoutStyles.infoContainer}>
        {lines.map((line) => (
          <TextTag key={line} style={[BaseStyles.TextCenter, styles.line]}>
            {line}
          </TextTag>
        ))}
      </View>
      <View style={[BannerLayoutStyles.authInputContainerStyle, styles.form]}>
        <TextTag style={BaseStyles.BlueTitle}>{title}</TextTag>
        {fields.map((placeholder, i) => (
          <PressableInput
            key={placeholder}
            height={40}
            onPress={onOpenForm}
            accessibilityLabel={placeholder}
            testID={`${testID}-field-${i}`}
          >
            <Input
              editable={false}
              placeholder={placeholder}
              inputContainerStyle={styles.covered}
              inputTagStyle={styles.field}
            />
          </PressableInput>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The banner's wrapper and its image are both 150 high, and the field's 40 equals the height
 * passed to `PressableInput`; change each pair together. `covered` pins the input to the top and
 * sides of its pressable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { paddingBottom: Spacing.scrollEnd },
  banner: { height: 150 },
  bannerImage: { height: 150 },
  line: { color: C.TEXT_GREY_COLOR, fontSize: FontSize.body },
  form: { marginTop: Space.section },
  covered: { position: 'absolute', top: 0, left: 0, right: 0 },
  field: { height: 40 },
});
