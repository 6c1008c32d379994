import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createElement } from 'react';

import { BackIcon } from '@/ui/BackIcon';
import { MenuIcon } from '@/ui/MenuIcon';

import type { ScreenName } from './navTree';
import { type PlaceholderProps, PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenEntry, ScreenOptions, ScreenOptionsProps } from './ScreenEntry';

export type ScreenTable = Partial<Record<ScreenName, ScreenEntry>>;

// The app hands the table over at start-up, before anything is drawn.
let screens: ScreenTable = {};

/** Takes the screen of every route, by screen name; a screen not in it shows its placeholder. */
export function setScreenTable(table: ScreenTable) {
  screens = table;
}

// In the drawer, the bottom screen of an entry (or of one of its tabs) opens the drawer from its
// header, and a pushed screen goes back.
function headerIconFor(navigation: NavigationProp<ParamListBase>): ScreenOptions {
  let inDrawer = false;
  for (let up = navigation.getParent(); up && !inDrawer; up = up.getParent())
    inDrawer = up.getState()?.type === 'drawer';
  if (!inDrawer) return {};
  const own = navigation.getState();
  const pushed = own?.type !== 'tab' && own?.index !== 0;
  return { headerLeft: () => createElement(pushed ? BackIcon : MenuIcon, { navigation }) };
}

const placeholders = new Map<ScreenName, ScreenEntry>();

function placeholderFor(screen: ScreenName): ScreenEntry {
  let entry = placeholders.get(screen);
  if (!entry) {
    const Placeholder = (props: Omit<PlaceholderProps, 'screen'>) =>
      createElement(PlaceholderScreen, { ...props, screen });
    entry = {
      component: Placeholder,
      options: ({ navigation }) => ({
        title: screen,
        tabBarLabel: screen,
        ...headerIconFor(navigation),
      }),
    };
    placeholders.set(screen, entry);
  }
  return entry;
}

export const screenEntry = (name: ScreenName): ScreenEntry => screens[name] ?? placeholderFor(name);

export function screenOptions(name: ScreenName, props: ScreenOptionsProps): ScreenOptions {
  const { options } = screenEntry(name);
  return typeof options === 'function' ? options(props) : (options ?? {});
}
