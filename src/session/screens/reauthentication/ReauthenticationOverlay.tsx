/*
 * Covers the app until the user proves who they are, by PIN or by biometrics, and lets the
 * server's minimum version overrule both. The version verdict in the store steers the effects: not
 * valid navigates to the forced update, valid allows one biometric offer. A typed PIN first drops
 * the old verdict, waits for a fresh check and is only then compared. The overlay never closes
 * itself; it changes the store, and whoever mounts it reacts to the verified PIN or the sign-out.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';
import { P } from '@/components/Core';
import { BuildVersionValidationStates } from '@/core/types';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { dialog } from '@/platform/dialog';
import { validatePin } from '@/session/authSlice';
import { attemptPin } from '@/session/auth/pin';
import { logout } from '@/session/auth/logout';
import { resetVersionValidated } from '@/session/metaSlice';
import { getAppMinimumBuildVersion } from '@/session/meta/appVersion';
import type { RootState } from '@/store';
import { Palette } from '@/styles/palette';
import { useAppNavigation } from '../navigation';
import { PinForm } from '../pin/PinForm';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { offerBiometricUnlock } from './biometricUnlock';

/** How long a PIN waits for the server's minimum version before it is checked anyway. */
export const VERSION_CHECK_WAIT_MS = 10_000;

/** Resolves when the work ends or the time is up, whichever comes first. */
function settledWithin(work: Promise<void>, ms: number): Promise<void> {
  // The timer is cleared whichever side wins, so a quick answer leaves none running. A rejection
  // of the work passes through the race to the caller.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}

/**
 * Something thrown that is not an Error carries no dependable message, so the general text is
 * used.
 */
const refusalMessage = (error: unknown) =>
  error instanceof Error ? error.message : strings('authIncorrect');

/**
 * The lock over the signed-in app: the PIN, or the device's biometrics offered once per lock.
 * While it is up the server's minimum version is checked, and an outdated build goes to the
 * forced update.
 */
export function ReauthenticationOverlay() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { height, width } = useWindowDimensions();
  const user = useAppSelector((state) => state.meta.data);
  const clubLogo = useAppSelector((state) => state.meta.clubLogo);
  const versionValidated = useAppSelector((state) => state.meta.versionValidated);
  const enableBiometrics = useAppSelector((state) => state.settings.enableBiometrics);
  // Refs, because changing them must not render again. They last as long as the overlay is
  // mounted, so a new lock starts with a fresh biometric offer.
  const biometricsTried = useRef(false);
  const versionCheck = useRef<Promise<void> | undefined>(undefined);
  const pinBeingChecked = useRef(false);

  // One request at a time: the check of a PIN waits for the one already running.
  const checkVersion = useCallback(() => {
    // The stored promise is shared by the mount effect, the unknown-verdict effect and onPin, and
    // dropped once it settles. A call made during a request joins it; a later one starts a new
    // request.
    versionCheck.current ??= dispatch(getAppMinimumBuildVersion()).finally(() => {
      versionCheck.current = undefined;
    });
    return versionCheck.current;
  }, [dispatch]);

  // Checks on mount even when an earlier verdict is still in the store.
  useEffect(() => {
    void checkVersion();
  }, [checkVersion]);

  useEffect(() => {
    // Runs again whenever the verdict is reset. If it is already unknown on mount, this call joins
    // the request of the effect above.
    if (versionValidated === BuildVersionValidationStates.UNKNOWN) void checkVersion();
  }, [versionValidated, checkVersion]);

  useEffect(() => {
    if (versionValidated === BuildVersionValidationStates.NOTVALID) {
      navigation.navigate(Routes.ForceUpdateView);
      return;
    }
    if (
      !biometricsTried.current &&
      enableBiometrics &&
      versionValidated === BuildVersionValidationStates.VALIDATED
    ) {
      // Set before the offer starts, because each typed PIN resets the verdict and a renewed valid
      // one runs this effect again. The setting is read from the store at call time, since it may
      // change while the device is being asked.
      biometricsTried.current = true;
      void offerBiometricUnlock(dispatch, () => store.getState().settings.enableBiometrics);
    }
  }, [versionValidated, enableBiometrics, navigation, dispatch, store]);

  const onPin = async (pin: string) => {
    // A second PIN completed during the wait is dropped, so two attempts never run side by side.
    if (pinBeingChecked.current) return;
    pinBeingChecked.current = true;
    try {
      // The old verdict has to go before the wait, or the test below could act on it. If the
      // server needs 12 seconds, the wait ends after 10 and the PIN is checked without its answer.
      dispatch(resetVersionValidated());
      // The PIN counts only once the server has had its say on the installed version.
      await settledWithin(checkVersion(), VERSION_CHECK_WAIT_MS);
      // Read from the store, because versionValidated in this closure belongs to the render in
      // which the PIN was typed. The finally block still releases the guard on this return.
      if (store.getState().meta.versionValidated === BuildVersionValidationStates.NOTVALID) return;
      // The return value is not used, so only a throw here keeps the PIN from being attempted; it
      // ends in the alert below.
      validatePin(pin);
      await dispatch(attemptPin(pin));
    } catch (error) {
      dialog.alert(
        strings('validationValidation'),
        refusalMessage(error),
        [{ text: strings('commonOk') }],
        { cancelable: false },
      );
    } finally {
      pinBeingChecked.current = false;
    }
  };

  // Comes after all the hooks, so their order stays the same between renders and the effect that
  // navigates still runs while nothing is drawn.
  if (versionValidated === BuildVersionValidationStates.NOTVALID) return null;

  return (
    <View style={styles.layer} testID="reauthentication-overlay">
      <View style={{ height: height / 2, width: width * 0.95 }}>
        <View style={styles.card}>
          <TouchableOpacity
            onPress={() => void dispatch(logout())}
            style={styles.forgotten}
            testID="forgotten-pin"
          >
            <P underlined>{strings('authForgottenpin')}</P>
          </TouchableOpacity>
          <PinForm
            title={strings('authEnterpin')}
            user={user}
            clubLogo={clubLogo}
            onFulfill={(pin) => void onPin(pin)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#00000050',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { flex: 1, backgroundColor: Palette.white, borderRadius: 10, padding: 15 },
  forgotten: { alignSelf: 'flex-end', padding: 5 },
});
