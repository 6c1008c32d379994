/*
 * Sends profile edits to the service and puts the replies into the state. Body builders turn form
 * records, mostly texts, into request records; the thunk creators hand these to runOperation
 * together with a start type, a path, a reply shape and handlers for success and failure. A
 * successful save dispatches its result before it starts any refresh of the figures, and does not
 * wait for the refresh. degreeAutocomplete goes its own way: it returns its result to the caller
 * and so deals with failures and a lost login itself.
 */
import type { InferOutput } from 'valibot';

import { endOfDayMillis } from '@/common/dates';
import { CandidateReply } from '@/records/candidate';
import { EducationChange, EmploymentChange, IndustryList, Suggestions } from '@/records/profile';
import { MessageReply } from '@/records/replies';
import { ActionTypes } from '@/state/ActionTypes';
import type { AppDispatch, AppThunk } from '@/state/store';

import { ApiEndpoints } from './ApiEndpoints';
import { failWith, loginGone, runOperation } from './operation';
import { OperationPaths } from './paths';
import { getBonusDetails, getProfileCompletionPercentage } from './profileData';
import { request, withoutEmpty } from './request';
import { endSession } from './session';

type Text = string | null | undefined;
/**
 * The id of a stored entry; null, undefined and the empty text all mean a new one.
 */
type Id = number | string | null | undefined;

/** The personal form's record. */
export interface PersonalInfoForm {
  category?: Text;
  firstName?: Text;
  /**
   * An empty text is sent as it is and not dropped.
   */
  lastName?: Text;
  mobile?: Text;
  idProof?: Text;
  /** "DD/MM/YYYY", or epoch milliseconds sent as they are */
  date?: Text | number;
  gender?: Text;
  maritalstatus?: Text;
  city?: Text;
  postalcode?: Text;
  address?: Text;
}

/** The professional form's record; salary parts are the dropdown texts. */
export interface ProfessionalInfoForm {
  category?: Text;
  profileTittle?: Text;
  industry?: Text;
  funarea?: Text;
  funrole?: Text;
  /**
   * The experience texts are sent unconverted, so '0' stays '0'.
   */
  expYear?: Text;
  expMonth?: Text;
  /**
   * The lakh and thousand parts of one amount: '12' and '50' stand for 1250000 rupees. A part that
   * comes to zero is not sent.
   */
  currSalLakh?: Text | number;
  currSalThou?: Text | number;
  expSalLakh?: Text | number;
  expSalThou?: Text | number;
  currOfferSalLakh?: Text | number;
  currOfferSalThou?: Text | number;
  grossSalLakh?: Text | number;
  grossSalThou?: Text | number;
  pType?: Text;
  currentLocation?: Text;
  preferLocation?: Text;
  employmentType?: Text;
  /** "Yes" or "No" */
  resign?: Text;
  /** "DD/MM/YYYY", or epoch milliseconds sent as they are */
  relievingDateTime?: Text | number;
  /**
   * Sent only while resign is not 'Yes'; relievingDateTime is sent only when it is.
   */
  noticePeriodDays?: Text | number;
  profileSummary?: Text;
  /** Salaries in rupees, sent beside their parts when given: a stored amount kept to the rupee. */
  currentSalary?: number | null;
  expectedSalary?: number | null;
  currentOffer?: number | null;
  grossSalary?: number | null;
}

export interface EducationForm {
  school?: Text;
  degree?: Text;
  specialization?: Text;
  /**
   * Goes out as text under the name endDate.
   */
  completionYear?: Text;
  eduType?: Text;
}

export interface GapForm {
  summary?: Text;
  /** "DD/MM/YYYY", or the stored instant sent back as it was */
  gapFrom?: Text | number;
  gapTo?: Text | number;
}

export interface EmploymentForm {
  company?: Text;
  title?: Text;
  /** "DD/MM/YYYY", or the stored instant sent back as it was */
  startDate?: Text | number;
  /**
   * Ignored when currentOrg is true.
   */
  endDate?: Text | number;
  location?: Text;
  type?: Text;
  currentOrg?: boolean | null;
}

/** One skill of a proficiency save, as the skills screen builds it. */
export interface ProficiencyEntry {
  name: string;
  proficiency: number;
  candidateId: number | string | null;
  skillType: number;
  /**
   * Lets an entry carry extra fields such as selected and primary, which setSkillsProficiency
   * strips before sending.
   */
  [field: string]: unknown;
}

/** The `data` of the suggestion reply. */
export type SuggestionsData = InferOutput<typeof Suggestions>['data'];

/** A day as epoch milliseconds of 23:59:59 local time; a text that is not a date gives null. */
const dayMillis = (day: Text | number): number | null => {
  // A number is a stored instant and passes through unchanged, so saving an untouched date does
  // not move it to the end of its day.
  if (typeof day === 'number') return day;
  return typeof day === 'string' ? endOfDayMillis(day) : null;
};

/** A salary part as a whole number; zero and unreadable texts give null. */
const salaryPart = (part: Text | number): number | null => {
  // parseInt reads the leading digits: '12' gives 12, while 'abc', null and the empty text give
  // NaN.
  const n = typeof part === 'number' ? Math.trunc(part) : Number.parseInt(String(part ?? ''), 10);
  return Number.isNaN(n) || n === 0 ? null : n;
};

/**
 * Differs from salaryPart in keeping zero: '0' gives 0 here and null there, so a notice period of
 * no days is not mistaken for an unanswered one.
 */
const wholeNumber = (value: Text | number): number | null => {
  const n = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? null : n;
};

/**
 * Compares with each empty value in turn because a plain truth test would also reject the id 0.
 */
const hasId = (id: Id): id is number | string => id !== null && id !== undefined && id !== '';

/**
 * Empty fields are not removed here, unlike in the professional body: an unreadable date goes out
 * as a dobLong of null. Undefined fields still vanish when the body becomes JSON.
 */
export function personalInfoBody(form: PersonalInfoForm) {
  return {
    category: form.category,
    firstname: form.firstName,
    lastname: form.lastName,
    gender: form.gender,
    phone: form.mobile,
    idProof: form.idProof,
    dobLong: dayMillis(form.date),
    maritalStatus: form.maritalstatus,
    city: form.city,
    postalCode: form.postalcode,
    address1: form.address,
  };
}

export function professionalInfoBody(form: ProfessionalInfoForm) {
  // Only the exact text 'Yes' counts; 'No', null and a missing answer all give false. The answer
  // then picks one of two fields, the relieving date or the notice period, so the two never go out
  // together.
  const resign = form.resign === 'Yes';
  // Blank fields are taken out, while a resign of false stays in. For grossSalLakh '14' and
  // grossSalThou '0' the request holds grossSalLakh 14 and no grossSalThou.
  return withoutEmpty({
    category: form.category,
    expYear: form.expYear,
    expMonth: form.expMonth,
    currSalLakh: salaryPart(form.currSalLakh),
    currSalThou: salaryPart(form.currSalThou),
    expSalLakh: salaryPart(form.expSalLakh),
    expSalThou: salaryPart(form.expSalThou),
    pType: form.pType,
    industry: form.industry,
    preferLocation: form.preferLocation,
    currOfferSalLakh: salaryPart(form.currOfferSalLakh),
    currOfferSalThou: salaryPart(form.currOfferSalThou),
    profileSummary: form.profileSummary,
    currentLocation: form.currentLocation,
    profileTittle: form.profileTittle,
    resign,
    funarea: form.funarea,
    funrole: form.funrole,
    employmentType: form.employmentType,
    grossSalLakh: salaryPart(form.grossSalLakh),
    grossSalThou: salaryPart(form.grossSalThou),
    relievingDateTime: resign ? dayMillis(form.relievingDateTime) : undefined,
    noticePeriod: resign ? undefined : wholeNumber(form.noticePeriodDays),
    currentSalary: form.currentSalary,
    expectedSalary: form.expectedSalary,
    currentOffer: form.currentOffer,
    grossSalary: form.grossSalary,
  });
}

/**
 * An edit is marked by eid; for a new entry the key is left out, not sent empty.
 */
export function educationBody(form: EducationForm, id?: Id) {
  const body = {
    schoolName: form.school,
    degree: form.degree,
    fieldOfStudy: form.specialization,
    endDate: form.completionYear,
    type: form.eduType,
  };
  return hasId(id) ? { ...body, eid: id } : body;
}

/**
 * Builds both kinds of gap, told apart by type. An edited gap carries its id under the key id,
 * where an education entry uses eid and an employment pid.
 */
function gapBody(form: GapForm, type: 'EDUCATION' | 'EMPLOYMENT', id?: Id) {
  const body = { summary: form.summary, from: dayMillis(form.gapFrom), to: dayMillis(form.gapTo), type };
  return hasId(id) ? { ...body, id } : body;
}

export function employmentBody(form: EmploymentForm, id?: Id) {
  // Null and undefined count as not current.
  const currentOrg = form.currentOrg === true;
  // For a current employment endDateLong is undefined and so drops out of the JSON, even if the
  // form still holds an end date. For a past one with an unreadable end date it is null and is
  // sent.
  const body = {
    company: form.company,
    title: form.title,
    startDateLong: dayMillis(form.startDate),
    location: form.location,
    type: form.type,
    currentOrg,
    endDateLong: currentOrg ? undefined : dayMillis(form.endDate),
  };
  return hasId(id) ? { ...body, pid: id } : body;
}

/** The completion and bonus refreshes after a save, started together without waiting. */
const refreshFigures = (dispatch: AppDispatch, token: string | null, withBonus: boolean) => {
  // void marks the promise as not awaited, so the outcome of a refresh does not reach the caller
  // of the save.
  if (withBonus) void dispatch(getBonusDetails(token));
  void dispatch(getProfileCompletionPercentage(token));
};

/**
 * The body is built when the thunk is dispatched, not when it is created, so a change made to the
 * form object in between is sent.
 */
export const submitPersonalInfo =
  (token: string | null, form: PersonalInfoForm): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.SUBMIT_PERSONAL_INFO,
      path: ApiEndpoints.SUBMIT_PERSONAL_INFO_URL,
      method: 'PUT',
      token,
      body: personalInfoBody(form),
      shape: CandidateReply,
      // Runs for a successful reply only, so a refused save leaves the figures alone. The
      // refreshes get the token given to the save, not the one in the state.
      onSuccess: (reply) => {
        dispatch({ type: ActionTypes.SUBMIT_PERSONAL_INFO_SUCCESS, payload: reply.data });
        refreshFigures(dispatch, token, true);
      },
      onFailure: failWith(dispatch, ActionTypes.SUBMIT_PERSONAL_INFO_FAILED),
    });

export const submitProfessionalInfo =
  (token: string | null, form: ProfessionalInfoForm): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.SUBMIT_PROFESSIONAL_INFO,
      path: ApiEndpoints.SUBMIT_PROFESSIONAL_INFO_URL,
      method: 'PUT',
      token,
      body: professionalInfoBody(form),
      shape: CandidateReply,
      onSuccess: (reply) => {
        // One action serves two slices: the record lands in user and the updated flag in userInfo.
        dispatch({ type: ActionTypes.SUBMIT_PROFESSIONAL_INFO_SUCCESS, payload: reply.data });
        refreshFigures(dispatch, token, true);
      },
      onFailure: failWith(dispatch, ActionTypes.SUBMIT_PROFESSIONAL_INFO_FAILED),
    });

export const saveEducation =
  (token: string | null, form: EducationForm, id?: Id): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.SAVE_EDUCATION,
      path: ApiEndpoints.SAVE_EDUCATION_URL,
      method: 'POST',
      token,
      body: educationBody(form, id),
      shape: EducationChange,
      // The payload is the list of entries and gaps together, ready to replace the one in the
      // state. Passing false skips the bonus request.
      onSuccess: (reply) => {
        dispatch({ type: ActionTypes.SAVE_EDUCATION_SUCCESS, payload: reply.data });
        refreshFigures(dispatch, token, false);
      },
      onFailure: failWith(dispatch, ActionTypes.SAVE_EDUCATION_FAILED),
    });

/**
 * Uses the same reply shape as saveEducation, since entries and gaps share one list.
 */
export const saveEducationGap =
  (token: string | null, form: GapForm, id?: Id): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.SUBMIT_EDUCATION_GAP,
      path: ApiEndpoints.SUBMIT_EDUCATION_GAP_URL,
      method: 'POST',
      token,
      body: gapBody(form, 'EDUCATION', id),
      shape: EducationChange,
      onSuccess: (reply) => {
        dispatch({ type: ActionTypes.SUBMIT_EDUCATION_GAP_SUCCESS, payload: reply.data });
        refreshFigures(dispatch, token, false);
      },
      onFailure: failWith(dispatch, ActionTypes.SUBMIT_EDUCATION_GAP_FAILED),
    });

export const submitEmploymentInfo =
  (token: string | null, form: EmploymentForm, id?: Id): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.SUBMIT_EMPLOYMENT_INFO,
      path: ApiEndpoints.SUBMIT_EMPLOYMENT_INFO_URL,
      method: 'POST',
      token,
      body: employmentBody(form, id),
      shape: EmploymentChange,
      // As with education, only the completion figure is asked for again.
      onSuccess: (reply) => {
        dispatch({ type: ActionTypes.SUBMIT_EMPLOYMENT_INFO_SUCCESS, payload: reply.data });
        refreshFigures(dispatch, token, false);
      },
      onFailure: failWith(dispatch, ActionTypes.SUBMIT_EMPLOYMENT_INFO_FAILED),
    });

export const saveEmploymentGap =
  (token: string | null, form: GapForm, id?: Id): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.SUBMIT_EMPLOYMENT_GAP,
      path: ApiEndpoints.SUBMIT_EMPLOYMENT_GAP_URL,
      method: 'POST',
      token,
      body: gapBody(form, 'EMPLOYMENT', id),
      shape: EmploymentChange,
      // Starts no refresh, unlike the education gap save; a caller that needs a newer completion
      // figure must ask for it.
      onSuccess: (reply) =>
        dispatch({ type: ActionTypes.SUBMIT_EMPLOYMENT_GAP_SUCCESS, payload: reply.data }),
      onFailure: failWith(dispatch, ActionTypes.SUBMIT_EMPLOYMENT_GAP_FAILED),
    });

/**
 * The skills go out as a bare JSON array. Each entry is copied without the two dropped fields, so
 * the caller's objects stay unchanged.
 */
export const setSkillsProficiency =
  (token: string | null, skills: ProficiencyEntry[]): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.SET_SKILLS_PROFICIENCY,
      path: OperationPaths.SAVE_SKILLS_PROFICIENCY,
      shape: MessageReply,
      method: 'POST',
      token,
      // The screen's selection mark and the server's primary flag never go back.
      body: skills.map(({ selected: _selected, primary: _primary, ...skill }) => skill),
      // The payload is just the reply's message, so new ratings show in the state only after a
      // skills fetch.
      onSuccess: (reply) =>
        dispatch({ type: ActionTypes.SET_SKILLS_PROFICIENCY_SUCCESS, payload: reply.message }),
      onFailure: failWith(dispatch, ActionTypes.SET_SKILLS_PROFICIENCY_FAILED),
    });

/** Degree suggestions for the typed text; completes with the reply's data, or with nothing on failure. */
export const degreeAutocomplete =
  (query: string): AppThunk<Promise<SuggestionsData | undefined>> =>
  async (dispatch, getState) => {
    // Read at dispatch time, because the caller passes no token.
    const token = getState().user.token;
    dispatch({ type: ActionTypes.DEGREE_AUTOCOMPLETE });
    // Held in a constant because loginGone is given the same options as the request. The const
    // assertion keeps method as the literal 'POST' instead of widening it to string.
    const options = { method: 'POST', token, body: { type: 'degree', query }, shape: Suggestions } as const;
    const reply = await request(ApiEndpoints.DEGREE_AUTOCOMPLETE_URL, options);
    // The outer data is the reply body, the inner one its data field. Returning it without a
    // dispatch means that two quick requests cannot overwrite each other's suggestions in the
    // state.
    if (reply.ok) return reply.data.data;
    // The failure is recorded before the session may be ended.
    dispatch({ type: ActionTypes.DEGREE_AUTOCOMPLETE_FAILED, payload: reply.error.message });
    if (loginGone(reply, options)) dispatch(endSession());
    return undefined;
  };

/**
 * No method is given, and the request goes out as a GET.
 */
export const fetchIndustryList =
  (token: string | null): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.INDUSTRY_AUTOCOMPLETE,
      path: ApiEndpoints.INDUSTRY_AUTOCOMPLETE_URL,
      shape: IndustryList,
      token,
      // The lists stand at the top level of this reply, so all of it is the payload.
      onSuccess: (reply) => dispatch({ type: ActionTypes.INDUSTRY_AUTOCOMPLETE_SUCCESS, payload: reply }),
      onFailure: failWith(dispatch, ActionTypes.INDUSTRY_AUTOCOMPLETE_FAILED),
    });
