/*
 * Draws the success notice for an application: a tick, a fixed heading, the job's title and its
 * organisation over a background picture. It holds no state and no timer, so how long it stays is
 * decided by whoever renders it.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

export interface JobAppliedBannerProps {
  title?: string;
  orgName?: string;
  testID?: string;
}

/** The green confirmation over the job just applied for. */
export function JobAppliedBanner({ title, orgName, testID = 'job-applied-banner' }: JobAppliedBannerProps) {
  // The alert role marks the notice for screen readers. Title and "in" are joined into one string,
  // so they form a single text such as "Java Backend Engineer in", with the organisation on a line
  // of its own.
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
 * The green lies beneath the picture, so the white text has a coloured ground even before the
 * picture is drawn.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: C.GREEN,
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: Space.wide,
    paddingBottom: Space.roomy,
    paddingHorizontal: C.BASE_PADDING,
  },
  tick: { width: 60, height: 60, marginBottom: Space.compact },
  heading: {
    color: C.WHITE,
    fontFamily: Fonts.medium,
    fontWeight: 'bold',
    fontSize: FontSize.heading,
    lineHeight: LineHeight.heading,
    textAlign: 'center',
  },
  title: {
    color: C.WHITE,
    fontSize: FontSize.reading,
    lineHeight: LineHeight.body,
    marginBottom: Space.sliver,
    textAlign: 'center',
  },
  org: {
    color: C.WHITE,
    fontSize: FontSize.emphasis,
    lineHeight: LineHeight.standard,
    marginBottom: 0,
    textAlign: 'center',
  },
});
