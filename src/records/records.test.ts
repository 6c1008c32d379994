/*
 * Pins down which server replies the valibot checks accept, how they read missing fields, and what
 * they refuse. Hand-picked bodies come first: accepted ones are compared with their reading,
 * refused ones need only fail. A table then gives, per schema, the field paths it cannot do
 * without, and cases built from it and a full sample drop or null one field at a time. Two further
 * tests guard the table: its paths must exist in the samples, and the schemas exported by the
 * listed modules must appear in it, so a new export there needs a row.
 */
import * as v from 'valibot';

import {
  fieldPaths,
  fullSample,
  MAP_KEY,
  smallestRecords as smallest,
  withNull,
  without,
} from '@test/records';

import * as candidate from './candidate';
import { Candidate, CandidateReply, LoginReply } from './candidate';
import * as documents from './documents';
import { Document, DocumentsReply } from './documents';
import * as jobs from './jobs';
import { InterviewVacancy, Job, JobDetail, JobList, JobPage } from './jobs';
import * as messages from './messages';
import { Contact, NotificationList, Recruiter, RrmDetailsReply } from './messages';
import * as pipeline from './pipeline';
import { InterviewDetails, OffersReply, PastInterviews, UpcomingInterviews } from './pipeline';
import * as profile from './profile';
import {
  BonusDetails,
  EducationChange,
  EducationList,
  EmploymentChange,
  EmploymentList,
  IndustryList,
  ProfileCompletion,
  Skills,
  Stats,
  Suggestions,
} from './profile';
import * as projects from './projects';
import { ProjectsReply } from './projects';
import * as replies from './replies';
import { MessageReply } from './replies';

/**
 * A bonus stage as read when only its required figure is sent: `eligibleBonus` is filled with 0 by
 * `orElse`, while `earnedBonus` and `freezedOffer` stay absent because `shown` supplies no value.
 */
const stage = { actualBonus: 25, eligibleBonus: 0 };

// Each check takes the smallest record it may get, and reads what is absent as the screens do.
describe('the smallest record each check takes', () => {
  // Rows hold a title, the schema, the body and the expected reading; where body and reading are
  // the same, the schema fills in no default. In the education row, `{ id: 1 }` fails `Gap` for
  // want of an `itemType` and is read as `Education`, while the entry marked `educationGap`
  // matches `Gap`, which is tried first and adds the empty `summary`.
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['a message reply', MessageReply, smallest.message, { message: '' }],
    ['a candidate', Candidate, smallest.candidate, smallest.candidate],
    ['a login reply', LoginReply, smallest.login, smallest.login],
    ['stats', Stats, smallest.stats, smallest.stats],
    [
      'a completion record',
      ProfileCompletion,
      smallest.profileCompletion,
      { totalpercentage: 0, summary: [], message: [] },
    ],
    [
      'a completion with a section and a hint bare of figures',
      ProfileCompletion,
      smallest.completionWithBareEntries,
      {
        totalpercentage: 40,
        summary: [{ catagory: 'personal', percentage: NaN, total: NaN }],
        message: [{ catagory: 'professional', fieldName: 'profileTittle', fieldTotal: 0 }],
      },
    ],
    [
      'bonus details',
      BonusDetails,
      smallest.bonusDetails,
      {
        ...smallest.bonusDetails,
        totalEarnedBonus: 0,
        active: stage,
        reliable: stage,
        premium: stage,
        day_7: stage,
      },
    ],
    ['skills', Skills, smallest.skills, smallest.skills],
    ['a job list', JobList, smallest.jobList, smallest.jobList],
    ['a job page', JobPage, smallest.jobPage, smallest.jobPage],
    ['job details', JobDetail, smallest.jobDetail, smallest.jobDetail],
    ['an uploaded document', Document, smallest.document, { ...smallest.document, verificationStatus: '' }],
    ['documents', DocumentsReply, smallest.documents, { message: '', data: {} }],
    [
      'an education list',
      EducationList,
      smallest.educationList,
      { message: '', data: { education: [{ id: 1 }, { id: 2, itemType: 'educationGap', summary: '' }] } },
    ],
    [
      'an employment list',
      EmploymentList,
      smallest.employmentList,
      { message: '', data: { employment: [{ id: 3 }, { id: 4, itemType: 'employmentGap', summary: '' }] } },
    ],
    ['a save answered without the list', EducationChange, smallest.listChange, { message: '' }],
    [
      'projects',
      ProjectsReply,
      smallest.projects,
      {
        message: '',
        data: {
          projects: [{ id: 701, name: '', jobRole: '', to: null, skills: '', roleResponsibilities: '' }],
        },
      },
    ],
    [
      'notifications',
      NotificationList,
      smallest.notifications,
      { list: [{ ...smallest.notifications.list[0], event: '', message: '', readFlag: false }] },
    ],
    ['a relationship manager', RrmDetailsReply, smallest.rrm, { message: '', ...smallest.rrm }],
    ['upcoming interviews', UpcomingInterviews, smallest.upcomingInterviews, {}],
    ['past interviews', PastInterviews, smallest.pastInterviews, []],
    ['interview details', InterviewDetails, smallest.interviewDetails, smallest.interviewDetails],
    ['offers', OffersReply, smallest.offers, { message: '', ...smallest.offers }],
    ['suggestions', Suggestions, smallest.suggestions, { message: '', ...smallest.suggestions }],
    ['industry lists', IndustryList, smallest.industryList, smallest.industryList],
  ])('%s', (_name, shape, body, reading) => {
    // `safeParse` returns the issues instead of throwing, so a refused body shows its reasons in
    // the next assertion.
    const checked = v.safeParse(shape, body);
    expect(checked.issues).toBeUndefined();
    // `toEqual` treats a key holding undefined like a missing key, so optional fields need not be
    // listed in the readings. It also counts NaN as equal to NaN, which the bare completion
    // section relies on.
    expect(checked.output).toEqual(reading);
  });

  it('keeps a field it does not know and reads a field of the wrong kind as absent', () => {
    // Null is not a string and 'yes' is not a boolean, so both hit the `shown` fallback and become
    // undefined. `extra` survives because `record` is built on `looseObject`.
    const checked = v.parse(Candidate, { id: 7, firstname: null, resign: 'yes', extra: [1] });
    expect(checked).toEqual({ id: 7, firstname: undefined, resign: undefined, extra: [1] });
  });
});

// What the app cannot do without: a reply lacking it is a failure with a retry, not an empty screen.
describe('what each check refuses', () => {
  // Some refusals come from more than a missing key: `{ data: null }` is a valid loose record but
  // fails the `Skills` rule that one of its three lists be present, and the bare array is stopped
  // by the not-a-list test in `record`.
  it.each<[string, v.GenericSchema, unknown]>([
    ['a candidate without its id', Candidate, { firstname: 'asha' }],
    ['stats without a counter', Stats, { viewed: 1, interviews: 0, offers: 0 }],
    ['a completion without its total', ProfileCompletion, { summary: [], message: [] }],
    [
      'a completion hint without its field',
      ProfileCompletion,
      { totalpercentage: 0, message: [{ catagory: 'personal' }] },
    ],
    ['bonus details without a stage', BonusDetails, { ...smallest.bonusDetails, day_7: undefined }],
    ['skills as an empty record', Skills, {}],
    ['skills as an envelope without data', Skills, { data: null }],
    ['a job without its vacancy', JobList, { list: [{ title: 'x' }] }],
    ['a search page without its count', JobPage, { list: [] }],
    ['a list where a record belongs', JobPage, [{ list: [], totalResults: 0 }]],
    ['a gap without its id', EducationList, { data: { education: [{ itemType: 'educationGap' }] } }],
    ['a project without its id', ProjectsReply, { data: { projects: [{ name: 'x' }] } }],
    ['notifications without the list', NotificationList, { unreadCount: 0 }],
    ['a relationship-manager reply without the list', RrmDetailsReply, { data: {} }],
    ['a document without its address', Document, { name: 'cv.pdf', type: 'cv' }],
    ['interview details without the interview', InterviewDetails, { vacancy: {} }],
    ['offers without the list', OffersReply, { data: {} }],
  ])('%s', (_name, shape, body) => {
    // Only the failure is asserted, not its cause, so a row proves its title only if the rest of
    // its body is acceptable. `{ vacancy: {} }` works because a vacancy without fields passes,
    // leaving the interview as the sole thing lacking.
    expect(v.safeParse(shape, body).success).toBe(false);
  });
});

// Every field of a whole record, taken away in turn and sent as null: what the app cannot do
// without is refused both ways, and every other field may be absent or null. The records are
// built from the checks, so a field added to a check is tried too.
describe('each field of each record, left out or null', () => {
  // The third column lists the dotted paths whose loss or null must be refused; a sample field not
  // listed must be accepted both ways. Numbers are list positions and `MAP_KEY` is the key of a
  // map's entry. That entry is itself listed for upcoming interviews, whose lists may not be null,
  // but not for documents or offers, where `absentOrNull` lets null through. `skills`, `primary`
  // and `secondary` are unlisted because one is taken away at a time and the other two still
  // satisfy the check.
  const table: [string, v.GenericSchema, string[]][] = [
    ['a message reply', MessageReply, []],
    ['a candidate', Candidate, ['id']],
    ['a candidate reply', CandidateReply, ['data', 'data.id']],
    ['a login reply', LoginReply, []],
    ['a document', Document, ['name', 'type', 'location']],
    [
      'documents',
      DocumentsReply,
      ['data', `data.${MAP_KEY}.0.name`, `data.${MAP_KEY}.0.type`, `data.${MAP_KEY}.0.location`],
    ],
    ['a job', Job, ['vacancyId']],
    ['a job list', JobList, ['list', 'list.0.vacancyId']],
    ['a job page', JobPage, ['list', 'list.0.vacancyId', 'totalResults']],
    [
      'job details',
      JobDetail,
      ['vacancyId', 'screeningQuestions.0.id', 'screeningQuestions.0.order', 'screeningQuestions.0.question'],
    ],
    ['the vacancy of an interview', InterviewVacancy, []],
    ['a contact', Contact, []],
    ['a recruiter', Recruiter, []],
    ['notifications', NotificationList, ['list', 'list.0.id', 'list.0.sent']],
    ['a relationship manager', RrmDetailsReply, ['data', 'data.rrm']],
    [
      'upcoming interviews',
      UpcomingInterviews,
      [MAP_KEY, `${MAP_KEY}.0.vacancyId`, `${MAP_KEY}.0.interviewSchedule`, `${MAP_KEY}.0.interviewStatus`],
    ],
    ['past interviews', PastInterviews, ['0.vacancyId', '0.interviewSchedule', '0.interviewStatus']],
    [
      'interview details',
      InterviewDetails,
      [
        'interview',
        'interview.vacancyId',
        'interview.interviewSchedule',
        'interview.interviewStatus',
        'vacancy',
      ],
    ],
    ['offers', OffersReply, ['data', 'data.list', `data.list.${MAP_KEY}.0.vacancyId`]],
    ['stats', Stats, ['viewed', 'interviews', 'offers', 'bonus']],
    [
      'a completion record',
      ProfileCompletion,
      ['totalpercentage', 'summary.0.catagory', 'message.0.catagory', 'message.0.fieldName'],
    ],
    [
      'bonus details',
      BonusDetails,
      [
        'totalBonus',
        'totalEarnedBonusPercentage',
        'nonEligibleBonus',
        'nonEligibleBonusPercentage',
        ...['active', 'reliable', 'premium', 'day_7'].flatMap((s) => [s, `${s}.actualBonus`]),
      ],
    ],
    ['skills', Skills, ['skills.0.name', 'primary.0.name', 'secondary.0.name']],
    ['an education list', EducationList, ['data', 'data.education.0.id', 'data.education.1.id']],
    ['an education change', EducationChange, ['data.education.0.id', 'data.education.1.id']],
    ['an employment list', EmploymentList, ['data', 'data.employment.0.id', 'data.employment.1.id']],
    ['an employment change', EmploymentChange, ['data.employment.0.id', 'data.employment.1.id']],
    ['projects', ProjectsReply, ['data.projects.0.id']],
    ['suggestions', Suggestions, ['data', 'data.list', 'data.list.0.value', 'data.list.0.idx']],
    ['industry lists', IndustryList, ['industry', 'functionlArea', 'functionlRole']],
  ];

  // Built while the suite is being collected, since `it.each` needs its rows before the tests run.
  const cases = table.flatMap(([name, shape, needed]) => {
    // One sample serves every case of its schema, so `without` and `withNull` must leave it
    // unchanged and return altered copies.
    const full = fullSample(shape);
    return fieldPaths(full).flatMap((path) => {
      // Joined to match the table's spelling: the steps list, 0 and vacancyId become
      // `list.0.vacancyId`.
      const field = path.join('.');
      // The match is exact, so a parent does not cover its children: `CandidateReply` needs both
      // `data` and `data.id`. For `Job`, `vacancyId` gives true and `title` gives false.
      const refused = needed.includes(field);
      // A map has no fields of its own: only its entries' values are tried.
      const leftOut =
        path[path.length - 1] === MAP_KEY
          ? []
          : [[name, shape, field, 'left out', without(full, path), refused] as const];
      // An ordinary field yields two cases, a map entry only the null one. `as const` keeps each
      // row a tuple, so the test callback's parameters get their own types.
      return [...leftOut, [name, shape, field, 'null', withNull(full, path), refused] as const];
    });
  });

  it.each(table)(
    'the whole sample of %s passes and names every field the table needs',
    (_name, shape, needed) => {
      const full = fullSample(shape);
      // If the untouched sample were refused, the refusal cases below would pass for the wrong
      // reason.
      expect(v.safeParse(shape, full).issues).toBeUndefined();
      const fields = fieldPaths(full).map((path) => path.join('.'));
      // A path that is misspelled or missing from the sample would produce no refusal case.
      // Comparing the leftovers with an empty list prints such paths by name.
      expect(needed.filter((field) => !fields.includes(field))).toEqual([]);
    },
  );

  it.each(cases)('%s: %s %s', (_name, shape, _field, _how, body, refused) => {
    // Only acceptance is tested here; the values read in place of absent fields are covered by the
    // smallest-record rows.
    expect(v.safeParse(shape, body).success).toBe(!refused);
  });

  it('covers every check of the records', () => {
    // Schemas are recognised by valibot's `~run` member, which leaves out exported functions such
    // as `envelope`. A new records module is covered only once it is added to this list; `check`
    // is not in it, so its building blocks need no row.
    const checks = [candidate, documents, jobs, messages, pipeline, profile, projects, replies].flatMap(
      (module) =>
        Object.entries(module).filter(
          ([, value]) => typeof value === 'object' && value !== null && '~run' in value,
        ),
    );
    // Compared by identity: the table must hold the exported schema object itself, not an equal
    // one built anew.
    const tried = new Set<unknown>(table.map(([, shape]) => shape));
    // The check of replies the app does not read takes anything.
    expect(
      checks.filter(([name, shape]) => !tried.has(shape) && name !== 'Unread').map(([name]) => name),
    ).toEqual([]);
  });
});
