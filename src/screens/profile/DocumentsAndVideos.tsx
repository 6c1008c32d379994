/*
 * Fetches the candidate's documents and shows them as a swiper with one card per kind, under a
 * banner that follows the card in view. Pressing a card's upload link opens a picker, checks the
 * chosen file and passes it to the upload hook, which also tells each card whether it is busy. The
 * documents live in the store; the screen itself holds only the banner text and the swiper's
 * height.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { pickDocument, type PickedFile, pickImage } from '@/platform/pickers';
import { getDocuments } from '@/services/uploads';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type CatalogueKind, documentCatalogue } from '@/state/reducers/upload';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Pager } from '@/ui/pager';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';

import { DocumentCard } from './DocumentsAndVideos/DocumentCard';
import { CARD_KINDS, fileProblem } from './DocumentsAndVideos/documentRules';
import { useDocumentUploads } from './DocumentsAndVideos/useDocumentUploads';
import { useSwiperHeight } from './DocumentsAndVideos/useSwiperHeight';
import { ProfileSearchbar } from './ProfileSearchbar';
import { PatternBanner } from './shared/PatternBanner';
import { ScrollPage } from './shared/ScrollPage';

export { LOGIN_EXPIRED, UPLOADED } from './DocumentsAndVideos/useDocumentUploads';

/**
 * Used both for the height hook and for the box around the spinner, so the two should change
 * together.
 */
const SWIPER_HEIGHT = 190;

// iOS names the document types it offers; elsewhere every file may be picked.
const DOCUMENT_TYPES =
  Platform.OS === 'ios' ? ['*/*', 'com.adobe.pdf', 'org.openxmlformats.wordprocessingml.document'] : ['*/*'];

/** The candidate's documents, one card per kind, and their uploads. */
export function DocumentsAndVideos() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const documents = useAppSelector((s) => s.upload.documents);
  const fetchingDocuments = useAppSelector((s) => s.upload.fetchingDocuments);
  // Holds the text itself and starts on the resume's, taken from the fixed catalogue so that it is
  // there before any document is loaded. Only a page selection changes it.
  const [bannerDes, setBannerDes] = useState(documentCatalogue.cv.banner);
  const load = useLoad(() => dispatch(getDocuments(token)), { key: token });
  const uploads = useDocumentUploads();
  const { swiperHeight, measured } = useSwiperHeight(SWIPER_HEIGHT);

  // Takes one file from picker to upload. A closed picker with no file ends quietly, and a picker
  // that throws is only logged; a file that breaks the rules is the one case here that raises an
  // alert.
  const pick = async (kind: CatalogueKind) => {
    let file: PickedFile | null;
    try {
      // The PAN card has to be a picture, so it uses the image picker; the other kinds choose from
      // files.
      file = kind === 'idProof' ? await pickImage({ title: 'Select' }) : await pickDocument(DOCUMENT_TYPES);
    } catch (e) {
      log.info('Picker error', e);
      return;
    }
    if (!file) return;
    // Checked before sending, so a refused file causes no request and the card never turns busy.
    const problem = fileProblem(file, kind);
    if (problem) {
      showAlert(problem);
      return;
    }
    await uploads.send(file, kind);
  };

  // The order matters: a failure comes first so that it offers a retry instead of empty cards.
  // Testing load.ended as well as the store's flag keeps the cards back while the load is
  // unfinished but the flag is not raised.
  let cards;
  if (load.failed)
    cards = <LoadFailed compact message={load.error} onRetry={load.reload} testID="documents-failed" />;
  else if (fetchingDocuments || !load.ended)
    cards = (
      <View style={styles.swiper}>
        <Spinner testID="documents-loading" />
      </View>
    );
  else
    cards = (
      <Pager
        height={swiperHeight}
        pages={CARD_KINDS.map((kind) => (
          <View key={kind} onLayout={(e) => measured(e.nativeEvent.layout.height)}>
            <DocumentCard
              type={kind}
              doc={documents[kind]}
              updating={uploads.uploading(kind)}
              cardStyle="enabledCardStyle"
              onUploadClick={(k) => void pick(k)}
            />
          </View>
        ))}
        onPageSelected={(i) => setBannerDes(documents[CARD_KINDS[i]].banner)}
        pageLabel={(i) => documents[CARD_KINDS[i]].title}
        testID="documents-swiper"
      />
    );

  // The banner and heading stay in place in all three states; only the part below them is
  // exchanged.
  return (
    <ScrollPage
      header={<ProfileSearchbar testID="documents-search" />}
      style={styles.page}
      contentStyle={styles.content}
      testID="documents-screen"
    >
      <PatternBanner
        glyph="file"
        glyphSize={28}
        title="Upload document"
        text={bannerDes}
        style={styles.banner}
        textTestID="documents-banner"
      />
      <TextTag style={styles.subHeading}>Documents</TextTag>
      {cards}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: C.BG_GREY },
  content: { paddingBottom: Space.xlarge },
  banner: { backgroundColor: C.GREEN, minHeight: 150 },
  subHeading: {
    margin: Space.gutter,
    marginBottom: Space.small,
    fontFamily: Fonts.medium,
    fontSize: FontSize.entry,
    color: C.TEXT_DEFAULT_BLACK,
  },
  swiper: { height: SWIPER_HEIGHT },
});
