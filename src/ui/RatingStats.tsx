/*
 * Draws three tappable stars and keeps the shown rating in its own state, so a tap fills them
 * without waiting for the owner. Ratings from the owner pass through starsFor, while taps already
 * are 1 to 3 and are stored and reported as they are.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { FontSize } from '@/theme/FontSize';

import { starsFor } from './SkillTag';
import { SkillTagStyles as S } from './SkillTagStyles';

export const SELECT_SKILLS_FIRST = 'Select skill(s) first to set proficiency.';

export interface RatingStatsProps {
  /**
   * The stars still take presses in this state, so that a tap can explain itself with the alert.
   */
  dissabled?: boolean;
  getRating?: (rating: number) => void;
  /** The proficiency to show; a new value from the owner replaces the shown one. */
  rating?: number | string | null;
  testID?: string;
}

/** Three stars to pick a proficiency. */
export function RatingStats({ dissabled = false, getRating, rating, testID }: RatingStatsProps) {
  const [selectedRating, setSelectedRating] = useState(() => starsFor(rating));

  const [ownerRating, setOwnerRating] = useState(rating);
  // Compares with the owner's last value, not with the shown one: with rating 2 and a tap on 3, a
  // re-render that still passes 2 keeps 3. Storing the new value first ends the comparison on the
  // next pass.
  if (rating !== ownerRating) {
    setOwnerRating(rating);
    setSelectedRating(starsFor(rating));
  }

  const tap = (k: number) => {
    if (dissabled) {
      showAlert(SELECT_SKILLS_FIRST);
      return;
    }
    // Tapping the current star reports it again; no tap leads back to zero stars.
    setSelectedRating(k);
    getRating?.(k);
  };

  return (
    <View style={styles.row} testID={testID}>
      {[1, 2, 3].map((k) => (
        <TouchableOpacity
          key={k}
          onPress={() => tap(k)}
          accessibilityRole="button"
          accessibilityLabel={`${k} of 3 stars`}
          accessibilityState={{ selected: selectedRating >= k }}
          testID={testID ? `${testID}-${k}` : undefined}
        >
          <FontAwesome
            name={selectedRating >= k ? 'star' : 'star-o'}
            style={[S.starIcon, styles.star, dissabled && S.iconDissabled]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { fontSize: FontSize.title },
});
