import { lazyScreen } from '@/shell/lazyScreen';
import { loadSignedInArea } from '@/shell/loadSignedInArea';

import type * as modules from './pipelineScreenModules';

/**
 * The cast is a compile-time statement alone: what the loader resolves to has to export the
 * screens under the names used below.
 */
const load = loadSignedInArea as () => Promise<typeof modules>;

// The browser build fetches the area's screens with the signed-in area, when the first is shown.

export const ChatViewAdvance = lazyScreen(load, 'ChatViewAdvance');
/**
 * The string picks the export out of the loaded module, so it has to match the name in
 * `pipelineScreenModules`.
 */
export const ChatViewBasic = lazyScreen(load, 'ChatViewBasic');
export const CurrentOffers = lazyScreen(load, 'CurrentOffers');
export const ExpiredDetails = lazyScreen(load, 'ExpiredDetails');
export const ExpiredOffers = lazyScreen(load, 'ExpiredOffers');
export const FeedbackNotifications = lazyScreen(load, 'FeedbackNotifications');
export const InterviewDetails = lazyScreen(load, 'InterviewDetails');
export const OfferDetails = lazyScreen(load, 'OfferDetails');
export const OtherNotifications = lazyScreen(load, 'OtherNotifications');
export const PastInterviewsTab = lazyScreen(load, 'PastInterviewsTab');
export const RejectedDetails = lazyScreen(load, 'RejectedDetails');
export const RejectedOffers = lazyScreen(load, 'RejectedOffers');
export const RrmView = lazyScreen(load, 'RrmView');
export const ScheduleNotifications = lazyScreen(load, 'ScheduleNotifications');
export const UpcomingInterviews = lazyScreen(load, 'UpcomingInterviews');
