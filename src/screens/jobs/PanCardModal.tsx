/*
 * Shows a dialog with two separate paths: saving a typed PAN number and uploading a picture of the
 * card. "Continue" checks the number here, dispatches the save and hands the outcome to the
 * parent, which also decides whether the dialog is visible. "Choose File" picks a picture, shows
 * its name and uploads it, and leaves the dialog open however that ends. Each path has its own
 * useSave, so a running upload shows its spinner without marking the buttons busy.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import type { PickedFile } from '@/platform/pickers';
import { pickPicture } from '@/platform/pickPicture';
import { UploadFile } from '@/services/uploads';
import { savePanNumber } from '@/services/verification';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Outcome } from '@/state/Outcome';
import { BaseStyles } from '@/theme/BaseStyles';
import { Colours } from '@/theme/Colours';
import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { Dialog } from '@/ui/Dialog';
import { DialogActions } from '@/ui/DialogActions';
import { ImageBanner } from '@/ui/ImageBanner';
import { Input } from '@/ui/Input';
import { Spinner } from '@/ui/Spinner';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';

import { panNumberProblem } from './PanCardModal/panNumber';

/**
 * Visibility belongs to the parent: neither callback hides the dialog from in here. Without
 * visible it shows as soon as it is mounted.
 */
export interface PanCardModalProps {
  visible?: boolean;
  /**
   * Closes the dialog and goes on with the application: after "Skip" (no outcome), or once the
   * number's save has ended, with its outcome.
   */
  onClose: (saved?: Outcome) => void;
  /** Closes the dialog only (the close icon). */
  onCloseButtonClick: () => void;
}

// The system back key does nothing while the dialog is open.
const stayOpen = () => {};

/** Asks for the PAN card number before an application, and offers to upload a picture of the card. */
export function PanCardModal({ visible = true, onClose, onCloseButtonClick }: PanCardModalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const [panNumber, setPanNumber] = useState('');
  // The last picture picked, kept only to show its name. It is set before the upload starts and
  // stays after a failed one, so a name on screen does not mean the file was stored.
  const [avatarSource, setAvatarSource] = useState<PickedFile | null>(null);
  const save = useSave();
  const upload = useSave();

  // Stops at the first problem with an alert, before any request is made. 'ABCDE1234' is refused
  // for its nine characters, 'ABCD11234F' for the digit in fifth place, and 'abcde1234f' goes
  // through.
  const saveNumber = async () => {
    const problem = panNumberProblem(panNumber);
    if (problem) {
      showAlert(problem);
      return;
    }
    // As typed: the case is kept.
    const outcome = await save.run(() => dispatch(savePanNumber(token, panNumber)));
    // A failed save is an outcome too, so it closes the dialog with ok false and the parent learns
    // of it there. Only a run that gives no outcome leaves the dialog open.
    if (outcome) onClose(outcome);
  };

  // Picks first and looks at the token afterwards, so without a token the file name still appears,
  // followed by the alert, and nothing is sent.
  const chooseFile = async () => {
    const picture = await pickPicture({ title: 'Select Avatar' });
    // Nothing was picked, as after a cancel or a picker error; an earlier picture and its name are
    // kept.
    if (!picture) return;
    setAvatarSource(picture);
    if (!token) {
      showAlert('No token');
      return;
    }
    // A file object is sent as it is when the picker gives one; otherwise the uri, name and type
    // stand for the file, the form React Native's FormData takes.
    const { uri, name, type, file } = picture;
    // The kind keeps the card out of the profile picture and files it with the PAN card documents.
    const outcome = await upload.run(() =>
      dispatch(UploadFile({ file: file ?? { uri, name, type }, name, type: 'idProof' }, token, 'idProof')),
    );
    // Success is silent, since the file name is already on screen. The typed number is not touched
    // either way.
    if (outcome && !outcome.ok) showAlert(outcome.message);
  };

  // The input's limit of 10 matches the length panNumberProblem asks for. autoCapitalize only
  // steers the on-screen keyboard, so lower case can still arrive. "Skip" wraps onClose to drop
  // the press event: the parent tells a skip from a save by the missing outcome.
  return (
    <Dialog
      visible={visible}
      label="PAN Card Details"
      onRequestClose={stayOpen}
      panelStyle={styles.panel}
      testID="pan-card-dialog"
    >
      <View style={styles.banner}>
        <ImageBanner
          bgImage={Images.PopupIconBg}
          iconImage={Images.Jobs.PanCard}
          style={styles.bannerImage}
        />
        <Pressable
          onPress={onCloseButtonClick}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="pan-card-close"
          style={styles.close}
        >
          <FontAwesome name="close" size={18} color={C.WHITE} />
        </Pressable>
      </View>
      <View style={styles.content}>
        <View style={[BannerLayoutStyles.SectionHeadingContainer, styles.headingBlock]}>
          <TextTag style={[BaseStyles.SectionHeading, BaseStyles.TextCenter, styles.heading]}>
            PAN Card Details
          </TextTag>
          <TextTag style={BaseStyles.TextCenter}>
            PAN Card details help us to authenticate the bonus transaction
          </TextTag>
        </View>
        {avatarSource ? (
          <TextTag style={styles.fileName} testID="pan-card-file">
            {avatarSource.name}
          </TextTag>
        ) : null}
        {upload.saving ? (
          <View style={styles.uploading}>
            <Spinner size="small" testID="pan-card-uploading" />
          </View>
        ) : null}
        <View style={styles.choose}>
          <TextLink text="Choose File" onPress={() => void chooseFile()} testID="pan-card-choose" />
        </View>
        <Input
          value={panNumber}
          onChangeText={setPanNumber}
          placeholder="Enter PAN Number"
          accessibilityLabel="PAN Number"
          maxLength={10}
          autoCapitalize="characters"
          inputContainerStyle={styles.field}
          testID="pan-card-number"
        />
      </View>
      <View style={styles.actions}>
        <DialogActions
          busy={save.saving}
          busyTestID="pan-card-saving"
          actions={[
            { text: 'Skip', onPress: () => onClose(), testID: 'pan-card-skip' },
            { text: 'Continue', onPress: () => void saveNumber(), testID: 'pan-card-continue' },
          ]}
        />
      </View>
    </Dialog>
  );
}

/**
 * The close button lies over the banner's top right corner, and its 44 by 44 minimum gives the
 * 18-point icon a larger touch area. bannerImage fills the banner's fixed height of 170.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: Space.compact },
  banner: { height: 170, backgroundColor: Colours.panBanner },
  bannerImage: { flex: 1 },
  close: {
    position: 'absolute',
    top: 0,
    right: 2,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: Space.gutter, paddingTop: Space.gutter },
  headingBlock: { height: 'auto', marginBottom: Space.base },
  heading: { marginBottom: Space.small },
  fileName: { color: C.TEXT_GREY_COLOR, fontStyle: 'italic', textAlign: 'center', marginBottom: 0 },
  uploading: { height: 30 },
  choose: { alignItems: 'center' },
  field: { marginLeft: 0, marginRight: 0 },
  actions: { marginTop: Space.base },
});
