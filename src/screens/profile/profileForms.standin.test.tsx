import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { getUserInfo, updateToken } from '@/services/account';
import { getProfileCompletionPercentage } from '@/services/profileData';

import { fakeNavigation, settle } from '@test/profileScreens';
import { renderWithStore } from '@test/render';
import { tokenFor, withStandIn } from '@test/standIn';
import { recordingStore } from '@test/storeHarness';
import { eachInTimeZone } from '@test/timeZone';

import { PersonalInfoForm } from './PersonalInfoForm';
import { ProfessionalInfoForm } from './ProfessionalInfoForm';

const standIn = withStandIn();
const DAY = 24 * 60 * 60 * 1000;

// Instants at no particular hour, so that a day read from a picker and sent back would differ.
const relieving = Date.now() + 20 * DAY + 5 * 60 * 60 * 1000;
/**
 * The birthday falls on different local days: 20:30 UTC on the 14th is 02:00 on the 15th in
 * Kolkata but 13:30 on the 14th in Los Angeles. The notice period rounds 20 days and 5 hours up to
 * 21.
 */
const stored = {
  dob: Date.UTC(1994, 5, 14, 20, 30, 0),
  currentSalary: 1250500,
  expectedSalary: 500,
  currentOffer: 0,
  grossSalary: 12345678,
  type: 'Full Time',
  resign: true,
  relievingDateTime: relieving,
  pendingNoticePeriod: Math.ceil((relieving - Date.now()) / DAY),
};

const forms: [string, ComponentType<{ navigation: never; route: never }>, string][] = [
  ['personal', PersonalInfoForm, 'personal-form-save'],
  ['professional', ProfessionalInfoForm, 'professional-form-save'],
];

// Each zone with its offset from UTC on the stored birthday, in minutes as Date tells it.
describe.each([
  ['Asia/Kolkata', -330],
  ['America/Los_Angeles', 420],
  ['Pacific/Auckland', -720],
])('in %s', (zone, offset) => {
  eachInTimeZone(zone);

  it.each(forms)(
    'an untouched save of the %s form leaves the stored record as it was',
    async (_, Form, save) => {
      const candidate = standIn().ctx.accounts.get('asha.rao@example.com')!.candidate;
      // Changes the server's own record in place, so `candidate` later shows what the save did to
      // it.
      Object.assign(candidate, stored);
      // A deep copy is needed, as the save may alter the very object being compared.
      const before = structuredClone(candidate);

      const token = await tokenFor();
      const { store } = recordingStore();
      store.dispatch(updateToken(token));
      await store.dispatch(getUserInfo(token));
      await store.dispatch(getProfileCompletionPercentage(token));
      const navigation = fakeNavigation();
      await renderWithStore(
        <Form navigation={navigation as never} route={{ key: 'f', name: 'Form' } as never} />,
        store,
      );
      await fireEvent.press(screen.getByTestId(save));
      // Going back is the sign that the save has finished; comparing earlier could pass before
      // anything was written.
      await settle(() => navigation.goBack.mock.calls.length > 0);

      // Proves that the zone really was in force. `getTimezoneOffset` is negative east of UTC,
      // hence -330 for Kolkata.
      expect(new Date(stored.dob).getTimezoneOffset()).toBe(offset);
      // Only the time of the update may differ.
      expect(candidate).toEqual({ ...before, updatedOn: expect.any(Number) });
    },
  );
});
