/*
 * Draws a full-screen notice over a background image, with a title, two lines of text and a button
 * that arrive one after another. Pressing the button picks the store address for the current
 * system, asks whether the device can open it, and only then opens it. The component keeps no
 * state and does no navigation, so the outcome of a press never changes what is drawn.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { H1, H2, H3 } from '@/components/Core';
import { kitStyled } from '@/components/styled';
import { AppSettings } from '@/core/buildInfo';
import { linking } from '@/platform/linking';
import { Palette } from '@/styles/palette';
import forceUpdateBackground from '../../../assets/images/forceUpdateBackground.png';
import { Entrance } from '@/components/Entrance';
import { strings } from '@/i18n';

/**
 * Serves as the column's delay as well as the length of each entrance. By these props the column
 * fades from 500 to 1000 ms, while the button, delayed by 900, finishes at 1400.
 */
const ENTRANCE_MS = 500;

const Title = kitStyled(H1, 'ForceUpdateScreen__Title')`
  color: ${Palette.white};
  text-align: center;
  margin-bottom: 24px;
`;

const Body = kitStyled(H3, 'ForceUpdateScreen__Body')`
  color: ${Palette.white};
  text-align: center;
  font-weight: 400;
  line-height: 26px;
`;

/**
 * The shadow offset, opacity and radius take effect on iOS and elevation on Android, so a change
 * of depth needs both.
 */
const Button = kitStyled(TouchableOpacity, 'ForceUpdateScreen__Button')`
  height: 70px;
  margin-top: 48px;
  padding: 0 40px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.defaultPrimaryButton};
  shadow-color: ${Palette.black};
  shadow-opacity: 0.35;
  shadow-radius: 8px;
  shadow-offset: 0px 4px;
  elevation: 6;
`;

const ButtonText = kitStyled(H2, 'ForceUpdateScreen__ButtonText')`
  color: ${Palette.white};
`;

/** This system's store page: the App Store on iOS, Google Play elsewhere. */
const storeAddress = () =>
  Platform.OS === 'ios' ? AppSettings.appStoreUrl : AppSettings.playStoreUrl;

/** Too old to run: the only way on is the store. The screen stays whatever the store does. */
export function ForceUpdateScreen() {
  const openStore = async () => {
    const address = storeAddress();
    // An address that cannot be opened ends here silently; a rejection from either call is
    // swallowed by the catch in onPress.
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  };
  return (
    <View style={styles.screen} testID="force-update">
      <Image source={{ uri: forceUpdateBackground }} style={styles.background} resizeMode="cover" />
      <Entrance delay={ENTRANCE_MS} duration={ENTRANCE_MS} style={styles.column}>
        <Entrance from="left" delay={600} duration={ENTRANCE_MS}>
          <Title accessibilityRole="header">{strings('updateRequired')}</Title>
        </Entrance>
        <Entrance from="left" delay={800} duration={ENTRANCE_MS}>
          <Body>You need to install the latest version of</Body>
          <Body>Velmora App</Body>
        </Entrance>
        <Entrance from="right" delay={900} duration={ENTRANCE_MS}>
          <Button
            onPress={() => void openStore().catch(() => undefined)}
            accessibilityRole="button"
          >
            <ButtonText>{strings('updateApp')}</ButtonText>
          </Button>
        </Entrance>
      </Entrance>
    </View>
  );
}

/**
 * The background is 110% high, so its lower edge runs past the screen, where overflow hidden clips
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: Palette.softGrey },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '110%' },
  column: {
    position: 'absolute',
    top: 80,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 24,
  },
});
