import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '@/components/Container';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { biometrics } from '@/platform/biometrics';
import { createPin } from '@/session/authSlice';
import { Palette } from '@/styles/palette';
import { useAppNavigation } from '../navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { handOnPin } from './pinHandOff';
import { PinForm } from './PinForm';

/** The new user's four digits; with biometrics on the device, the opt-in comes next. */
export function CreatePinScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.meta.data);
  const clubLogo = useAppSelector((state) => state.meta.clubLogo);
  // Until the device has answered, a PIN goes straight to creation.
  const [biometrySupported, setBiometrySupported] = useState(false);

  useEffect(() => {
    let shown = true;
    biometrics
      .available({ unifiedErrors: false, passcodeFallback: false })
      .then((kind) => {
        if (shown && kind) setBiometrySupported(true);
      })
      // A failed check is silent: the flow goes on without biometrics.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const onFulfill = (pin: string) => {
    if (biometrySupported) {
      handOnPin(pin);
      navigation.navigate(Routes.EnableBiometricScreen);
    } else {
      dispatch(createPin(pin));
    }
  };

  return (
    <Container style={styles.screen}>
      <PinForm
        title={strings('authCreatepin')}
        user={user}
        clubLogo={clubLogo}
        onFulfill={onFulfill}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
});
