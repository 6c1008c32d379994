/*
 * Turns a raw proficiency into a star count and draws a skill as a pressable pill with that many
 * stars. The pill holds no state: selection and rating come from the owner, which learns of a tap
 * through onPress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, TouchableOpacity } from 'react-native';

import { SkillTagStyles as S } from './SkillTagStyles';

/** Stars shown for a proficiency: 1 to 3 as they are, 12 as three, anything else none. */
export function starsFor(rating: number | string | undefined | null): number {
  // Text and fractions are accepted: '2' gives 2 and 2.9 gives 2. Null becomes 0 and undefined
  // becomes NaN, which fails both tests below, so each ends as no stars.
  const whole = Math.trunc(Number(rating));
  if (whole === 12) return 3;
  return whole >= 1 && whole <= 3 ? whole : 0;
}

export interface SkillTagProps {
  name: string;
  selected?: boolean;
  rating?: number | string | null;
  onPress?: () => void;
  testID?: string;
}

/** A selectable skill pill with its proficiency stars. */
export function SkillTag({ name, selected = false, rating, onPress, testID }: SkillTagProps) {
  // Zero stars also shortens the spoken label to the bare name.
  const stars = starsFor(rating);
  return (
    <TouchableOpacity
      style={[S.tagStyle, selected && S.tagSelected]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={stars ? `${name}, ${stars} of 3 stars` : name}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <FontAwesome
        name={selected ? 'minus-circle' : 'plus-circle'}
        style={[S.iconStyle, selected && S.iconSelected]}
      />
      <Text style={[S.labelStyle, selected && S.labelSelected]}>{`${name} `}</Text>
      {Array.from({ length: stars }, (_, i) => (
        <FontAwesome key={i} name="star-o" style={S.starIcon} />
      ))}
    </TouchableOpacity>
  );
}
