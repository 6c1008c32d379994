/*
 * Starts the app: reads the stored stage, builds the matching root navigator and keeps an offline
 * banner above it. Nothing is drawn until the start route is known. For a signed-in start the
 * token and the profile request are dispatched first, then the navigator is set. Connectivity runs
 * beside this in its own effect and only decides whether the banner shows.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type Connected, fetchConnectivity, subscribeConnectivity } from '@/platform/connectivity';
import { getUserInfo, updateToken } from '@/services/account';
import { useAppDispatch } from '@/state/hooks';
import { Fonts, NavigationFonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { linking } from './linking';
import { navigationRef } from './navigation';
import { createRootNavigator } from './navigators';
import { readStartRoute } from './startRoute';

export const OFFLINE_TEXT = 'We cant reach our network right now. Please check your connection.';

function OfflineBanner() {
  return (
    <View style={styles.banner} testID="offline-banner" accessibilityRole="alert">
      <Text style={styles.bannerText}>{OFFLINE_TEXT}</Text>
    </View>
  );
}

/** Decides the start route from the stored stage, restores a signed-in candidate and shows the offline banner. */
export function RootContainer() {
  const dispatch = useAppDispatch();
  // Null until the first answer, and treated like offline when drawing.
  const [isConnected, setConnected] = useState<Connected>(null);
  // Built once, when the start route is decided; set only then, so it is never rebuilt.
  const [RootNavigator, setRootNavigator] = useState<ComponentType | null>(null);

  useEffect(() => {
    // The token must be in the store before the navigator is set, because the drawer resets to
    // Landing when it mounts without one.
    void readStartRoute().then(({ initialPath, verificationStep, token }) => {
      if (initialPath === 'LoggedInView') {
        dispatch(updateToken(token ?? null));
        void dispatch(getUserInfo(token ?? null));
      }
      // Wrapped in a function because a state setter calls any function it is given; the component
      // itself would be run as an updater instead of being stored.
      setRootNavigator(() => createRootNavigator(initialPath, verificationStep));
    });
  }, [dispatch]);

  useEffect(() => {
    const unsubscribe = subscribeConnectivity(setConnected);
    // A failed query is ignored: the state stays as it was, and the subscription can still change
    // it.
    fetchConnectivity().then(setConnected, () => {});
    return unsubscribe;
  }, []);

  if (!RootNavigator) return null;
  // The banner's place holds null when it is hidden, so the view with the navigator keeps its
  // position among the children and is not mounted again when the connection changes.
  return (
    <View style={styles.column}>
      {isConnected !== true ? <OfflineBanner /> : null}
      <View style={styles.column}>
        <NavigationContainer ref={navigationRef} linking={linking} theme={navigationTheme}>
          <RootNavigator />
        </NavigationContainer>
      </View>
    </View>
  );
}

const navigationTheme: Theme = { ...DefaultTheme, fonts: NavigationFonts };

const styles = StyleSheet.create({
  column: { flex: 1 },
  banner: { backgroundColor: C.RED, padding: Space.snug },
  bannerText: { color: 'white', fontFamily: Fonts.regular, fontSize: FontSize.caption, textAlign: 'center' },
});
