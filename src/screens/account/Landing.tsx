import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParams } from '@/shell/routeParams';
import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';

import { AuthOverlayImage } from './AuthOverlayImage';
import { LandingLogo } from './LandingLogo';
import { SocialLinks } from './SocialLinks';

type Props = StackScreenProps<RootStackParams, 'Landing'>;

/** The first screen of a candidate who is not signed in: the two ways in. */
export function Landing({ navigation }: Props) {
  const onSignupPress = () => navigation.navigate('Signup');
  const onLoginPress = () => navigation.navigate('Login');

  return (
    // Fills the window, and scrolls where the window is shorter than the page.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="landing-screen">
      <StatusBarLight />
      <ImageBackground source={Images.LandingBG} style={styles.upper} resizeMode="cover">
        <LandingLogo />
        <View style={styles.tagline}>
          <TextTag style={[styles.taglineText, styles.taglineSmall]}>Not Just Jobs! get</TextTag>
          <TextTag style={[styles.taglineText, styles.taglineLarge]}>Tavrix</TextTag>
        </View>
        <AuthOverlayImage />
      </ImageBackground>
      <View style={styles.lower}>
        <Image source={Images.BuildingBG} style={BaseStyles.bgBottomImageStyle} />
        <View style={styles.buttons}>
          <Button text="Signup" onPress={onSignupPress} testID="landing-signup" />
          <Button text="Login" onPress={onLoginPress} testID="landing-login" />
          <View style={styles.orBadge} pointerEvents="none">
            <TextTag style={styles.orText}>OR</TextTag>
          </View>
        </View>
        <TextTag style={styles.visit}>Visit us at</TextTag>
        <SocialLinks />
      </View>
    </ScrollView>
  );
}

/**
 * Diameter of the OR badge. Half of it serves as corner radius, which makes a circle, and as
 * negative left margin, which centres it: in a row 360 wide, left 50% is 180, less 15 is 165, so
 * the badge spans 165 to 195. Changing this one number keeps it round and centred.
 */
const BADGE = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1, minHeight: 560 },
  // The picture is taller than the band: it must not stretch the page's scroll.
  upper: { flex: 7, overflow: 'hidden' },
  // centred in the space the wave leaves free
  tagline: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: Spacing.taglineLift },
  taglineText: { color: C.WHITE, fontWeight: 'bold', marginBottom: 0, textAlign: 'center' },
  taglineSmall: { fontSize: FontSize.heading, lineHeight: LineHeight.heading },
  taglineLarge: { fontSize: FontSize.hero, lineHeight: LineHeight.hero },
  lower: { flex: 4, backgroundColor: C.WHITE, paddingTop: C.VERTICAL_OFFSET },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: C.BASE_PADDING + 5,
    paddingRight: C.BASE_PADDING + 5,
  },
  orBadge: {
    position: 'absolute',
    left: '50%',
    marginLeft: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: C.PRIMARY_BLUE_COLOR,
    backgroundColor: C.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orText: {
    fontStyle: 'italic',
    fontSize: FontSize.caption,
    lineHeight: LineHeight.tag,
    marginBottom: 0,
    color: C.TEXT_GREY_COLOR,
  },
  visit: { textAlign: 'center', marginTop: C.VERTICAL_OFFSET, color: C.TEXT_GREY_COLOR },
});
