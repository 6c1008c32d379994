/*
 * Collects a mobile number, has an OTP sent to it and submits the typed code, switching between
 * two bodies on the store's `phoneReceived`. On mount it reads the stored token, which then keys
 * the candidate load; without a token it signs the user out, unless a login was already under way.
 * The number, the code and the service's messages live in `newUser` in the store, while the
 * missing-code notice is local state. Sending, resending and verifying all go through the same
 * `save` and through `onePress`, so requests neither overlap nor repeat on a double tap.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { validateMobile } from '@/common/validation';
import { showAlert } from '@/platform/alert';
import { setString } from '@/platform/clipboard';
import { readStoredToken } from '@/platform/storedToken';
import { getUserInfo, onSignOut, updateToken } from '@/services/account';
import { generatePhoneOtp, verificationStateUpdate, verifyPhone } from '@/services/verification';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { ReadableColours } from '@/theme/ReadableColours';
import { BannerLayoutStyles } from '@/ui/BannerLayoutStyles';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { InputOTP, OTP_MISSING } from '@/ui/InputOTP';
import { Spinner } from '@/ui/Spinner';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';
import { useSave } from '@/ui/useSave';

import { CandidateLoadFailed } from './CandidateLoadFailed';
import { MessageLines } from './GuestVerification/MessageLines';
import { stepStyles as styles } from './GuestVerification/stepStyles';
import { VerificationBanner } from './GuestVerification/VerificationBanner';
import { useOnePress } from './useOnePress';

/** The second check of onboarding: a mobile number and the OTP sent to it. */
export function PhoneVerificationStep() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // Undefined until the candidate record has loaded, and resending has to work in that state too.
  const candidateId = useAppSelector((s) => s.user.userDetails?.id);
  const loggedIn = useAppSelector((s) => s.user.loggedIn);
  const phone = useAppSelector((s) => s.newUser.phone);
  const phoneReceived = useAppSelector((s) => s.newUser.phoneReceived);
  const verifyPhoneOtp = useAppSelector((s) => s.newUser.verifyPhoneOtp);
  const linkLoading = useAppSelector((s) => s.newUser.linkLoading);
  const buttonLoading = useAppSelector((s) => s.newUser.buttonLoading);
  const errorMsg = useAppSelector((s) => s.newUser.errorMsg);
  const successMsg = useAppSelector((s) => s.newUser.successMsg);

  // Read once at mount: whether a login of this run may still be writing the token.
  const loggedInAtMount = useRef(loggedIn);
  // The stored token once read: undefined until then, null when there is none.
  const [stored, setStored] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    void setString('');
    void readStoredToken().then((found) => {
      setStored(found);
      // A missing token means signed out only if no login was in progress at mount. The ref keeps
      // that first value, since `loggedIn` may have changed by the time the read finishes.
      if (!found && !loggedInAtMount.current) {
        // Every request of this step needs a login: without one the candidate could go no further.
        showAlert('You need to login again!', undefined, [{ text: 'OK' }]);
        dispatch(onSignOut());
      }
    });
  }, [dispatch]);

  // The candidate record, under the host's loader; the step stays usable when it fails.
  const candidate = useLoad(
    () => {
      // Covers both empty states: undefined while the read is pending and null when nothing is
      // stored. Neither can authorise a request.
      if (!stored) return null;
      dispatch(verificationStateUpdate({ prop: 'appLoading', value: true }));
      // Puts the token in the store before the fetch, because the OTP requests below take theirs
      // from `s.user.token` and not from `stored`.
      dispatch(updateToken(stored));
      return dispatch(getUserInfo(stored)).then((outcome) => {
        // Lowers the loader for whatever outcome arrives, then hands that outcome on to `useLoad`,
        // whose result `CandidateLoadFailed` displays.
        dispatch(verificationStateUpdate({ prop: 'appLoading', value: false }));
        return outcome;
      });
    },
    { key: stored },
  );

  // One phone OTP request at a time: while one runs every control of the step is a spinner or
  // hidden, and the second tap of a double tap sends nothing.
  const save = useSave();
  // Either flag is enough to hide the controls: one comes from the store, the other from this
  // component's own `save`.
  const busy = buttonLoading || save.saving;
  const onePress = useOnePress();
  const [codeMissing, setCodeMissing] = useState(false);

  const generateOtp = onePress(
    'generate',
    () => {
      // An invalid number ends in the alert, before `save.run`, so no spinner appears and nothing
      // is sent.
      if (validateMobile(phone)) void save.run(() => dispatch(generatePhoneOtp({ phone, token })));
      else showAlert('Please provide valid mobile number');
    },
    phone,
  );
  const resendOtp = onePress('resend', () => {
    // The missing-code notice takes precedence over `errorMsg` in the code body, so leaving it set
    // would cover an error from this request.
    setCodeMissing(false);
    // Unlike the first send, this one passes the candidate id. For candidate 103 the body is
    // `{"phone":"9123456780","id":103}`; without a loaded record the id is undefined and drops out
    // of the JSON.
    void save.run(() => dispatch(generatePhoneOtp({ phone, token, id: candidateId })));
  });
  const verify = onePress(
    'verify',
    () => {
      // One call both raises and clears the notice: an empty code sets it, and any other code
      // removes one left from an earlier press.
      setCodeMissing(verifyPhoneOtp === '');
      if (verifyPhoneOtp !== '')
        void save.run(() => dispatch(verifyPhone({ otp: verifyPhoneOtp, phone, token })));
    },
    verifyPhoneOtp,
  );
  // Returns to the number body and leaves `phone` alone, so the number can be edited instead of
  // typed again. The green message is cleared because it speaks of a code for the old number;
  // `errorMsg` is kept and shows in the number body too.
  const changeNumber = () => {
    setCodeMissing(false);
    dispatch(verificationStateUpdate({ prop: 'phoneReceived', value: false }));
    dispatch(verificationStateUpdate({ prop: 'successMsg', value: '' }));
  };

  return (
    <View testID="phone-step" style={styles.page}>
      <VerificationBanner page={1} />
      <CandidateLoadFailed load={candidate} testID="phone-step-candidate-failed" />
      <View style={[BannerLayoutStyles.contentWrapStyle, styles.content]}>
        {phoneReceived ? (
          <View style={[BannerLayoutStyles.mainContent, styles.main]}>
            <View style={[BannerLayoutStyles.SectionHeadingContainer, styles.heading]}>
              <TextTag style={BaseStyles.SectionHeading}>Enter the OTP</TextTag>
              <TextTag style={BaseStyles.TextCenter}>We have sent an OTP to your registered</TextTag>
            </View>
            <View style={styles.lineRow}>
              <TextTag testID="phone-step-number" style={styles.value}>
                {`+91 ${phone}`}
              </TextTag>
              <TouchableOpacity
                onPress={changeNumber}
                style={styles.link}
                accessibilityRole="button"
                accessibilityLabel="Change"
                testID="phone-step-change"
              >
                <FontAwesome name="edit" size={13} color={ReadableColours.link} style={styles.linkIcon} />
                <TextTag style={styles.linkText}>Change</TextTag>
              </TouchableOpacity>
            </View>
            <InputOTP
              testID="phone-step-otp"
              setOtp={(code) => {
                // Only a non-empty code takes the notice away, so an empty value reported by the
                // input does not hide it.
                if (code !== '') setCodeMissing(false);
                // Empty values are stored as well, so that `verify` sees a code that has been
                // deleted and refuses it.
                dispatch(verificationStateUpdate({ prop: 'verifyPhoneOtp', value: code }));
              }}
            />
            <MessageLines errorMsg={codeMissing ? OTP_MISSING : errorMsg} successMsg={successMsg} />
          </View>
        ) : (
          <View style={[BannerLayoutStyles.mainContent, styles.main]}>
            <View style={[BannerLayoutStyles.SectionHeadingContainer, styles.heading]}>
              <TextTag style={BaseStyles.SectionHeading}>Lets Verify your Contact Number</TextTag>
              <TextTag style={BaseStyles.TextCenter}>Enter the mobile number to generate OTP</TextTag>
            </View>
            <View style={BannerLayoutStyles.authInputContainerStyle}>
              <Input
                testID="phone-step-number-input"
                inputVectorIcon="mobile"
                placeholder="Enter Mobile Number"
                keyboardType="numeric"
                digitsOnly
                maxLength={10}
                value={phone}
                onChangeText={(value) => dispatch(verificationStateUpdate({ prop: 'phone', value }))}
              />
            </View>
            <MessageLines errorMsg={errorMsg} successMsg={successMsg} />
          </View>
        )}
        <View style={styles.footer}>
          {phoneReceived && !busy ? (
            <View style={styles.footerRow}>
              {linkLoading ? (
                <Spinner size="small" testID="phone-step-resend-spinner" />
              ) : (
                <TextLink text="Resend OTP" onPress={resendOtp} testID="phone-step-resend" />
              )}
            </View>
          ) : null}
          <View style={styles.footerRow}>
            {busy ? (
              <Spinner testID="phone-step-spinner" />
            ) : phoneReceived ? (
              <Button text="Verify Now" testID="phone-step-verify" onPress={verify} />
            ) : (
              <Button text="Generate OTP " testID="phone-step-generate" onPress={generateOtp} />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}
