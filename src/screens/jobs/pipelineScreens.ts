/*
 * Maps the pipeline's route names to their components and header options, for the shell to
 * register. Two builders make the options: `withMenu` for a screen at the bottom of its area and
 * `withBack` for one pushed over it. Each takes the fixed texts while the module loads and returns
 * a function that gets `navigation` later, when the options are worked out. Elements are made with
 * `createElement` because a `.ts` file cannot hold JSX.
 */
import { createElement } from 'react';
import { Image } from 'react-native';

import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry, ScreenOptions, ScreenOptionsProps } from '@/shell/ScreenEntry';
import { Images } from '@/theme/Images';
import { BackIcon } from '@/ui/BackIcon';
import { MenuIcon } from '@/ui/MenuIcon';

import {
  ChatViewAdvance,
  ChatViewBasic,
  CurrentOffers,
  ExpiredDetails,
  ExpiredOffers,
  FeedbackNotifications,
  InterviewDetails,
  OfferDetails,
  OtherNotifications,
  PastInterviewsTab,
  RejectedDetails,
  RejectedOffers,
  RrmView,
  ScheduleNotifications,
  UpcomingInterviews,
} from './pipelineComponents';

// A drawer area's bottom screen opens the drawer; a pushed one goes back.
const withMenu =
  (title: string, tabBarLabel?: string, extra: ScreenOptions = {}) =>
  ({ navigation }: ScreenOptionsProps): ScreenOptions => ({
    title,
    ...(tabBarLabel ? { tabBarLabel } : {}),
    ...extra,
    // Comes after `extra`, so extra options may replace the title or label but not the menu
    // button.
    headerLeft: () => createElement(MenuIcon, { navigation, testID: 'header-menu' }),
  });

/**
 * The label is required here: a pushed screen repeats that of its list, so the tab reads the same
 * while it is open. `OfferDetails` and `CurrentOffers` both say "Offers".
 */
const withBack =
  (title: string, tabBarLabel: string) =>
  ({ navigation }: ScreenOptionsProps): ScreenOptions => ({
    title,
    tabBarLabel,
    headerLeft: () => createElement(BackIcon, { navigation, testID: 'header-back' }),
  });

const TAB_ICON = { width: 23, height: 23 };

/**
 * One word serves as label, image key and test id: "Feedback" gives
 * `notification-tab-icon-Feedback`. The `keyof` type stops a label that has no image from
 * compiling.
 */
const notificationTab = (tabBarLabel: keyof typeof Images.NotificationTabs) =>
  withMenu('Notification', tabBarLabel, {
    tabBarIcon: () =>
      createElement(Image, {
        source: Images.NotificationTabs[tabBarLabel],
        style: TAB_ICON,
        resizeMode: 'contain',
        testID: `notification-tab-icon-${tabBarLabel}`,
      }),
  });

/**
 * `Partial` lets this table hold its own area's screens alone, while a key that is not a
 * `ScreenName` still fails to compile. The chat views pass no label, so their options leave
 * `tabBarLabel` out altogether.
 */
export const pipelineScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  RrmView: { component: RrmView, options: withMenu('RRM', 'RRM') },
  ScheduleNotifications: {
    component: ScheduleNotifications,
    options: notificationTab('Schedules'),
  },
  FeedbackNotifications: {
    component: FeedbackNotifications,
    options: notificationTab('Feedback'),
  },
  OtherNotifications: {
    component: OtherNotifications,
    options: notificationTab('Others'),
  },
  ChatViewBasic: { component: ChatViewBasic, options: withMenu('Live Chat') },
  ChatViewAdvance: { component: ChatViewAdvance, options: withMenu('Live Chat') },
  UpcomingInterviews: {
    component: UpcomingInterviews,
    options: withMenu('Interviews', 'Upcoming Interviews'),
  },
  InterviewDetails: { component: InterviewDetails, options: withBack('Interviews', 'Upcoming Interviews') },
  PastInterviewsTab: { component: PastInterviewsTab, options: withMenu('Interviews', 'Past Interviews') },
  CurrentOffers: { component: CurrentOffers, options: withMenu('My Offers', 'Offers') },
  OfferDetails: { component: OfferDetails, options: withBack('My Offers', 'Offers') },
  RejectedOffers: { component: RejectedOffers, options: withMenu('My Offers', 'Rejected') },
  RejectedDetails: { component: RejectedDetails, options: withBack('My Offers', 'Rejected') },
  ExpiredOffers: { component: ExpiredOffers, options: withMenu('My Offers', 'Expired') },
  ExpiredDetails: { component: ExpiredDetails, options: withBack('My Offers', 'Expired') },
};
