/*
 * Draws a fixed-height banner with a building image, the icon of the current page and a row of
 * dots, one for each entry of bannerPages. The page number is the single input: it picks the icon
 * and decides which dot is dark. No state is held here, so the caller moves the banner on by
 * passing another page.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { ImageBannerStyles } from '@/ui/ImageBannerStyles';

/** The two checks of onboarding, in order: the e-mail address, then the mobile number. */
export const bannerPages: readonly ImageSourcePropType[] = [
  Images.Icons.EmailBannerIcon,
  Images.Icons.MobileBannerIcon,
];

/**
 * Indexes bannerPages, so the two must change together: a third icon without a 2 here would add a
 * dot that can never be the shown one.
 */
export type BannerPage = 0 | 1;

/** The progress banner of the verification steps; the page of the current step is shown and cannot be swiped. */
export function VerificationBanner({ page }: { page: BannerPage }) {
  // With page 1 the second icon is drawn, and the second dot is black and carries the test id that
  // marks the current step.
  return (
    <View style={styles.banner} testID="verification-banner">
      <View style={ImageBannerStyles.viewStyle}>
        <Image source={Images.BuildingBG} style={ImageBannerStyles.bgBottomStyle} resizeMode="cover" />
        <View style={ImageBannerStyles.iconImageStyle}>
          <Image source={bannerPages[page]} />
        </View>
      </View>
      <View style={styles.dots}>
        {bannerPages.map((_, i) => (
          <View
            key={i}
            testID={i === page ? 'verification-banner-dot-shown' : undefined}
            style={[styles.dot, i === page ? styles.dotShown : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 190, backgroundColor: C.PRIMARY_BLUE_COLOR, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: Space.nudge, marginRight: Space.nudge },
  dotShown: { backgroundColor: C.BLACK },
  dotOther: { backgroundColor: C.WHITE },
});
