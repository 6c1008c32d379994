/*
 * Opens stored education, employment, project and skill entries through their edit forms, saves
 * them unchanged, and checks that the service then holds what it held before. One run signs in,
 * takes a snapshot with `stored`, walks the three sections inside a substituted time zone and
 * compares a second snapshot with the first. A date that shifted by a day between being parsed,
 * shown and sent would make the two differ. The helpers build on each other: `openOn` mounts a
 * section with its own store, `saveUntouched` opens entries, and `saveAndClose` submits them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { updateToken } from '@/services/account';
import { ApiPaths, OperationPaths } from '@/services/paths';
import { createAppStore } from '@/state/store';

import { renderWithStore } from '@test/render';
import { type Opening, press, ProfileStack, settled } from '@test/stacks/profile';
import { callStandIn, tokenFor, withStandIn } from '@test/standIn';
import { inTimeZone } from '@test/timeZone';

withStandIn();

/** What the service holds of the candidate's sections. */
async function stored(token: string) {
  // Reads go straight to the service with the token, past the app's store, so the comparison sees
  // what was saved and not what a screen has cached.
  const read = async (path: string) => (await callStandIn('GET', path, undefined, token)).body;
  return {
    education: (await read(ApiPaths.GET_EDUCATION_URL)).data.education,
    employment: (await read(ApiPaths.GET_EMPLOYMENT_URL)).data.employment,
    skills: await read(ApiPaths.GET_SKILLS_URL),
    projects: [
      (await read(`${OperationPaths.GET_PROJECTS}601`)).data.projects,
      (await read(`${OperationPaths.GET_PROJECTS}602`)).data.projects,
    ],
  };
}

async function openOn(token: string, opening: Opening) {
  const store = createAppStore();
  store.dispatch(updateToken(token));
  const view = await renderWithStore(<ProfileStack open={opening} />, store);
  await press('open section');
  return view;
}

const shows = (testID: string) => waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy());

/** Presses the form's save and waits until the form has closed (a refusal would keep it open). */
async function saveAndClose(form: string, save: string) {
  await press(save);
  await waitFor(() => {
    // Both checks share one wait: an alert recorded earlier in the test stays in the list, so it
    // fails this save even if the form closes.
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([]);
    expect(screen.queryByTestId(form)).toBeNull();
  });
}

/** Opens each entry named by its edit button and saves it as it opened. */
async function saveUntouched(list: string, edits: string[], save: Record<string, string>) {
  for (const edit of edits) {
    // The previous save has to bring the list back before the next edit button can be pressed.
    await shows(`${list}-item-0`);
    await press(`Edit ${edit}`);
    // An entry and a gap open different forms, so the one on screen picks its save button:
    // 'gap-form' leads to 'gap-save'. The lookup does not wait, so the form must be there once the
    // press has resolved.
    const form = Object.keys(save).find((id) => screen.queryByTestId(id))!;
    await saveAndClose(form, save[form]);
  }
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// The stored entries were made in the zone the service seeded them in (this worker's own);
// the candidate opens them in another one.
it.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Auckland'])(
  'forms opened from stored entries and saved untouched in %s leave every entry as it was',
  async (zone) => {
    const token = await tokenFor();
    const before = await stored(token);

    await inTimeZone(zone, async () => {
      const education = await openOn(token, ['Education', undefined]);
      await saveUntouched('education', ['M.Tech', 'Education Gap', 'B.E.'], {
        'education-form': 'education-save',
        'gap-form': 'gap-save',
      });
      await education.unmount();

      const employment = await openOn(token, ['Employment', undefined]);
      await saveUntouched(
        'employment',
        ['Nimbus Software Labs', 'Employment Gap', 'Kaveri Fintech Private Limited', 'Deccan Web Studio'],
        { 'employment-form': 'employment-save', 'gap-form': 'gap-save' },
      );
      await shows('employment-item-0-projects');
      await press('employment-item-0-projects');
      for (const project of ['Merchant onboarding app', 'Payments reconciliation service']) {
        // Index 1 is the second card, so both projects are listed before either is edited.
        await shows('project-card-1');
        await press(`Edit ${project}`);
        await saveAndClose('project-form', 'project-save');
      }
      await employment.unmount();

      await openOn(token, ['UserSkills', undefined]);
      for (const kind of ['Core Skills', 'Additional Skills']) {
        await shows('skills-primary');
        await press(`Edit ${kind}`);
        await saveAndClose('update-skills', 'update-skills-add');
      }
      // the skills screen loads again after the editor's reset
      await settled(300);
    });

    expect(await stored(token)).toEqual(before);
  },
);
