/*
 * Walks the user from choosing a resume to a parsed profile. A picked file is checked on the
 * device for type and size, then uploaded, then parsed on the server, and success swaps the
 * navigation history for the next screen. The phase handed to the status block and the footer is
 * worked out on each render from the local run and the chosen file. The upload error text comes
 * from the store, so a retry has to deal with both the local run and the store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RESUME_MAX_BYTES, uploadSizeProblem } from '@/common/validation';
import { showAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { pickDocument, type PickedFile } from '@/platform/pickers';
import { ParseResume, resetUploadReducer, UploadFile } from '@/services/uploads';
import type { VerificationParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles as L } from '@/ui/BannerLayoutStyles';
import { ImageBanner } from '@/ui/ImageBanner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';
import { useStoredToken } from '@/ui/useStoredToken';

import { ResumeFooter } from './ResumeUpload/ResumeFooter';
import {
  INVALID_RESUME,
  isResumeType,
  RESUME_PICKER_TYPES,
  type UploadPhase,
} from './ResumeUpload/resumeRules';
import { ResumeStatus } from './ResumeUpload/ResumeStatus';

type Props = StackScreenProps<VerificationParams, 'ResumeUpload'>;

/** Where the upload stands, apart from the file chosen. */
type Run = 'idle' | 'uploading' | 'parsing' | 'failed';

/**
 * Any run other than idle wins over the file: 'failed' with a file chosen is still 'failed'. When
 * idle, the file decides between 'accepted' and 'choosing'.
 */
const phaseOf = (run: Run, doc: PickedFile | null): UploadPhase =>
  run === 'idle' ? (doc ? 'accepted' : 'choosing') : run;

/** The third onboarding step: pick a resume, upload it, and let the server parse it into the profile. */
export function ResumeUpload({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read for the initial value of run and nowhere else; a later change of this flag does not move
  // a mounted screen to another phase.
  const documentUploadingFailed = useAppSelector((s) => s.upload.documentUploadingFailed);
  const errorMsg = useAppSelector((s) => s.upload.errorMsg);

  const userToken = useStoredToken() ?? null;
  const [selectedDoc, setSelectedDoc] = useState<PickedFile | null>(null);
  // Why the last picked file was refused, before anything was sent.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Back on the screen after a failed upload: it opens failed.
  const [run, setRun] = useState<Run>(() => (documentUploadingFailed ? 'failed' : 'idle'));
  const save = useSave();

  // A picker that throws or returns nothing leaves the earlier accepted file in place, whereas a
  // refused file discards it.
  const chooseFile = async () => {
    setRefusal(null);
    let picked: PickedFile | null;
    try {
      picked = await pickDocument(RESUME_PICKER_TYPES);
    } catch (e) {
      log.info('Document picker failed', e);
      return;
    }
    if (!picked) return;
    // The type is checked first, so a file that is both of the wrong type and too large reports
    // the type. A missing type counts as wrong.
    const problem = isResumeType(picked.type)
      ? uploadSizeProblem(picked.size, RESUME_MAX_BYTES)
      : INVALID_RESUME;
    setRefusal(problem);
    // Dropping the file along with the refusal brings the phase back to 'choosing', where the
    // footer shows the reason. Kept, the old file would leave the phase at 'accepted' and the
    // reason hidden.
    setSelectedDoc(problem ? null : picked);
  };

  const upload = async () => {
    if (!selectedDoc) return;
    const { uri, name, type, file } = selectedDoc;
    if (!userToken) {
      showAlert('Login expire. Restart again');
      return;
    }
    // Both requests count as one save. A failed upload is returned as the outcome straight away,
    // so the parse never starts without an uploaded file.
    const outcome = await save.run(async () => {
      setRun('uploading');
      const uploaded = await dispatch(
        UploadFile({ file: file ?? { uri, name, type }, name, type: 'cv' }, userToken),
      );
      if (!uploaded.ok) return uploaded;
      setRun('parsing');
      return dispatch(ParseResume(userToken));
    });
    // Without an outcome the screen neither navigates nor marks a failure.
    if (!outcome) return;
    // The parse has stored the stage "profileSelection".
    if (outcome.ok) navigation.reset({ index: 0, routes: [{ name: 'ProfileTypeSelection' }] });
    else setRun('failed');
  };

  // Setting the run is what leaves the failed phase; the dispatch sees to the store, whose failure
  // flag would be read again on the next mount. The chosen file is kept, so the screen returns to
  // 'accepted' if one was picked on this visit, otherwise to 'choosing'.
  const tryAgain = () => {
    setRun('idle');
    dispatch(resetUploadReducer());
  };

  const phase = phaseOf(run, selectedDoc);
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
          refusal={refusal}
          onChoose={() => void chooseFile()}
          onContinue={() => void upload()}
          onTryAgain={tryAgain}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on the content lets a short page fill the screen while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1 },
  lower: { minHeight: 300 },
  heading: { height: 'auto', minHeight: 85 },
});
