import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useLatest } from '@/common/useLatest';
import { showAlert } from '@/platform/alert';
import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { login, loginFormReset, resetForgotPasswordProgress } from '@/services/account';
import { logStorageError } from '@/services/operation';
import { resendEmailOtp } from '@/services/verification';
import { navigate, resetRoot, resetStack } from '@/shell/navigation';
import type { RootStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { BaseStyles } from '@/theme/BaseStyles';
import { LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { FontAwesomeGlyph } from '@/ui/FewGlyphs';
import { Input } from '@/ui/Input';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';
import { useSave } from '@/ui/useSave';

import { AuthBanner } from './shared/AuthBanner';
import { AuthScrollView } from './shared/AuthScrollView';
import { authStyles } from './shared/authStyles';
import { useFieldRef } from './shared/useFieldRef';

type Props = StackScreenProps<RootStackParams, 'Login'>;

/**
 * Compared with `user.errorCode`, so it has to equal the code the service sends for an account
 * that is not activated yet.
 */
const ACTIVATION_PENDING = 'USER_ACTIVATION_PENDING';

/** Sends a new e-mail OTP, keeps the credentials for the silent first login and opens the e-mail step. */
async function resumeVerification(dispatch: AppDispatch, email: string, password: string) {
  // The outcome is not looked at: the function goes on to store the credentials and open the next
  // step.
  await dispatch(resendEmailOtp({ email }));
  dispatch(resetForgotPasswordProgress());
  // The e-mail step reads these back when it opens.
  await storage
    .multiSet([
      [globalKeys.SIGNUP_EMAIL, email],
      [globalKeys.SIGNUP_PSWD, password],
      [globalKeys.GLOBAL_STATE, 'emailVerification'],
    ])
    .catch(logStorageError);
  // Comes after the awaited write, so the values are in place when the step opens. A failed write
  // is logged and the navigation still happens. As the root is reset, Login is no longer beneath
  // the new screen.
  resetRoot([{ name: 'VerificationStack', params: { screen: 'GuestVerification' } }]);
}

/** Sign-in with e-mail address and password; also where a finished password reset lands. */
export function Login({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Only the end of a password reset says so; other callers may pass the address alone.
  const afterReset = route.params?.passwordReset === 'true';
  const [email, setEmail] = useState(route.params?.resetEmail ?? '');
  const [password, setPassword] = useState('');
  const [showPswd, setShowPswd] = useState(true);
  const passwordField = useFieldRef();

  const save = useSave();
  const isAuthenticating = useAppSelector((s) => s.user.login.isAuthenticating === true);
  const statusText = useAppSelector((s) => s.user.login.statusText);
  const errorCode = useAppSelector((s) => s.user.errorCode);

  // Before the first paint, so that the text of an earlier attempt never shows.
  useLayoutEffect(() => {
    dispatch(loginFormReset());
  }, [dispatch]);

  const typed = useLatest({ email, password, statusText });
  useChange(errorCode, (_was, code) => {
    if (code !== ACTIVATION_PENDING) return;
    const { email: mail, password: pswd, statusText: title } = typed.current;
    showAlert(title ?? '', 'Would you like to proceed with verification steps', [
      { text: 'Cancel', style: 'cancel', onPress: () => dispatch(resetForgotPasswordProgress()) },
      { text: 'OK', onPress: () => void resumeVerification(dispatch, mail, pswd) },
    ]);
  });

  const onLoginPress = async () => {
    if (email === '' || password === '') {
      showAlert('Please provide valid login details');
      return;
    }
    const outcome = await save.run(() => dispatch(login({ email, password })));
    if (outcome?.ok) resetRoot([{ name: 'LoggedInView' }]);
  };

  return (
    <AuthScrollView testID="login-screen">
      <StatusBarLight />
      <AuthBanner minHeight={afterReset ? 300 : 230}>
        {afterReset ? (
          <View style={styles.resetDone} testID="login-reset-done">
            <FontAwesomeGlyph name="check-circle" size={30} color={C.WHITE} />
            <TextTag style={styles.resetText}>Your password has been successfully changed!</TextTag>
            <TextTag style={styles.resetHeading}>{"Let's login now"}</TextTag>
          </View>
        ) : null}
      </AuthBanner>
      <View style={authStyles.lower}>
        <Image source={Images.BuildingBG} style={BaseStyles.bgBottomImageStyle} />
        <View style={authStyles.form}>
          <TextTag style={[BaseStyles.SectionHeading, authStyles.heading]}>Login</TextTag>
          <Input
            placeholder="Email ID"
            inputIcon={Images.UserImage}
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="login-email"
          />
          <Input
            placeholder="Password"
            inputIcon={Images.PasswordIcon}
            autoCapitalize="none"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={showPswd}
            onShowClick={() => setShowPswd((hidden) => !hidden)}
            refField={passwordField}
            returnKeyType="done"
            onSubmitEditing={() => void onLoginPress()}
            testID="login-password"
          />
          <View style={styles.forgotRow}>
            <TextLink
              text="Forgot Password?"
              onPress={() => navigate('ForgotPassword')}
              testID="login-forgot"
            />
          </View>
          <View style={authStyles.action}>
            {isAuthenticating ? (
              <Spinner testID="login-spinner" />
            ) : (
              <Button text="Login" onPress={() => void onLoginPress()} testID="login-submit" />
            )}
          </View>
          <TextTag style={authStyles.error} testID="login-error">
            {statusText ?? ''}
          </TextTag>
        </View>
        <View style={authStyles.footer}>
          <TextTag style={authStyles.footerText}>{"Don't have an account?"}</TextTag>
          <TextLink
            text="Signup"
            onPress={() => resetStack(navigation, [{ name: 'Landing' }, { name: 'Signup' }])}
            testID="login-signup"
          />
        </View>
      </View>
    </AuthScrollView>
  );
}

const styles = StyleSheet.create({
  resetDone: { alignItems: 'center', paddingLeft: Space.section, paddingRight: Space.section },
  resetText: { color: C.WHITE, textAlign: 'center', marginTop: Space.small, marginBottom: 0 },
  resetHeading: {
    color: C.WHITE,
    fontSize: C.FS_M,
    lineHeight: LineHeight.title,
    fontWeight: 'bold',
    marginBottom: 0,
  },
  forgotRow: { alignItems: 'flex-end', marginTop: Space.base, marginRight: C.BASE_MARGIN },
});
