import { atRest, expect, openSignedIn, snap, test } from './fixtures';
import { SectionForms } from './pages/SectionForms';

// A phone's window: every screen must scroll by itself for its last rows and buttons.
test.use({ viewport: { width: 360, height: 740 } });

test('education: a new entry saved through the round button, the gap form and the delete dialog', async ({
  page,
}) => {
  await openSignedIn(page);
  const p = new SectionForms(page);
  await p.openFromDetails('education');
  await expect(p.entry('education', 'Class XII')).toBeAttached();
  await snap(page, 'forms-education-list');

  await p.tap('education-add');
  await p.fill('education-school', '  Bangalore University ');
  await p.fill('education-degree', 'MBA');
  await p.fill('education-specialization', 'Finance');
  await p.choose('education-year', '2020');
  await p.tap('education-type-Correspondence');
  await snap(page, 'forms-education-form');
  await p.tap('education-save');
  const added = p.entry('education', 'MBA');
  await p.reveal(added);
  await expect(added).toContainText('Bangalore University');
  await expect(added).toContainText('2020');

  await p.tap('education-add');
  await p.tap('education-gap-offer');
  await expect(p.byId('gap-form')).toContainText('Add Education Gap');
  await snap(page, 'forms-education-gap');
  await p.back();
  await p.back();

  await p.reveal(p.entry('education', 'Class XII'));
  await p.tap('education-item-0-delete');
  await expect(p.byId('education-delete')).toContainText('Are you sure you want to delete?');
  // the dialog fades in
  await atRest(page);
  await snap(page, 'forms-education-delete');
  await p.tap('education-delete-cancel');
  await expect(p.byId('education-delete')).toHaveCount(0);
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

  await p.tap('employment-item-3-add-project');
  await expect(p.byId('projects-years')).toHaveText('2017 to 2017');
  await p.tap('projects-add');
  await p.fill('project-title', ' Studio website ');
  await p.fill('project-role', 'Intern');
  await p.setDate('project-from', '2017-06-01');
  await p.tap('project-skills');
  await p.tap('project-skills-primary-0');
  await snap(page, 'forms-project-skills');
  await p.tap('project-skills-add');
  await p.tap('project-responsibilities');
  await p.fill('responsibilities-input', 'Built the pages of the studio site.');
  await snap(page, 'forms-project-responsibilities');
  await p.tap('responsibilities-save');
  await snap(page, 'forms-projects-form');
  await p.tap('project-save');
  const card = p.byId('project-card-0');
  await p.reveal(card);
  await expect(card).toContainText('Studio website');
  await expect(card).toContainText('TypeScript');
  // the card's last row, the "Less" link, is within reach too
  await p.reveal(p.byId('project-card-0-toggle'));
  await snap(page, 'forms-projects');

  await p.tap('project-card-0-edit');
  await expect(p.byId('project-title')).toHaveValue('Studio website');
  await snap(page, 'forms-project-edit');
  await p.back();
  await p.back();
  await expect(p.entry('employment', 'Deccan Web Studio')).toContainText('1 Project(s) added');

  await p.tap('employment-add');
  await p.fill('employment-company', 'Mysore Analytics ');
  await p.fill('employment-role', 'Data Engineer');
  await p.setDate('employment-from', '2015-01-05');
  await p.choose('employment-type', 'Part Time');
  await p.fill('employment-location', 'Mysuru');
  await snap(page, 'forms-employment-form');
  await p.tap('employment-save');
  const added = p.entry('employment', 'Mysore Analytics');
  await p.reveal(added);
  await expect(added).toContainText('Jan 2015 to Present');
  await expect(added).toContainText('Mysuru');

  await p.tap('employment-add');
  await p.tap('employment-gap-offer');
  await expect(p.byId('gap-form')).toContainText('Add Employment Gap');
  await snap(page, 'forms-employment-gap');
});

test('skills: the cards, and the editor with one chip per skill name', async ({ page }) => {
  await openSignedIn(page);
  const p = new SectionForms(page);
  await p.openFromDetails('skills');
  await expect(p.byId('skills-secondary')).toContainText('Docker');
  await snap(page, 'forms-skills');
  await p.tap('skills-secondary-edit');
  await expect(p.byId('update-skills-input')).toHaveValue('Docker, PostgreSQL');
  await expect(page.getByRole('button', { name: 'Docker', exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'PostgreSQL', exact: true })).toHaveCount(1);
  await snap(page, 'forms-update-skills');
  await p.tap('update-skills-add');
  await expect(p.byId('skills-secondary')).toContainText('PostgreSQL');
});
