/*
 * Shows a candidate's documents as swipeable cards under a banner and uploads a new file for the
 * card that was tapped. Opening the screen loads the documents into the store, and the cards are
 * drawn from there. A tap runs pick, which checks the file and hands it to send, and send
 * dispatches the upload. The result comes back through the store's upload flags, not through the
 * promise, and a ref marks whether this screen began the upload it reports.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { Pager } from '@/platform/pager';
import { pickDocument, pickImage, type PickedFile } from '@/platform/pickers';
import { getDocuments, UploadFile } from '@/services/uploads';
import type { ProfileStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CatalogueKind } from '@/state/reducers/upload';
import { Fonts } from '@/theme/Fonts';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Searchbar } from '@/ui/Searchbar';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';

import { DocumentCard } from './DocumentsAndVideos/DocumentCard';
import { CARD_KINDS, fileProblem } from './DocumentsAndVideos/documentRules';
import { useSectionLoad } from './shared/useSectionLoad';

type Props = StackScreenProps<ProfileStackParams, 'DocumentsAndVideos'>;

export const UPLOADED = 'Document uploaded successfully !!';
export const LOGIN_EXPIRED = 'Login expire. Restart again';
/**
 * Shared by the pager and the spinner's box, so the page does not jump when the cards replace the
 * spinner.
 */
const SWIPER_HEIGHT = 190;

// iOS names the document types it offers; elsewhere every file may be picked.
const DOCUMENT_TYPES =
  Platform.OS === 'ios' ? ['*/*', 'com.adobe.pdf', 'org.openxmlformats.wordprocessingml.document'] : ['*/*'];

/** The candidate's documents, one card per kind, and their uploads. */
export function DocumentsAndVideos({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const documents = useAppSelector((s) => s.upload.documents);
  // Holds the kind being uploaded, so one card shows a spinner while the others keep their files.
  const uploadingDoc = useAppSelector((s) => s.upload.uploadingDoc);
  const fetchingDocuments = useAppSelector((s) => s.upload.fetchingDocuments);
  const isDocumentUploading = useAppSelector((s) => s.upload.isDocumentUploading);
  const documentUploadingSuccess = useAppSelector((s) => s.upload.documentUploadingSuccess);
  const uploadError = useAppSelector((s) => s.upload.errorMsg);
  const [bannerDes, setBannerDes] = useState('');
  const [, setSelectedDoc] = useState<PickedFile | null>(null);
  const [, setSelectedPic] = useState<PickedFile | null>(null);
  // A ref, because setting it must not draw the screen again and the change handler needs its
  // current value.
  const started = useRef(false);
  // The picker can stay open after the screen is gone. pick reads this flag once the picker
  // returns.
  const mounted = useRef(true);

  // Memoised so that the function changes only with the token, not on each render.
  const load = useCallback(() => getDocuments(token), [token]);
  const { error, reload, done } = useSectionLoad(load, ActionTypes.GET_DOCUMENTS_FAILED);

  // The flag is set here again, not just in useRef, so that an effect which is cleaned up and run
  // again leaves it true. The banner starts with cv because that is the first card. Its text is
  // read before the fetch has answered, so the store's initial state must already hold a cv slot.
  useEffect(() => {
    mounted.current = true;
    setBannerDes(documents.cv.banner);
    return () => {
      mounted.current = false;
    };
    // once shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the uploads this screen started are reported here.
  useChange(isDocumentUploading, (was, now) => {
    // Goes on only when uploading turns from true to false and send set the ref. The start of an
    // upload (false to true) and one begun elsewhere both stop here.
    if (!was || now || !started.current) return;
    // Cleared before reporting, so the end of a later upload from another screen is not announced
    // here.
    started.current = false;
    // Success and error are read in the render where uploading became false, so the store has to
    // set them no later than that flag.
    if (documentUploadingSuccess) showAlert(UPLOADED);
    else showAlert(uploadError || 'The document could not be uploaded. Please try again.');
  });

  // Expects a file that has passed fileProblem; it checks nothing but the token.
  const send = (file: PickedFile, kind: CatalogueKind) => {
    if (!token) {
      showAlert(LOGIN_EXPIRED);
      return;
    }
    const { uri, name, type } = file;
    // Must come before the dispatch, or an upload that ends quickly could finish unreported.
    started.current = true;
    // A picker result that carries its own file object is sent as that object; otherwise the uri,
    // name and type describe the file to React Native's FormData. The inner type is the MIME type,
    // the outer one the kind of document.
    void dispatch(UploadFile({ file: file.file ?? { uri, name, type }, name, type: kind }, token, kind));
  };

  // Runs picker, checks and upload in that order, so a refused file causes no request. For a 6 MB
  // resume it stops at the size alert and send is not reached.
  const pick = async (kind: CatalogueKind) => {
    let file: PickedFile | null;
    try {
      file = kind === 'idProof' ? await pickImage({ title: 'Select' }) : await pickDocument(DOCUMENT_TYPES);
    } catch (e) {
      // A picker that throws is only logged. Nothing has been started yet, so there is no state to
      // undo.
      console.log('Picker error', e);
      return;
    }
    // No file means nothing was chosen, which needs no message. If the screen was left meanwhile,
    // the file is dropped without an alert or an upload.
    if (!file || !mounted.current) return;
    const problem = fileProblem(file, kind);
    if (problem) {
      showAlert(problem);
      return;
    }
    if (kind === 'idProof') setSelectedPic(file);
    else setSelectedDoc(file);
    send(file, kind);
  };

  // The search bar here works as a link: focusing it closes the keyboard and opens the search
  // screen. The cast bypasses the check against ProfileStackParams, so the compiler will not
  // notice if that route is renamed.
  const search = () => {
    Keyboard.dismiss();
    (navigation.navigate as (name: string) => void)('SearchCriterion');
  };

  let cards;
  // The order matters: waiting comes first, then failure, then the cards. Testing done as well
  // keeps the spinner up while the load is unfinished even if the store's fetching flag is not
  // set. In the last branch the page index is looked up in CARD_KINDS, so pages, banners and
  // labels must all follow that one list.
  if (fetchingDocuments || !done)
    cards = (
      <View style={styles.swiper}>
        <Spinner testID="documents-loading" />
      </View>
    );
  else if (error) cards = <LoadFailed message={error} onRetry={reload} testID="documents-failed" />;
  else
    cards = (
      <Pager
        height={SWIPER_HEIGHT}
        pages={CARD_KINDS.map((kind) => (
          <DocumentCard
            key={kind}
            type={kind}
            doc={documents[kind]}
            updating={uploadingDoc === kind}
            cardStyle="enabledCardStyle"
            onUploadClick={(k) => void pick(k)}
          />
        ))}
        onPageSelected={(i) => setBannerDes(documents[CARD_KINDS[i]].banner)}
        pageLabel={(i) => documents[CARD_KINDS[i]].title}
        testID="documents-swiper"
      />
    );

  // The search bar and the banner lie outside the switched part and stay visible while loading and
  // after a failure.
  return (
    <View style={styles.page}>
      <Searchbar placeholder="Skills, Experience, Location" onFocus={search} testID="documents-search" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="documents-screen">
        <View style={styles.banner}>
          <Image
            source={Images.PopupIconBg}
            style={[StyleSheet.absoluteFill, styles.bannerPicture]}
            resizeMode="cover"
          />
          <FontAwesome name="file" size={28} color={C.WHITE} />
          <TextTag style={styles.bannerHeading}>Upload document</TextTag>
          <TextTag style={styles.bannerText} testID="documents-banner">
            {bannerDes}
          </TextTag>
        </View>
        <TextTag style={styles.subHeading}>Documents</TextTag>
        {cards}
      </ScrollView>
    </View>
  );
}

/**
 * The banner's minHeight keeps its size steady while its text is still empty, and overflow crops
 * the background picture to its edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  // under the search bar, which lies over the top of the screen
  scroll: { flex: 1, marginTop: 54, backgroundColor: C.BG_GREY },
  content: { paddingBottom: 30 },
  banner: {
    backgroundColor: C.GREEN,
    alignItems: 'center',
    paddingVertical: 20,
    paddingHorizontal: 20,
    minHeight: 150,
    overflow: 'hidden',
  },
  // the picture's pattern over the banner's own colour
  bannerPicture: { opacity: 0.25 },
  bannerHeading: { color: C.WHITE, fontFamily: Fonts.medium, fontSize: 18, marginTop: 8 },
  bannerText: { color: C.WHITE, fontSize: 14, textAlign: 'center', marginTop: 6 },
  subHeading: {
    margin: 15,
    marginBottom: 5,
    fontFamily: Fonts.medium,
    fontSize: 16,
    color: C.TEXT_DEFAULT_BLACK,
  },
  swiper: { height: SWIPER_HEIGHT },
});
