/*
 * Describes the app's navigation as a flat table: a route names a screen or, by id, another
 * navigator, so the nesting comes from following ids down from `root`. One navigator can be held
 * in several places: `drawer` sits under LoggedInView and LoggedInJobView, both in `root` and in
 * `verification`. routeSpec tells what a name stands for inside one navigator, and initialOf tells
 * where a navigator opens. The links must never form a loop, because the address config in
 * linking.ts is built by following them recursively until it reaches screens.
 */
import type { NavigatorId, ParamLists } from './routeParams';

/** Every screen component the tree shows, by its own name (a route may carry another name). */
export const screenNames = [
  // account and onboarding
  'Landing',
  'Login',
  'Signup',
  'ForgotPassword',
  'GuestVerification',
  'ResumeUpload',
  'ProfileTypeSelection',
  'ProfileForm',
  // profile
  'ProfileStatus',
  'ProfileDetails',
  'BonusDetails',
  'PersonalInfo',
  'PersonalInfoForm',
  'ProfessionalInfo',
  'ProfessionalInfoForm',
  'Summary',
  'Education',
  'EducationDetails',
  'UserSkills',
  'UpdateSkills',
  'Employment',
  'EmploymentDetails',
  'EducationGap',
  'EmploymentGap',
  'Projects',
  'ProjectForm',
  'ProjectSkills',
  'ProjectResponsibilityForm',
  'DocumentsAndVideos',
  // jobs and pipeline
  'SearchCriterion',
  'CoreSkills',
  'JobFilter',
  'MatchingJobs',
  'JobDetails',
  'Application',
  'ApplicationDetails',
  'MyJobs',
  'MyJobDetails',
  'CurrentOffers',
  'OfferDetails',
  'RejectedOffers',
  'RejectedDetails',
  'ExpiredOffers',
  'ExpiredDetails',
  'UpcomingInterviews',
  'InterviewDetails',
  'PastInterviewsTab',
  'RrmView',
  'ScheduleNotifications',
  'FeedbackNotifications',
  'OtherNotifications',
  'ChatViewBasic',
  'ChatViewAdvance',
  // shell
  'LogoutView',
] as const;

/**
 * The union is read off the array above, whose `as const` keeps each name as a literal; without it
 * this would be plain `string` and a misspelt screen in the tree would compile. A new screen is
 * therefore added to the array before a route can show it. These are component names, not route
 * names: the route Tab2 of `profileTabs` shows ProfileDetails, while Tab2 of `interviewTabs` shows
 * PastInterviewsTab.
 */
export type ScreenName = (typeof screenNames)[number];

/**
 * The kind decides which optional fields of a navigator mean something. In the tree below each
 * stack sets `header`, each tab bar sets `look`, and the drawer sets neither. The types do not
 * enforce this pairing, so a stack given a `look` would still compile.
 */
export type NavigatorKind = 'stack' | 'drawer' | 'tabs';

/** A route shows either a screen or a child navigator (opened on `initial`, else on its own first route). */
export type RouteSpec =
  | { screen: ScreenName; headerShown?: false }
  | { navigator: NavigatorId; initial?: string; headerShown?: false };

/**
 * `Id` ties a navigator to its own param list: `initial` must be one of its route names, and `-?`
 * demands an entry for each route even where the list marks it optional. A route added to the
 * param list thus fails to compile until it is placed in the tree. The `initial` on a parent route
 * is a plain string and gets no such check. It wins over this one: ProfileDetailTab opens
 * `profileTabs` on Tab2, although that navigator's own first route is Tab1.
 */
export interface NavigatorSpec<Id extends NavigatorId> {
  kind: NavigatorKind;
  /** The route it opens on unless its parent route says otherwise. */
  initial: keyof ParamLists[Id] & string;
  /** Stacks: whether their routes show this stack's header. */
  header?: boolean;
  /** Tab bars: the blue bar or the white one of the notifications. */
  look?: 'blue' | 'white';
  /** Every route of the navigator, in order. */
  routes: { [K in keyof ParamLists[Id]]-?: RouteSpec };
}

/**
 * Spread into routes of `verification`, a stack that shows its header, to switch that header off
 * for them. Without it LoggedInView there would have two headers, that of `verification` above
 * that of `profileStack`. GuestVerification, ResumeUpload and ProfileTypeSelection go without it
 * and keep the header. The same routes in `root` do not need it, since that stack has `header:
 * false`. `as const` keeps the value as the literal `false`, the only one RouteSpec accepts; a
 * widened `boolean` would not compile.
 */
const account = { headerShown: false } as const;

/**
 * The whole navigator tree. The navigators, the route table, the navigation service and the
 * address of the web build are all derived from it.
 */
export const navTree: { [Id in NavigatorId]: NavigatorSpec<Id> } = {
  root: {
    kind: 'stack',
    initial: 'Landing',
    header: false,
    routes: {
      Landing: { screen: 'Landing' },
      LoggedInView: { navigator: 'drawer', initial: 'ProfileView' },
      LoggedInJobView: { navigator: 'drawer', initial: 'JobsView' },
      Login: { screen: 'Login' },
      ForgotPassword: { navigator: 'passwordReset' },
      Signup: { screen: 'Signup' },
      VerificationStack: { navigator: 'verification' },
    },
  },
  passwordReset: {
    kind: 'stack',
    initial: 'ForgotPassword',
    header: true,
    routes: { ForgotPassword: { screen: 'ForgotPassword' } },
  },
  verification: {
    kind: 'stack',
    initial: 'GuestVerification',
    header: true,
    routes: {
      GuestVerification: { screen: 'GuestVerification' },
      ResumeUpload: { screen: 'ResumeUpload' },
      ProfileTypeSelection: { navigator: 'profileType' },
      // The drawers draw their own headers.
      LoggedInJobView: { navigator: 'drawer', initial: 'JobsView', ...account },
      LoggedInView: { navigator: 'drawer', initial: 'ProfileView', ...account },
      Landing: { screen: 'Landing', ...account },
      Login: { screen: 'Login', ...account },
      ForgotPassword: { navigator: 'passwordReset', ...account },
      Signup: { screen: 'Signup', ...account },
    },
  },
  profileType: {
    kind: 'stack',
    initial: 'ProfileTypeSelection',
    header: false,
    routes: {
      ProfileTypeSelection: { screen: 'ProfileTypeSelection' },
      ProfileForm: { screen: 'ProfileForm' },
    },
  },
  drawer: {
    kind: 'drawer',
    initial: 'ProfileView',
    routes: {
      ProfileView: { navigator: 'profileStack' },
      JobsView: { navigator: 'jobsStack' },
      MyOfferView: { navigator: 'offerStack' },
      InterviewView: { navigator: 'interviewStack' },
      RrmView: { navigator: 'rrmStack' },
      NotificationView: { navigator: 'notificationStack' },
      ChatView: { navigator: 'chatStack' },
      Chat: { navigator: 'chatAdvanceStack' },
      LogoutView: { screen: 'LogoutView' },
    },
  },
  profileStack: {
    kind: 'stack',
    initial: 'Profile',
    header: true,
    routes: {
      Profile: { navigator: 'profileTabs', initial: 'Tab1' },
      ProfileDetailTab: { navigator: 'profileTabs', initial: 'Tab2' },
      PersonalInfo: { screen: 'PersonalInfo' },
      PersonalInfoForm: { screen: 'PersonalInfoForm' },
      ProfessionalInfo: { screen: 'ProfessionalInfo' },
      ProfessioanlInfoForm: { screen: 'ProfessionalInfoForm' },
      Summary: { screen: 'Summary' },
      Education: { screen: 'Education' },
      EducationDetails: { screen: 'EducationDetails' },
      UserSkills: { screen: 'UserSkills' },
      UpdateSkills: { screen: 'UpdateSkills' },
      Employment: { screen: 'Employment' },
      EmploymentDetails: { screen: 'EmploymentDetails' },
      EducationGap: { screen: 'EducationGap' },
      EmploymentGap: { screen: 'EmploymentGap' },
      Projects: { screen: 'Projects' },
      ProjectForm: { screen: 'ProjectForm' },
      ProjectSkills: { screen: 'ProjectSkills' },
      ProjectResponsibilityForm: { screen: 'ProjectResponsibilityForm' },
      DocumentsAndVideos: { screen: 'DocumentsAndVideos' },
    },
  },
  profileTabs: {
    kind: 'tabs',
    initial: 'Tab1',
    look: 'blue',
    routes: {
      Tab1: { screen: 'ProfileStatus' },
      Tab2: { screen: 'ProfileDetails' },
      Tab3: { screen: 'BonusDetails' },
    },
  },
  jobsStack: {
    kind: 'stack',
    initial: 'JobSearch',
    header: true,
    routes: {
      JobSearch: { navigator: 'jobsTabs' },
      SearchCriterion: { screen: 'SearchCriterion' },
      CoreSkills: { screen: 'CoreSkills' },
      JobFilter: { screen: 'JobFilter' },
    },
  },
  jobsTabs: {
    kind: 'tabs',
    initial: 'Tab1',
    look: 'blue',
    routes: {
      Tab1: { navigator: 'matchingStack' },
      Tab2: { navigator: 'applicationStack' },
      Tab3: { navigator: 'myJobsStack' },
    },
  },
  matchingStack: {
    kind: 'stack',
    initial: 'MatchingJobs',
    header: false,
    routes: { MatchingJobs: { screen: 'MatchingJobs' }, JobDetails: { screen: 'JobDetails' } },
  },
  applicationStack: {
    kind: 'stack',
    initial: 'Application',
    header: false,
    routes: { Application: { screen: 'Application' }, ApplicationDetails: { screen: 'ApplicationDetails' } },
  },
  myJobsStack: {
    kind: 'stack',
    initial: 'MyJobs',
    header: false,
    routes: { MyJobs: { screen: 'MyJobs' }, MyJobDetails: { screen: 'MyJobDetails' } },
  },
  offerStack: {
    kind: 'stack',
    initial: 'MyOfferTabStack',
    header: true,
    routes: { MyOfferTabStack: { navigator: 'offerTabs' } },
  },
  offerTabs: {
    kind: 'tabs',
    initial: 'Tab1',
    look: 'blue',
    routes: {
      Tab1: { navigator: 'currentOffersStack' },
      Tab2: { navigator: 'rejectedOffersStack' },
      Tab3: { navigator: 'expiredOffersStack' },
    },
  },
  currentOffersStack: {
    kind: 'stack',
    initial: 'CurrentOffers',
    header: false,
    routes: { CurrentOffers: { screen: 'CurrentOffers' }, OfferDetails: { screen: 'OfferDetails' } },
  },
  rejectedOffersStack: {
    kind: 'stack',
    initial: 'RejectedOffers',
    header: false,
    routes: { RejectedOffers: { screen: 'RejectedOffers' }, RejectedDetails: { screen: 'RejectedDetails' } },
  },
  expiredOffersStack: {
    kind: 'stack',
    initial: 'ExpiredOffers',
    header: false,
    routes: { ExpiredOffers: { screen: 'ExpiredOffers' }, ExpiredDetails: { screen: 'ExpiredDetails' } },
  },
  interviewStack: {
    kind: 'stack',
    initial: 'InterviewTabStack',
    header: true,
    routes: { InterviewTabStack: { navigator: 'interviewTabs' } },
  },
  interviewTabs: {
    kind: 'tabs',
    initial: 'Tab1',
    look: 'blue',
    routes: { Tab1: { navigator: 'upcomingStack' }, Tab2: { screen: 'PastInterviewsTab' } },
  },
  upcomingStack: {
    kind: 'stack',
    initial: 'UpcomingInterviews',
    header: false,
    routes: {
      UpcomingInterviews: { screen: 'UpcomingInterviews' },
      InterviewDetails: { screen: 'InterviewDetails' },
    },
  },
  rrmStack: {
    kind: 'stack',
    initial: 'RrmView',
    header: true,
    routes: { RrmView: { screen: 'RrmView' } },
  },
  notificationStack: {
    kind: 'stack',
    initial: 'NotificationTabStack',
    header: true,
    routes: { NotificationTabStack: { navigator: 'notificationTabs' } },
  },
  notificationTabs: {
    kind: 'tabs',
    initial: 'Tab1',
    look: 'white',
    routes: {
      Tab1: { screen: 'ScheduleNotifications' },
      Tab2: { screen: 'FeedbackNotifications' },
      Tab3: { screen: 'OtherNotifications' },
    },
  },
  chatStack: {
    kind: 'stack',
    initial: 'ChatViewBasic',
    header: true,
    routes: { ChatViewBasic: { screen: 'ChatViewBasic' } },
  },
  chatAdvanceStack: {
    kind: 'stack',
    initial: 'ChatViewAdvance',
    header: true,
    routes: { ChatViewAdvance: { screen: 'ChatViewAdvance' } },
  },
};

/**
 * Looks only among the navigator's own routes, not in the navigators below it, so the id matters
 * as much as the name: Tab1 is the screen ProfileStatus in `profileTabs` but the navigator
 * `matchingStack` in `jobsTabs`. A name the navigator does not hold, such as Login in `drawer`,
 * gives undefined, which callers must handle. The cast is needed because `id` may be any
 * navigator, and their differently keyed route tables cannot be indexed by a plain string.
 */
export const routeSpec = (id: NavigatorId, name: string): RouteSpec | undefined =>
  (navTree[id].routes as Record<string, RouteSpec>)[name];

/** The route a navigator opens on, given the `initial` of the route that holds it. */
export const initialOf = (id: NavigatorId, initial?: string): string => initial ?? navTree[id].initial;
