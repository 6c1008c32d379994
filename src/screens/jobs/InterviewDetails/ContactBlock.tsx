/*
 * Draws the contact section of an interview: a fixed note, the recruiter's details, then the
 * client when there is one. The three recruiter fields are passed on unchecked, because Line
 * itself draws nothing for a missing value. The client is tested before its Line, since its
 * heading would otherwise stand above an empty space.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import type { InterviewDetailsRecord } from '@/state/reducers/interviews';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { TextTag } from '@/ui/TextTag';

/**
 * A closed set, so an icon name outside these three fails type checking where Line is used.
 */
type Glyph = 'user' | 'envelope' | 'mobile-phone';

function Line({ glyph, text }: { glyph: Glyph; text?: string | null }) {
  // Covers undefined, null and the empty string alike, so a missing detail leaves no lone icon
  // behind.
  if (!text) return null;
  return (
    <View style={styles.line}>
      <FontAwesome name={glyph} size={16} color={C.PRIMARY_BLUE_COLOR} style={styles.glyph} />
      <TextTag style={styles.text}>{text}</TextTag>
    </View>
  );
}

/** Whom to ask about an interview: the relationship manager and the client. */
export function ContactBlock({ recruiter }: { recruiter: InterviewDetailsRecord['recruiter'] }) {
  // With no recruiter, the optional chaining hands undefined to each Line: the note and the first
  // heading still show, with no rows below.
  return (
    <View style={styles.block} testID="interview-contact">
      <TextTag style={styles.note}>For any clarification please contact RRM or Client</TextTag>
      <TextTag style={styles.heading}>Recruitment Relationship Manager</TextTag>
      <Line glyph="user" text={recruiter?.name} />
      <Line glyph="envelope" text={recruiter?.email} />
      <Line glyph="mobile-phone" text={recruiter?.phone} />
      {recruiter?.client ? (
        <>
          <TextTag style={[styles.heading, styles.client]}>Client</TextTag>
          <Line glyph="envelope" text={recruiter.client} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.base,
    borderTopWidth: 1,
    borderTopColor: C.MARGIN_COLOR,
  },
  note: { fontSize: FontSize.note, marginBottom: Space.tight },
  heading: { fontFamily: Fonts.medium, color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  client: { marginTop: Space.compact },
  line: { flexDirection: 'row', alignItems: 'center' },
  glyph: { width: 22, textAlign: 'center', marginRight: Space.compact },
  text: { flex: 1, color: C.TEXT_GREY_COLOR, marginBottom: 0 },
});
