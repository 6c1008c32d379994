/*
 * Lists what the drawer offers as data: a route to open, the label to show and a function that
 * draws the icon. The array order is the order of the entries.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { Images } from '@/theme/Images';

import { DrawerStyles } from './DrawerStyles';
import type { DrawerParams } from './routeParams';

export interface DrawerEntry {
  /**
   * Taken from the drawer's param list, so a route the drawer does not have fails to compile.
   */
  route: keyof DrawerParams & string;
  /** None for the entry that is reached only by navigation. */
  label: string | null;
  /**
   * A function, so the element is made when the entry is drawn; null goes with a null label, as
   * for `Chat`.
   */
  icon: (() => ReactNode) | null;
}

const GLYPH = 15;
/**
 * Each helper takes a name or picture and returns the draw function. The name unions list just the
 * icons in use, so a new one must be added here first.
 */
const glyph = {
  fa: (name: 'suitcase' | 'calendar' | 'bell-o') => () => (
    <FontAwesome name={name} size={GLYPH} style={DrawerStyles.drawerIconStyle} />
  ),
  material: (name: 'person') => () => (
    <MaterialIcons name={name} size={GLYPH} style={DrawerStyles.drawerIconStyle} />
  ),
  simpleLine: (name: 'power') => () => (
    <SimpleLineIcons name={name} size={GLYPH} style={DrawerStyles.drawerIconStyle} />
  ),
  picture: (source: ImageSourcePropType) => () => (
    <Image source={source} style={DrawerStyles.drawerImageStyle} />
  ),
};

/** The drawer's entries, in order. */
export const drawerRouteConfig: readonly DrawerEntry[] = [
  { route: 'ProfileView', label: 'My Profile', icon: glyph.picture(Images.Icons.UserProfileIcon) },
  { route: 'JobsView', label: 'My Jobs', icon: glyph.fa('suitcase') },
  { route: 'MyOfferView', label: 'My Offer', icon: glyph.picture(Images.Icons.GiftIcon) },
  { route: 'InterviewView', label: 'Interviews', icon: glyph.fa('calendar') },
  { route: 'RrmView', label: 'RRM', icon: glyph.material('person') },
  { route: 'NotificationView', label: 'Notifications', icon: glyph.fa('bell-o') },
  { route: 'ChatView', label: 'Chat', icon: glyph.picture(Images.Icons.ChatIcon) },
  { route: 'Chat', label: null, icon: null },
  { route: 'LogoutView', label: 'Logout', icon: glyph.simpleLine('power') },
];
