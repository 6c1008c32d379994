/*
 * Stacks the logo, whatever children the caller passes and an overlay image, in that order, on the
 * landing background.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';

import { AuthOverlayImage } from '../AuthOverlayImage';
import { LandingLogo } from '../LandingLogo';

export interface AuthBannerProps {
  children?: ReactNode;
  /**
   * A floor and not a fixed height: children that need more than the default 230 make the banner
   * grow.
   */
  minHeight?: number;
}

/** The upper area of the login and sign-up screens: the logo on the landing background. */
export function AuthBanner({ children, minHeight = 230 }: AuthBannerProps) {
  return (
    <ImageBackground source={Images.LandingBG} style={[styles.banner, { minHeight }]} resizeMode="cover">
      <LandingLogo />
      {children}
      <AuthOverlayImage />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { paddingTop: Space.section, paddingBottom: Space.xxlarge, overflow: 'hidden' },
});
