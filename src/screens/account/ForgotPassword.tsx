/*
 * Runs a password reset in which the store decides the step and this component holds what is
 * typed. Requests go through one shared `save`, and their effect comes back through the `user`
 * slice as another `passwordResetStep`, an error or a confirmation. The address from the first
 * step is needed again by the later ones, so it is kept here and not in a step component. A
 * successful last request replaces the navigation root with Login.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import {
  forgotPassword,
  resetForgotPasswordProgress,
  resetPassword,
  verifyResetOtp,
} from '@/services/account';
import { resetRoot } from '@/shell/navigation';
import type { PasswordResetParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Images } from '@/theme/Images';
import { BannerLayoutStyles as L } from '@/ui/BannerLayoutStyles';
import { ImageBanner } from '@/ui/ImageBanner';
import { OTP_MISSING } from '@/ui/InputOTP';
import { useSave } from '@/ui/useSave';

import { EmailStep } from './ForgotPassword/EmailStep';
import { NewPasswordStep } from './ForgotPassword/NewPasswordStep';
import { OtpStep } from './ForgotPassword/OtpStep';
import { AuthScrollView } from './Login/AuthScrollView';
import { useOnePress } from './useOnePress';

type Props = StackScreenProps<PasswordResetParams, 'ForgotPassword'>;

/** The three steps of a password reset on one screen: address, code, new password. */
export function ForgotPassword(_props: Props) {
  const dispatch = useAppDispatch();
  const passwordResetStep = useAppSelector((s) => s.user.passwordResetStep);
  const loading = useAppSelector((s) => s.user.loading);
  const errorMsg = useAppSelector((s) => s.user.errorMsg);
  const successMsg = useAppSelector((s) => s.user.successMsg);

  const [email, setEmail] = useState('');
  const [otp, setOtp] = useState('');
  const [npswd, setNpswd] = useState('');
  const [cpswd, setCpswd] = useState('');
  // Both flags start as true, and the toggles below read the current value as `hidden`, so the
  // first press on either sets it to false.
  const [showPswd, setShowPswd] = useState(true);
  const [showCnfmPswd, setShowCnfmPswd] = useState(true);
  const [isEmailEmpty, setEmailEmpty] = useState(false);
  const [codeMissing, setCodeMissing] = useState(false);
  // One request at a time: while one runs the step's button is a spinner and "Resend OTP" is
  // greyed out; the second tap of a double tap sends nothing.
  const save = useSave();
  // Either source is enough to block the step: the slice's own flag or a `save` that has not ended
  // yet.
  const busy = loading || save.saving;
  const onePress = useOnePress();

  // The step lives in the store and outlives this screen, while the typed fields start empty on
  // each mount. Resetting in a layout effect, before painting, keeps a step left by an earlier
  // visit from showing up with no address behind it.
  useLayoutEffect(() => {
    dispatch(resetForgotPasswordProgress());
  }, [dispatch]);

  const onSubmit = () => {
    setEmailEmpty(false);
    // The address is compared with '' and not trimmed, so '   ' is sent as typed.
    if (email !== '') void save.run(() => dispatch(forgotPassword(email)));
    else setEmailEmpty(true);
  };

  const onVerify = () => {
    // Written on both outcomes, so a press with a code also clears the refusal left by an earlier
    // empty press.
    setCodeMissing(otp === '');
    if (otp !== '') void save.run(() => dispatch(verifyResetOtp(email, otp)));
  };

  const onReset = async () => {
    if (npswd === '' || cpswd === '') showAlert('Some field is missing');
    else if (npswd !== cpswd) showAlert('Passwords do not match. Please check again');
    else {
      // Equal passwords are sent once, under the address of the first step. The result is awaited
      // because leaving depends on it: a missing outcome, or one that is not ok, keeps the
      // candidate here with the slice's error.
      const outcome = await save.run(() => dispatch(resetPassword(email, npswd)));
      if (outcome?.ok) resetRoot([{ name: 'Login', params: { passwordReset: 'true', resetEmail: email } }]);
    }
  };

  // A step value outside the three cases leaves this null, and only the banner is drawn.
  let body = null;
  switch (passwordResetStep) {
    case 'verifyEmail':
      body = (
        <EmailStep
          email={email}
          onChangeEmail={setEmail}
          isEmailEmpty={isEmailEmpty}
          errorMsg={errorMsg}
          loading={busy}
          onSubmit={onePress('submit', onSubmit, email)}
        />
      );
      break;
    case 'verifyOtp':
      body = (
        <OtpStep
          email={email}
          onOtp={(code) => {
            // The code is stored even when it is '', so emptied cells are refused on the next
            // verify press.
            setOtp(code);
            if (code !== '') setCodeMissing(false);
          }}
          errorMsg={codeMissing ? OTP_MISSING : errorMsg}
          successMsg={successMsg}
          loading={busy}
          onResend={onePress('resend', () => {
            // The missing-code text outranks `errorMsg`, so it has to go before a refused resend
            // can show its own message.
            setCodeMissing(false);
            void save.run(() => dispatch(forgotPassword(email)));
          })}
          onVerify={onePress('verify', onVerify, otp)}
        />
      );
      break;
    case 'resetPswd':
      body = (
        <NewPasswordStep
          email={email}
          npswd={npswd}
          cpswd={cpswd}
          onChangeNew={setNpswd}
          onChangeConfirm={setCpswd}
          showPswd={showPswd}
          showCnfmPswd={showCnfmPswd}
          onToggleNew={() => setShowPswd((hidden) => !hidden)}
          onToggleConfirm={() => setShowCnfmPswd((hidden) => !hidden)}
          errorMsg={errorMsg}
          loading={busy}
          onReset={onePress('reset', () => void onReset(), `${npswd}\n${cpswd}`)}
        />
      );
      break;
  }

  return (
    <AuthScrollView resetOnKeyboardHide={false} testID="forgot-screen">
      <View style={[L.bannerStyle, styles.banner]}>
        <ImageBanner iconImage={Images.Icons.ForgotPasswordLockIcon} bgBottomImage={Images.BuildingBG} />
      </View>
      {body}
    </AuthScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', minHeight: 200 },
});
