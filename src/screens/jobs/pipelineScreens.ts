import { createElement } from 'react';

import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry, ScreenOptions, ScreenOptionsProps } from '@/shell/ScreenEntry';
import { Colours } from '@/theme/Colours';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BackIcon } from '@/ui/BackIcon';
import { FontAwesomeGlyph } from '@/ui/FewGlyphs';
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

type Glyph = 'calendar' | 'comments' | 'cog';

// A drawer area's bottom screen opens the drawer; a pushed one goes back.
const withMenu =
  (title: string, tabBarLabel?: string, extra: ScreenOptions = {}) =>
  ({ navigation }: ScreenOptionsProps): ScreenOptions => ({
    title,
    ...(tabBarLabel ? { tabBarLabel } : {}),
    ...extra,
    headerLeft: () => createElement(MenuIcon, { navigation, testID: 'header-menu' }),
  });

const withBack =
  (title: string, tabBarLabel: string) =>
  ({ navigation }: ScreenOptionsProps): ScreenOptions => ({
    title,
    tabBarLabel,
    headerLeft: () => createElement(BackIcon, { navigation, testID: 'header-back' }),
  });

const notificationTab = (tabBarLabel: string, glyph: Glyph, color: string) =>
  withMenu('Notification', tabBarLabel, {
    tabBarIcon: () => createElement(FontAwesomeGlyph, { name: glyph, size: 20, color }),
  });

export const pipelineScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  RrmView: { component: RrmView, options: withMenu('RRM', 'RRM') },
  ScheduleNotifications: {
    component: ScheduleNotifications,
    options: notificationTab('Schedules', 'calendar', C.PRIMARY_BLUE_COLOR),
  },
  FeedbackNotifications: {
    component: FeedbackNotifications,
    options: notificationTab('Feedback', 'comments', Colours.feedbackTabIcon),
  },
  OtherNotifications: {
    component: OtherNotifications,
    options: notificationTab('Others', 'cog', C.TEXT_GREY_COLOR),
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
