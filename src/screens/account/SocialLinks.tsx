/*
 * Draws a centred row of icon buttons from a fixed table of links. A press hands the entry's
 * address to the system through Linking, and a failure to open it goes to the log with nothing
 * shown on screen.
 */
import { Image, type ImageSourcePropType, Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Config } from '@/config';
import { log } from '@/platform/log';
import { Images } from '@/theme/Images';
import { Spacing } from '@/theme/Spacing';

interface SocialLink {
  name: string;
  icon: ImageSourcePropType;
  url: string;
}

/**
 * The name is also the list key, the accessibility label and the base of the test id, so it must
 * stay unique: 'Google+' gives social-googleplus.
 */
const links: readonly SocialLink[] = [
  { name: 'Facebook', icon: Images.Icons.FacebookLoginIcon, url: Config.FACEBOOK_URL },
  { name: 'LinkedIn', icon: Images.Icons.LinkedinLoginIcon, url: Config.LINKEDIN_URL },
  { name: 'Google+', icon: Images.Icons.GoogleLoginIcon, url: Config.GOOGLE_URL },
];

/**
 * The catch turns a rejected openURL into a log entry, so the press handler can drop the promise
 * without leaving an unhandled rejection.
 */
function openSocialPage(url: string): Promise<void> {
  return Linking.openURL(url).catch((err: unknown) => log.error('An error occurred', err));
}

/** The service's three social-network pages, opened in the browser or their apps. */
export function SocialLinks() {
  return (
    <View style={styles.row}>
      {links.map(({ name, icon, url }) => (
        <TouchableOpacity
          key={name}
          onPress={() => void openSocialPage(url)}
          accessibilityRole="link"
          accessibilityLabel={name}
          testID={`social-${name.replace('+', 'plus').toLowerCase()}`}
          style={styles.link}
        >
          <Image source={icon} style={styles.icon} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // The icon centred in a thumb-sized area; the spacing between icons stays as it was.
  link: {
    width: Spacing.touchTarget,
    height: Spacing.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
});
