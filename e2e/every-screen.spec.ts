/*
 * Walks through the app's screens at phone size and checks on each that its controls and texts can
 * be brought into reach. Four lists name the screens: one test compares them with the app's
 * navigation names, and each long walk must have visited its own list in order. The Visits class
 * does the work common to a stop, namely waiting, taking a picture, checking reach and recording
 * the name. A reach fault is noted and the walk goes on, whereas a failed wait ends it. Steps
 * build on one another, as screens are entered from earlier ones.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { type ScreenName, screenNames } from '../src/shell/navTree';
import { atRest, drawerClosed, expect, openSignedIn, snap, test } from './fixtures';
import { Application } from './pages/Application';
import { ApplicationDetails } from './pages/ApplicationDetails';
import { CoreSkills } from './pages/CoreSkills';
import { ForgotPassword } from './pages/ForgotPassword';
import { GuestVerification } from './pages/GuestVerification';
import { JobDetails } from './pages/JobDetails';
import { JobFilter } from './pages/JobFilter';
import { Landing } from './pages/Landing';
import { Login } from './pages/Login';
import { MatchingJobs } from './pages/MatchingJobs';
import { MyJobs } from './pages/MyJobs';
import { PanCard } from './pages/PanCard';
import { PersonalInfo } from './pages/PersonalInfo';
import { Chat, Drawer, Interviews, Notifications, Offers, Rrm } from './pages/Pipeline';
import { ProfessionalInfo } from './pages/ProfessionalInfo';
import { Profile } from './pages/Profile';
import { ProfileForm } from './pages/ProfileForm';
import { ProfileSections } from './pages/ProfileSections';
import { ProfileTypeSelection } from './pages/ProfileTypeSelection';
import { ResumeUpload } from './pages/ResumeUpload';
import { ScreeningQuestions } from './pages/ScreeningQuestions';
import { SearchCriterion } from './pages/SearchCriterion';
import { Shell } from './pages/Shell';
import { Signup } from './pages/Signup';
import { fillIn, outOfReach, scrollWith, tap } from './person';

// Every screen at a phone's size, reached as a person reaches it; on each, every control and
// text must come into reach by some scroll a person can make.
test.use({ viewport: { width: 360, height: 740 } });

const PASSWORD = 'Secret#123';
const FIXTURES = path.join(__dirname, 'fixtures');

/** The screens each test goes to; together, every screen of the app. */
const SIGNED_OUT: ScreenName[] = [
  'Landing',
  'Signup',
  'Login',
  'ForgotPassword',
  'GuestVerification',
  'ResumeUpload',
  'ProfileTypeSelection',
  'ProfileForm',
];
/**
 * Listed in the order of the visits, which is checked as well: the search, core skills and filter
 * screens stand after MyJobs because the walk opens them then. Moving a name here means moving its
 * visit too.
 */
const DRAWER_AREAS: ScreenName[] = [
  'ProfileStatus',
  'ProfileDetails',
  'BonusDetails',
  'MatchingJobs',
  'Application',
  'MyJobs',
  'SearchCriterion',
  'CoreSkills',
  'JobFilter',
  'CurrentOffers',
  'RejectedOffers',
  'ExpiredOffers',
  'UpcomingInterviews',
  'PastInterviewsTab',
  'RrmView',
  'ScheduleNotifications',
  'FeedbackNotifications',
  'OtherNotifications',
  'ChatViewBasic',
  'ChatViewAdvance',
  'LogoutView',
];
const PROFILE_SECTIONS: ScreenName[] = [
  'PersonalInfo',
  'PersonalInfoForm',
  'ProfessionalInfo',
  'ProfessionalInfoForm',
  'Summary',
  'Education',
  'EducationDetails',
  'EducationGap',
  'UserSkills',
  'UpdateSkills',
  'Employment',
  'EmploymentDetails',
  'EmploymentGap',
  'Projects',
  'ProjectForm',
  'ProjectSkills',
  'ProjectResponsibilityForm',
  'DocumentsAndVideos',
];
/**
 * The screening questions, the offer comment and the PAN card are not listed, because the walks
 * treat them as states of a details screen and not as screens with a name of their own.
 */
const DETAILS: ScreenName[] = [
  'JobDetails',
  'ApplicationDetails',
  'MyJobDetails',
  'OfferDetails',
  'RejectedDetails',
  'ExpiredDetails',
  'InterviewDetails',
];

/**
 * Without ready, a visit waits only for the page to come to rest. That suits a dialog the test has
 * already asserted itself, such as the alert for a pending account.
 */
interface VisitOptions {
  /** A second look at the same screen in another state (a later step, a dialog over it). */
  state?: string;
  /** Shown once the screen has loaded. */
  ready?: Locator;
  /** The part of the page that is the screen (else an open dialog, else the whole app). */
  scope?: Locator;
}

/** The screens one test has looked at, each saved as test-results/screens/every-NAME.png. */
class Visits {
  /**
   * A set ignores repeats and keeps the order of first insertion, so the three looks at
   * ForgotPassword count once, at the place of the first.
   */
  readonly seen = new Set<string>();

  constructor(readonly page: Page) {}

  async at(screen: ScreenName | 'Drawer', { state, ready, scope }: VisitOptions = {}) {
    // The state goes into the file name and the failure message only, for example
    // "ForgotPassword-code". The name recorded as seen stays that of the screen.
    const name = state ? `${screen}-${state}` : screen;
    // Being in the viewport asks for more than being visible: an element can be rendered and still
    // lie outside the part of the page a person sees.
    if (ready) await expect(ready).toBeInViewport();
    // Slides, fades and spinners come to rest.
    await atRest(this.page);
    // As in the accessibility check, a modal without a role counts as still fading, and the
    // picture waits for it.
    await expect(this.page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
    // Taken before the reach check, which may leave the screen scrolled. The saved file also
    // serves as the starting view for the comparison below.
    await snap(this.page, `every-${name}`);
    const faults = await outOfReach(this.page, { scope });
    // Where the screen scrolled, its end is worth a look too.
    const end = `test-results/screens/every-${name}-end.png`;
    const shot = await this.page.screenshot();
    // The two pictures are compared byte by byte. If they are equal, nothing moved and no second
    // file is written. Reading the first one back relies on the visit having just saved it under
    // the same name.
    if (!shot.equals(readFileSync(`test-results/screens/every-${name}.png`))) writeFileSync(end, shot);
    // A soft assertion marks the test as failed but lets it continue, so one run reports the
    // faults of the remaining screens too.
    expect.soft(faults, `${name}: what a person cannot reach or see`).toEqual([]);
    this.seen.add(screen);
  }

  covered(screens: ScreenName[]) {
    // Names outside the list are dropped first, which is how the visit to Drawer is let through.
    // The rest must match in order: after Landing and then Signup, a list of Signup, Landing would
    // fail.
    expect([...this.seen].filter((s) => screens.includes(s as ScreenName))).toEqual(screens);
  }
}

// The header's back arrow: the app's own ("Go back") or the navigator's (a link "Skills, back").
const back = (page: Page) =>
  tap(
    page
      .getByRole('button', { name: 'Go back' })
      .or(page.getByRole('link', { name: /, back$/ }))
      .filter({ visible: true }),
  );
/** Goes back, screen by screen, until the profile's tabs show again. */
async function backToProfile(page: Page) {
  const tabs = page.getByRole('tab', { name: 'Profile Details' });
  // The visibility test answers at once without waiting, so each slide has to finish before the
  // next round, or one step too many could be taken. The responsibilities form lies four steps
  // deep, behind employment, projects and the project form; the limit of six leaves room and keeps
  // a stuck screen from looping forever.
  for (let i = 0; i < 6 && !(await tabs.isVisible()); i++) {
    await back(page);
    // The screen below slides back in.
    await atRest(page);
  }
  await expect(tabs).toBeVisible();
}
/**
 * Playwright refuses to act on a locator that matches several elements, so the first menu button
 * is taken in case more than one header is in the page.
 */
const openMenu = (page: Page) => tap(page.getByRole('button', { name: 'Open menu' }).first());
const tab = (page: Page, name: string) => tap(page.getByRole('tab', { name }));

/** Opens a drawer entry as a person does: the menu button, then the entry (scrolling the drawer). */
async function area(page: Page, route: string) {
  await openMenu(page);
  await tap(new Drawer(page).item(route));
  // Until the drawer has slid away, a tap meant for the new screen could land on the drawer
  // instead.
  await expect(new Drawer(page).name()).not.toBeInViewport();
  await drawerClosed(page);
}

test('the tables of the visits hold every screen of the app', () => {
  // Both sides are copied and sorted, so order does not count here, but a missing, extra or
  // repeated name fails. A screen added to the navigation therefore has to enter one of the lists,
  // and the walk for that list then has to visit it.
  expect([...SIGNED_OUT, ...DRAWER_AREAS, ...PROFILE_SECTIONS, ...DETAILS].sort()).toEqual(
    [...screenNames].sort(),
  );
});

test('signed out: landing, sign-up, login, password reset, verification and onboarding, by finger', async ({
  page,
}) => {
  // One test holds the whole walk, so it gets its own limit: 240,000 ms is four minutes.
  test.setTimeout(240_000);
  // Chosen before the first visit so that it applies to the whole walk. The walks named "by wheel"
  // make no such call.
  scrollWith(page, 'swipe');
  const v = new Visits(page);
  await page.goto('/');
  await v.at('Landing', { ready: new Landing(page).loginButton() });

  await tap(new Landing(page).signupButton());
  await v.at('Signup', { ready: new Signup(page).firstname() });
  // The blank form answers with an alert. It has to be closed before the link to login can be
  // tapped.
  await tap(new Signup(page).submit());
  await tap(new Shell(page).alert().getByRole('button', { name: 'OK' }));
  await tap(new Signup(page).loginLink());
  await v.at('Login', { ready: new Login(page).email() });

  await tap(new Login(page).forgotLink());
  await v.at('ForgotPassword', { ready: new ForgotPassword(page).email() });
  await fillIn(new ForgotPassword(page).email(), 'asha.rao@example.com');
  await tap(new ForgotPassword(page).submit());
  await v.at('ForgotPassword', { state: 'code', ready: new ForgotPassword(page).otpCell(0) });
  // Spreading the string gives single digits, and entries pairs each with its index: "1" goes to
  // cell 0 and "6" to cell 5.
  for (const [i, digit] of [...'123456'].entries()) await fillIn(new ForgotPassword(page).otpCell(i), digit);
  await tap(new ForgotPassword(page).verify());
  await v.at('ForgotPassword', { state: 'new-password', ready: new ForgotPassword(page).newPassword() });
  // No new password is submitted. Going back leads to login, where the next step fills in another
  // account.
  await tap(new ForgotPassword(page).back());

  // An account that signed up but did not verify its address goes on through the steps.
  await fillIn(new Login(page).email(), 'pending@example.com');
  await fillIn(new Login(page).password(), PASSWORD);
  await tap(new Login(page).submit());
  const alert = new Shell(page).alert();
  await expect(alert).toContainText('Would you like to proceed with verification steps');
  await v.at('Login', { state: 'pending-alert' });
  await tap(alert.getByRole('button', { name: 'OK' }));

  const steps = new GuestVerification(page);
  // The e-mail and phone steps are states of one screen. The walk moves between them by verifying
  // a code, so each visit depends on the code before it being accepted.
  await v.at('GuestVerification', { state: 'email', ready: steps.verifyEmail() });
  await steps.typeCode('email', '123456');
  await tap(steps.verifyEmail());
  await v.at('GuestVerification', { state: 'phone', ready: steps.generate() });
  await fillIn(steps.numberInput(), '9123456780');
  await tap(steps.generate());
  await v.at('GuestVerification', { state: 'phone-code', ready: steps.verifyPhone() });
  await steps.typeCode('phone', '123456');
  await tap(steps.verifyPhone());

  const resume = new ResumeUpload(page);
  await v.at('ResumeUpload', { ready: resume.chooseButton() });
  // Choosing a file does not leave the screen; it brings up the continue button, which is why the
  // same screen gets a second look.
  await resume.pick(path.join(FIXTURES, 'resume.pdf'));
  await v.at('ResumeUpload', { state: 'chosen', ready: resume.continueButton() });
  await tap(resume.continueButton());

  await v.at('ProfileTypeSelection', { ready: new ProfileTypeSelection(page).welcome() });
  await tap(new ProfileTypeSelection(page).choice('looking-for-change'));
  await v.at('ProfileForm', { ready: new ProfileForm(page).nextButton() });
  v.covered(SIGNED_OUT);
});

test('every drawer area and its tabs, by wheel', async ({ page }) => {
  test.setTimeout(300_000);
  await openSignedIn(page);
  const v = new Visits(page);
  // Signing in already leads to this tab, so the first visit needs no navigation.
  await v.at('ProfileStatus', { ready: new Profile(page).name() });
  await tab(page, 'Profile Details');
  await v.at('ProfileDetails', { ready: new Profile(page).section('personal') });
  await tab(page, 'Bonus Details');
  await v.at('BonusDetails', { ready: new Profile(page).bonusTotal() });

  await openMenu(page);
  // The xpath ".." steps from the banner to its parent element, which limits the reach check to
  // the drawer. Without a scope, the app behind the open drawer would be judged as well.
  await v.at('Drawer', { scope: new Drawer(page).banner().locator('xpath=..') });
  // Tapped directly and not through the area helper, which would begin by tapping the menu button
  // while the drawer is already open.
  await tap(new Drawer(page).item('JobsView'));
  await v.at('MatchingJobs', { ready: new MatchingJobs(page).list() });
  await tab(page, 'Application');
  await v.at('Application', { ready: new Application(page).count() });
  await tab(page, 'My Jobs');
  await v.at('MyJobs', { ready: new MyJobs(page).list() });
  await tab(page, 'Matching');
  await tap(new MatchingJobs(page).searchNow());
  await v.at('SearchCriterion', { ready: new SearchCriterion(page).coreSkillsField() });
  await tap(new SearchCriterion(page).coreSkills());
  await v.at('CoreSkills', { ready: new CoreSkills(page).tags().first() });
  // Two steps back: from core skills to the search criteria, then from there to the matching jobs.
  await back(page);
  await back(page);
  // The filter opens only from a push message that names it.
  expect(await new Drawer(page).tapPush({ click_action: 'JobFilter' })).toBe(1);
  await v.at('JobFilter', { ready: new JobFilter(page).apply() });
  await back(page);

  await area(page, 'MyOfferView');
  await v.at('CurrentOffers', { ready: new Offers(page).banner() });
  await tab(page, 'Rejected');
  await v.at('RejectedOffers', { ready: new Offers(page).closedList('Rejected') });
  await tab(page, 'Expired');
  await v.at('ExpiredOffers', { ready: new Offers(page).closedList('Expired') });

  await area(page, 'InterviewView');
  await v.at('UpcomingInterviews', { ready: new Interviews(page).monthCount() });
  await tab(page, 'Past Interviews');
  await v.at('PastInterviewsTab', { ready: new Interviews(page).past() });

  await area(page, 'RrmView');
  await v.at('RrmView', { ready: new Rrm(page).card() });

  await area(page, 'NotificationView');
  // The three tabs wait for different rows, 1, 4 and 7, so a list left over from the previous tab
  // cannot pass for the new one.
  await v.at('ScheduleNotifications', { ready: new Notifications(page).row(1) });
  await tab(page, 'Feedback');
  await v.at('FeedbackNotifications', { ready: new Notifications(page).row(4) });
  await tab(page, 'Others');
  await v.at('OtherNotifications', { ready: new Notifications(page).row(7) });

  await area(page, 'ChatView');
  await v.at('ChatViewBasic', { ready: new Chat(page).basic() });
  // The chat about a single vacancy is entered here by a push message that carries the vacancy's
  // id, while the drawer entry led to the basic chat.
  expect(await new Drawer(page).tapPush({ click_action: 'Chat', vacancyId: '2106', token: 'VAC_2106' })).toBe(
    1,
  );
  await v.at('ChatViewAdvance', { ready: new Chat(page).advance() });

  // "Logout" shows nothing of its own: it signs out and leads to Landing.
  await openMenu(page);
  await tap(new Drawer(page).item('LogoutView'));
  await expect(new Landing(page).loginButton()).toBeVisible();
  // Recorded by hand once landing has appeared, since there is no screen to visit. It has to be
  // the last stop, as the signed-in areas are gone afterwards.
  v.seen.add('LogoutView');
  v.covered(DRAWER_AREAS);
});

test('every profile section with its forms, by wheel', async ({ page }) => {
  test.setTimeout(300_000);
  await openSignedIn(page);
  const v = new Visits(page);
  const sections = new ProfileSections(page);
  // The parameter type is taken from the page object's own method, so a card name it does not
  // accept fails to compile. The tab is chosen on each call because signing in opens on a
  // different one.
  const section = async (card: Parameters<Profile['section']>[0]) => {
    await tab(page, 'Profile Details');
    await tap(new Profile(page).section(card));
  };

  await section('personal');
  await v.at('PersonalInfo', { ready: new PersonalInfo(page).rows() });
  await tap(new PersonalInfo(page).editPhone());
  await v.at('PersonalInfo', { state: 'mobile-number', ready: new PersonalInfo(page).newNumber() });
  // Cancelling closes the number dialog, so that the edit button is free and the phone number
  // stays as it was.
  await tap(new PersonalInfo(page).cancel());
  await tap(new PersonalInfo(page).edit());
  await v.at('PersonalInfoForm', { ready: new PersonalInfo(page).field('first-name') });
  await backToProfile(page);

  await section('professional');
  await v.at('ProfessionalInfo', { ready: new ProfessionalInfo(page).rows() });
  await tap(new ProfessionalInfo(page).edit());
  await v.at('ProfessionalInfoForm', { ready: new ProfessionalInfo(page).form() });
  // The summary has no card of its own on the profile; it is reached from inside the professional
  // form.
  await tap(new ProfessionalInfo(page).summary());
  await v.at('Summary', { ready: new ProfessionalInfo(page).editor() });
  await backToProfile(page);

  await section('education');
  await v.at('Education', { ready: sections.educationList() });
  await tap(sections.educationAdd());
  await v.at('EducationDetails', { ready: sections.educationSchool() });
  // The gap form is reached through the offer on the education form, with nothing typed there
  // first.
  await tap(sections.educationGapOffer());
  await v.at('EducationGap', { ready: sections.gapForm() });
  await backToProfile(page);

  await section('skills');
  await v.at('UserSkills', { ready: sections.skills('primary') });
  await tap(sections.skillsEdit('primary'));
  await v.at('UpdateSkills', { ready: sections.updateSkillsInput() });
  await backToProfile(page);

  await section('employment');
  await v.at('Employment', { ready: sections.employmentList() });
  await tap(sections.employmentAdd());
  await v.at('EmploymentDetails', { ready: sections.employmentCompany() });
  await tap(sections.employmentGapOffer());
  await v.at('EmploymentGap', { ready: sections.gapForm() });
  // Two single steps, from the gap form to the employment form and on to the list, instead of
  // returning to the profile: the projects are opened from the first entry of that list.
  await back(page);
  await back(page);
  await tap(sections.employmentProjects(0));
  await v.at('Projects', { ready: sections.projectCard(0) });
  await tap(sections.projectsAdd());
  await v.at('ProjectForm', { ready: sections.projectTitle() });
  await tap(sections.projectSkills());
  await v.at('ProjectSkills', { ready: sections.projectSkillsAdd() });
  // Skills and responsibilities both hang from the project form, so the walk returns to it between
  // the two.
  await back(page);
  await tap(sections.projectResponsibilities());
  await v.at('ProjectResponsibilityForm', { ready: sections.responsibilitiesInput() });
  await backToProfile(page);

  await section('documents');
  await v.at('DocumentsAndVideos', { ready: sections.documentCard('cv') });
  v.covered(PROFILE_SECTIONS);
});

test('the details screens and the dialogs over them, by finger', async ({ page }) => {
  test.setTimeout(300_000);
  scrollWith(page, 'swipe');
  await openSignedIn(page);
  const v = new Visits(page);

  await area(page, 'JobsView');
  // Cards are picked by id, so this walk depends on the data holding job 2001 for the signed-in
  // candidate; the same goes for the ids further down.
  await tap(new MatchingJobs(page).card(2001));
  await v.at('JobDetails', { ready: new JobDetails(page).title() });
  await tap(new JobDetails(page).applyNow());
  await v.at('JobDetails', { state: 'screening-questions', ready: new ScreeningQuestions(page).apply() });
  // Cancelled rather than sent, so the walk looks at the questions without applying and can go
  // back from the job.
  await tap(new ScreeningQuestions(page).cancel());
  await back(page);

  await tab(page, 'Application');
  await tap(new Application(page).card(2102));
  await v.at('ApplicationDetails', { ready: new ApplicationDetails(page).stage() });
  await tap(new ApplicationDetails(page).back());
  await tab(page, 'My Jobs');
  await tap(new MyJobs(page).card(2107));
  // The page object for applications serves here too, as the same stage element marks both screens
  // as loaded; only the recorded screen name differs.
  await v.at('MyJobDetails', { ready: new ApplicationDetails(page).stage() });
  await tap(new ApplicationDetails(page).back());

  await area(page, 'MyOfferView');
  await tap(new Offers(page).card(2005));
  await v.at('OfferDetails', { ready: new Offers(page).state() });
  // Accepting first asks for a comment. Cancelling that box leaves the offer unanswered, and one
  // step back then returns to the list.
  await tap(new Offers(page).button('Accept'));
  await v.at('OfferDetails', { state: 'comment', ready: new Offers(page).comment() });
  await tap(new Offers(page).cancelComment());
  await back(page);
  await tab(page, 'Rejected');
  // Closed offers need the tab's name beside the id, whereas a current offer is found by its id
  // alone.
  await tap(new Offers(page).closedCard('Rejected', 2110));
  await v.at('RejectedDetails', { ready: new Offers(page).state() });
  await back(page);
  await tab(page, 'Expired');
  await tap(new Offers(page).closedCard('Expired', 2102));
  await v.at('ExpiredDetails', { ready: new Offers(page).state() });
  await back(page);

  await area(page, 'InterviewView');
  await tap(new Interviews(page).open(2106));
  await v.at('InterviewDetails', { ready: new Interviews(page).detailsStatus() });
  v.covered(DETAILS);
});

test('the PAN card asked of a candidate without one, by finger', async ({ page }) => {
  scrollWith(page, 'swipe');
  // The candidate decides what the apply button brings up: the walk above, with the default
  // candidate and another job, met the screening questions, and this one must meet the request for
  // a PAN card.
  await openSignedIn(page, 'fresh@example.com');
  const v = new Visits(page);
  await area(page, 'JobsView');
  await tap(new MatchingJobs(page).card(2003));
  await tap(new JobDetails(page).applyNow());
  // No list is compared at the end, because this dialog is one more state of JobDetails, which the
  // walk through the details screens already accounts for.
  await v.at('JobDetails', { state: 'pan-card', ready: new PanCard(page).number() });
});
