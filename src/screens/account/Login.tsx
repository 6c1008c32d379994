/*
 * Collects an e-mail address and password, dispatches the login and reacts to what the store then
 * reports. The screen ignores the result of the dispatch itself: progress, error text, success and
 * the pending-activation code all arrive through selectors on the user state. One effect replaces
 * the navigation after a sign-in, another opens a dialog whose OK button runs resumeVerification.
 * Both compare with the previous value kept in a ref, so a state that was already there when the
 * screen mounted triggers neither.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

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
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';

import { AuthBanner } from './Login/AuthBanner';
import { AuthScrollView } from './Login/AuthScrollView';
import { TextLink } from './Login/TextLink';
import { useFieldRef } from './Login/useFieldRef';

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
  // The parameter is only the starting value; once mounted, the field belongs to the user and
  // later parameter changes do not touch it.
  const [email, setEmail] = useState(route.params?.resetEmail ?? '');
  const [password, setPassword] = useState('');
  // True means the password is hidden: the value goes straight to secureTextEntry, and the show
  // control flips it.
  const [showPswd, setShowPswd] = useState(true);
  const passwordField = useFieldRef();

  const loggedIn = useAppSelector((s) => s.user.loggedIn);
  // Comparing with true turns a missing or null flag into false.
  const isAuthenticated = useAppSelector((s) => s.user.login.isAuthenticated === true);
  const isAuthenticating = useAppSelector((s) => s.user.login.isAuthenticating === true);
  const statusText = useAppSelector((s) => s.user.login.statusText);
  const errorCode = useAppSelector((s) => s.user.errorCode);

  // Before the first paint, so that the text of an earlier attempt never shows.
  useLayoutEffect(() => {
    // Runs once per mount. Coming back from Forgot Password finds the screen still mounted, so the
    // message stays in that case.
    dispatch(loginFormReset());
  }, [dispatch]);

  const signedIn = loggedIn && isAuthenticated;
  // Starts with the value at mount, so a change from false to true resets the navigation, while a
  // screen opened with true already set stays put.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (signedIn && !wasSignedIn.current) resetRoot([{ name: 'LoggedInView' }]);
    // Has to follow the comparison; set earlier, it would equal the new value and the reset would
    // never fire.
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  // Gives the dialog effect the latest input without listing it as a dependency, which would run
  // the effect on every keystroke.
  const typed = useRef({ email, password, statusText });
  // Written during render, so when the effect runs, it sees the statusText of the same render that
  // brought the new code.
  typed.current = { email, password, statusText };
  const previousCode = useRef(errorCode);
  useEffect(() => {
    // Asks only when the code turns into the pending one: '' to USER_ACTIVATION_PENDING opens the
    // dialog, the way back to '' just updates the ref.
    if (errorCode === ACTIVATION_PENDING && previousCode.current !== ACTIVATION_PENDING) {
      // Copied when the dialog opens, so OK works with the pair that was in the fields at that
      // moment.
      const { email: mail, password: pswd, statusText: title } = typed.current;
      showAlert(title ?? '', 'Would you like to proceed with verification steps', [
        { text: 'Cancel', style: 'cancel', onPress: () => dispatch(resetForgotPasswordProgress()) },
        { text: 'OK', onPress: () => void resumeVerification(dispatch, mail, pswd) },
      ]);
    }
    // Once Cancel has emptied the code, the ref holds '' again, so the next pending refusal counts
    // as a change and asks again.
    previousCode.current = errorCode;
  }, [errorCode, dispatch]);

  const onLoginPress = () => {
    // Refuses only empty text. Spaces count as input, and both values are sent exactly as typed.
    if (email === '' || password === '') {
      showAlert('Please provide valid login details');
      return;
    }
    dispatch(login({ email, password }));
  };

  // The spinner replaces the button while a login runs, and the error line is rendered even
  // without text, so it can be found at any time. The Signup link resets the stack instead of
  // pushing, which keeps Login from piling up beneath it.
  return (
    <AuthScrollView testID="login-screen">
      <StatusBarLight />
      <AuthBanner minHeight={afterReset ? 300 : 230}>
        {afterReset ? (
          <View style={styles.resetDone} testID="login-reset-done">
            <FontAwesome name="check-circle" size={30} color={C.WHITE} />
            <TextTag style={styles.resetText}>Your password has been successfully changed!</TextTag>
            <TextTag style={styles.resetHeading}>{"Let's login now"}</TextTag>
          </View>
        ) : null}
      </AuthBanner>
      <View style={styles.lower}>
        <Image source={Images.BuildingBG} style={BaseStyles.bgBottomImageStyle} />
        <View style={styles.form}>
          <TextTag style={[BaseStyles.SectionHeading, styles.heading]}>Login</TextTag>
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
            onSubmitEditing={onLoginPress}
            testID="login-password"
          />
          <View style={styles.forgotRow}>
            <TextLink
              text="Forgot Password?"
              onPress={() => navigate('ForgotPassword')}
              testID="login-forgot"
            />
          </View>
          <View style={styles.action}>
            {isAuthenticating ? (
              <Spinner testID="login-spinner" />
            ) : (
              <Button text="Login" onPress={onLoginPress} testID="login-submit" />
            )}
          </View>
          <TextTag style={styles.error} testID="login-error">
            {statusText ?? ''}
          </TextTag>
        </View>
        <View style={styles.footer}>
          <TextTag style={styles.footerText}>{"Don't have an account? "}</TextTag>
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

/**
 * The fixed height of `action` keeps the lines below it from jumping when the button and the
 * spinner change places.
 */
const styles = StyleSheet.create({
  resetDone: { alignItems: 'center', paddingLeft: 20, paddingRight: 20 },
  resetText: { color: C.WHITE, textAlign: 'center', marginTop: 5, marginBottom: 0 },
  resetHeading: { color: C.WHITE, fontSize: C.FS_M, lineHeight: 26, fontWeight: 'bold', marginBottom: 0 },
  lower: { flexGrow: 1, backgroundColor: C.WHITE, paddingBottom: 120 },
  form: { width: '85%', alignSelf: 'center' },
  heading: { textAlign: 'center', marginBottom: 0 },
  forgotRow: { alignItems: 'flex-end', marginTop: 10, marginRight: C.BASE_MARGIN },
  action: { flexDirection: 'row', height: 45, marginTop: 15, alignItems: 'center' },
  error: { color: C.RED, textAlign: 'center', marginTop: 5, marginBottom: 0 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  footerText: { color: C.TEXT_GREY_COLOR, marginBottom: 0 },
});
