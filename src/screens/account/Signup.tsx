/*
 * Shows the sign-up form, checks it and sends it. The typed values, the loading flag and the
 * outcome live in the guest slice, while field errors and password visibility are local state.
 * Opening the screen resets the slice; each keystroke is dispatched to it; a submit that passes
 * the checks dispatches createNewUser, whose result comes back through the slice. A fresh success
 * moves the app to the verification step, and a failure shows as errorMsg under the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { validateEmail } from '@/common/validation';
import { showAlert } from '@/platform/alert';
import { createNewUser, signupFormReset, signupFormUpdate, type SignupRecord } from '@/services/account';
import { resetRoot, resetStack } from '@/shell/navigation';
import type { RootStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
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

type Props = StackScreenProps<RootStackParams, 'Signup'>;
/**
 * Names of the slice fields the inputs may write. The source field is left out because no input
 * edits it; it is only read and sent along.
 */
type FormField = 'firstname' | 'lastname' | 'uname' | 'password' | 'confirmPassword';

/** Registers a new candidate; the server answers with an e-mail OTP for the verification step. */
export function Signup({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const firstname = useAppSelector((s) => s.guest.firstname);
  const lastname = useAppSelector((s) => s.guest.lastname);
  // Holds the e-mail address: the "Email ID" input writes it, validateEmail checks it, and it goes
  // out under this key.
  const uname = useAppSelector((s) => s.guest.uname);
  const password = useAppSelector((s) => s.guest.password);
  const confirmPassword = useAppSelector((s) => s.guest.confirmPassword);
  const source = useAppSelector((s) => s.guest.source);
  // While true, a spinner stands where the submit button was.
  const loading = useAppSelector((s) => s.guest.loading);
  const errorMsg = useAppSelector((s) => s.guest.errorMsg);
  const signupSuccess = useAppSelector((s) => s.guest.signupSuccess);

  // Set on submit only, so a message stays beside its field while the user types and goes away
  // with the next attempt.
  const [isEmailInvalid, setEmailInvalid] = useState(false);
  const [isPasswordMisMatch, setPasswordMisMatch] = useState(false);
  // True means hidden: the value goes straight into secureTextEntry, so both passwords start
  // masked. Each field has its own flag and is revealed separately.
  const [showPswd, setShowPswd] = useState(true);
  const [showCnfmPswd, setShowCnfmPswd] = useState(true);

  // Targets for the keyboard's "next" key, which walks from first name to last name, address,
  // password and confirmation. First name needs no ref because nothing moves the focus to it.
  const lastNameField = useFieldRef();
  const emailField = useFieldRef();
  const passwordField = useFieldRef();
  const confirmField = useFieldRef();

  // Layout effects run before ordinary effects, so the reset is dispatched before the success
  // effect below runs for the first time. It empties values and results that an earlier visit left
  // in the store.
  useLayoutEffect(() => {
    dispatch(signupFormReset());
  }, [dispatch]);

  // A success left over from an earlier sign-up is cleared by the reset above; only a new one leads on.
  const succeeded = useRef(signupSuccess);
  // Acts on the change from false to true, not on the value. If the screen mounts with an old
  // success, the ref starts as true and nothing happens; the reset then brings both to false, and
  // the next success finds the ref false and leads on.
  useEffect(() => {
    if (signupSuccess && !succeeded.current) {
      // Given a single route, so the filled-in form is not left behind the verification step.
      resetRoot([{ name: 'VerificationStack', params: { screen: 'GuestVerification' } }]);
    }
    // Must come after the check: updated earlier, the ref would equal signupSuccess and the move
    // would never happen.
    succeeded.current = signupSuccess;
  }, [signupSuccess]);

  // Called with a field name, it returns the handler for that input: update('uname') gives a
  // function that dispatches prop 'uname' with each new text.
  const update = (prop: FormField) => (value: string) => dispatch(signupFormUpdate({ prop, value }));

  // Shared by the button and the "done" key of the confirmation field. It works in two stages:
  // empty fields end it with an alert, then address and passwords are checked together, and only a
  // form that passes both is sent.
  const onSignupPress = () => {
    // Old field errors are cleared first because the missing-details exit below sets none; without
    // this they would stay on screen next to the alert.
    setEmailInvalid(false);
    setPasswordMisMatch(false);
    // The last name is left out because it may be empty. Only the empty string counts as missing;
    // a single blank gets through this check.
    if (firstname === '' || uname === '' || password === '' || confirmPassword === '') {
      showAlert('Please provide missing details');
      return;
    }
    // Both results are worked out before either is acted on, so 'ravi.example.com' with a
    // differing confirmation shows both messages at once. They are kept in constants because the
    // state variables don't change until the next render.
    const emailInvalid = !validateEmail(uname);
    const misMatch = password !== confirmPassword;
    setEmailInvalid(emailInvalid);
    setPasswordMisMatch(misMatch);
    if (emailInvalid || misMatch) return;
    // The confirmation has done its work by now and is not part of the record.
    const record: SignupRecord = {
      firstname,
      lastname,
      uname,
      password,
      source,
    };
    // The promise is not awaited; loading, errorMsg and signupSuccess in the slice report how the
    // request went.
    void dispatch(createNewUser(record));
  };

  return (
    <AuthScrollView testID="signup-screen">
      <StatusBarLight />
      <AuthBanner />
      <View style={styles.lower}>
        <Image source={Images.BuildingBG} style={BaseStyles.bgBottomImageStyle} />
        <View style={styles.form}>
          <TextTag style={[BaseStyles.SectionHeading, styles.heading]}>Signup</TextTag>
          <View style={styles.nameRow}>
            <View style={styles.half}>
              <Input
                placeholder="First Name"
                inputIcon={Images.UserImage}
                value={firstname}
                onChangeText={update('firstname')}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => lastNameField.current?.focus()}
                inputTagStyle={styles.shrinkable}
                testID="signup-firstname"
              />
            </View>
            <View style={styles.half}>
              <Input
                placeholder="Last Name"
                value={lastname}
                onChangeText={update('lastname')}
                refField={lastNameField}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => emailField.current?.focus()}
                inputTagStyle={styles.shrinkable}
                testID="signup-lastname"
              />
            </View>
          </View>
          <Input
            placeholder="Email ID"
            inputIcon={Images.MailIcon}
            keyboardType="email-address"
            autoCapitalize="none"
            value={uname}
            onChangeText={update('uname')}
            error={isEmailInvalid}
            errorText="Invalid email"
            refField={emailField}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => passwordField.current?.focus()}
            testID="signup-email"
          />
          <Input
            placeholder="Password"
            inputIcon={Images.PasswordIcon}
            autoCapitalize="none"
            value={password}
            onChangeText={update('password')}
            secureTextEntry={showPswd}
            onShowClick={() => setShowPswd((hidden) => !hidden)}
            refField={passwordField}
            returnKeyType="next"
            blurOnSubmit={false}
            onSubmitEditing={() => confirmField.current?.focus()}
            testID="signup-password"
          />
          <Input
            placeholder="Confirm Password"
            inputIcon={Images.PasswordIcon}
            autoCapitalize="none"
            value={confirmPassword}
            onChangeText={update('confirmPassword')}
            secureTextEntry={showCnfmPswd}
            onShowClick={() => setShowCnfmPswd((hidden) => !hidden)}
            error={isPasswordMisMatch}
            errorText="password and confirm password are not same"
            refField={confirmField}
            returnKeyType="done"
            onSubmitEditing={onSignupPress}
            testID="signup-confirm"
          />
          <View style={styles.action}>
            {loading ? (
              <Spinner testID="signup-spinner" />
            ) : (
              <Button text="Signup" onPress={onSignupPress} testID="signup-submit" />
            )}
          </View>
          <TextTag style={styles.error} testID="signup-error">
            {errorMsg}
          </TextTag>
        </View>
        <View style={styles.footer}>
          <TextTag style={styles.footerText}>Already have an account? </TextTag>
          <TextLink
            text="Login"
            onPress={() => resetStack(navigation, [{ name: 'Landing' }, { name: 'Login' }])}
            testID="signup-login"
          />
        </View>
      </View>
    </AuthScrollView>
  );
}

const styles = StyleSheet.create({
  lower: { flexGrow: 1, backgroundColor: C.WHITE, paddingBottom: 120 },
  form: { width: '85%', alignSelf: 'center' },
  heading: { textAlign: 'center', marginBottom: 0 },
  nameRow: { flexDirection: 'row' },
  half: { flex: 1 },
  // a browser's entry is wider than half a phone unless told otherwise
  shrinkable: { minWidth: 0 },
  action: { flexDirection: 'row', height: 45, marginTop: 20, alignItems: 'center' },
  error: { color: C.RED, textAlign: 'center', marginTop: 5, marginBottom: 0 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  footerText: { color: C.TEXT_GREY_COLOR, marginBottom: 0 },
});
