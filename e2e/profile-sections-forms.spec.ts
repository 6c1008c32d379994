/*
 * Walks through the education, employment and skills sections on a phone-sized window, adding
 * entries through their forms and checking that they turn up on the lists. One SectionForms object
 * per test does the finding, scrolling and choosing. The steps inside a test build on one another:
 * the project saved on an employment is the one whose card is edited and counted later. Snapshots
 * along the way record the screens.
 */
import { atRest, expect, openSignedIn, snap, test } from './fixtures';
import { SectionForms } from './pages/SectionForms';
import { fillIn, tap } from './person';

// A phone's window: every screen must scroll by itself for its last rows and buttons.
test.use({ viewport: { width: 360, height: 740 } });

test('education: a new entry saved through the round button, the gap form and the delete dialog', async ({
  page,
}) => {
  await openSignedIn(page);
  const p = new SectionForms(page);
  await p.openFromDetails('education');
  // Being in the page is enough here: it shows that the list has loaded, wherever the entry lies.
  await expect(p.entry('education', 'Class XII')).toBeAttached();
  await snap(page, 'forms-education-list');

  await tap(p.educationAdd());
  await fillIn(p.educationSchool(), '  Bangalore University ');
  await fillIn(p.educationDegree(), 'MBA');
  await fillIn(p.educationSpecialization(), 'Finance');
  await p.choose('educationYear', '2020');
  await tap(p.educationType('Correspondence'));
  await snap(page, 'forms-education-form');
  await tap(p.educationSave());
  const added = p.entry('education', 'MBA');
  await p.reveal(added);
  await expect(added).toContainText('Bangalore University');
  await expect(added).toContainText('2020');

  await tap(p.educationAdd());
  await tap(p.educationGapOffer());
  await expect(p.gapForm()).toContainText('Add Education Gap');
  await snap(page, 'forms-education-gap');
  // Two steps back, because the gap form was opened from the entry form: the first returns there,
  // the second to the list.
  await p.back();
  await p.back();

  await p.reveal(p.entry('education', 'Class XII'));
  await tap(p.educationItemDelete(0));
  await expect(p.educationDelete()).toContainText('Are you sure you want to delete?');
  // the dialog fades in
  await atRest(page);
  await snap(page, 'forms-education-delete');
  await tap(p.educationDeleteCancel());
  await expect(p.educationDelete()).toHaveCount(0);
});

test('employment: a project added from the last entry, then a new employment saved through its button', async ({
  page,
}) => {
  await openSignedIn(page);
  const p = new SectionForms(page);
  await p.openFromDetails('employment');
  const last = p.entry('employment', 'Deccan Web Studio');
  await p.reveal(last);
  await expect(last).toContainText('Add projects');
  await snap(page, 'forms-employment-list');

  // Index 3 is the entry of Deccan Web Studio, as the project count on its row confirms further
  // down.
  await tap(p.employmentAddProject(3));
  await expect(p.projectsYears()).toHaveText('2017 to 2017');
  await tap(p.projectsAdd());
  await fillIn(p.projectTitle(), ' Studio website ');
  await fillIn(p.projectRole(), 'Intern');
  // The start lies within the employment's own span, which the heading above gives as 2017 to
  // 2017.
  await p.setDate('projectFrom', '2017-06-01');
  await tap(p.projectSkills());
  await tap(p.projectSkill('primary', 0));
  await snap(page, 'forms-project-skills');
  // The skills are picked on a step of their own and taken over with this button. The first
  // primary skill is TypeScript, which the card must show after the save.
  await tap(p.projectSkillsAdd());
  await tap(p.projectResponsibilities());
  await fillIn(p.responsibilitiesInput(), 'Built the pages of the studio site.');
  await snap(page, 'forms-project-responsibilities');
  await tap(p.responsibilitiesSave());
  await snap(page, 'forms-projects-form');
  await tap(p.projectSave());
  const card = p.projectCard(0);
  await p.reveal(card);
  await expect(card).toContainText('Studio website');
  await expect(card).toContainText('TypeScript');
  // the card's last row, the "Less" link, is within reach too
  await p.reveal(p.projectCardToggle(0));
  await snap(page, 'forms-projects');

  await tap(p.projectCardEdit(0));
  // The blanks typed around the title are gone: toHaveValue compares the field exactly, unlike the
  // text check on the card.
  await expect(p.projectTitle()).toHaveValue('Studio website');
  await snap(page, 'forms-project-edit');
  // The first step back leaves the edit form for the projects, the second leaves those for the
  // employment list.
  await p.back();
  await p.back();
  await expect(p.entry('employment', 'Deccan Web Studio')).toContainText('1 Project(s) added');

  await tap(p.employmentAdd());
  await fillIn(p.employmentCompany(), 'Mysore Analytics ');
  await fillIn(p.employmentRole(), 'Data Engineer');
  // No end date is set for this employment, which is why its row reads "Jan 2015 to Present" after
  // the save.
  await p.setDate('employmentFrom', '2015-01-05');
  await p.choose('employmentType', 'Part Time');
  await fillIn(p.employmentLocation(), 'Mysuru');
  await snap(page, 'forms-employment-form');
  await tap(p.employmentSave());
  const added = p.entry('employment', 'Mysore Analytics');
  await p.reveal(added);
  await expect(added).toContainText('Jan 2015 to Present');
  await expect(added).toContainText('Mysuru');

  await tap(p.employmentAdd());
  await tap(p.employmentGapOffer());
  await expect(p.gapForm()).toContainText('Add Employment Gap');
  await snap(page, 'forms-employment-gap');
});

test('skills: the cards, and the editor with one chip per skill name', async ({ page }) => {
  await openSignedIn(page);
  const p = new SectionForms(page);
  await p.openFromDetails('skills');
  await expect(p.skills('secondary')).toContainText('Docker');
  await snap(page, 'forms-skills');
  await tap(p.skillsEdit('secondary'));
  await expect(p.updateSkillsInput()).toHaveValue('Docker, PostgreSQL');
  // The exact name keeps out buttons that merely contain the word. One chip for each name shows
  // that the text "Docker, PostgreSQL" is split at the comma and its blank.
  await expect(page.getByRole('button', { name: 'Docker', exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'PostgreSQL', exact: true })).toHaveCount(1);
  await snap(page, 'forms-update-skills');
  await tap(p.updateSkillsAdd());
  await expect(p.skills('secondary')).toContainText('PostgreSQL');
});
