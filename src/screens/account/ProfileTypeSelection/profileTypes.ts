/*
 * Holds the profile types as plain data, so that the selection screen can draw them and decide
 * from form alone where a press leads.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ExperienceCase } from '@/services/verification';
import { Images } from '@/theme/Images';

export interface ProfileChoiceSpec {
  /**
   * Also ends the button's testID: 'fresher' becomes 'profile-type-fresher'.
   */
  key: string;
  picture: ImageSourcePropType;
  label: string;
  /** The experience form's case and title; none for the choices that end onboarding at once. */
  form?: { type: ExperienceCase; title: string };
}

/**
 * The satisfies check holds each entry to ProfileChoiceSpec, while the exact property names stay
 * known to the compiler, so a mistyped PROFILE_CHOICES member fails to compile.
 */
export const PROFILE_CHOICES = {
  fresher: { key: 'fresher', picture: Images.Profile.Fresher, label: 'Fresher' },
  lookingForChange: {
    key: 'looking-for-change',
    picture: Images.Profile.LookingForChnage,
    label: 'Looking for change',
    form: { type: 1, title: 'Looking for Change' },
  },
  immediatelyAvailable: {
    key: 'immediately-available',
    picture: Images.Profile.ImmediateJoining,
    label: 'Immediately Available',
    form: { type: 2, title: 'Immediately Available' },
  },
  servingNotice: {
    key: 'serving-notice-period',
    picture: Images.Profile.NoticePeriod,
    label: 'Serving Notice Period',
    form: { type: 3, title: 'Serving Notice Period' },
  },
  exploring: { key: 'exploring', picture: Images.Profile.Exploring, label: 'Exploring' },
} as const satisfies Record<string, ProfileChoiceSpec>;
