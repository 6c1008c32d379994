import type { GenericSchema, InferOutput } from 'valibot';

import type { CandidateRecord } from '@/records/candidate';
import type { DocumentRecord, DocumentsReply } from '@/records/documents';
import type { JobDetailRecord, JobListRecord, JobSearchRecord } from '@/records/jobs';
import type { NotificationListReply, RrmReply } from '@/records/messages';
import type {
  InterviewDetailsRecord,
  InterviewRecord,
  OfferDecision,
  OfferSection,
  OffersReply,
  UpcomingInterviewsReply,
} from '@/records/pipeline';
import type {
  BonusDetailsRecord,
  EducationChange,
  EducationList,
  EmploymentChange,
  EmploymentList,
  IndustryListRecord,
  ProfileCompletionRecord,
  SkillsRecord,
  StatsRecord,
} from '@/records/profile';
import type { ProjectRecord } from '@/records/projects';
import type { ErrorRecord, MessageReply } from '@/records/replies';

import type { ActionType } from './ActionTypes';

/** Payload of the field-update actions. */
export interface FieldUpdate<S, K extends keyof S = keyof S> {
  prop: K;
  value: S[K];
}

/** A field update as the reducer reads it: the name of a slice field and its new value. */
export interface FieldChange {
  prop: string;
  value: unknown;
}

/** The `data` of an enveloped reply. */
type DataOf<S extends GenericSchema> =
  InferOutput<S> extends { data?: unknown } ? InferOutput<S>['data'] : never;

/** What each action type carries; a type not named here carries no payload. */
interface Payloads {
  USER_SIGNUP_FORM_UPDATE: FieldChange;
  USER_SIGNUP_SUCCESS: string;
  USER_SIGNUP_FAILED: string;
  LOGIN_SUCCESS: string;
  LOGIN_FAILED: ErrorRecord;
  USER_GET_TOKEN: string | null;
  USER_GET_INFO_SUCCESS: CandidateRecord;
  USER_GET_INFO_FAILED: string;
  FORGOT_PASSWORD_SUCCESS: string;
  FORGOT_PASSWORD_FAILED: ErrorRecord;
  VERIFYING_OTP_SUCCESS: string;
  VERIFYING_OTP_FAILED: ErrorRecord;
  RESET_PASSWORD_SUCCESS: string;
  RESET_PASSWORD_FAILED: ErrorRecord;
  SAVE_SUMMARY: string;

  VERIFICATION_STATE_UPDATE: FieldChange;
  USER_EMAIL_VERIFICATION_SUCCESS: string;
  USER_EMAIL_VERIFICATION_FAILED: string;
  USER_EMAIL_OTP_RESEND_SUCCESS: string;
  USER_EMAIL_OTP_RESEND_FAILED: string;
  USER_PHONE_OTP_GENERATE_SUCCESS: string;
  USER_PHONE_OTP_GENERATE_FAILED: string;
  USER_PHONE_OTP_VERIFICATION_SUCCESS: string;
  USER_PHONE_OTP_VERIFICATION_FAILED: string;
  USER_NEW_PHONE_OTP_VERIFICATION_SUCCESS: string;
  USER_NEW_PHONE_OTP_VERIFICATION_FAILED: string;
  PROFILE_SELECTION_SUCCESS: string;
  PROFILE_SELECTION_FAILED: string;
  SAVE_PAN_FAILED: string;

  UPLOAD_FILE_SUCCESS: DocumentRecord;
  UPLOAD_FILE_FAILED: string;
  UPLOAD_DOCUMENT_SUCCESS: DocumentRecord;
  GET_DOCUMENTS_SUCCESS: DataOf<typeof DocumentsReply>;
  GET_DOCUMENTS_FAILED: string;

  GET_NEXT_JOBS_SUCCESS: JobListRecord;
  GET_JOBS_SUCCESS: JobListRecord;
  GET_JOBS_SEARCH_SUCCESS: JobListRecord;
  GET_JOBS_FAILED: ErrorRecord;
  UPDATE_SEARCH_OPTIONS: JobSearchRecord;
  UPDATE_FILTER_SEARCH: FieldChange;
  GET_JOB_DETAILS_SUCCESS: JobDetailRecord;
  GET_JOB_DETAILS_FAILED: ErrorRecord;
  APPLY_JOB_FAILED: ErrorRecord;
  GET_APPLICATIONS_SUCCESS: JobListRecord;
  GET_APPLICATIONS_FAILED: string;
  GET_MY_JOBS_SUCCESS: JobListRecord;
  GET_MY_JOBS_FAILED: ErrorRecord;
  RESET_SKILLS: boolean;
  POST_SKILLS_SUCCESS: unknown;
  POST_SKILLS_FAILED: string;
  GET_SKILLS_SUCCESS: SkillsRecord;
  GET_SKILLS_FAILED: string;

  GET_STATS_SUCCESS: StatsRecord;
  GET_STATS_FAILED: string;
  GET_PROFILE_COMPLETION_SUCCESS: ProfileCompletionRecord;
  GET_PROFILE_COMPLETION_FAILED: string;
  GET_EDUCATION_SUCCESS: DataOf<typeof EducationList>;
  GET_EDUCATION_FAILED: string;
  DELETE_EDUCATION_SUCCESS: DataOf<typeof EducationChange>;
  DELETE_EDUCATION_FAILED: string;
  GET_EMPLOYMENT_SUCCESS: DataOf<typeof EmploymentList>;
  GET_EMPLOYMENT_FAILED: string;
  DELETE_EMPLOYMENT_SUCCESS: DataOf<typeof EmploymentChange>;
  DELETE_EMPLOYMENT_FAILED: string;
  GET_BONUS_DETAILS_SUCCESS: BonusDetailsRecord;
  GET_BONUS_DETAILS_FAILED: string;

  SUBMIT_PERSONAL_INFO_SUCCESS: CandidateRecord;
  SUBMIT_PERSONAL_INFO_FAILED: string;
  SUBMIT_PROFESSIONAL_INFO_SUCCESS: CandidateRecord;
  SUBMIT_PROFESSIONAL_INFO_FAILED: string;
  SAVE_EDUCATION_SUCCESS: DataOf<typeof EducationChange>;
  SAVE_EDUCATION_FAILED: string;
  SUBMIT_EDUCATION_GAP_SUCCESS: DataOf<typeof EducationChange>;
  SUBMIT_EDUCATION_GAP_FAILED: string;
  DEGREE_AUTOCOMPLETE_FAILED: string;
  SUBMIT_EMPLOYMENT_INFO_SUCCESS: DataOf<typeof EmploymentChange>;
  SUBMIT_EMPLOYMENT_INFO_FAILED: string;
  SUBMIT_EMPLOYMENT_GAP_SUCCESS: DataOf<typeof EmploymentChange>;
  SUBMIT_EMPLOYMENT_GAP_FAILED: string;
  SET_SKILLS_PROFICIENCY_SUCCESS: string;
  SET_SKILLS_PROFICIENCY_FAILED: string;
  INDUSTRY_AUTOCOMPLETE_SUCCESS: IndustryListRecord;
  INDUSTRY_AUTOCOMPLETE_FAILED: string;

  GET_PROJECT_SUCCESS: ProjectRecord[] | null;
  GET_PROJECT_FAILED: string;
  SUBMIT_PROJECT_SUCCESS: MessageReply;
  SUBMIT_PROJECT_FAILED: string;
  DELETE_PROJECT_SUCCESS: MessageReply;
  DELETE_PROJECT_FAILED: string;
  UPDATE_PROJECT_FORM: FieldChange;

  GET_RRM_DETAILS_SUCCESS: RrmReply;
  GET_RRM_DETAILS_FAILED: string | undefined;
  GET_NOTIFICATIONS_SUCCESS: NotificationListReply;
  GET_NOTIFICATIONS_FAILED: string | undefined;
  READ_NOTIFICATION_FAILED: string | undefined;

  GET_UPCOMING_INTERVIEWS_SUCCESS: UpcomingInterviewsReply;
  GET_UPCOMING_INTERVIEWS_FAILED: string;
  GET_PAST_INTERVIEWS_SUCCESS: InterviewRecord[];
  GET_PAST_INTERVIEWS_FAILED: string;
  GET_INTERVIEW_DETAILS_SUCCESS: InterviewDetailsRecord;
  GET_INTERVIEW_DETAILS_FAILED: string;
  CONFIRM_INTERVIEW_SUCCESS: MessageReply;
  CONFIRM_INTERVIEW_FAILED: ErrorRecord;
  TOGGLE_COLLAPSE_UPCOMING_INTERVIEW: { selectedMonthIdx: number; date: string };

  GET_CURRENT_OFFERS_SUCCESS: DataOf<typeof OffersReply>;
  GET_CURRENT_OFFERS_FAILED: ErrorRecord;
  UPDATE_OFFERS_LIST: OfferSection[];
  SUBMIT_OFFER_SUCCESS: OfferDecision;
  SUBMIT_OFFER_FAILED: string;
  RENDER_OFFERS_LIST: boolean;
}

/** The payload an action of type `T` carries: `undefined` for an action without one. */
export type PayloadOf<T extends ActionType> = T extends keyof Payloads ? Payloads[T] : undefined;

/** The action types whose payload is `P`. */
export type TypeCarrying<P> = {
  [T in ActionType]: [PayloadOf<T>] extends [P] ? ([P] extends [PayloadOf<T>] ? T : never) : never;
}[ActionType];

/** The action types that carry no payload. */
export type BareType = TypeCarrying<undefined>;

interface Tags {
  /** Job details: "application", "myJob" or absent. */
  reqSource?: string;
  /** Document upload: the kind being uploaded. */
  docType?: string;
  /** Notification list and read mark. */
  category?: string;
  /** Read mark: the notification read. */
  id?: number | string;
}

type PayloadField<P> = undefined extends P ? { payload?: P } : { payload: P };

/** The action of one type, its payload typed by that type. */
export type ActionOf<T extends ActionType> = { type: T } & PayloadField<PayloadOf<T>> & Tags;

/** Every action the store takes: a union told apart by `type`. */
export type Action = { [T in ActionType]: ActionOf<T> }[ActionType];

/** An action of a type known only as a parameter, with the payload that type carries. */
export function actionOf<T extends BareType>(type: T): Action;
export function actionOf<T extends ActionType>(type: T, payload: PayloadOf<T>): Action;
export function actionOf(type: ActionType, payload?: unknown): Action {
  // A type parameter cannot narrow the union; the signatures above tie the payload to the type.
  return (payload === undefined ? { type } : { type, payload }) as Action;
}
