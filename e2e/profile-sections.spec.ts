import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { atRest, expect, openSignedIn, snap, test } from './fixtures';
import { ProfileSections } from './pages/ProfileSections';
import { fillIn, scrollOver, tap } from './person';

// The completion figures are fetched again after a change that moves them.
const completionAsked = (page: Page) =>
  page.waitForRequest((r) => r.url().endsWith('/rest/talent/profilepercentage'));

test('education: add with a suggested degree, edit, delete, and add a gap', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('Education');
  await expect(p.educationItem('M.Tech')).toBeVisible();
  await expect(p.educationItem('Education Gap')).toContainText('2016 to 2016');
  await snap(page, 'education-list');
  await expectAccessible(page);

  await tap(p.byId('education-add'));
  await fillIn(p.byId('education-school'), 'Bangalore University');
  await tap(p.byId('education-degree'));
  await p.byId('education-degree').pressSequentially('MB', { delay: 50 });
  await expect(p.byId('degree-suggestions')).toContainText('MBA');
  await snap(page, 'education-form-suggestions');
  await tap(p.page.getByRole('button', { name: 'MBA', exact: true }));
  await expect(p.byId('degree-suggestions')).toHaveCount(0);
  await expect(p.byId('education-degree')).toHaveValue('MBA');
  await fillIn(p.byId('education-specialization'), 'Finance');
  await p.choose('education-year', '2020');
  await tap(p.byId('education-type-Correspondence'));
  await expectAccessible(page);
  const completion = completionAsked(page);
  await tap(p.byId('education-save'));
  await completion;
  const added = p.educationItem('MBA');
  await expect(added).toContainText('2020');
  await expect(added).toContainText('Correspondence');
  await expect(added).toContainText('Bangalore University');

  await tap(added.getByRole('button', { name: 'Edit MBA' }));
  await expect(p.byId('education-school')).toHaveValue('Bangalore University');
  await expect(p.byId('education-gap-offer')).toHaveCount(0);
  await fillIn(p.byId('education-specialization'), 'Marketing');
  await tap(p.byId('education-save'));
  await expect(p.educationItem('MBA')).toContainText('Marketing');

  await tap(p.educationItem('MBA').getByRole('button', { name: 'Delete MBA' }));
  await expect(p.byId('education-delete')).toContainText('Are you sure you want to delete?');
  // the dialog fades in
  await atRest(page);
  await snap(page, 'education-delete');
  const refreshed = completionAsked(page);
  await tap(p.byId('education-delete-confirm'));
  await refreshed;
  await expect(p.byId('education-delete')).toHaveCount(0);
  await expect(p.page.getByText('MBA', { exact: true })).toHaveCount(0);

  await tap(p.byId('education-add'));
  await tap(p.byId('education-gap-offer'));
  await expect(p.byId('gap-form')).toContainText('Add Education Gap');
  await tap(p.byId('gap-save'));
  await p.answerAlert('All fields are mandatory');
  await p.setDate('gap-from', '2019-03-01');
  await p.setDate('gap-to', '2018-03-01');
  await fillIn(p.byId('gap-reason'), 'Travelled');
  await tap(p.byId('gap-save'));
  await p.answerAlert('The end date cannot be before the start date.');
  await p.setDate('gap-to', '2019-09-30');
  await snap(page, 'education-gap-form');
  await expectAccessible(page);
  await tap(p.byId('gap-save'));
  await expect(p.educationItem('Travelled')).toContainText('2019 to 2019');
});

test('skills: proficiency on chosen core skills, then core and additional skills added', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('UserSkills');
  const core = p.byId('skills-primary');
  await expect(core).toContainText('Core Skills');
  await snap(page, 'skills');
  await expectAccessible(page);

  await tap(p.byId('skills-primary-stars-2'));
  await p.answerAlert('Select skill(s) first to set proficiency.');
  await tap(p.byId('skills-primary-chip-2'));
  await tap(p.byId('skills-primary-stars-2'));
  await expect(p.page.getByRole('button', { name: 'Java, 2 of 3 stars' })).toBeVisible();

  await tap(p.byId('skills-primary-edit'));
  await expect(p.byId('update-skills')).toContainText('Choose Core Skills');
  await expect(p.byId('update-skills-input')).toHaveValue('TypeScript, React Native, Java');
  await tap(p.page.getByRole('button', { name: 'Redux', exact: true }));
  await expect(p.byId('update-skills-input')).toHaveValue('TypeScript, React Native, Java, Redux');
  await snap(page, 'update-skills');
  await tap(p.byId('update-skills-add'));
  await expect(core).toContainText('Redux');

  await tap(p.byId('skills-secondary-edit'));
  await fillIn(p.byId('update-skills-input'), 'Docker, PostgreSQL, Kubernetes');
  await tap(p.byId('update-skills-add'));
  await expect(p.byId('skills-secondary')).toContainText('Kubernetes');
});

test('employment: an end before the start is refused; add, edit, delete; and an employment gap', async ({
  page,
}) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('Employment');
  await expect(p.employmentItem('Nimbus Software Labs')).toContainText('Apr 2021 to Present');
  await expect(p.employmentItem('Employment Gap')).toContainText('Dec 2020 to Apr 2021');
  await snap(page, 'employment-list');
  await expectAccessible(page);

  await tap(p.byId('employment-add'));
  await fillIn(p.byId('employment-company'), 'Acme Robotics');
  await fillIn(p.byId('employment-role'), 'Developer');
  await tap(p.byId('employment-current'));
  await p.setDate('employment-from', '2016-02-10');
  await p.setDate('employment-to', '2015-01-01');
  await p.choose('employment-type', 'Part Time');
  await fillIn(p.page.getByRole('textbox', { name: 'Current Location*' }), 'Mysuru');
  await snap(page, 'employment-form');
  await expectAccessible(page);
  await tap(p.byId('employment-save'));
  await p.answerAlert('The end date cannot be before the start date.');
  await p.setDate('employment-to', '2016-12-31');
  await tap(p.byId('employment-save'));
  const added = p.employmentItem('Acme Robotics');
  await expect(added).toContainText('Feb 2016 to Dec 2016');
  await expect(added).toContainText('Add projects');

  await tap(added.getByRole('button', { name: 'Edit Acme Robotics' }));
  await expect(p.page.getByText('10/02/2016')).toBeVisible();
  await fillIn(p.byId('employment-role'), 'Lead Developer');
  await tap(p.byId('employment-save'));
  await expect(p.employmentItem('Acme Robotics')).toContainText('Lead Developer');

  await tap(p.employmentItem('Acme Robotics').getByRole('button', { name: 'Delete Acme Robotics' }));
  await expect(p.byId('employment-delete')).toContainText('Lead Developer');
  await tap(p.byId('employment-delete-confirm'));
  await expect(p.page.getByText('Acme Robotics')).toHaveCount(0);

  await tap(p.byId('employment-add'));
  await tap(p.byId('employment-gap-offer'));
  await expect(p.byId('gap-form')).toContainText('Add Employment Gap');
  await p.setDate('gap-from', '2017-08-01');
  await p.setDate('gap-to', '2018-06-30');
  await fillIn(p.byId('gap-reason'), 'Studied for a certification');
  await tap(p.byId('gap-save'));
  await expect(p.employmentItem('Studied for a certification')).toContainText('Aug 2017 to Jun 2018');
});

test('projects: add one with skills and responsibilities, edit it, delete it', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('Employment');
  const job = p.employmentItem('Deccan Web Studio');
  await expect(job).toContainText('Add projects');
  await tap(job.getByRole('button', { name: 'Add projects to Deccan Web Studio' }));
  await expect(p.byId('projects-years')).toHaveText('2017 to 2017');
  await expect(p.byId('projects-empty')).toContainText('No Projects Found');
  await snap(page, 'projects-empty');
  await expectAccessible(page);

  await tap(p.byId('projects-add'));
  await fillIn(p.byId('project-title'), 'Shop front');
  await fillIn(p.byId('project-role'), 'Front-end developer');
  await p.setDate('project-from', '2017-05-20');
  await tap(p.byId('project-save'));
  await p.answerAlert('Fill mandotary fields');
  await tap(p.byId('project-skills'));
  await tap(p.page.getByRole('button', { name: /^TypeScript/ }));
  await tap(p.page.getByRole('button', { name: /^Docker/ }));
  await snap(page, 'project-skills');
  await tap(p.byId('project-skills-add'));
  await expect(p.byId('project-form').getByRole('textbox', { name: 'Skills*' })).toHaveValue(
    'TypeScript, Docker',
  );
  await tap(p.byId('project-responsibilities'));
  await fillIn(p.byId('responsibilities-input'), 'Built the catalogue pages');
  await snap(page, 'project-responsibilities');
  await expectAccessible(page);
  await tap(p.byId('responsibilities-save'));
  await p.setDate('project-to', '2017-07-25');
  await snap(page, 'project-form');
  await tap(p.byId('project-save'));
  const card = p.byId('project-card-0');
  await expect(card).toContainText('Shop front');
  await expect(card).toContainText('2 month(s)');
  await expect(card).toContainText('Built the catalogue pages');
  await snap(page, 'projects-list');
  await tap(p.byId('project-card-0-toggle'));
  await expect(p.byId('project-card-0-toggle')).toHaveText('View More');
  // the card's height springs to its new size
  await atRest(page);
  await snap(page, 'projects-collapsed');

  await tap(card.getByRole('button', { name: 'Edit Shop front' }));
  await expect(p.byId('project-company')).toBeVisible();
  await snap(page, 'project-edit');
  await expectAccessible(page);
  await fillIn(p.byId('project-title'), 'Shop front v2');
  await tap(p.byId('project-save'));
  await expect(p.byId('project-card-0')).toContainText('Shop front v2');

  await tap(p.byId('project-card-0').getByRole('button', { name: 'Delete Shop front v2' }));
  await expect(p.byId('project-delete')).toContainText('Shop front v2');
  await atRest(page);
  await snap(page, 'project-delete');
  await expectAccessible(page);
  await tap(p.byId('project-delete-confirm'));
  await expect(p.byId('projects-empty')).toBeVisible();
});

test('documents: swipe the cards, upload a PDF and a PAN picture, a refused file type', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('DocumentsAndVideos');
  await expect(p.banner()).toHaveText('Upload any doc, docx, pdf file format up to 5 MB');
  await expect(p.documentCard('cv')).toContainText('Resume');
  await snap(page, 'documents');
  await expectAccessible(page);

  const scroller = p.byId('documents-swiper-scroll');
  await scrollOver(scroller, { dx: 360 });
  await expect(p.banner()).toHaveText('Upload any png, jpg or jpeg file format upto 5 MB');
  await expect(p.documentCard('idProof')).toContainText('Document of PAN Card');

  await p.upload('idProof', 'e2e/fixtures/avatar.png');
  await p.answerAlert('Document uploaded successfully !!');
  await expect(p.documentCard('idProof')).toContainText('avatar.png');
  await expect(p.documentCard('idProof')).toContainText('PENDING');

  await tap(p.page.getByRole('button', { name: 'Show Resume' }));
  await expect(p.banner()).toHaveText('Upload any doc, docx, pdf file format up to 5 MB');
  await p.upload('cv', 'e2e/fixtures/resume.zip');
  await p.answerAlert('This is an invalid document');
  await p.upload('cv', 'e2e/fixtures/resume.pdf');
  await p.answerAlert('Document uploaded successfully !!');
  await expect(p.documentCard('cv')).toContainText('resume.pdf');
  await snap(page, 'documents-uploaded');
});

test('a fresh candidate sees the empty state of every section', async ({ page }) => {
  await openSignedIn(page, 'fresh@example.com');
  const p = new ProfileSections(page);
  await p.open('Education');
  await expect(p.byId('education-empty')).toContainText('No Education Added');
  await expect(p.byId('education-empty')).toContainText('increase 6% profile completeness');
  await snap(page, 'education-empty');
  await expectAccessible(page);
  await tap(p.page.getByRole('button', { name: 'Degree*' }));
  await expect(p.byId('education-form')).toContainText('Add Education');

  await p.open('Employment');
  await expect(p.byId('employment-empty')).toContainText('No Employment Added');
  await snap(page, 'employment-empty');
  await expectAccessible(page);

  await p.open('UserSkills');
  await expect(p.byId('skills-primary-empty')).toContainText('Add your Core Skills !');
  await expect(p.byId('skills-secondary-empty')).toContainText('Add your Additional Skills !');
  await snap(page, 'skills-empty');
  await expectAccessible(page);

  await p.open('DocumentsAndVideos');
  await expect(p.documentCard('cv')).toContainText('Upload Document');
  await snap(page, 'documents-empty');
});
