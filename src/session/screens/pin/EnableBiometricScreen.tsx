/*
 * Offers biometric unlocking as the step between typing a new PIN and creating it. The PIN comes
 * from the previous screen through the hand-off module, not through route parameters, and is taken
 * when the user answers. Either answer creates the PIN, and agreeing also switches the biometric
 * setting on. The offer's icon and texts depend on the kind the device reports.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, ButtonText } from '@/components/Button';
import { H3, MidText } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { Routes } from '@/navigation/routes';
import { biometrics, type BiometryKind } from '@/platform/biometrics';
import { createPin } from '@/session/authSlice';
import { setTouchId } from '@/session/settingsSlice';
import { Palette } from '@/styles/palette';
import { backTo, useAppNavigation } from '../navigation';
import { useAppDispatch } from '@/store/hooks';
import { biometricOffer } from './biometricOffer';
import { forgetHandedOnPin, pinHandedOn } from './pinHandOff';

/** Asks whether biometrics may unlock the app, then creates the PIN typed before. */
export function EnableBiometricScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Null until the device answers, and also after a failed check.
  const [kind, setKind] = useState<BiometryKind | null>(null);
  const offer = biometricOffer(kind);

  useEffect(() => {
    let shown = true;
    biometrics
      .available()
      .then((found) => {
        // Skips an answer that comes after the screen has gone.
        if (shown) setKind(found);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
      // Drops the PIN when the user leaves without answering, so it does not linger in memory.
      forgetHandedOnPin();
    };
  }, []);

  // Handles both buttons; the argument decides about the setting alone, not about the PIN.
  const finish = (enableBiometrics: boolean) => {
    const pin = pinHandedOn();
    if (!pin) {
      // Nothing handed on (the screen was reached some other way): the PIN is asked again.
      backTo(navigation, Routes.CreatePin);
      return;
    }
    // The local constant still holds the PIN, so the shared copy can go before the dispatch.
    forgetHandedOnPin();
    dispatch(createPin(pin));
    // Follows the PIN's creation; "Not Now" leaves the setting as it is instead of storing false.
    if (enableBiometrics) dispatch(setTouchId(true));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.offer}>
        {offer ? (
          <>
            <Icon
              family="MaterialCommunityIcons"
              name={offer.icon}
              size={offer.iconSize}
              color={Palette.brightBlue}
            />
            <H3 marginBottom={10}>{offer.heading}</H3>
            <MidText centered>{offer.text}</MidText>
          </>
        ) : null}
      </View>
      <Button primary height={60} onPress={() => finish(true)} testID="biometrics-agree">
        <ButtonText bold size={16}>
          Agree
        </ButtonText>
      </Button>
      <Button
        height={60}
        color={Palette.white}
        onPress={() => finish(false)}
        testID="biometrics-not-now"
      >
        <ButtonText bold size={16} style={styles.notNow}>
          Not Now
        </ButtonText>
      </Button>
    </SafeAreaView>
  );
}

/**
 * The offer area takes all the free height, which keeps the two buttons at the bottom even while
 * it is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  offer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  notNow: { color: Palette.brightBlue },
});
