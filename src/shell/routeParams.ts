/*
 * Types the params that the routes of each navigator accept, and derives the route names of the
 * whole tree from them. The lists nest: a route that holds a navigator refers to that navigator's
 * list through NavigatorScreenParams, down to the single screens. ParamLists gathers the lists
 * under navigator ids, and the types at the end flatten it into RouteParams, RouteName and
 * RoutesNeedingParams. Route resolution, the route table and push routing are typed by these, so
 * an edit here can stop them compiling. Nothing here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { InterviewDaySection, InterviewRecord } from '@/state/reducers/interviews';
import type { JobRecord } from '@/state/reducers/jobs';
import type { OfferCode, OfferRecord } from '@/state/reducers/offers';
import type { ProjectRecord } from '@/state/reducers/project';
import type { EducationRecord, EmploymentRecord, GapRecord } from '@/state/reducers/userStats';

// Param lists of every navigator of the tree, one per navigator. A route whose content is a
// navigator takes that navigator's params (to open one of its routes).

export type RootStackParams = {
  /**
   * Plain undefined means the route takes no params; undefined as one part of a union means they
   * may be left out.
   */
  Landing: undefined;
  LoggedInView: NavigatorScreenParams<DrawerParams> | undefined;
  LoggedInJobView: NavigatorScreenParams<DrawerParams> | undefined;
  Login: { passwordReset?: string; resetEmail?: string } | undefined;
  ForgotPassword: NavigatorScreenParams<PasswordResetParams> | undefined;
  Signup: undefined;
  VerificationStack: NavigatorScreenParams<VerificationParams> | undefined;
};

/**
 * The inner route shares its name with the outer route that holds this navigator. resolveRoute
 * stops at the outer one, unless that is already focused, in which case the inner one is found
 * first.
 */
export type PasswordResetParams = {
  ForgotPassword: undefined;
};

export type VerificationParams = {
  GuestVerification: undefined;
  ResumeUpload: undefined;
  ProfileTypeSelection: NavigatorScreenParams<ProfileTypeParams> | undefined;
  /**
   * The drawers, Landing, Login, ForgotPassword and Signup are listed here as well as in the root.
   * The focused child navigator is asked first, so from inside the verification stack these names
   * open within it and not at the root.
   */
  LoggedInJobView: NavigatorScreenParams<DrawerParams> | undefined;
  LoggedInView: NavigatorScreenParams<DrawerParams> | undefined;
  Landing: undefined;
  Login: RootStackParams['Login'];
  ForgotPassword: NavigatorScreenParams<PasswordResetParams> | undefined;
  Signup: undefined;
};

export type ProfileTypeParams = {
  ProfileTypeSelection: undefined;
  ProfileForm: { type: 1 | 2 | 3; title: string };
};

/**
 * Push routing collects the route names at or below the drawer and removes a short list of refused
 * ones. A route added to the tree there can therefore be opened by a message, unless its params
 * are required or its name is refused explicitly.
 */
export type DrawerParams = {
  ProfileView: NavigatorScreenParams<ProfileStackParams> | undefined;
  JobsView: NavigatorScreenParams<JobsStackParams> | undefined;
  MyOfferView: NavigatorScreenParams<OfferStackParams> | undefined;
  InterviewView: NavigatorScreenParams<InterviewStackParams> | undefined;
  RrmView: NavigatorScreenParams<RrmStackParams> | undefined;
  NotificationView: NavigatorScreenParams<NotificationStackParams> | undefined;
  ChatView: NavigatorScreenParams<ChatStackParams> | undefined;
  Chat: NavigatorScreenParams<ChatAdvanceStackParams> | undefined;
  LogoutView: undefined;
};

export type ProfileStackParams = {
  /**
   * Profile and ProfileDetailTab take the same tab params, so Tab2 may sit under either.
   * Resolution prefers the focused one.
   */
  Profile: NavigatorScreenParams<ProfileTabsParams> | undefined;
  ProfileDetailTab: NavigatorScreenParams<ProfileTabsParams> | undefined;
  PersonalInfo: { title?: string } | undefined;
  PersonalInfoForm: { title?: string } | undefined;
  ProfessionalInfo: { title?: string } | undefined;
  ProfessioanlInfoForm: { title?: string } | undefined;
  Summary: { title?: string } | undefined;
  Education: { title?: string } | undefined;
  EducationDetails: { item?: EducationRecord; title?: string; type?: number } | undefined;
  UserSkills: undefined;
  UpdateSkills: { skill: SkillKind };
  Employment: undefined;
  EmploymentDetails: { item?: EmploymentRecord; title?: string; type?: number } | undefined;
  EducationGap: { item?: GapRecord; title?: string; type?: number } | undefined;
  EmploymentGap: { item?: GapRecord; title?: string; type?: number } | undefined;
  Projects: { emp: EmploymentRecord };
  ProjectForm: { project: ProjectRecord; emp: EmploymentRecord; edit?: boolean };
  ProjectSkills: undefined;
  ProjectResponsibilityForm: undefined;
  /**
   * A push message passes on just the fields that pass its checks, so the params may arrive as an
   * empty object.
   */
  DocumentsAndVideos: { docId?: string; docName?: string; type?: string } | undefined;
};

export type SkillKind = 'Primary' | 'Secondary';

export type ProfileTabsParams = {
  Tab1: undefined;
  Tab2: undefined;
  Tab3: undefined;
};

export type JobsStackParams = {
  JobSearch: NavigatorScreenParams<JobsTabsParams> | undefined;
  SearchCriterion: undefined;
  CoreSkills: { skill: SkillKind };
  JobFilter: undefined;
};

/**
 * Tab1 to Tab3 recur in several tab bars, so the name alone does not say which tab is meant;
 * resolveRoute decides by the focused chain, and push routing refuses these names.
 */
export type JobsTabsParams = {
  Tab1: NavigatorScreenParams<MatchingStackParams> | undefined;
  Tab2: NavigatorScreenParams<ApplicationStackParams> | undefined;
  Tab3: NavigatorScreenParams<MyJobsStackParams> | undefined;
};

/** A row of the application and my-job lists, handed to its details screen. */
export interface JobListEntry {
  item: JobRecord;
  index: number;
}

/** Opened from the matching list by position, or from a push message by vacancy. */
export type JobDetailsParams = { index: number } | { vacancyId: string; trigger: 'notif' };

export type MatchingStackParams = {
  MatchingJobs: undefined;
  JobDetails: JobDetailsParams;
};

/**
 * Only the vacancy is required, because a push message knows no list row: for MyJobDetails it
 * sends vacancyId and view 'My Jobs', with the id left as the string or number it came as.
 */
export type PipelineDetailsParams = {
  vacancyId: string | number;
  view?: string;
  job?: JobListEntry;
  index?: number;
  pastInterview?: InterviewRecord;
};

export type ApplicationStackParams = {
  Application: undefined;
  ApplicationDetails: PipelineDetailsParams;
};

export type MyJobsStackParams = {
  MyJobs: undefined;
  MyJobDetails: PipelineDetailsParams;
};

export type OfferStackParams = {
  MyOfferTabStack: NavigatorScreenParams<OfferTabsParams> | undefined;
};

export type OfferTabsParams = {
  Tab1: NavigatorScreenParams<CurrentOffersStackParams> | undefined;
  Tab2: NavigatorScreenParams<RejectedOffersStackParams> | undefined;
  Tab3: NavigatorScreenParams<ExpiredOffersStackParams> | undefined;
};

/**
 * The offer, type and code are required, which puts the three details routes that use this type
 * among RoutesNeedingParams and keeps push messages from opening them.
 */
export type OfferDetailsParams = { offer: OfferRecord; type: string; code: OfferCode; index?: number };

export type CurrentOffersStackParams = {
  CurrentOffers: undefined;
  OfferDetails: OfferDetailsParams;
};

export type RejectedOffersStackParams = {
  RejectedOffers: undefined;
  RejectedDetails: OfferDetailsParams;
};

export type ExpiredOffersStackParams = {
  ExpiredOffers: undefined;
  ExpiredDetails: OfferDetailsParams;
};

export type InterviewStackParams = {
  InterviewTabStack: NavigatorScreenParams<InterviewTabsParams> | undefined;
};

export type InterviewTabsParams = {
  Tab1: NavigatorScreenParams<UpcomingStackParams> | undefined;
  Tab2: undefined;
};

export type UpcomingStackParams = {
  UpcomingInterviews: undefined;
  InterviewDetails: { vacancyId: string | number; selectedIndex: number; section: InterviewDaySection };
};

export type RrmStackParams = {
  /**
   * This has the same name as the drawer entry around it. From the profile tabs, RrmView resolves
   * to ['LoggedInView', 'RrmView'], ending at the drawer entry.
   */
  RrmView: undefined;
};

export type NotificationStackParams = {
  NotificationTabStack: NavigatorScreenParams<NotificationTabsParams> | undefined;
};

export type NotificationTabsParams = {
  Tab1: undefined;
  Tab2: undefined;
  Tab3: undefined;
};

export type ChatStackParams = {
  ChatViewBasic: undefined;
};

export type ChatAdvanceStackParams = {
  /**
   * Since params may be left out, this route is not in RoutesNeedingParams; push routing has to
   * refuse it by name and reaches it through a "Chat" message.
   */
  ChatViewAdvance: { vacancyId?: string; token?: string } | undefined;
};

/** Every param list of the tree, by the navigator it types. */
export interface ParamLists {
  root: RootStackParams;
  passwordReset: PasswordResetParams;
  verification: VerificationParams;
  profileType: ProfileTypeParams;
  drawer: DrawerParams;
  profileStack: ProfileStackParams;
  profileTabs: ProfileTabsParams;
  jobsStack: JobsStackParams;
  jobsTabs: JobsTabsParams;
  matchingStack: MatchingStackParams;
  applicationStack: ApplicationStackParams;
  myJobsStack: MyJobsStackParams;
  offerStack: OfferStackParams;
  offerTabs: OfferTabsParams;
  currentOffersStack: CurrentOffersStackParams;
  rejectedOffersStack: RejectedOffersStackParams;
  expiredOffersStack: ExpiredOffersStackParams;
  interviewStack: InterviewStackParams;
  interviewTabs: InterviewTabsParams;
  upcomingStack: UpcomingStackParams;
  rrmStack: RrmStackParams;
  notificationStack: NotificationStackParams;
  notificationTabs: NotificationTabsParams;
  chatStack: ChatStackParams;
  chatAdvanceStack: ChatAdvanceStackParams;
}

/**
 * A param list that is not entered in ParamLists has no id here, and its route names stay out of
 * RouteName.
 */
export type NavigatorId = keyof ParamLists;

type AllLists = ParamLists[NavigatorId];
/**
 * Taking keyof of the union directly would give only the keys common to all lists; the conditional
 * distributes, so the keys of each list are joined.
 */
type KeysOf<U> = U extends unknown ? keyof U : never;
/**
 * Lists without the key add never, which vanishes from the union. For Tab1 this joins the plain
 * undefined of the profile tabs with the nested stack params of the jobs tabs.
 */
type ParamsIn<U, K extends PropertyKey> = U extends unknown ? (K extends keyof U ? U[K] : never) : never;

/** Every route name of the tree with its params (a name used in several navigators takes any of theirs). */
export type RouteParams = { [K in KeysOf<AllLists>]: ParamsIn<AllLists, K> };
export type RouteName = keyof RouteParams & string;

/** The names of routes that cannot be opened without params. */
export type RoutesNeedingParams = {
  /**
   * One list that allows undefined is enough to drop a name: Tab1 becomes never, while JobDetails,
   * whose two forms are both objects, stays. Indexing by RouteName then leaves the union of the
   * kept names.
   */
  [K in RouteName]: undefined extends RouteParams[K] ? never : K;
}[RouteName];
