/*
 * Lays out the picture banner, heading and text line shown in place of an empty notification list.
 * It holds no state; the caller supplies both texts and, if wanted, a test id for the outer view.
 */
import { StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { ImageBanner } from '@/ui/ImageBanner';
import { TextTag } from '@/ui/TextTag';

export interface EmptyNotificationBannerProps {
  heading: string;
  body: string;
  testID?: string;
}

/** A category without notifications: the bell over the buildings, a heading and a line. */
export function EmptyNotificationBanner({ heading, body, testID }: EmptyNotificationBannerProps) {
  // The local styles stand last in their arrays because later entries win in React Native, so they
  // override the shared banner styles.
  return (
    <View style={styles.page} testID={testID}>
      <ImageBanner
        iconImage={Images.Banner.BellIcon}
        bgBottomImage={Images.BuildingBG}
        style={[BannerLayoutStyles.bannerStyle, styles.banner]}
      />
      <View style={[BannerLayoutStyles.contentWrapStyle, styles.content]}>
        <View style={[BannerLayoutStyles.SectionHeadingContainer, styles.heading]}>
          <TextTag style={[BaseStyles.SectionHeading, BaseStyles.TextCenter]}>{heading}</TextTag>
          <TextTag style={[BaseStyles.TextCenter, styles.body]}>{body}</TextTag>
        </View>
      </View>
    </View>
  );
}

/**
 * The undefined height under heading is deliberate: it cancels any height the shared heading
 * container sets, letting the block grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  banner: {
    backgroundColor: C.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
    minHeight: 220,
  },
  content: { paddingHorizontal: C.BASE_PADDING * 2 },
  heading: { height: undefined },
  body: { marginBottom: 0 },
});
