/*
 * Collects the signup form, checks it on the device and registers the candidate. The field values
 * live in the store's guest slice, while error flags and password visibility are local to the
 * screen. A submit trims the names and address, stops on missing details, then on a bad address or
 * differing passwords, and only then sends the request. Progress and the final error come from
 * useSave, supplemented by what the slice reports during the request.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isBlank, trimmedTexts, validateEmail } from '@/common/validation';
import { showAlert } from '@/platform/alert';
import { createNewUser, signupFormReset, signupFormUpdate, type SignupRecord } from '@/services/account';
import { resetRoot, resetStack } from '@/shell/navigation';
import type { RootStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { Button } from '@/ui/Button';
import { Input } from '@/ui/Input';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextLink } from '@/ui/TextLink';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';

import { AuthBanner } from './Login/AuthBanner';
import { AuthScrollView } from './Login/AuthScrollView';
import { authStyles } from './Login/authStyles';
import { useFieldRef } from './Login/useFieldRef';

type Props = StackScreenProps<RootStackParams, 'Signup'>;
/**
 * The e-mail address is held under 'uname', the key it is also sent under.
 */
type FormField = 'firstname' | 'lastname' | 'uname' | 'password' | 'confirmPassword';

/** Registers a new candidate; the server answers with an e-mail OTP for the verification step. */
export function Signup({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const firstname = useAppSelector((s) => s.guest.firstname);
  const lastname = useAppSelector((s) => s.guest.lastname);
  const uname = useAppSelector((s) => s.guest.uname);
  const password = useAppSelector((s) => s.guest.password);
  const confirmPassword = useAppSelector((s) => s.guest.confirmPassword);
  // No input on this screen edits it; it is passed along with the form when registering.
  const source = useAppSelector((s) => s.guest.source);
  const loading = useAppSelector((s) => s.guest.loading);
  // While the request runs: what the slice was told so far ("Server error" once a status of 500 or
  // more is in, before its body is read); then the request's outcome.
  const toldSoFar = useAppSelector((s) => s.guest.errorMsg);
  const save = useSave();

  // Set on submit, not while typing, so a field error stays visible until the next press even
  // after the text is corrected.
  const [isEmailInvalid, setEmailInvalid] = useState(false);
  const [isPasswordMisMatch, setPasswordMisMatch] = useState(false);
  // True means hidden: both flags feed secureTextEntry directly, and the inputs' show control
  // flips them.
  const [showPswd, setShowPswd] = useState(true);
  const [showCnfmPswd, setShowCnfmPswd] = useState(true);

  // These link the fields for the keyboard's "next" key. First name has no ref because no other
  // field passes focus to it.
  const lastNameField = useFieldRef();
  const emailField = useFieldRef();
  const passwordField = useFieldRef();
  const confirmField = useFieldRef();

  // The form outlives the screen in the store. A layout effect runs before the first paint, so
  // values from an earlier visit are not seen, and with a stable dispatch it runs once per mount
  // and does not wipe what is typed.
  useLayoutEffect(() => {
    dispatch(signupFormReset());
  }, [dispatch]);

  // Takes the field first and returns the handler for its text, so update('uname') can be given
  // straight to an input.
  const update = (prop: FormField) => (value: string) => {
    // A refusal of the address ("already exists") says nothing about another one.
    if (prop === 'uname') save.reset();
    dispatch(signupFormUpdate({ prop, value }));
  };

  // Shared by the Signup button and the confirmation's "done" key. The checks run from cheap and
  // general to specific, and any failure returns before a request is made.
  const onSignupPress = async () => {
    // Cleared before the first check, so a return for missing details does not leave field errors
    // from the previous attempt on screen.
    setEmailInvalid(false);
    setPasswordMisMatch(false);
    // Names and address go out without leading and trailing blanks; passwords as typed.
    const record: SignupRecord = trimmedTexts({ firstname, lastname, uname, password, source }, [
      'firstname',
      'lastname',
      'uname',
    ]);
    // Looks at the trimmed record, so a first name of three blanks counts as missing. Passwords
    // are compared with the empty string instead, so one made of blanks passes as given. Last name
    // is not checked because it is optional.
    if (isBlank(record.firstname) || isBlank(record.uname) || password === '' || confirmPassword === '') {
      showAlert('Please provide missing details');
      return;
    }
    // Both results are worked out before returning, so a form with a bad address and differing
    // passwords shows both errors after a single press.
    const emailInvalid = !validateEmail(record.uname);
    const misMatch = password !== confirmPassword;
    setEmailInvalid(emailInvalid);
    setPasswordMisMatch(misMatch);
    if (emailInvalid || misMatch) return;
    // The confirmation has done its work by now and is not part of the record.
    const outcome = await save.run(() => dispatch(createNewUser(record)));
    // The outcome may be absent, hence the optional access. Resetting the root rather than pushing
    // a screen removes the form from the history, so going back cannot return to it.
    if (outcome?.ok) resetRoot([{ name: 'VerificationStack', params: { screen: 'GuestVerification' } }]);
  };

  // While either the slice or the save reports work, a spinner replaces the button. The error line
  // switches source at the same time: with a status of 503 it shows the slice's "Server error"
  // while the body is awaited, then the save's own error once the request ends. blurOnSubmit is
  // off on every field but the last, which keeps the keyboard open as focus moves on.
  return (
    <AuthScrollView testID="signup-screen">
      <StatusBarLight />
      <AuthBanner />
      <View style={authStyles.lower}>
        <Image source={Images.BuildingBG} style={BaseStyles.bgBottomImageStyle} />
        <View style={authStyles.form}>
          <TextTag style={[BaseStyles.SectionHeading, authStyles.heading]}>Signup</TextTag>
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
            onSubmitEditing={() => void onSignupPress()}
            testID="signup-confirm"
          />
          <View style={authStyles.action}>
            {loading || save.saving ? (
              <Spinner testID="signup-spinner" />
            ) : (
              <Button text="Signup" onPress={() => void onSignupPress()} testID="signup-submit" />
            )}
          </View>
          <TextTag style={authStyles.error} testID="signup-error">
            {save.saving ? toldSoFar : (save.error ?? '')}
          </TextTag>
        </View>
        <View style={authStyles.footer}>
          <TextTag style={authStyles.footerText}>Already have an account?</TextTag>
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

/**
 * Equal flex gives first and last name half of the row each.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row' },
  half: { flex: 1 },
  // a browser's entry is wider than half a phone unless told otherwise
  shrinkable: { minWidth: 0 },
});
