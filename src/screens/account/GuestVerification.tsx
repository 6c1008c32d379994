import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '@/common/useLatest';
import { showAlert } from '@/platform/alert';
import { globalKeys } from '@/platform/globalKeys';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { login } from '@/services/account';
import { logStorageError } from '@/services/operation';
import { verificationStateUpdate } from '@/services/verification';
import { resetRoot } from '@/shell/navigation';
import type { VerificationParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Loader } from '@/ui/Loader';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { useChange } from '@/ui/useChange';

import { EmailVerificationStep } from './EmailVerificationStep';
import { PhoneVerificationStep } from './PhoneVerificationStep';

type Props = StackScreenProps<VerificationParams, 'GuestVerification'>;

/** Told when the silent login after the e-mail OTP is refused; the candidate logs in by hand. */
export const SILENT_LOGIN_FAILED = 'Your Email ID is verified';
export const PLEASE_LOGIN = 'Please login to continue.';

async function readStorage<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (e) {
    log.warn('Device storage read failed', e);
    return fallback;
  }
}

/** Onboarding's two OTP checks: the e-mail address, a silent login, then the mobile number. */
export function GuestVerification({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const verifying = useAppSelector((s) => s.newUser.verifying);
  const email = useAppSelector((s) => s.newUser.email);
  const password = useAppSelector((s) => s.newUser.password);
  const isEmailVerified = useAppSelector((s) => s.newUser.isEmailVerified);
  const isPhoneVerified = useAppSelector((s) => s.newUser.isPhoneVerified);
  const appLoading = useAppSelector((s) => s.newUser.appLoading);

  useEffect(() => {
    void (async () => {
      const stage = await readStorage(() => storage.getItem(globalKeys.GLOBAL_STATE), null);
      if (stage === 'phoneVerification') {
        dispatch(verificationStateUpdate({ prop: 'verifying', value: 1 }));
        return;
      }
      const stored = await readStorage(
        () => storage.multiGet([globalKeys.SIGNUP_EMAIL, globalKeys.SIGNUP_PSWD]),
        [],
      );
      const value = (key: string) => stored.find(([k]) => k === key)?.[1] ?? '';
      dispatch(verificationStateUpdate({ prop: 'email', value: value(globalKeys.SIGNUP_EMAIL) }));
      dispatch(verificationStateUpdate({ prop: 'password', value: value(globalKeys.SIGNUP_PSWD) }));
    })();
  }, [dispatch]);

  const credentials = useLatest({ email, password });

  // The silent first login once the e-mail OTP is verified. A refused one would leave the mobile
  // step without a token: the candidate logs in by hand instead.
  useChange(isEmailVerified, (_was, verified) => {
    if (!verified) return;
    const { email: address, password: secret } = credentials.current;
    void dispatch(login({ email: address, password: secret, isVerifing: true })).then((outcome) => {
      if (outcome.ok) return;
      storage.setItem(globalKeys.GLOBAL_STATE, '').catch(logStorageError);
      showAlert(SILENT_LOGIN_FAILED, `${outcome.message}\n${PLEASE_LOGIN}`, [{ text: 'OK' }]);
      resetRoot([{ name: 'Landing' }, { name: 'Login', params: { resetEmail: address } }]);
    });
  });

  useChange(isPhoneVerified, (_was, verified) => {
    if (verified) navigation.reset({ index: 0, routes: [{ name: 'ResumeUpload' }] });
  });

  // Only a sign-out takes the mobile step back: its requests can no longer be sent.
  useChange(verifying, (was, now) => {
    if (was === 1 && now === 0) resetRoot([{ name: 'Landing' }]);
  });

  const resetSignup = useCallback(() => {
    storage.setItem(globalKeys.GLOBAL_STATE, '').catch(logStorageError);
    navigation.reset({ index: 0, routes: [{ name: 'Signup' }] });
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <StatusBarLight />
        {verifying === 0 ? (
          <EmailVerificationStep userEmail={email} resetSignup={resetSignup} />
        ) : (
          <PhoneVerificationStep />
        )}
      </ScrollView>
      {appLoading ? <Loader testID="guest-verification-loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.WHITE },
  scroll: { flexGrow: 1 },
});
