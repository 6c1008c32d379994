import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { type ScreenName, screenNames } from '../src/shell/navTree';
import { atRest, expect, openSignedIn, snap, test } from './fixtures';
import { ApplicationDetails } from './pages/ApplicationDetails';
import { CoreSkills } from './pages/CoreSkills';
import { GuestVerification } from './pages/GuestVerification';
import { Drawer, Offers } from './pages/Pipeline';
import { ResumeUpload } from './pages/ResumeUpload';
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
const DETAILS: ScreenName[] = [
  'JobDetails',
  'ApplicationDetails',
  'MyJobDetails',
  'OfferDetails',
  'RejectedDetails',
  'ExpiredDetails',
  'InterviewDetails',
];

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
  readonly seen = new Set<string>();

  constructor(readonly page: Page) {}

  async at(screen: ScreenName | 'Drawer', { state, ready, scope }: VisitOptions = {}) {
    const name = state ? `${screen}-${state}` : screen;
    if (ready) await expect(ready).toBeInViewport();
    // Slides, fades and spinners come to rest.
    await atRest(this.page);
    await expect(this.page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
    await snap(this.page, `every-${name}`);
    const faults = await outOfReach(this.page, { scope });
    // Where the screen scrolled, its end is worth a look too.
    const end = `test-results/screens/every-${name}-end.png`;
    const shot = await this.page.screenshot();
    if (!shot.equals(readFileSync(`test-results/screens/every-${name}.png`))) writeFileSync(end, shot);
    expect.soft(faults, `${name}: what a person cannot reach or see`).toEqual([]);
    this.seen.add(screen);
  }

  covered(screens: ScreenName[]) {
    expect([...this.seen].filter((s) => screens.includes(s as ScreenName))).toEqual(screens);
  }
}

const byId = (page: Page, id: string) => page.getByTestId(id);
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
  for (let i = 0; i < 6 && !(await tabs.isVisible()); i++) {
    await back(page);
    // The screen below slides back in.
    await atRest(page);
  }
  await expect(tabs).toBeVisible();
}
const openMenu = (page: Page) => tap(page.getByRole('button', { name: 'Open menu' }).first());
const tab = (page: Page, name: string) => tap(page.getByRole('tab', { name }));

/** Opens a drawer entry as a person does: the menu button, then the entry (scrolling the drawer). */
async function area(page: Page, route: string) {
  await openMenu(page);
  await tap(byId(page, `drawer-item-${route}`));
  await expect(byId(page, 'drawer-name')).not.toBeInViewport();
}

test('the tables of the visits hold every screen of the app', () => {
  expect([...SIGNED_OUT, ...DRAWER_AREAS, ...PROFILE_SECTIONS, ...DETAILS].sort()).toEqual(
    [...screenNames].sort(),
  );
});

test('signed out: landing, sign-up, login, password reset, verification and onboarding, by finger', async ({
  page,
}) => {
  test.setTimeout(240_000);
  scrollWith(page, 'swipe');
  const v = new Visits(page);
  await page.goto('/');
  await v.at('Landing', { ready: byId(page, 'landing-login') });

  await tap(byId(page, 'landing-signup'));
  await v.at('Signup', { ready: byId(page, 'signup-firstname') });
  await tap(byId(page, 'signup-submit'));
  await tap(byId(page, 'alert-dialog').getByRole('button', { name: 'OK' }));
  await tap(byId(page, 'signup-login'));
  await v.at('Login', { ready: byId(page, 'login-email') });

  await tap(byId(page, 'login-forgot'));
  await v.at('ForgotPassword', { ready: byId(page, 'forgot-email') });
  await fillIn(byId(page, 'forgot-email'), 'asha.rao@example.com');
  await tap(byId(page, 'forgot-submit'));
  await v.at('ForgotPassword', { state: 'code', ready: byId(page, 'forgot-otp-0') });
  for (const [i, digit] of [...'123456'].entries()) await fillIn(byId(page, `forgot-otp-${i}`), digit);
  await tap(byId(page, 'forgot-verify'));
  await v.at('ForgotPassword', { state: 'new-password', ready: byId(page, 'forgot-new-password') });
  await tap(byId(page, 'forgot-back'));

  // An account that signed up but did not verify its address goes on through the steps.
  await fillIn(byId(page, 'login-email'), 'pending@example.com');
  await fillIn(byId(page, 'login-password'), PASSWORD);
  await tap(byId(page, 'login-submit'));
  const alert = byId(page, 'alert-dialog');
  await expect(alert).toContainText('Would you like to proceed with verification steps');
  await v.at('Login', { state: 'pending-alert' });
  await tap(alert.getByRole('button', { name: 'OK' }));

  const steps = new GuestVerification(page);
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
  await resume.pick(path.join(FIXTURES, 'resume.pdf'));
  await v.at('ResumeUpload', { state: 'chosen', ready: resume.continueButton() });
  await tap(resume.continueButton());

  await v.at('ProfileTypeSelection', { ready: byId(page, 'profile-type-welcome') });
  await tap(byId(page, 'profile-type-looking-for-change'));
  await v.at('ProfileForm', { ready: byId(page, 'profile-form-next') });
  v.covered(SIGNED_OUT);
});

test('every drawer area and its tabs, by wheel', async ({ page }) => {
  test.setTimeout(300_000);
  await openSignedIn(page);
  const v = new Visits(page);
  await v.at('ProfileStatus', { ready: byId(page, 'profile-status-name') });
  await tab(page, 'Profile Details');
  await v.at('ProfileDetails', { ready: byId(page, 'profile-section-personal') });
  await tab(page, 'Bonus Details');
  await v.at('BonusDetails', { ready: byId(page, 'bonus-total') });

  await openMenu(page);
  await v.at('Drawer', { scope: byId(page, 'drawer-banner').locator('xpath=..') });
  await tap(byId(page, 'drawer-item-JobsView'));
  await v.at('MatchingJobs', { ready: byId(page, 'matching-jobs-list') });
  await tab(page, 'Application');
  await v.at('Application', { ready: byId(page, 'application-count') });
  await tab(page, 'My Jobs');
  await v.at('MyJobs', { ready: byId(page, 'my-jobs-list') });
  await tab(page, 'Matching');
  await tap(byId(page, 'matching-search-now'));
  await v.at('SearchCriterion', { ready: byId(page, 'search-core-skills-field') });
  await tap(byId(page, 'search-core-skills'));
  await v.at('CoreSkills', { ready: new CoreSkills(page).tags().first() });
  await back(page);
  await back(page);
  // The filter opens only from a push message that names it.
  expect(await new Drawer(page).tapPush({ click_action: 'JobFilter' })).toBe(1);
  await v.at('JobFilter', { ready: byId(page, 'filter-apply') });
  await back(page);

  await area(page, 'MyOfferView');
  await v.at('CurrentOffers', { ready: byId(page, 'offers-banner') });
  await tab(page, 'Rejected');
  await v.at('RejectedOffers', { ready: byId(page, 'rejected-offers-list') });
  await tab(page, 'Expired');
  await v.at('ExpiredOffers', { ready: byId(page, 'expired-offers-list') });

  await area(page, 'InterviewView');
  await v.at('UpcomingInterviews', { ready: byId(page, 'upcoming-month-count') });
  await tab(page, 'Past Interviews');
  await v.at('PastInterviewsTab', { ready: byId(page, 'past-list') });

  await area(page, 'RrmView');
  await v.at('RrmView', { ready: byId(page, 'rrm-card') });

  await area(page, 'NotificationView');
  await v.at('ScheduleNotifications', { ready: byId(page, 'notification-1') });
  await tab(page, 'Feedback');
  await v.at('FeedbackNotifications', { ready: byId(page, 'notification-4') });
  await tab(page, 'Others');
  await v.at('OtherNotifications', { ready: byId(page, 'notification-7') });

  await area(page, 'ChatView');
  await v.at('ChatViewBasic', { ready: byId(page, 'chat-basic-page') });
  expect(await new Drawer(page).tapPush({ click_action: 'Chat', vacancyId: '2106', token: 'VAC_2106' })).toBe(
    1,
  );
  await v.at('ChatViewAdvance', { ready: byId(page, 'chat-advance-page').last() });

  // "Logout" shows nothing of its own: it signs out and leads to Landing.
  await openMenu(page);
  await tap(byId(page, 'drawer-item-LogoutView'));
  await expect(byId(page, 'landing-login')).toBeVisible();
  v.seen.add('LogoutView');
  v.covered(DRAWER_AREAS);
});

test('every profile section with its forms, by wheel', async ({ page }) => {
  test.setTimeout(300_000);
  await openSignedIn(page);
  const v = new Visits(page);
  const section = async (card: string) => {
    await tab(page, 'Profile Details');
    await tap(byId(page, `profile-section-${card}`));
  };

  await section('personal');
  await v.at('PersonalInfo', { ready: byId(page, 'personal-info-rows') });
  await tap(byId(page, 'personal-info-phone-edit'));
  await v.at('PersonalInfo', { state: 'mobile-number', ready: byId(page, 'update-phone-number') });
  await tap(byId(page, 'update-phone-cancel'));
  await tap(byId(page, 'personal-info-edit'));
  await v.at('PersonalInfoForm', { ready: byId(page, 'personal-form-first-name') });
  await backToProfile(page);

  await section('professional');
  await v.at('ProfessionalInfo', { ready: byId(page, 'professional-info-rows') });
  await tap(byId(page, 'professional-info-edit'));
  await v.at('ProfessionalInfoForm', { ready: byId(page, 'professional-form') });
  await tap(byId(page, 'professional-form-summary'));
  await v.at('Summary', { ready: byId(page, 'summary-input') });
  await backToProfile(page);

  await section('education');
  await v.at('Education', { ready: byId(page, 'education-list') });
  await tap(byId(page, 'education-add'));
  await v.at('EducationDetails', { ready: byId(page, 'education-school') });
  await tap(byId(page, 'education-gap-offer'));
  await v.at('EducationGap', { ready: byId(page, 'gap-form') });
  await backToProfile(page);

  await section('skills');
  await v.at('UserSkills', { ready: byId(page, 'skills-primary') });
  await tap(byId(page, 'skills-primary-edit'));
  await v.at('UpdateSkills', { ready: byId(page, 'update-skills-input') });
  await backToProfile(page);

  await section('employment');
  await v.at('Employment', { ready: byId(page, 'employment-list') });
  await tap(byId(page, 'employment-add'));
  await v.at('EmploymentDetails', { ready: byId(page, 'employment-company') });
  await tap(byId(page, 'employment-gap-offer'));
  await v.at('EmploymentGap', { ready: byId(page, 'gap-form') });
  await back(page);
  await back(page);
  await tap(byId(page, 'employment-item-0-projects'));
  await v.at('Projects', { ready: byId(page, 'project-card-0') });
  await tap(byId(page, 'projects-add'));
  await v.at('ProjectForm', { ready: byId(page, 'project-title') });
  await tap(byId(page, 'project-skills'));
  await v.at('ProjectSkills', { ready: byId(page, 'project-skills-add') });
  await back(page);
  await tap(byId(page, 'project-responsibilities'));
  await v.at('ProjectResponsibilityForm', { ready: byId(page, 'responsibilities-input') });
  await backToProfile(page);

  await section('documents');
  await v.at('DocumentsAndVideos', { ready: byId(page, 'document-card-cv') });
  v.covered(PROFILE_SECTIONS);
});

test('the details screens and the dialogs over them, by finger', async ({ page }) => {
  test.setTimeout(300_000);
  scrollWith(page, 'swipe');
  await openSignedIn(page);
  const v = new Visits(page);

  await area(page, 'JobsView');
  await tap(byId(page, 'job-card-2001'));
  await v.at('JobDetails', { ready: byId(page, 'job-title') });
  await tap(byId(page, 'job-apply'));
  await v.at('JobDetails', { state: 'screening-questions', ready: byId(page, 'screening-apply') });
  await tap(byId(page, 'screening-cancel'));
  await back(page);

  await tab(page, 'Application');
  await tap(byId(page, 'application-card-2102'));
  await v.at('ApplicationDetails', { ready: new ApplicationDetails(page).stage() });
  await tap(new ApplicationDetails(page).back());
  await tab(page, 'My Jobs');
  await tap(byId(page, 'my-job-card-2107'));
  await v.at('MyJobDetails', { ready: new ApplicationDetails(page).stage() });
  await tap(new ApplicationDetails(page).back());

  await area(page, 'MyOfferView');
  await tap(byId(page, 'offer-card-2005'));
  await v.at('OfferDetails', { ready: byId(page, 'offer-state') });
  await tap(byId(page, 'offer-accept'));
  await v.at('OfferDetails', { state: 'comment', ready: byId(page, 'offer-comment') });
  await tap(byId(page, 'offer-comment-cancel'));
  await back(page);
  await tab(page, 'Rejected');
  await tap(new Offers(page).closedCard('Rejected', 2110));
  await v.at('RejectedDetails', { ready: byId(page, 'offer-state') });
  await back(page);
  await tab(page, 'Expired');
  await tap(new Offers(page).closedCard('Expired', 2102));
  await v.at('ExpiredDetails', { ready: byId(page, 'offer-state') });
  await back(page);

  await area(page, 'InterviewView');
  await tap(byId(page, 'upcoming-interview-2106-open'));
  await v.at('InterviewDetails', { ready: byId(page, 'interview-details-status') });
  v.covered(DETAILS);
});

test('the PAN card asked of a candidate without one, by finger', async ({ page }) => {
  scrollWith(page, 'swipe');
  await openSignedIn(page, 'fresh@example.com');
  const v = new Visits(page);
  await area(page, 'JobsView');
  await tap(byId(page, 'job-card-2003'));
  await tap(byId(page, 'job-apply'));
  await v.at('JobDetails', { state: 'pan-card', ready: byId(page, 'pan-card-number') });
});
