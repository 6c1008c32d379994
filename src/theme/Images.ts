/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require() */
import type { ImageSourcePropType } from 'react-native';

/** Every picture the client shows, by role. */
export const Images = {
  Logo: require('../assets/images/tvxLogoLogin.png'),
  AuthOverlay: require('../assets/images/backgroundBannerOverlayImage.png'),
  LandingBG: require('../assets/images/landingBackgroundImage.jpg'),
  BuildingBG: require('../assets/images/building_banner_bottom.png'),
  UserImage: require('../assets/images/userIconSignup.png'),
  MailIcon: require('../assets/images/emailIconSignup.png'),
  PasswordIcon: require('../assets/images/passwordIconSignup.png'),
  PopupIconBg: require('../assets/images/popup_bg.png'),
  jobAppliedPopUpBg: require('../assets/images/GreenBG.png'),
  educationBackground: require('../assets/images/education_popu_bg.png'),
  P1: require('../assets/images/default_avatar.jpg'),

  Icons: {
    FacebookLoginIcon: require('../assets/images/facebook.png'),
    GoogleLoginIcon: require('../assets/images/googlePlus.png'),
    LinkedinLoginIcon: require('../assets/images/linkedin.png'),
    EmailBannerIcon: require('../assets/images/verify_email_icon_spiral.png'),
    MobileBannerIcon: require('../assets/images/verify_mobile_Icon_spiral.png'),
    ResumeBannerIcon: require('../assets/images/verify_uploadresume_Icon_spiral.png'),
    ForgotPasswordLockIcon: require('../assets/images/verify_forgotpassword_Icon_spiral.png'),
    CameraIcon: require('../assets/images/profile_image_selection_icon.png'),

    Calendar: require('../assets/images/calendarIcon.png'),
    BagIcon: require('../assets/images/bag_icon.png'),
    GiftBox: require('../assets/images/gift_box.png'),
    Education: require('../assets/images/mini_education_icon.png'),
    jobAppliedTick: require('../assets/images/Tick_job.png'),
    Slider: require('../assets/images/slider.png'),
    Document: require('../assets/images/document.png'),
    DocumentIconMoney: require('../assets/images/document-for-ctc.png'),
    DocumentIconTime: require('../assets/images/document-for-notice-period.png'),

    UserProfileIcon: require('../assets/images/drawer/personal-info.png'),
    JobIcon: require('../assets/images/drawer/professional-info.png'),
    SkillIcon: require('../assets/images/drawer/skills.png'),
    EducationIcon: require('../assets/images/drawer/education.png'),
    GiftIcon: require('../assets/images/drawer/gift.png'),
    ChatIcon: require('../assets/images/Chat.png'),

    Matches: require('../assets/images/matches.png'),
    Shortlisted: require('../assets/images/shortlisted.png'),
    Rejected: require('../assets/images/rejected.png'),
    Schedule: require('../assets/images/schedule.png'),
    Dropped: require('../assets/images/dropped.png'),
    Onhold: require('../assets/images/onhold.png'),
    ShortlistJob: require('../assets/images/shortlistedJob.png'),
    NotificationProfile: require('../assets/images/profile.png'),
    Screeningans: require('../assets/images/screeningans.png'),
  },

  /** The notification tabs' icons, 23 by 23. */
  NotificationTabs: {
    Schedules: require('../assets/images/calendar.png'),
    Feedback: require('../assets/images/chatgreen.png'),
    Others: require('../assets/images/settings.png'),
  },

  Profile: {
    Fresher: require('../assets/images/fresher_profile_icon.png'),
    LookingForChnage: require('../assets/images/looking_for_change_icon.png'),
    ImmediateJoining: require('../assets/images/immediate_availibility_icon.png'),
    NoticePeriod: require('../assets/images/noticeperiod_icon.png'),
    Exploring: require('../assets/images/explore_icon.png'),
  },

  Jobs: {
    JobSearch: require('../assets/images/jobs/Job_Search.png'),
    EmptyIcon: require('../assets/images/jobs/App_page_empty.png'),
    EmptyJobs: require('../assets/images/jobs/No_result.png'),
    PanCard: require('../assets/images/jobs/Pan_Card.png'),
    AddSkill: require('../assets/images/jobs/Add_Skill.png'),
  },

  Banner: {
    EducationBannerIcon: require('../assets/images/education.png'),
    GraduationDelete: require('../assets/images/education_white_popup.png'),
    EmploymentBannerIcon: require('../assets/images/employment_banner.png'),
    EmploymentDelete: require('../assets/images/employment_white_popup.png'),
    MobilePopup: require('../assets/images/mobile_popup.png'),
    SkillsBannerIcon: require('../assets/images/skills_banner.png'),
    RrmIcon: require('../assets/images/Recruitment.png'),
    BellIcon: require('../assets/images/redBell.png'),
    OfferIcon: require('../assets/images/offer.png'),
    ScheduledInterviews: require('../assets/images/Interview_scheduled.png'),
    PastInterviews: require('../assets/images/No_Interviews.png'),
  },
} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;

/**
 * The top-level keys of `Images`, which mix two kinds: groups such as `Icons` and `Banner`, and
 * single pictures such as `Logo`. Code that looks up `Images[key]` must be ready for either a
 * picture or a record of pictures. Names inside a group, such as `Calendar`, are not part of the
 * union. It stays a union of exact names because the table is checked with `satisfies`; annotating
 * it as a `Record<string, ...>` would widen this type to `string`. A new top-level entry joins the
 * union by itself.
 */
export type ImageGroup = keyof typeof Images;
