/*
 * Draws a full screen with a centred, translated refusal over a faint watermark. It takes no props
 * and checks no roles itself, so the decision to show it rests with whatever renders it.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { Container } from '@/components';
import { H3 } from '@/components/Core';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';
import { strings } from '@/i18n';

/** Shown in place of a screen the user's roles do not open. */
export function NotAuthorised() {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <WatermarkedScreen imageStyle={styles.watermark}>
        <Container center>
          <H3 style={styles.text}>{strings('authNoAccess')}</H3>
        </Container>
      </WatermarkedScreen>
    </>
  );
}

const styles = StyleSheet.create({
  watermark: { top: 120, opacity: 0.05 },
  text: { textAlign: 'center' },
});
