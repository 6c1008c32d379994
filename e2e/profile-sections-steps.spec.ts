/*
 * Checks single steps of the documents, education, employment and personal sections: choosing
 * files, double taps, cleared dates, and lists and fields that must open or resize in the right
 * place. Several tests watch the page's requests beside the screen, so a form saved twice or an
 * end date left out of the body shows even when the list looks right. The documents test changes a
 * service reply on its way to the page, and must set that up before signing in.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, snap, test } from './fixtures';
import { PersonalInfo } from './pages/PersonalInfo';
import { Profile } from './pages/Profile';
import { ProfileSections } from './pages/ProfileSections';
import { SectionForms } from './pages/SectionForms';
import { reveal, tap } from './person';

test.use({ viewport: { width: 360, height: 740 } });

// The seeded candidate's documents, with a third salary slip added to the service's reply.
async function withThirdSalarySlip(page: Page) {
  // Lets the real request through and changes only its reply, so the rest of the documents stay as
  // the service sent them. Call it before the page asks for the documents.
  await page.route('**/rest/talent/candidate/docs', async (route) => {
    const reply = await route.fetch();
    const text = await reply.text();
    const body = JSON.parse(text) as unknown;
    // Walks the reply at any depth, so it doesn't depend on where the slips sit. The list that
    // holds the February slip gets a copy with its own id and name; plain values and null end the
    // walk.
    const addTo = (node: unknown): void => {
      if (Array.isArray(node)) {
        const slip = node.find((f) => (f as { name?: string })?.name === 'salary_slip_february.pdf');
        if (slip) node.push({ ...(slip as object), id: 99901, name: 'salary_slip_january.pdf' });
        node.forEach(addTo);
      } else if (node && typeof node === 'object') Object.values(node).forEach(addTo);
    };
    addTo(body);
    // Passing the reply keeps its status and headers, while the body is replaced by the changed
    // one.
    await route.fulfill({ response: reply, body: JSON.stringify(body) });
  });
}

/**
 * Kinds without an entry here are passed over by the banner check.
 */
const bannerOf: Record<string, string> = {
  cv: 'Upload any doc, docx, pdf file format up to 5 MB',
  idProof: 'Upload any png, jpg or jpeg file format upto 5 MB',
  resignation: 'Upload any png, jpg, jpeg or pdf file format upto 1 MB',
};
/**
 * The order counts: a kind's place in this list is the place of its dot. The second value is the
 * title that the dot's accessible name carries after "Show".
 */
const kinds: [string, string][] = [
  ['cv', 'Resume'],
  ['idProof', 'PAN Card'],
  ['current_offer', 'Notice Period'],
  ['salary', 'CTC (Salary Slip)'],
  ['salary_revision', 'CTC (Salary Revision)'],
  ['new_offer', 'Current Offer'],
  ['resignation', 'Resignation'],
];

test('documents: every card\'s "Upload" opens the chooser where its word shows; the filled dot marks the card shown', async ({
  page,
}) => {
  await withThirdSalarySlip(page);
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('DocumentsAndVideos');
  await expect(p.documentCard('cv')).toContainText('Resume');

  for (const [kind, title] of kinds) {
    const dot = page.getByRole('button', { name: `Show ${title}` });
    await tap(dot);
    if (bannerOf[kind]) await expect(p.banner()).toHaveText(bannerOf[kind]);
    // the dot of the card shown is the filled one, every other one is white
    const shown = kinds.findIndex(([k]) => k === kind);
    // Polled, since the colours may change a moment after the tap. For "salary", at index 3, the
    // fourth dot must be black and the other six white, which also checks the number of dots.
    await expect
      .poll(() =>
        p.documentDots().evaluateAll((dots) => dots.map((d) => getComputedStyle(d).backgroundColor)),
      )
      .toEqual(kinds.map((_, i) => (i === shown ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)')));
    if (kind === 'salary') {
      await expect(p.documentCard(kind)).toContainText('salary_slip_january.pdf');
      await snap(page, 'steps-documents-salary');
    }
    // a finger on the word itself: nothing lies over it, and the chooser opens
    const word = p.documentCard(kind).getByText('Upload', { exact: true });
    // The wait starts before the tap and is awaited after it; started later, it could miss the
    // event. No file is handed to the chooser, so nothing is uploaded.
    const chooser = page.waitForEvent('filechooser');
    await tap(word);
    await chooser;
  }
});

test("a double tap on a form's round save button saves once and opens nothing on the list", async ({
  page,
}) => {
  await openSignedIn(page);
  const p = new SectionForms(page);
  await p.openFromDetails('education');
  await tap(page.getByRole('button', { name: 'Edit M.Tech' }));
  await expect(p.educationForm()).toBeVisible();
  const saves: string[] = [];
  // Listening starts before the first click, so both clicks are covered.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/educations/save')) saves.push(r.url());
  });

  // the finger's first tap saves; the second comes down in the same place once the list is back
  const { x, y } = await reveal(p.educationSave());
  await page.mouse.click(x, y);
  // Waits for the list to come back, so the second click meets the list and not the form that is
  // closing.
  await expect(p.educationAdd()).toBeVisible();
  await page.mouse.click(x, y);
  // One turn of the page's event loop: the second click has been handled.
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await expect(p.educationForm()).toHaveCount(0);
  await expect(p.entry('education', 'M.Tech')).toBeVisible();
  expect(saves).toHaveLength(1);

  // a tap of its own opens the form
  await tap(p.educationAdd());
  await expect(p.educationForm()).toBeVisible();
});

test("a double tap on the personal form's save goes back to the view once; its edit button opens nothing", async ({
  page,
}) => {
  await openSignedIn(page);
  await tap(page.getByRole('tab', { name: 'Profile Details' }));
  await tap(new Profile(page).section('personal'));
  const info = new PersonalInfo(page);
  await tap(info.edit());
  await expect(info.form()).toBeVisible();
  const puts: string[] = [];
  // Counts PUT requests to any address, so a second save shows wherever it goes.
  page.on('request', (r) => {
    if (r.method() === 'PUT') puts.push(r.url());
  });

  // A click at coordinates doesn't wait for the button to be enabled, as a locator's click would,
  // so that is checked first.
  await expect(info.save()).toBeEnabled();
  const { x, y } = await reveal(info.save());
  await page.mouse.click(x, y);
  await expect(info.rows()).toBeVisible();
  await page.mouse.click(x, y);
  // One turn of the page's event loop: the second click has been handled.
  await page.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await expect(info.form()).toHaveCount(0);
  expect(puts).toHaveLength(1);
});

test('a cleared project end is saved as none and opens empty', async ({ page }) => {
  await openSignedIn(page);
  const p = new SectionForms(page);
  await p.openFromDetails('employment');
  await tap(p.employmentProjects(0));
  const card = p.projectCard(0);
  await expect(card).toContainText('Merchant onboarding app');
  await expect(card).toContainText('1 year 3 month(s)');

  await tap(card.getByRole('button', { name: 'Edit Merchant onboarding app' }));
  // The field's accessible name carries the chosen day, so "To, 30/09/2022" means a date is set
  // and a bare "To" means none is.
  await expect(p.projectTo()).toHaveAttribute('aria-label', 'To, 30/09/2022');
  await p.clearDate('projectTo');
  await expect(p.projectTo()).toHaveAttribute('aria-label', 'To');
  await snap(page, 'steps-project-end-cleared');
  const saved = page.waitForRequest((r) => r.url().endsWith('/projects/save'));
  await tap(p.projectSave());
  // The body must hold "to" with the value null; a body that merely leaves the key out fails
  // toMatchObject.
  expect((await saved).postDataJSON()).toMatchObject({ name: 'Merchant onboarding app', to: null });

  await expect(p.projectForm()).toHaveCount(0);
  // Opened again to show that the empty end came back after the save and wasn't just sent.
  await tap(p.projectCard(0).getByRole('button', { name: 'Edit Merchant onboarding app' }));
  await expect(p.projectTo()).toHaveAttribute('aria-label', 'To');
  // "Clear" is offered only while a day is chosen
  await tap(p.projectTo());
  await expect(p.projectToDialog()).toBeVisible();
  await expect(p.projectToClear()).toHaveCount(0);
});

test('the year of completion opens at the latest year, then at the year chosen', async ({ page }) => {
  await openSignedIn(page);
  const p = new SectionForms(page);
  await p.openFromDetails('education');
  await tap(p.educationAdd());
  // Reckoned from today's date, so the test keeps up with the years: run in 2030, it expects 2034
  // as the latest.
  const latest = String(new Date().getFullYear() + 4);
  await tap(p.educationYear());
  // Called below without its object, so yearOption must not rely on being called as a method of p.
  const year = p.yearOption;
  await expect(year(latest)).toBeInViewport();
  await expect(year('1960')).not.toBeInViewport();
  await snap(page, 'steps-education-years');
  await tap(year('2020'), { within: p.educationYearOptions() });
  await expect(p.educationYear()).toContainText('2020');

  await tap(p.educationYear());
  await expect(year('2020')).toBeInViewport();
  // With 2020 in sight, the latest year must be out of it. This shows that the list moved to the
  // choice and didn't open at its usual place.
  await expect(year(latest)).not.toBeInViewport();
});

test('the degree suggestions open right under the degree field, its underline in sight', async ({ page }) => {
  await openSignedIn(page);
  const p = new SectionForms(page);
  await p.openFromDetails('education');
  await tap(p.educationAdd());
  await p.typeDegree('MB');
  const list = p.degreeSuggestions();
  await expect(list).toContainText('MBA');
  // the field's underline: the thin line that follows the row holding the entry
  const underline = await p.educationDegree().evaluate((input) => {
    for (let e: Element | null = input; e; e = e.parentElement) {
      const next = e.nextElementSibling;
      if (next && next.getBoundingClientRect().height <= 2) return next.getBoundingClientRect().bottom;
    }
    return null;
  });
  const top = (await list.boundingBox())!.y;
  expect(underline).not.toBeNull();
  expect(top).toBeGreaterThanOrEqual(underline!);
  // The list may start up to 4 pixels below the underline but not above it: with the underline
  // ending at 300, its top must lie from 300 to 304.
  expect(top).toBeLessThanOrEqual(underline! + 4);
});

test('a gap that goes on: its end is cleared, saved as none, and reads "to Present"', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('Education');
  const gap = p.educationItem('Prepared for the GATE examination');
  await expect(gap).toContainText('2016 to 2016');
  await tap(gap.getByRole('button', { name: 'Edit Education Gap' }));
  await expect(p.gapForm()).toBeVisible();
  await p.clearDate('gapTo');
  await expect(p.gapTo()).toHaveAttribute('aria-label', 'To');
  // Set up before the tap, so the request can't pass unnoticed.
  const saved = page.waitForRequest((r) => r.url().endsWith('/educations_gap/save'));
  await tap(p.gapSave());
  expect((await saved).postDataJSON()).toMatchObject({ to: null });

  await expect(p.gapForm()).toHaveCount(0);
  const open = p.educationItem('Prepared for the GATE examination');
  // The same gap read "2016 to 2016" before; with no end stored it now counts as going on.
  await expect(open).toContainText('2016 to Present');
  await tap(open.getByRole('button', { name: 'Edit Education Gap' }));
  await expect(p.gapTo()).toHaveAttribute('aria-label', 'To');
});

test('a gap reason grows with its text and shrinks back when all of it is deleted', async ({ page }) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('Education');
  await tap(p.educationAdd());
  await tap(p.educationGapOffer());
  const reason = p.gapReason();
  await tap(reason);
  // The sentence is 34 characters long, so 1,020 go in at once, enough to push the field past 100
  // pixels.
  await page.keyboard.insertText('A long pause between two courses. '.repeat(30));
  const grown = (await reason.boundingBox())!.height;
  expect(grown).toBeGreaterThan(100);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(reason).toHaveValue('');
  // The empty height wasn't measured beforehand, so half the grown height serves as the bound: a
  // field grown to 400 must come back below 200.
  await expect.poll(async () => (await reason.boundingBox())!.height).toBeLessThan(grown / 2);
  // The form must still be there, and the error text absent, since a crash on emptying the field
  // would also take the tall text away.
  await expect(p.gapForm()).toBeVisible();
  await expect(page.getByText('This page could not be shown')).toHaveCount(0);
});
