/*
 * Walks the user through two steps: a number is typed and an OTP requested for it, then a
 * six-digit code is sent for verification. Requests leave as dispatched actions and their results
 * come back through the store: the OTP flag, together with the local `asked`, picks the step, the
 * two message strings feed one line, and `isOtpVerified` turning true fetches the candidate again
 * and closes the dialog. The typed number lives in the component, but flags and messages outlast
 * it in the store, so mounting clears them before anything else is done.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { validateMobile } from '@/common/validation';
import { showAlert } from '@/platform/alert';
import { getUserInfo } from '@/services/account';
import { generatePhoneOtp, verificationStateUpdate, verifyNewPhone } from '@/services/verification';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { ImageBanner } from '@/ui/ImageBanner';
import { Input } from '@/ui/Input';
import { InputOTP } from '@/ui/InputOTP';
import { PopupStyles } from '@/ui/PopupStyles';
import { Spinner } from '@/ui/Spinner';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';

import { ReadableColours } from '@/theme/ReadableColours';

/**
 * The caller should mount the dialog anew for each opening. The clearing runs on mount, not when
 * `modalVisible` changes, so toggling that prop alone would keep the typed number, the `asked`
 * mark and the `closed` mark of the previous opening.
 */
export interface UpdatePhoneModalProps {
  modalVisible: boolean;
  onModalClose: () => void;
  transparent?: boolean;
  /** The number on record, or none. */
  mobile: string | null | undefined;
}

/** The dialog that adds or replaces the mobile number: the number, then the OTP sent to it. */
export function UpdatePhoneModal({
  modalVisible,
  onModalClose,
  transparent = true,
  mobile,
}: UpdatePhoneModalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const candidateId = useAppSelector((s) => s.user.userDetails?.id);
  // Comparing with true makes null or undefined count as "no OTP yet".
  const otpGenerated = useAppSelector((s) => s.userInfo.isPhoneUpdateOtpGenerated === true);
  const loading = useAppSelector((s) => s.userInfo.loading);
  const isOtpVerified = useAppSelector((s) => s.userInfo.isOtpVerified);
  const verifying = useAppSelector((s) => s.newUser.newPhoneVerifying);
  const errorMsg = useAppSelector((s) => s.newUser.errorMsg);
  const successMsg = useAppSelector((s) => s.newUser.successMsg);

  const [phone, setPhone] = useState('');
  const [, setOtp] = useState('');
  // Whether this opening has asked for an OTP: the OTP step belongs to a number typed here.
  const [asked, setAsked] = useState(false);
  // A ref, because the verification callback must see the new value at once, without waiting for a
  // render. Once set, a verification that finishes late can't call `onModalClose` a second time.
  const closed = useRef(false);

  // Every opening starts at the number step, without a message left from before.
  useEffect(() => {
    // Effects run after the first render, so that render can still see values left in the store;
    // `asked`, which starts false, keeps the OTP step away until they are cleared. The messages
    // sit in another slice than the OTP flags and are emptied by their own actions.
    dispatch({ type: ActionTypes.RESET_PHONE_UPDATION });
    dispatch(verificationStateUpdate({ prop: 'errorMsg', value: '' }));
    dispatch(verificationStateUpdate({ prop: 'successMsg', value: '' }));
  }, [dispatch]);

  // The mark is set before the parent is told, so whatever `onModalClose` sets off already finds
  // the dialog closed. Nothing in the store is touched here; callers that need a reset dispatch it
  // themselves.
  const close = () => {
    closed.current = true;
    onModalClose();
  };

  // Only a change to true counts. The reset at the end changes the flag once more, and the first
  // check lets that pass without effect. The candidate fetch is not awaited, so the dialog closes
  // before the new number has reached the store.
  useChange(isOtpVerified, (_, verified) => {
    if (verified !== true || closed.current) return;
    void dispatch(getUserInfo(token));
    close();
    dispatch({ type: ActionTypes.RESET_PHONE_UPDATION });
  });

  // An invalid number stops here with an alert and no request. `asked` is set before the answer is
  // known, which is harmless: the OTP step also waits for the store's flag, so the number step
  // stays until an OTP has been generated.
  const checkValidMobile = () => {
    if (!validateMobile(phone)) {
      showAlert('Please provide valid mobile number');
      return;
    }
    setAsked(true);
    void dispatch(generatePhoneOtp({ token, phone }));
  };

  // Receives the code as typed so far and sends it without a button as soon as it has six digits:
  // '12345' sends nothing, '123456' starts the verification.
  const getOtp = (code: string) => {
    setOtp(code);
    if (code.length === 6 && validateMobile(phone))
      void dispatch(verifyNewPhone({ token, phone, otp: code }));
  };

  // Clears the store flags and the typed values before closing, whereas "Cancel" and the system
  // back key only close.
  const skipChanges = () => {
    dispatch({ type: ActionTypes.RESET_PHONE_UPDATION });
    setPhone('');
    setOtp('');
    close();
  };

  // Unlike the first request this one carries the candidate id, which is undefined while no user
  // details are loaded. An invalid number is ignored without an alert.
  const resend = () => {
    if (!validateMobile(phone)) return;
    void dispatch(generatePhoneOtp({ token, phone, id: candidateId }));
  };

  // An error hides a success message: after 'An OTP has been sent', a refused code replaces that
  // text with its own. When both are empty there is no line at all. The same element serves both
  // steps, since only one of them is drawn at a time.
  const message = errorMsg !== '' ? errorMsg : successMsg;
  const messageLine = message ? (
    <TextTag
      style={[BaseStyles.ErrorLabel, BaseStyles.TextCenter, styles.message]}
      testID="update-phone-message"
      accessibilityLiveRegion="polite"
    >
      {message}
    </TextTag>
  ) : null;
  // Both parts are needed. The flag alone could be left from an earlier opening, and `asked` alone
  // would show the cells before the OTP was generated.
  const otpStep = otpGenerated && asked;

  // Spinners take the place of the controls during requests. One hides "Generate OTP", so it can't
  // be pressed twice; the other unmounts the OTP cells, so they come back empty after a refused
  // code. The number input strips everything but digits on each change, so `phone` never holds
  // anything else.
  return (
    <Modal
      visible={modalVisible}
      transparent={transparent}
      animationType="fade"
      onRequestClose={close}
      {...dialogName}
    >
      <View style={PopupStyles.backdrop} />
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View
          style={[PopupStyles.modalContainer, styles.box]}
          testID="update-phone-dialog"
          accessibilityViewIsModal
        >
          <View style={styles.banner}>
            <ImageBanner
              iconImage={Images.Banner.MobilePopup}
              bgImage={Images.PopupIconBg}
              style={styles.bannerImage}
            />
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {otpStep ? (
              <View testID="update-phone-otp-step">
                <TextTag style={[BaseStyles.SectionHeading, BaseStyles.TextCenter]}>Enter the OTP</TextTag>
                <TextTag style={BaseStyles.TextCenter}>We have sent an OTP to your updated</TextTag>
                <TextTag
                  style={BaseStyles.TextCenter}
                  testID="update-phone-sent-to"
                >{`Mobile Number +91 ${phone}`}</TextTag>
                <View style={styles.cells}>
                  {verifying ? (
                    <Spinner testID="update-phone-verifying" />
                  ) : (
                    <InputOTP setOtp={getOtp} testID="update-phone-otp" />
                  )}
                </View>
                {messageLine}
                <View style={styles.links}>
                  <Link text="Skip" onPress={skipChanges} testID="update-phone-skip" />
                  <Link text="Resend OTP" onPress={resend} testID="update-phone-resend" />
                </View>
              </View>
            ) : (
              <View testID="update-phone-number-step">
                <TextTag
                  style={[BaseStyles.SectionHeading, BaseStyles.TextCenter, styles.heading]}
                  testID="update-phone-heading"
                >
                  {mobile ? 'Do you want to change this' : 'Lets add your Contact Number'}
                </TextTag>
                <TextTag
                  style={[BaseStyles.TextCenter, styles.current]}
                  testID="update-phone-current"
                >{`+91 ${mobile ?? ''}`}</TextTag>
                <View style={styles.cancelRow}>
                  <Link text="Cancel" onPress={close} testID="update-phone-cancel" />
                </View>
                <Input
                  value={phone}
                  onChangeText={(text) => setPhone(text.replace(/[^0-9]/g, ''))}
                  placeholder="Enter Mobile Number"
                  inputVectorIcon="mobile"
                  keyboardType="numeric"
                  maxLength={10}
                  accessibilityLabel="Enter Mobile Number"
                  testID="update-phone-number"
                />
                {messageLine}
                <View style={styles.action}>
                  {loading ? (
                    <Spinner testID="update-phone-sending" />
                  ) : (
                    <Button text="Generate OTP" onPress={checkValidMobile} testID="update-phone-generate" />
                  )}
                </View>
              </View>
            )}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * A pressable text whose visible words are also its accessibility label. Its style keeps the touch
 * area at least 44 by 44, however short the word.
 */
function Link({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.link}
      testID={testID}
    >
      <TextTag style={styles.linkText}>{text}</TextTag>
    </Pressable>
  );
}

/**
 * Read once when the module loads, so the sizes below stay the same for the life of the app, also
 * after a rotation.
 */
const window = Dimensions.get('window');
// The browser's dialog element takes its name from here.
const dialogName = { 'aria-label': 'Change of mobile number' } as object;

/**
 * Example for a window 800 high: the box is 656 high with an offset of 72, and the banner takes
 * 170, because 22 percent would be 176. At 700 the banner is 154.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  box: { height: window.height * 0.82, top: window.height * 0.09 },
  banner: { height: Math.min(170, window.height * 0.22), backgroundColor: '#29477c' },
  bannerImage: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 20 },
  heading: { marginBottom: 0 },
  current: { color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  cancelRow: { alignItems: 'center' },
  message: { marginTop: 8 },
  action: { flexDirection: 'row', minHeight: 45, marginTop: 15 },
  cells: { minHeight: 60, marginTop: 10 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  linkText: { color: ReadableColours.blue, marginBottom: 0 },
});
