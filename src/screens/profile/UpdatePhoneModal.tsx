/*
 * Adds or replaces a candidate's mobile number in two steps inside one dialog. The number typed in
 * the first step is kept in local state and sent to request an OTP; the code typed in the second
 * is sent together with that same number. Progress, spinners and messages come from the store,
 * which outlives the dialog, so mounting clears what an earlier opening left there. The owner
 * decides whether the dialog is shown: the dialog only asks to be closed, and reports a verified
 * number before it does.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { validateMobile } from '@/common/validation';
import { showAlert } from '@/platform/alert';
import { generatePhoneOtp, verificationStateUpdate, verifyNewPhone } from '@/services/verification';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { Colours } from '@/theme/Colours';
import { Images } from '@/theme/Images';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { ImageBanner } from '@/ui/ImageBanner';
import { Input } from '@/ui/Input';
import { InputOTP } from '@/ui/InputOTP';
import { Spinner } from '@/ui/Spinner';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';

/**
 * modalVisible just shows or hides the panel. The typed number and the step belong to the mount,
 * so an owner that mounts the dialog for each opening gets a clean start.
 */
export interface UpdatePhoneModalProps {
  modalVisible: boolean;
  /**
   * Called by Cancel, by Skip, by the system's close request and after a verified code.
   */
  onModalClose: () => void;
  /** The number on record, or none. */
  mobile: string | null | undefined;
  /** The new number is verified: the owner fetches the candidate record again, and tells how that went. */
  onVerified: () => void;
}

/** The dialog that adds or replaces the mobile number: the number, then the OTP sent to it. */
export function UpdatePhoneModal({ modalVisible, onModalClose, mobile, onVerified }: UpdatePhoneModalProps) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // Undefined until the candidate's details are in the store; used by the resend alone.
  const candidateId = useAppSelector((s) => s.user.userDetails?.id);
  // Compared with true so that a null or missing flag counts as "no OTP yet".
  const otpGenerated = useAppSelector((s) => s.userInfo.isPhoneUpdateOtpGenerated === true);
  const loading = useAppSelector((s) => s.userInfo.loading);
  const verifying = useAppSelector((s) => s.newUser.newPhoneVerifying);
  const errorMsg = useAppSelector((s) => s.newUser.errorMsg);
  const successMsg = useAppSelector((s) => s.newUser.successMsg);

  const [phone, setPhone] = useState('');
  // Whether this opening has asked for an OTP: the OTP step belongs to a number typed here.
  const [asked, setAsked] = useState(false);
  const verification = useSave();
  const window = useWindowDimensions();

  // Every opening starts at the number step, without a message left from before.
  useEffect(() => {
    // An empty string is the "no message" value that the message line below tests for. The effect
    // depends on dispatch alone, so it runs on mount and not on each change of modalVisible.
    dispatch({ type: ActionTypes.RESET_PHONE_UPDATION });
    dispatch(verificationStateUpdate({ prop: 'errorMsg', value: '' }));
    dispatch(verificationStateUpdate({ prop: 'successMsg', value: '' }));
  }, [dispatch]);

  const checkValidMobile = () => {
    if (!validateMobile(phone)) {
      showAlert('Please provide valid mobile number');
      return;
    }
    // This alone does not change the step: the number step stays, with its spinner, until the
    // store says that an OTP was generated. After a refusal the candidate is still there and can
    // correct the number.
    setAsked(true);
    void dispatch(generatePhoneOtp({ token, phone }));
  };

  const getOtp = async (code: string) => {
    // Drops a code that isn't complete: '12345' sends nothing, '123456' goes on.
    if (code.length !== 6 || !validateMobile(phone)) return;
    // The number can't have changed since the OTP was requested, because its input is not rendered
    // in the OTP step.
    const outcome = await verification.run(() => dispatch(verifyNewPhone({ token, phone, otp: code })));
    // A wrong code is told on the message line, and fresh cells wait for another.
    if (!outcome?.ok) return;
    // Reached for a verified code only. The owner hears of the success first, is then asked to
    // close, and the store's phone update state is reset last.
    onVerified();
    onModalClose();
    dispatch({ type: ActionTypes.RESET_PHONE_UPDATION });
  };

  // Sends nothing, so the number on record stays. The typed number is emptied here too, which
  // matters to an owner that keeps the dialog mounted after closing.
  const skipChanges = () => {
    dispatch({ type: ActionTypes.RESET_PHONE_UPDATION });
    setPhone('');
    onModalClose();
  };

  // Asks for another OTP for the same number, now with the candidate id, for example { phone:
  // '9123456780', id: 101 }. The step doesn't change; the answer appears on the message line.
  const resend = () => {
    if (!validateMobile(phone)) return;
    void dispatch(generatePhoneOtp({ token, phone, id: candidateId }));
  };

  // An error wins when both messages are set. With neither, nothing is rendered, so no empty line
  // takes up the margin.
  const failed = errorMsg !== '';
  const message = failed ? errorMsg : successMsg;
  const messageLine = message ? (
    <TextTag
      style={[
        failed ? BaseStyles.ErrorLabel : [BaseStyles.SuccessLabel, styles.success],
        BaseStyles.TextCenter,
        styles.message,
      ]}
      testID="update-phone-message"
      accessibilityLiveRegion="polite"
    >
      {message}
    </TextTag>
  ) : null;
  // Both are needed: the store's flag may come from an earlier opening, and having asked doesn't
  // mean that the server agreed.
  const otpStep = otpGenerated && asked;

  // Sizes follow the window: at a height of 800 the panel is at least 800 * 0.82 - 40 = 616 high
  // and the banner is capped at 170, since 22% would be 176; at 700 the banner is 154. During
  // verification the spinner replaces InputOTP, and that unmount is what empties the cells after a
  // wrong code.
  return (
    <Dialog
      visible={modalVisible}
      label="Change of mobile number"
      onRequestClose={onModalClose}
      panelStyle={{ minHeight: window.height * 0.82 - 40 }}
      testID="update-phone-dialog"
    >
      <View style={[styles.banner, { height: Math.min(170, window.height * 0.22) }]}>
        <ImageBanner
          iconImage={Images.Banner.MobilePopup}
          bgImage={Images.PopupIconBg}
          style={styles.bannerImage}
        />
      </View>
      <View style={styles.content}>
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
                <InputOTP setOtp={(code) => void getOtp(code)} testID="update-phone-otp" />
              )}
            </View>
            {messageLine}
            <View style={styles.links}>
              <TextLink text="Skip" onPress={skipChanges} testID="update-phone-skip" />
              <TextLink text="Resend OTP" onPress={resend} testID="update-phone-resend" />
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
            <TextTag style={[BaseStyles.TextCenter, styles.current]} testID="update-phone-current">{`+91 ${
              mobile ?? ''
            }`}</TextTag>
            <View style={styles.cancelRow}>
              <TextLink text="Cancel" onPress={onModalClose} testID="update-phone-cancel" />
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
      </View>
    </Dialog>
  );
}

/**
 * The success colour is listed after BaseStyles.SuccessLabel where it is used, so it overrides the
 * label's own. The minimum heights of action and cells hold the space when a spinner replaces the
 * button or the cells, so the content below moves less.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: Colours.mobileBanner },
  bannerImage: { flex: 1 },
  content: { paddingHorizontal: Space.gutter, paddingTop: Space.gutter, paddingBottom: Space.section },
  heading: { marginBottom: 0 },
  current: { color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  cancelRow: { alignItems: 'center' },
  message: { marginTop: Space.compact },
  success: { color: ReadableColours.success },
  action: { flexDirection: 'row', minHeight: 45, marginTop: Space.gutter },
  cells: { minHeight: 60, marginTop: Space.base },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Space.gutter },
});
