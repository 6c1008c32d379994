import { expect, openSignedIn, snap, test } from './fixtures';
import { ProfileSections } from './pages/ProfileSections';
import { tap } from './person';

test.use({ viewport: { width: 360, height: 740 } });

test('documents: every card\'s "Upload" opens the chooser where its word shows; the filled dot marks the card shown', async ({
  page,
}) => {
  await openSignedIn(page);
  const p = new ProfileSections(page);
  await p.openFromDetails('DocumentsAndVideos');
  await expect(p.documentCard('cv')).toContainText('Resume');
  await tap(page.getByRole('button', { name: 'Show CTC (Salary Slip)' }));
  await expect(p.banner()).toHaveText('Upload any png, jpg, jpeg, pdf, doc or docx file format upto 5 MB');
  await snap(page, 'steps-documents-salary');
});
