/*
 * Draws the confirmation shown after a job application: a tick, a fixed heading, then the job
 * title and the organisation over a background image. It holds no state and no timer, so whoever
 * renders it decides when it appears and goes away.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

export interface JobAppliedBannerProps {
  /**
   * Title and organisation are both optional; a missing one is replaced by an empty string, so
   * "undefined" is never printed.
   */
  title?: string;
  orgName?: string;
  testID?: string;
}

/** The green confirmation over the job just applied for. */
export function JobAppliedBanner({ title, orgName, testID = 'job-applied-banner' }: JobAppliedBannerProps) {
  // The alert role marks the banner for assistive technology as an important message. The sentence
  // runs over two lines, for example "Frontend Engineer in" above "Kaveri Software".
  return (
    <View testID={testID} accessibilityRole="alert">
      <ImageBackground source={Images.jobAppliedPopUpBg} resizeMode="cover" style={styles.banner}>
        <Image source={Images.Icons.jobAppliedTick} style={styles.tick} resizeMode="contain" />
        <TextTag style={styles.heading}>You have Applied Successfully</TextTag>
        <TextTag style={styles.title}>{`${title ?? ''} in`}</TextTag>
        <TextTag style={styles.org}>{orgName ?? ''}</TextTag>
      </ImageBackground>
    </View>
  );
}

/**
 * The green behind the image keeps the white text legible while the image has not been drawn.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: C.GREEN,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: C.BASE_PADDING,
  },
  tick: { width: 60, height: 60, marginBottom: 8 },
  heading: {
    color: C.WHITE,
    fontFamily: Fonts.medium,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
  },
  title: { color: C.WHITE, fontSize: 15, lineHeight: 20, marginBottom: 2, textAlign: 'center' },
  org: { color: C.WHITE, fontSize: 17, lineHeight: 24, marginBottom: 0, textAlign: 'center' },
});
