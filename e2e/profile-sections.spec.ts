/*
 * Walks a signed-in candidate through the profile's education, skills, employment, project and
 * document sections, changing entries and checking what the page then shows. A test signs in,
 * wraps the page in ProfileSections to find controls, and acts on them with tap, fillIn and that
 * object's own helpers. The steps of a test build on one another: the entry it adds is the one it
 * later edits and deletes, so they cannot be reordered. The expect calls between actions retry
 * until they hold, and so also serve as waits for the app to catch up. The last test uses another
 * account, to see the sections with nothing in them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { atRest, expect, openSignedIn, snap, test } from './fixtures';
import { ProfileSections } from './pages/ProfileSections';
import { fillIn, scrollOver, tap } from './person';

// The completion figures are fetched again after a change that moves them.
const completionAsked = (page: Page) =>
  page.waitForRequest((r) => r.url().endsWith('/rest/talent/profilepercentage'));

// One MBA entry is carried through adding, editing and deleting, and the gap comes last, from a
// form opened anew. The list at the start already holds M.Tech and a gap, so the checks look for
// items by name, not by how many there are.
test('education: add with a suggested degree, edit, delete, and add a gap', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('Education');
  await expect(p.educationItem('M.Tech')).toBeVisible();
  await expect(p.educationItem('Education Gap')).toContainText('2016 to 2016');
  await snap(page, 'education-list');
  await expectAccessible(page);

  await tap(p.educationAdd());
  await fillIn(p.educationSchool(), 'Bangalore University');
  // Two letters are enough to bring up the list; the full degree comes from the suggestion pressed
  // below. Typing "MBA" in full would let the value check pass without the suggestion having done
  // anything.
  await p.typeDegree('MB');
  await expect(p.degreeSuggestions()).toContainText('MBA');
  await snap(page, 'education-form-suggestions');
  await tap(p.page.getByRole('button', { name: 'MBA', exact: true }));
  // Picking a suggestion has to do two things: close the list and replace the typed "MB" with
  // "MBA".
  await expect(p.degreeSuggestions()).toHaveCount(0);
  await expect(p.educationDegree()).toHaveValue('MBA');
  await fillIn(p.educationSpecialization(), 'Finance');
  await p.choose('educationYear', '2020');
  await tap(p.educationType('Correspondence'));
  await expectAccessible(page);
  // The wait starts before the press and is awaited after it. Playwright sees just the requests
  // sent once the wait has begun, so starting it after the press could miss a quick one, and
  // awaiting it here would hang, as nothing has been saved yet.
  const completion = completionAsked(page);
  await tap(p.educationSave());
  await completion;
  const added = p.educationItem('MBA');
  await expect(added).toContainText('2020');
  await expect(added).toContainText('Correspondence');
  await expect(added).toContainText('Bangalore University');

  // The button's name carries the degree, so finding it also shows that the action belongs to this
  // entry and not to the M.Tech one.
  await tap(added.getByRole('button', { name: 'Edit MBA' }));
  await expect(p.educationSchool()).toHaveValue('Bangalore University');
  // The offer to enter a gap instead belongs to adding. It must be absent while an existing entry
  // is edited, and the add form opened near the end of this test does show it.
  await expect(p.educationGapOffer()).toHaveCount(0);
  await fillIn(p.educationSpecialization(), 'Marketing');
  await tap(p.educationSave());
  await expect(p.educationItem('MBA')).toContainText('Marketing');

  await tap(p.educationItem('MBA').getByRole('button', { name: 'Delete MBA' }));
  await expect(p.educationDelete()).toContainText('Are you sure you want to delete?');
  // the dialog fades in
  await atRest(page);
  await snap(page, 'education-delete');
  // A second wait is needed because the first promise is already settled by the request that
  // followed the save. Deleting must cause a request of its own.
  const refreshed = completionAsked(page);
  await tap(p.educationDeleteConfirm());
  await refreshed;
  await expect(p.educationDelete()).toHaveCount(0);
  // With exact set, an element counts just when its whole text is "MBA", so a longer text that
  // happens to contain those letters does not fail the check.
  await expect(p.page.getByText('MBA', { exact: true })).toHaveCount(0);

  await tap(p.educationAdd());
  await tap(p.educationGapOffer());
  await expect(p.gapForm()).toContainText('Add Education Gap');
  // Saved with nothing filled in, the form must refuse and stay open, since the next steps go on
  // filling in the same form.
  await tap(p.gapSave());
  await p.answerAlert('All fields are mandatory');
  await p.setDate('gapFrom', '2019-03-01');
  // A year before the start on purpose: 2019-03-01 to 2018-03-01 must be refused. Afterwards just
  // the end date is set again, so the start date and the reason have to survive the refusal for
  // the last save to pass.
  await p.setDate('gapTo', '2018-03-01');
  await fillIn(p.gapReason(), 'Travelled');
  await tap(p.gapSave());
  await p.answerAlert('The end date cannot be before the start date.');
  await p.setDate('gapTo', '2019-09-30');
  await snap(page, 'education-gap-form');
  await expectAccessible(page);
  await tap(p.gapSave());
  // Education entries show years without months, so March to September 2019 reads "2019 to 2019".
  await expect(p.educationItem('Travelled')).toContainText('2019 to 2019');
});

test('skills: proficiency on chosen core skills, then core and additional skills added', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('UserSkills');
  const core = p.skills('primary');
  await expect(core).toContainText('Core Skills');
  await snap(page, 'skills');
  await expectAccessible(page);

  // Stars apply to the chosen skills. Pressed with none chosen, they must bring an alert; the same
  // press after a chip is chosen must take effect.
  await tap(p.skillStars('primary', 2));
  await p.answerAlert('Select skill(s) first to set proficiency.');
  // Chips are counted from 0: number 2 is Java, third after TypeScript and React Native, as the
  // rating check below confirms.
  await tap(p.skillChip('primary', 2));
  await tap(p.skillStars('primary', 2));
  await expect(p.page.getByRole('button', { name: 'Java, 2 of 3 stars' })).toBeVisible();

  await tap(p.skillsEdit('primary'));
  await expect(p.updateSkills()).toContainText('Choose Core Skills');
  // The editor opens with the skills already held, joined by commas. Pressing a suggestion appends
  // to that text, so the three existing skills must still stand in front of Redux.
  await expect(p.updateSkillsInput()).toHaveValue('TypeScript, React Native, Java');
  await tap(p.page.getByRole('button', { name: 'Redux', exact: true }));
  await expect(p.updateSkillsInput()).toHaveValue('TypeScript, React Native, Java, Redux');
  await snap(page, 'update-skills');
  await tap(p.updateSkillsAdd());
  await expect(core).toContainText('Redux');

  await tap(p.skillsEdit('secondary'));
  // The additional skills go in as one comma-separated text, without the suggestions, which covers
  // the other way of filling the same editor.
  await fillIn(p.updateSkillsInput(), 'Docker, PostgreSQL, Kubernetes');
  await tap(p.updateSkillsAdd());
  await expect(p.skills('secondary')).toContainText('Kubernetes');
});

test('employment: an end before the start is refused; add, edit, delete; and an employment gap', async ({
  page,
}) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('Employment');
  // Employment entries show month and year, unlike education, and a job that has not ended shows
  // "Present" in place of an end.
  await expect(p.employmentItem('Nimbus Software Labs')).toContainText('Apr 2021 to Present');
  await expect(p.employmentItem('Employment Gap')).toContainText('Dec 2020 to Apr 2021');
  await snap(page, 'employment-list');
  await expectAccessible(page);

  await tap(p.employmentAdd());
  await fillIn(p.employmentCompany(), 'Acme Robotics');
  await fillIn(p.employmentRole(), 'Developer');
  await tap(p.employmentCurrent());
  await p.setDate('employmentFrom', '2016-02-10');
  // The end lies before the start of 2016-02-10, so the save must be refused. Just this date is
  // put right afterwards; company, role, type and location must still be in the form for the
  // second save to succeed.
  await p.setDate('employmentTo', '2015-01-01');
  await p.choose('employmentType', 'Part Time');
  await fillIn(p.page.getByRole('textbox', { name: 'Current Location*' }), 'Mysuru');
  await snap(page, 'employment-form');
  await expectAccessible(page);
  await tap(p.employmentSave());
  await p.answerAlert('The end date cannot be before the start date.');
  await p.setDate('employmentTo', '2016-12-31');
  await tap(p.employmentSave());
  const added = p.employmentItem('Acme Robotics');
  await expect(added).toContainText('Feb 2016 to Dec 2016');
  await expect(added).toContainText('Add projects');

  await tap(added.getByRole('button', { name: 'Edit Acme Robotics' }));
  // The form shows dates with the day first: the 2016-02-10 set above reads 10/02/2016. Day and
  // month differ, so swapping them would be noticed.
  await expect(p.page.getByText('10/02/2016')).toBeVisible();
  await fillIn(p.employmentRole(), 'Lead Developer');
  await tap(p.employmentSave());
  await expect(p.employmentItem('Acme Robotics')).toContainText('Lead Developer');

  await tap(p.employmentItem('Acme Robotics').getByRole('button', { name: 'Delete Acme Robotics' }));
  // The dialog names the role as edited, which shows that it works from the updated entry.
  await expect(p.employmentDelete()).toContainText('Lead Developer');
  await tap(p.employmentDeleteConfirm());
  // Without exact, this matches part of a text too, so neither the list nor a dialog still open
  // may mention the company.
  await expect(p.page.getByText('Acme Robotics')).toHaveCount(0);

  await tap(p.employmentAdd());
  await tap(p.employmentGapOffer());
  await expect(p.gapForm()).toContainText('Add Employment Gap');
  await p.setDate('gapFrom', '2017-08-01');
  await p.setDate('gapTo', '2018-06-30');
  await fillIn(p.gapReason(), 'Studied for a certification');
  await tap(p.gapSave());
  await expect(p.employmentItem('Studied for a certification')).toContainText('Aug 2017 to Jun 2018');
});

test('projects: add one with skills and responsibilities, edit it, delete it', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('Employment');
  const job = p.employmentItem('Deccan Web Studio');
  await expect(job).toContainText('Add projects');
  await tap(job.getByRole('button', { name: 'Add projects to Deccan Web Studio' }));
  await expect(p.projectsYears()).toHaveText('2017 to 2017');
  await expect(p.projectsEmpty()).toContainText('No Projects Found');
  await snap(page, 'projects-empty');
  await expectAccessible(page);

  await tap(p.projectsAdd());
  await fillIn(p.projectTitle(), 'Shop front');
  await fillIn(p.projectRole(), 'Front-end developer');
  await p.setDate('projectFrom', '2017-05-20');
  // The end date, the skills and the responsibilities are still lacking, so this save must be
  // refused. What was entered before it has to remain, as the title, role and start date are not
  // filled in again.
  await tap(p.projectSave());
  await p.answerAlert('Fill mandotary fields');
  await tap(p.projectSkills());
  // The patterns are tied to the start of the name alone, so a button still matches when more text
  // follows the skill.
  await tap(p.page.getByRole('button', { name: /^TypeScript/ }));
  await tap(p.page.getByRole('button', { name: /^Docker/ }));
  await snap(page, 'project-skills');
  await tap(p.projectSkillsAdd());
  await expect(p.projectForm().getByRole('textbox', { name: 'Skills*' })).toHaveValue('TypeScript, Docker');
  await tap(p.projectResponsibilities());
  await fillIn(p.responsibilitiesInput(), 'Built the catalogue pages');
  await snap(page, 'project-responsibilities');
  await expectAccessible(page);
  await tap(p.responsibilitiesSave());
  await p.setDate('projectTo', '2017-07-25');
  await snap(page, 'project-form');
  await tap(p.projectSave());
  const card = p.projectCard(0);
  await expect(card).toContainText('Shop front');
  // 20 May to 25 July 2017 is two months and five days, shown as two whole months.
  await expect(card).toContainText('2 month(s)');
  await expect(card).toContainText('Built the catalogue pages');
  await snap(page, 'projects-list');
  // The card starts open, so the responsibilities are checked before this press. Once it is folded
  // the toggle offers "View More".
  await tap(p.projectCardToggle(0));
  await expect(p.projectCardToggle(0)).toHaveText('View More');
  // the card's height springs to its new size
  await atRest(page);
  await snap(page, 'projects-collapsed');

  await tap(card.getByRole('button', { name: 'Edit Shop front' }));
  await expect(p.projectCompany()).toBeVisible();
  await snap(page, 'project-edit');
  await expectAccessible(page);
  await fillIn(p.projectTitle(), 'Shop front v2');
  await tap(p.projectSave());
  await expect(p.projectCard(0)).toContainText('Shop front v2');

  // The button is found by the new title, so a rename that had not reached the card would stop the
  // test here. This is the one project of the job, and deleting it must bring back the empty
  // state.
  await tap(p.projectCard(0).getByRole('button', { name: 'Delete Shop front v2' }));
  await expect(p.projectDelete()).toContainText('Shop front v2');
  await atRest(page);
  await snap(page, 'project-delete');
  await expectAccessible(page);
  await tap(p.projectDeleteConfirm());
  await expect(p.projectsEmpty()).toBeVisible();
});

test('documents: swipe the cards, upload a PDF and a PAN picture, a refused file type', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('DocumentsAndVideos');
  await expect(p.banner()).toHaveText('Upload any doc, docx, pdf file format up to 5 MB');
  await expect(p.documentCard('cv')).toContainText('Resume');
  await snap(page, 'documents');
  await expectAccessible(page);

  const scroller = p.documentsSwiper();
  // The swipe moves from the resume card to the ID proof card. The banner follows the card in
  // view, so its change from document formats to picture formats shows that the swipe arrived.
  await scrollOver(scroller, { dx: 360 });
  await expect(p.banner()).toHaveText('Upload any png, jpg or jpeg file format upto 5 MB');
  await expect(p.documentCard('idProof')).toContainText('Document of PAN Card');

  await p.upload('idProof', 'e2e/fixtures/avatar.png');
  await p.answerAlert('Document uploaded successfully !!');
  await expect(p.documentCard('idProof')).toContainText('avatar.png');
  await expect(p.documentCard('idProof')).toContainText('PENDING');

  // The way back uses a button, the other means of changing cards. Waiting for the banner makes
  // sure that the resume card is current before a file is given to it.
  await tap(p.page.getByRole('button', { name: 'Show Resume' }));
  await expect(p.banner()).toHaveText('Upload any doc, docx, pdf file format up to 5 MB');
  // The refused file comes first, so the PDF after it also shows that a refusal leaves the card
  // able to take another file.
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
  await expect(p.educationEmpty()).toContainText('No Education Added');
  await expect(p.educationEmpty()).toContainText('increase 6% profile completeness');
  await snap(page, 'education-empty');
  await expectAccessible(page);
  // The empty state offers form fields as buttons: pressing "Degree*" must lead to the real form
  // for adding an entry.
  await tap(p.page.getByRole('button', { name: 'Degree*' }));
  await expect(p.educationForm()).toContainText('Add Education');

  await p.open('Employment');
  await expect(p.employmentEmpty()).toContainText('No Employment Added');
  await snap(page, 'employment-empty');
  await expectAccessible(page);

  await p.open('UserSkills');
  await expect(p.skillsEmpty('primary')).toContainText('Add your Core Skills !');
  await expect(p.skillsEmpty('secondary')).toContainText('Add your Additional Skills !');
  await snap(page, 'skills-empty');
  await expectAccessible(page);

  await p.open('DocumentsAndVideos');
  await expect(p.documentCard('cv')).toContainText('Upload Document');
  await snap(page, 'documents-empty');
});
