/*
 * Collects a PAN number and, separately, a picture of the card. Continue validates the number,
 * saves it through the store and then calls onClose; Skip calls onClose at once, and the close
 * icon calls onCloseButtonClick instead. Choosing a file uploads it straight away, independent of
 * Continue, and neither path changes the other's input. Upload progress and errors come back
 * through the store's upload state, while the typed number and the picked file live in the
 * component.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';

import { showAlert } from '@/platform/alert';
import { pickImage, type PickedFile } from '@/platform/pickers';
import { UploadFile } from '@/services/uploads';
import { savePanNumber } from '@/services/verification';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { Button } from '@/ui/Button';
import { ImageBanner } from '@/ui/ImageBanner';
import { Input } from '@/ui/Input';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';

import { useChange } from '@/ui/useChange';
import { panNumberProblem } from './PanCardModal/panNumber';

export interface PanCardModalProps {
  /**
   * Visible unless told otherwise, so an owner may simply mount and unmount the dialog; it never
   * hides itself.
   */
  visible?: boolean;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  /** Closes the dialog and goes on with the application ("Skip", or the end of the save). */
  onClose: () => void;
  /** Closes the dialog only (the close icon). */
  onCloseButtonClick: () => void;
}

/** Asks for the PAN card number before an application, and offers to upload a picture of the card. */
export function PanCardModal({
  visible = true,
  animationType = 'fade',
  transparent = true,
  onClose,
  onCloseButtonClick,
}: PanCardModalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const isDocumentUploading = useAppSelector((s) => s.upload.isDocumentUploading);
  const documentUploadingFailed = useAppSelector((s) => s.upload.documentUploadingFailed);
  const uploadError = useAppSelector((s) => s.upload.errorMsg);

  const [panNumber, setPanNumber] = useState('');
  // The picked file is kept for its name, which is shown above the link even when the upload does
  // not start or fails.
  const [avatarSource, setAvatarSource] = useState<PickedFile | null>(null);
  const [isDocumentSelected, setDocumentSelected] = useState(false);
  // A ref and not state, because a second press can arrive before a re-render and must see the new
  // value at once.
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, since React's strict mode in development runs the cleanup and
    // then the effect once more; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Acts only when the flag goes from uploading to not uploading. A failure already in the store
  // when the dialog opens therefore raises no alert, and a successful upload passes without a
  // message.
  useChange(isDocumentUploading, (was) => {
    if (was && documentUploadingFailed) showAlert(uploadError);
  });

  const save = async () => {
    if (saving.current) return;
    // Checked before the saving flag is raised, so a rejected number leaves Continue usable.
    // 'ABCDE1234' stops here for being nine characters long, 'ABCDE12345' for ending in a digit.
    const problem = panNumberProblem(panNumber);
    if (problem) {
      showAlert(problem);
      return;
    }
    saving.current = true;
    // The reply is not examined: the dispatch also settles when the server refuses, so onClose
    // follows either outcome and the application goes on. The number is sent exactly as typed.
    await dispatch(savePanNumber(token, panNumber));
    saving.current = false;
    onClose();
  };

  // Picks one image, shows its name, then starts the upload without waiting for it. A picker error
  // or a cancelled pick is only logged, and leaves any earlier choice as it was.
  const chooseFile = async () => {
    let picture: PickedFile | null;
    try {
      picture = await pickImage({ title: 'Select Avatar' });
    } catch (error) {
      console.log('ImagePicker Error: ', error);
      return;
    }
    if (!picture) {
      console.log('User cancelled image picker');
      return;
    }
    // The picker can stay open for a long time; if the dialog was unmounted meanwhile, the picture
    // is dropped and nothing is uploaded.
    if (!mounted.current) return;
    // Stored before the token check, so the name appears even when the missing token then stops
    // the upload.
    setAvatarSource(picture);
    setDocumentSelected(true);
    if (!token) {
      showAlert('No token');
      return;
    }
    // A picker result with a real file object is sent as it is; otherwise the uri, name and type
    // go as a descriptor, the form React Native's FormData accepts for a local file.
    const { uri, name, type, file } = picture;
    // The kind keeps the card out of the profile picture and files it with the PAN card documents.
    void dispatch(UploadFile({ file: file ?? { uri, name, type }, name, type: 'idProof' }, token, 'idProof'));
  };

  // The empty onRequestClose makes Android's back button do nothing, and the backdrop is a plain
  // View that ignores presses. The ways out are Skip, the close icon and a Continue that passes
  // validation. Handled taps persist, so Choose File responds to the first press while the
  // keyboard is open.
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={() => {}}
      aria-label="PAN Card Details"
    >
      <View style={styles.backdrop} />
      <View style={styles.panel} testID="pan-card-dialog">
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
            hitSlop={8}
            style={styles.close}
          >
            <FontAwesome name="close" size={18} color={C.WHITE} />
          </Pressable>
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={[BannerLayoutStyles.SectionHeadingContainer, styles.headingBlock]}>
            <TextTag style={[BaseStyles.SectionHeading, BaseStyles.TextCenter, styles.heading]}>
              PAN Card Details
            </TextTag>
            <TextTag style={BaseStyles.TextCenter}>
              PAN Card details help us to authenticate the bonus transaction
            </TextTag>
          </View>
          {isDocumentSelected && avatarSource ? (
            <TextTag style={styles.fileName} testID="pan-card-file">
              {avatarSource.name}
            </TextTag>
          ) : null}
          {isDocumentUploading ? (
            <View style={styles.uploading}>
              <Spinner size="small" testID="pan-card-uploading" />
            </View>
          ) : null}
          <Pressable
            onPress={() => void chooseFile()}
            accessibilityRole="button"
            accessibilityLabel="Choose File"
            testID="pan-card-choose"
          >
            <TextTag style={styles.link}>Choose File</TextTag>
          </Pressable>
          <Input
            value={panNumber}
            onChangeText={setPanNumber}
            placeholder="Enter PAN Number"
            maxLength={10}
            autoCapitalize="characters"
            inputContainerStyle={styles.field}
            testID="pan-card-number"
          />
        </ScrollView>
        <View style={styles.actions}>
          <Button text="Skip" transparent onPress={onClose} style={styles.action} testID="pan-card-skip" />
          <Button
            text="Continue"
            onPress={() => void save()}
            style={styles.action}
            testID="pan-card-continue"
          />
        </View>
      </View>
    </Modal>
  );
}

// Read once, like the other dialogs.
const window = Dimensions.get('window');

/**
 * Panel sizes are worked out once at load and do not follow a later rotation or resize. A 400 by
 * 800 window gives a panel 340 wide and 640 high, placed 32 from the left and 80 from the top. The
 * action row is positioned absolutely at the bottom, so the body's 75 margin is what keeps
 * scrolled content from running under the buttons.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    position: 'absolute',
    top: window.height * 0.1,
    left: window.width * 0.08,
    width: window.width * 0.85,
    height: window.height * 0.8,
    backgroundColor: C.WHITE,
    overflow: 'hidden',
  },
  banner: { height: 170, backgroundColor: '#284885' },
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
  body: { flex: 1, marginBottom: 75 },
  content: { paddingHorizontal: 15, paddingTop: 15, alignItems: 'stretch' },
  headingBlock: { height: 'auto', marginBottom: 10 },
  heading: { marginBottom: 5 },
  fileName: { color: C.TEXT_GREY_COLOR, fontStyle: 'italic', textAlign: 'center', marginBottom: 0 },
  uploading: { height: 30 },
  link: {
    color: C.PRIMARY_BLUE_COLOR,
    textAlign: 'center',
    marginBottom: 0,
    textDecorationLine: 'underline',
  },
  field: { marginLeft: 0, marginRight: 0 },
  actions: { flexDirection: 'row', position: 'absolute', right: 15, bottom: 15 },
  action: { flexGrow: 0, flexShrink: 0, flexBasis: 100, width: 100 },
});
