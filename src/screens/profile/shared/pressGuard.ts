import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

/**
 * The second tap of a double tap on a screen's round button (or its form's save) lands, once the
 * screen has gone, on whatever the next screen shows in that place: often its own round button.
 * For this long after such a press, the round button of the screen shown next takes no press.
 */
export const DOUBLE_TAP_MS = 500;

let left: { app: object; screen: string | undefined; at: number } | null = null;

/** The screen, its navigation container and whether it is shown; none outside a navigator. */
function useScreen() {
  const navigation = useContext(NavigationContext);
  const app = useContext(NavigationContainerRefContext);
  const route = useContext(NavigationRouteContext);
  return { navigation, app, screen: route?.key };
}

/** Notes that the screen is being left by a press (its round button, or its form's save). */
export function useNoteLeaving() {
  const { app, screen } = useScreen();
  return useCallback(() => {
    if (app) left = { app, screen, at: Date.now() };
  }, [app, screen]);
}

/**
 * Whether the round button of this screen takes a press now: not while its screen is not the one
 * shown (it has left, or is leaving), nor for a moment after it came into view by a press on the
 * screen before.
 */
export function usePressGuard() {
  const { navigation, app, screen } = useScreen();
  const [settling, setSettling] = useState(false);

  useEffect(() => {
    if (!navigation) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = () => {
      if (!left || left.app !== app || left.screen === screen) return;
      const wait = left.at + DOUBLE_TAP_MS - Date.now();
      left = null;
      if (wait <= 0) return;
      setSettling(true);
      clearTimeout(timer);
      timer = setTimeout(() => setSettling(false), wait);
    };
    if (navigation.isFocused()) shown();
    const unsubscribe = navigation.addListener('focus', shown);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [navigation, app, screen]);

  const takes = useCallback(
    () => !settling && (!navigation || navigation.isFocused()),
    [navigation, settling],
  );
  return { settling, takes };
}
