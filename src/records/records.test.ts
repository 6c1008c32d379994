import * as v from 'valibot';

import { smallestRecords as smallest } from '../../test/smallestRecords';
import { Candidate, LoginReply } from './candidate';
import { Document, DocumentsReply } from './documents';
import { JobDetail, JobList, JobPage } from './jobs';
import { NotificationList, RrmDetailsReply } from './messages';
import { InterviewDetails, OffersReply, PastInterviews, UpcomingInterviews } from './pipeline';
import {
  BonusDetails,
  EducationChange,
  EducationList,
  EmploymentList,
  IndustryList,
  ProfileCompletion,
  Skills,
  Stats,
  Suggestions,
} from './profile';
import { ProjectsReply } from './projects';
import { MessageReply } from './replies';

const stage = { actualBonus: 25, eligibleBonus: 0 };

// Each check takes the smallest record it may get, and reads what is absent as the screens do.
describe('the smallest record each check takes', () => {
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
    const checked = v.safeParse(shape, body);
    expect(checked.issues).toBeUndefined();
    expect(checked.output).toEqual(reading);
  });

  it('keeps a field it does not know and reads a field of the wrong kind as absent', () => {
    const checked = v.parse(Candidate, { id: 7, firstname: null, resign: 'yes', extra: [1] });
    expect(checked).toEqual({ id: 7, firstname: undefined, resign: undefined, extra: [1] });
  });
});

// What the app cannot do without: a reply lacking it is a failure with a retry, not an empty screen.
describe('what each check refuses', () => {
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
    expect(v.safeParse(shape, body).success).toBe(false);
  });
});
