/*
 * Serves each candidate's interviews and offers from an in-memory map that the reset callback
 * fills with seed data. Every route authenticates first and then takes the candidate's record from
 * pipelineOf. Confirming an interview and deciding on an offer change that stored record, so later
 * reads show the result until the next reset. Both changes follow a table of allowed transitions
 * and answer 409 when the current state does not permit them.
 */
import type { FastifyInstance } from 'fastify';

import { ApiPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { badRequest, bodyOf, envelope, HttpError, idOf, notFound, text } from '../http';
import { type OfferState, type Pipeline, seedPipeline } from '../seed/pipeline';

const day = 24 * 60 * 60 * 1000;

// The confirmation path carries its query key: "/...schedule_confirm?vacancyId=".
const [CONFIRM_PATH, CONFIRM_QUERY] = ApiPaths.CONFIRM_INTERVIEW_URL.split('?');
/**
 * "vacancyId=" loses its equals sign here, leaving the key under which the parsed query holds the
 * value.
 */
const CONFIRM_KEY = CONFIRM_QUERY.replace(/=$/, '');

/**
 * Maps a status awaiting confirmation to the one that follows it. A status without an entry cannot
 * be confirmed.
 */
const CONFIRMED: Record<string, string> = {
  SCHEDULE_PENDING: 'SCHEDULE_CONFIRMED',
  RESCHEDULE_PENDING: 'RESCHEDULE_CONFIRMED',
};

type Decision = 'OFFER_ACCEPTED' | 'OFFER_FREEZED' | 'OFFER_REJECTED';

/** The states from which each decision may be taken, and the reply's message. */
const DECISIONS: Record<Decision, { from: OfferState[]; message: string }> = {
  OFFER_ACCEPTED: { from: ['PENDING_ACCEPTANCE'], message: 'Offer accepted successfully' },
  OFFER_FREEZED: {
    from: ['OFFER_ACCEPTED'],
    message: 'Offer freezed successfully. You are now eligible for the bonus.',
  },
  OFFER_REJECTED: {
    from: ['PENDING_ACCEPTANCE', 'OFFER_ACCEPTED', 'OFFER_FREEZED'],
    message: 'Offer rejected successfully',
  },
};

/**
 * The offers whose joining dates count towards the earliest one; a rejected offer does not.
 */
const OPEN: OfferState[] = ['PENDING_ACCEPTANCE', 'OFFER_ACCEPTED', 'OFFER_FREEZED'];

/** Local midnight of the instant's day. */
const dayStart = (at: number) => {
  // Rebuilding the date from its calendar parts, in the server's time zone, needs no special case
  // for days of 23 or 25 hours.
  const d = new Date(at);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

/**
 * Takes a JSON number or its text form, the latter through idOf. Values such as 5.5, -1, null or a
 * missing field raise a bad request naming the field.
 */
function wholeNumber(value: unknown, name: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string') return idOf(value, name);
  throw badRequest(`${name} must be a whole number`);
}

export function pipelineRoutes(app: FastifyInstance, ctx: ServerContext): void {
  let pipelines = new Map<number, Pipeline>();
  ctx.onReset(() => {
    pipelines = seedPipeline(Date.now(), ctx.vacancies);
  });

  // A candidate without seed data gets an empty record, which is stored so that lastLogin stays
  // the same on later requests.
  const pipelineOf = (candidateId: number): Pipeline => {
    let p = pipelines.get(candidateId);
    if (!p) {
      p = { interviews: [], offers: [], lastLogin: Date.now() };
      pipelines.set(candidateId, p);
    }
    return p;
  };

  app.get(ApiPaths.GET_UPCOMING_INTERVIEWS_URL, async (request) => {
    const { interviews } = pipelineOf(ctx.auth(request).candidate.id);
    // filter and map build a new array, so the in-place sort leaves the stored order alone.
    const coming = interviews
      .filter((e) => e.upcoming)
      .map((e) => e.interview)
      .sort((a, b) => a.interviewSchedule - b.interviewSchedule);
    // Two interviews at 10:00 and 15:00 on one day share the key of that day's midnight.
    // Millisecond keys of this size are too large to count as array indexes, so they keep
    // insertion order and the days come out earliest first.
    const byDay: Record<string, typeof coming> = {};
    for (const interview of coming)
      (byDay[String(dayStart(interview.interviewSchedule))] ??= []).push(interview);
    return byDay;
  });

  app.get(ApiPaths.GET_PAST_INTERVIEWS, async (request) => {
    const { interviews } = pipelineOf(ctx.auth(request).candidate.id);
    return interviews
      .filter((e) => !e.upcoming)
      .map((e) => e.interview)
      .sort((a, b) => b.interviewSchedule - a.interviewSchedule);
  });

  app.get(`${ApiPaths.GET_INTERVIEW_DETAILS_URL}:vacancyId`, async (request) => {
    const { interviews } = pipelineOf(ctx.auth(request).candidate.id);
    const vacancyId = idOf((request.params as { vacancyId: string }).vacancyId, 'vacancyId');
    // Matches upcoming and past interviews alike, whereas confirming looks only at upcoming ones.
    const found = interviews.find((e) => e.interview.vacancyId === vacancyId);
    if (!found) throw notFound('No interview is scheduled for this vacancy');
    return { interview: found.interview, vacancy: found.vacancy, recruiter: found.recruiter };
  });

  app.post(CONFIRM_PATH, async (request) => {
    const { interviews } = pipelineOf(ctx.auth(request).candidate.id);
    const vacancyId = idOf((request.query as Record<string, unknown>)[CONFIRM_KEY], CONFIRM_KEY);
    const found = interviews.find((e) => e.upcoming && e.interview.vacancyId === vacancyId);
    if (!found) throw notFound('No interview is scheduled for this vacancy');
    const next = CONFIRMED[found.interview.interviewStatus];
    if (!next) throw new HttpError(409, 'NOT_CONFIRMABLE', 'This interview does not await confirmation');
    // found is the stored entry itself, so this assignment is what makes the confirmation last.
    found.interview = { ...found.interview, interviewStatus: next };
    return envelope(null, 'Interview schedule confirmed');
  });

  app.get(ApiPaths.GET_CURRENT_OFFERS_URL, async (request) => {
    const { offers, lastLogin } = pipelineOf(ctx.auth(request).candidate.id);
    const list: Partial<Record<OfferState, unknown[]>> = {};
    for (const { state, offer } of offers) (list[state] ??= []).push(offer);
    const joining = offers.filter((o) => OPEN.includes(o.state)).map((o) => o.offer.joiningDate);
    // Math.min without arguments gives Infinity, so having no open offer is answered with null for
    // both dates. With joining dates on the 20th and the 27th, the earliest is the 20th and the
    // last day to freeze is the 13th.
    const earliestJoiningDate = joining.length ? Math.min(...joining) : null;
    return envelope({
      list,
      lastLogin,
      earliestJoiningDate,
      lastDateToFreeze: earliestJoiningDate === null ? null : earliestJoiningDate - 7 * day,
    });
  });

  app.post(ApiPaths.OFFER_PROCESS, async (request) => {
    const { offers } = pipelineOf(ctx.auth(request).candidate.id);
    const body = bodyOf(request);
    const vacancyId = wholeNumber(body.vacancyId, 'vacancyId');
    if (body.stageTypeId !== 5 && body.stageTypeId !== '5') throw badRequest('stageTypeId must be 5');
    const toStatusId = text(body, 'toStatusId') as Decision;
    // The cast above checks nothing at run time. An own-property test also turns down names such
    // as "toString", which a plain lookup would find on the prototype.
    if (!Object.hasOwn(DECISIONS, toStatusId)) throw badRequest(`toStatusId ${toStatusId} is not a decision`);
    const rule = DECISIONS[toStatusId];
    if (body.comments !== undefined && body.comments !== null && typeof body.comments !== 'string') {
      throw badRequest('comments must be text');
    }
    const at = offers.findIndex((o) => o.offer.vacancyId === vacancyId);
    if (at < 0) throw notFound('No offer for this vacancy');
    // No decision lists OFFER_REJECTED as a starting state, so a rejection is final.
    if (!rule.from.includes(offers[at].state)) {
      throw new HttpError(
        409,
        'INVALID_OFFER_STATE',
        'This decision cannot be taken on the offer in its current state',
      );
    }
    offers[at] = { ...offers[at], state: toStatusId };
    return envelope(null, rule.message);
  });
}
