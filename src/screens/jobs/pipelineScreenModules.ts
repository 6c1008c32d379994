// The screens of the area, loaded together.
export { ChatViewAdvance, ChatViewBasic } from './ChatView';
export { ExpiredDetails, RejectedDetails } from './ClosedOfferDetails';
export { ExpiredOffers, RejectedOffers } from './ClosedOffers';
export { CurrentOffers } from './CurrentOffers';
export { InterviewDetails } from './InterviewDetails';
export { FeedbackNotifications, OtherNotifications, ScheduleNotifications } from './NotificationTabs';
export { OfferDetails } from './OfferDetails';
export { PastInterviewsTab } from './PastInterviewsTab';
export { RrmView } from './RrmView';
export { UpcomingInterviews } from './UpcomingInterviews';
