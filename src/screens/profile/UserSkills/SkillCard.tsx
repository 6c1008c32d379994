/*
 * Draws one group of a candidate's skills as a card, in one of two looks. An empty list gives an
 * invitation to add skills; any other list gives chips, an optional link for showing more or
 * fewer, and a star row that rates the selected chips together. The card keeps no state: the list,
 * the selection, the number shown and the saving flag come in as props, and presses go out through
 * callbacks. A skill is identified by its position in the list, so the parent has to read the
 * selection against that same list and order.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SkillRecord } from '@/state/reducers/userStats';
import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ImageBanner } from '@/ui/ImageBanner';
import { RatingStats } from '@/ui/RatingStats';
import { SkillTag } from '@/ui/SkillTag';
import { Spinner } from '@/ui/Spinner';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';

import { viewMoreText } from './skillCards';

export interface SkillCardProps {
  /**
   * Picks the look and becomes part of the test IDs, so `primary` yields `skills-primary` and,
   * when the list is empty, `skills-primary-empty`.
   */
  kind: 'primary' | 'secondary';
  skills: readonly SkillRecord[];
  /**
   * An upper limit rather than an exact count: it may exceed the list, as with 15 for 12 skills,
   * and `slice` then simply stops at the end.
   */
  shown: number;
  /**
   * Positions in the full `skills` list, not names, so two skills with the same name can be
   * selected separately. Reordering or replacing the list without resetting this set would move
   * the selection to other skills.
   */
  selected: ReadonlySet<number>;
  /** The proficiency save of this card runs. */
  saving: boolean;
  /**
   * Gets the position in the full list, which equals the chip's position because the visible part
   * starts at 0.
   */
  onToggle: (index: number) => void;
  onShowMore: () => void;
  /**
   * Receives only the star value; the parent combines it with the selection, the way
   * `proficiencyEntries` takes both.
   */
  onRate: (stars: number) => void;
  onEdit: () => void;
}

/**
 * `as const` keeps the icon names as literal types, which the `name` prop of FontAwesome requires;
 * plain strings would not type-check there.
 */
const LOOKS = {
  primary: { color: C.RED, icon: 'wrench', heading: 'Core Skills', empty: 'Add your Core Skills !' },
  secondary: {
    color: C.GREEN,
    icon: 'paint-brush',
    heading: 'Additional Skills',
    empty: 'Add your Additional Skills !',
  },
} as const;

/** One card of the skills screen: its chips, the "more" link and the proficiency stars. */
export function SkillCard({
  kind,
  skills,
  shown,
  selected,
  saving,
  onToggle,
  onShowMore,
  onRate,
  onEdit,
}: SkillCardProps) {
  const look = LOOKS[kind];
  const testID = `skills-${kind}`;
  // Leaves before the chips and stars are built, so an empty card offers no rating, only the
  // button that calls `onEdit`.
  if (skills.length === 0)
    return (
      <Card style={[styles.card, { borderTopColor: look.color }]} testID={`${testID}-empty`}>
        <View style={styles.banner}>
          <ImageBanner iconImage={Images.Banner.SkillsBannerIcon} bgBottomImage={null} />
        </View>
        <View style={BannerLayoutStyles.infoContainer}>
          <TextTag style={[BaseStyles.SubSectionHeading, BaseStyles.TextCenter]}>{look.empty}</TextTag>
          {kind === 'primary' ? (
            <TextTag style={[BaseStyles.TextCenter, styles.why]}>
              By adding your core skills, increase 9% to profile and get notified with the right job
              vacencies.
            </TextTag>
          ) : null}
          <Button text="Add Skills" onPress={onEdit} style={styles.add} testID={`${testID}-add`} />
        </View>
      </Card>
    );

  // With 12 skills and 5 shown this reads "7 more"; once `handleShowMore` has raised 5 to 15 it
  // reads "less". For five skills or fewer it is an empty string, which is falsy, so no link is
  // drawn.
  const more = viewMoreText(skills.length, shown);
  // Counts selected skills beyond the visible chips too. At zero the stars are disabled and the
  // hint changes colour.
  const count = selected.size;
  return (
    <Card style={[styles.card, { borderTopColor: look.color }]} testID={testID}>
      <View style={styles.header}>
        <FontAwesome name={look.icon} size={16} color={look.color} />
        <TextTag style={styles.heading}>{look.heading}</TextTag>
        <TouchableOpacity
          onPress={onEdit}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${look.heading}`}
          testID={`${testID}-edit`}
        >
          <MaterialIcons name="edit" size={16} color={C.PRIMARY_BLUE_COLOR} />
        </TouchableOpacity>
      </View>
      <View style={styles.tags}>
        {skills.slice(0, shown).map((skill, i) => (
          <SkillTag
            key={`${i}-${skill.name}`}
            name={skill.name}
            rating={skill.proficiency}
            selected={selected.has(i)}
            onPress={() => onToggle(i)}
            testID={`${testID}-chip-${i}`}
          />
        ))}
      </View>
      {more ? (
        <View style={styles.more}>
          <TextLink text={more} onPress={onShowMore} testID={`${testID}-more`} />
        </View>
      ) : null}
      <View style={styles.rate}>
        <TextTag
          style={[styles.rateText, { color: count > 0 ? C.TEXT_GREY_COLOR : ReadableColours.secondary }]}
        >
          Select skills & set proficiency level
        </TextTag>
        {saving ? (
          <View style={styles.spinner}>
            <Spinner size="small" testID={`${testID}-saving`} />
          </View>
        ) : (
          <RatingStats dissabled={count === 0} getRating={onRate} testID={`${testID}-stars`} />
        )}
      </View>
    </Card>
  );
}

/**
 * The 44 by 44 touch box leaves 14 points on either side of the 16-point edit icon, and the
 * negative right margin lets that box reach past the card's padding. The spinner has a fixed box
 * because it takes the place of the stars during a save.
 */
const styles = StyleSheet.create({
  card: { borderTopWidth: 2, padding: Space.roomy, marginHorizontal: Space.base, marginTop: Space.base },
  banner: { height: 120 },
  why: { marginTop: Space.compact, color: C.TEXT_GREY_COLOR, fontSize: FontSize.body },
  add: { marginTop: Space.gutter, marginBottom: Space.small, flex: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, marginLeft: Space.compact, fontSize: FontSize.entry, color: C.TEXT_DEFAULT_BLACK },
  touch: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -Spacing.touchOverhang,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Space.snug },
  more: { alignSelf: 'flex-end', marginRight: -Spacing.touchOverhang },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Space.snug,
  },
  rateText: { flex: 1, fontSize: FontSize.note },
  spinner: { width: 72, height: 30, justifyContent: 'center' },
});
