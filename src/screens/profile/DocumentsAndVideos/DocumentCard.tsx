/*
 * Draws the card for one kind of document: an icon and title, the file names, the verification tag
 * and the upload link. While an upload of that kind runs, a spinner takes the place of all of it.
 * The card keeps no state; it reports a press with its own type and leaves picking and sending to
 * its parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';

import type { CatalogueKind, DocumentSlot } from '@/state/reducers/upload';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { readable, ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Card } from '@/ui/Card';
import { Spinner } from '@/ui/Spinner';
import { TagRoundedApproved } from '@/ui/TagRoundedApproved';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';

import { cardTitle } from './documentRules';

/**
 * Compared with the title in the store, not with the one cardTitle displays. A title that is
 * changed there and not here falls back to the money icon.
 */
const TIME_ICON_TITLES = new Set(['PAN Card', 'Resignation', 'Current Offer']);

export interface DocumentCardProps {
  type: CatalogueKind;
  doc: DocumentSlot;
  /**
   * While true the upload link is not drawn, so a second upload of the same kind cannot be started
   * from this card.
   */
  updating: boolean;
  cardStyle?: 'enabledCardStyle';
  /**
   * Receives the card's own type, so one handler can serve all the cards.
   */
  onUploadClick: (type: CatalogueKind) => void;
}

/**
 * Shows the status as it came, in a colour and icon chosen from it. REJECTED is red with a cross
 * and APPROVED green with a tick; any other value, such as PENDING, is green without an icon.
 */
function VerificationTag({ status }: { status: string }) {
  const rejected = status === 'REJECTED';
  const colour = rejected ? C.RED : readable(C.GREEN);
  const icon = status === 'APPROVED' ? 'check' : rejected ? 'times' : null;
  return (
    <TagRoundedApproved
      style={[styles.tag, { borderColor: colour }]}
      label={{ color: colour }}
      testID="document-status"
    >
      {icon ? <FontAwesome name={icon} size={11} color={colour} testID={`document-status-${icon}`} /> : null}
      {` ${status}`}
    </TagRoundedApproved>
  );
}

/** The card of one kind of document: its files, their check by the service, and "Upload". */
export function DocumentCard({ type, doc, updating, onUploadClick }: DocumentCardProps) {
  // The stem of the ids inside the card: for the resume, document-card-cv leads to
  // document-card-cv-upload and document-card-cv-file-0.
  const testID = `document-card-${type}`;
  if (updating)
    return (
      <Card style={styles.card} testID={testID}>
        <View style={styles.uploading}>
          <Spinner testID={`${testID}-uploading`} />
        </View>
      </Card>
    );
  // Undefined when there are no files, which also hides the tag. The tag speaks for this file
  // alone: if the second of two files is rejected, the card does not show it.
  const first = doc.files[0];
  // The index in each file's key keeps two files of the same name apart. Where no tag is due, an
  // empty view fills its place so that the link below stays at about the same height.
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.head}>
        <Image
          source={
            TIME_ICON_TITLES.has(doc.title) ? Images.Icons.DocumentIconTime : Images.Icons.DocumentIconMoney
          }
        />
        <TextTag style={styles.title}>{cardTitle(type, doc.title)}</TextTag>
      </View>
      <View style={styles.files}>
        {doc.files.length === 0 ? (
          <TextTag style={styles.file}>Upload Document</TextTag>
        ) : (
          doc.files.map((f, i) => (
            <TextTag
              key={`${i}-${f.name}`}
              style={styles.file}
              numberOfLines={1}
              testID={`${testID}-file-${i}`}
            >
              {f.name}
            </TextTag>
          ))
        )}
      </View>
      {first && type !== 'cv' ? (
        <VerificationTag status={first.verificationStatus ?? ''} />
      ) : (
        <View style={styles.noTag} />
      )}
      <View style={styles.foot}>
        <TextLink
          text="Upload"
          onPress={() => onUploadClick(type)}
          textStyle={styles.uploadText}
          accessibilityLabel={`Upload ${cardTitle(type, doc.title)}`}
          testID={`${testID}-upload`}
        />
      </View>
    </Card>
  );
}

/**
 * The fixed 140 of the spinner's box keeps the card from collapsing during an upload, and the
 * minimum height of the file area holds room for one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Space.gutter,
    marginTop: Space.small,
    padding: Space.base,
    paddingBottom: 0,
    backgroundColor: C.WHITE,
  },
  uploading: { height: 140 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginLeft: Space.base,
    fontFamily: Fonts.medium,
    fontSize: FontSize.reading,
    color: C.TEXT_DEFAULT_BLACK,
    flexShrink: 1,
  },
  files: { marginTop: Space.sliver, minHeight: 18 },
  file: { fontStyle: 'italic', color: ReadableColours.secondary, fontSize: FontSize.note },
  tag: { width: 100, marginTop: Space.sliver },
  noTag: { height: 22, marginTop: Space.sliver },
  // The link's thumb-sized area stands in for the foot's own spacing, so the card keeps its size.
  foot: {
    marginTop: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.MARGIN_COLOR,
    alignItems: 'flex-end',
  },
  uploadText: { fontSize: FontSize.body },
});
