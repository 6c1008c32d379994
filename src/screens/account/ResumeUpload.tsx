/*
 * Lets the candidate pick a resume, uploads it and, once the upload has succeeded, asks the server
 * to parse it. The upload and parse results arrive through the store; one effect compares them
 * with the values it saw last and turns changes into a local status, the parse request or the move
 * to ProfileTypeSelection. The status and the chosen file together give the phase, which decides
 * what ResumeStatus and ResumeFooter show. The file stays selected after a failure, so a retry
 * needs no new pick.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalKeys } from '@/platform/globalKeys';
import { showAlert } from '@/platform/alert';
import { pickDocument, type PickedFile } from '@/platform/pickers';
import { storage } from '@/platform/storage';
import type { VerificationParams } from '@/shell/routeParams';
import { ParseResume, resetUploadReducer, UploadFile } from '@/services/uploads';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Images } from '@/theme/Images';
import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles as L } from '@/ui/BannerLayoutStyles';
import { ImageBanner } from '@/ui/ImageBanner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';

import { ResumeFooter } from './ResumeUpload/ResumeFooter';
import { ResumeStatus } from './ResumeUpload/ResumeStatus';
import { RESUME_PICKER_TYPES, isResumeType, type UploadPhase } from './ResumeUpload/resumeRules';

type Props = StackScreenProps<VerificationParams, 'ResumeUpload'>;

/**
 * The screen's own view of the upload, separate from the store so that it can also stand for a
 * failed parse.
 */
interface Status {
  isDocumentUploading: boolean;
  /** The upload succeeded and the resume is being parsed. */
  documentUploadingSuccess: boolean;
  documentUploadingFailed: boolean;
}

const IDLE: Status = {
  isDocumentUploading: false,
  documentUploadingSuccess: false,
  documentUploadingFailed: false,
};
const FAILED: Status = { ...IDLE, documentUploadingFailed: true };
const PARSING: Status = { ...IDLE, documentUploadingSuccess: true };

/**
 * The order of the checks settles which flag wins, parsing before failed before uploading. With no
 * flag set the file decides: null gives 'choosing', a file gives 'accepted'.
 */
function phaseOf(status: Status, doc: PickedFile | null): UploadPhase {
  if (status.documentUploadingSuccess) return 'parsing';
  if (status.documentUploadingFailed) return 'failed';
  if (status.isDocumentUploading) return 'uploading';
  return doc ? 'accepted' : 'choosing';
}

/** The third onboarding step: pick a resume, upload it, and let the server parse it into the profile. */
export function ResumeUpload({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const isDocumentUploading = useAppSelector((s) => s.upload.isDocumentUploading);
  const documentUploadingSuccess = useAppSelector((s) => s.upload.documentUploadingSuccess);
  const documentUploadingFailed = useAppSelector((s) => s.upload.documentUploadingFailed);
  const isCVParsing = useAppSelector((s) => s.upload.isCVParsing);
  const cvParsingStatus = useAppSelector((s) => s.upload.cvParsingStatus);
  const errorMsg = useAppSelector((s) => s.upload.errorMsg);

  // Stays null when no token is stored or the read fails; upload then alerts instead of sending.
  const [userToken, setUserToken] = useState<string | null>(null);
  const [selectedDoc, setSelectedDoc] = useState<PickedFile | null>(null);
  const [isDocumentInvalid, setDocumentInvalid] = useState(false);
  // Back on the screen after a failed upload: it opens failed.
  const [status, setStatus] = useState<Status>(() => (documentUploadingFailed ? FAILED : IDLE));

  useEffect(() => {
    let mounted = true;
    storage
      .getItem(globalKeys.USER_TOKEN)
      .then((token) => {
        if (mounted && token) setUserToken(token);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  // Gives the effect below the current token without making the token one of its dependencies.
  const tokenRef = useRef(userToken);
  tokenRef.current = userToken;
  // cvParsingStatus can still be true when the effect runs again, so this keeps the navigation
  // reset to a single call.
  const moved = useRef(false);
  // Starts with the values at mount, so the effect's first run finds no change. A parse result
  // left from before does not move the screen on.
  const seen = useRef({
    documentUploadingSuccess,
    documentUploadingFailed,
    isDocumentUploading,
    isCVParsing,
    cvParsingStatus,
  });
  useEffect(() => {
    const before = seen.current;
    const now = {
      documentUploadingSuccess,
      documentUploadingFailed,
      isDocumentUploading,
      isCVParsing,
      cvParsingStatus,
    };
    seen.current = now;
    // Skips runs in which no store value changed, such as one caused by a new navigation object.
    if ((Object.keys(now) as (keyof typeof now)[]).every((k) => now[k] === before[k])) return;
    // The updates below apply in order and the last one wins, so FAILED or PARSING replaces what
    // is set here.
    setStatus((s) => ({ ...s, isDocumentUploading }));
    // Only the change from false to true starts a parse; without the comparison each later run
    // would request another one while the flag stays true.
    if (documentUploadingSuccess && !before.documentUploadingSuccess)
      void dispatch(ParseResume(tokenRef.current));
    if (documentUploadingFailed && !before.documentUploadingFailed) setStatus(FAILED);
    if (isCVParsing) setStatus(PARSING);
    // Compared strictly with true and false, so any other value means there is no parse result to
    // act on. A failed parse ends in the same FAILED status as a failed upload.
    if (cvParsingStatus === true) {
      if (!moved.current) {
        moved.current = true;
        navigation.reset({ index: 0, routes: [{ name: 'ProfileTypeSelection' }] });
      }
    } else if (cvParsingStatus === false) {
      setStatus(FAILED);
    }
  }, [
    documentUploadingSuccess,
    documentUploadingFailed,
    isDocumentUploading,
    isCVParsing,
    cvParsingStatus,
    dispatch,
    navigation,
  ]);

  // An earlier refusal message goes away as soon as the picker is opened. A cancel or a picker
  // error keeps the file chosen before.
  const chooseFile = async () => {
    setDocumentInvalid(false);
    let picked: PickedFile | null;
    try {
      picked = await pickDocument(RESUME_PICKER_TYPES);
    } catch (e) {
      console.log('Document picker failed', e);
      return;
    }
    if (!picked) return;
    if (isResumeType(picked.type)) {
      setSelectedDoc(picked);
    } else {
      // The picker's filter is wider than the accepted types, so a file can be refused here. That
      // also drops a file accepted earlier, which removes the way to continue.
      setDocumentInvalid(true);
      setSelectedDoc(null);
    }
  };

  // Starts the upload and returns at once; the effect above follows its progress. Without a token
  // it alerts and the phase stays as it was.
  const upload = () => {
    if (!selectedDoc) return;
    const { uri, name, type, file } = selectedDoc;
    if (!userToken) {
      showAlert('Login expire. Restart again');
      return;
    }
    void dispatch(UploadFile({ file: file ?? { uri, name, type }, name, type: 'cv' }, userToken));
  };

  // Both resets are needed: if cvParsingStatus stayed false in the store, the next store change
  // would set FAILED again. The chosen file is kept, so the phase returns to 'accepted'.
  const tryAgain = () => {
    setStatus(IDLE);
    dispatch(resetUploadReducer());
  };

  const phase = phaseOf(status, selectedDoc);
  const failed = phase === 'failed';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="resume-upload">
      <StatusBarLight />
      <View style={L.bannerStyle}>
        <ImageBanner iconImage={Images.Icons.ResumeBannerIcon} bgBottomImage={Images.BuildingBG} />
      </View>
      <View style={[L.contentWrapStyle, styles.lower]}>
        <View style={L.mainContent}>
          <View style={[L.SectionHeadingContainer, styles.heading]}>
            <TextTag style={BaseStyles.SectionHeading} testID="resume-upload-heading">
              {failed ? 'Oops! file upload failed' : 'Upload your Resume'}
            </TextTag>
            <TextTag style={BaseStyles.TextCenter}>
              {failed ? 'There was a problem in uploading the file' : 'Upload document format upto 5mb'}
            </TextTag>
          </View>
          <View style={L.infoContainer}>
            <ResumeStatus phase={phase} doc={selectedDoc} />
          </View>
        </View>
        <ResumeFooter
          phase={phase}
          errorMsg={errorMsg}
          isDocumentInvalid={isDocumentInvalid}
          onChoose={chooseFile}
          onContinue={upload}
          onTryAgain={tryAgain}
        />
      </View>
    </ScrollView>
  );
}

/**
 * heading comes after the shared container style in the array, so its 'auto' height wins and
 * longer text can grow past 85.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1 },
  lower: { minHeight: 300 },
  heading: { height: 'auto', minHeight: 85 },
});
