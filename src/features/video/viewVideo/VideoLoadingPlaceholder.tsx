/*
 * Draws a static outline of the video screen, with one progressbar role and label on the outer
 * view.
 */
import { StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';

/**
 * The template type admits only percentages such as '75%', so a bar's width follows the screen
 * while its height stays fixed.
 */
const bar = (width: `${number}%`, height: number) => ({ width, height });

/** What shows while the screen settles: the player's black block and grey text bars. */
export function VideoLoadingPlaceholder() {
  return (
    <View style={styles.screen} role="progressbar" aria-label={strings('commonLoading')}>
      <View style={styles.player} />
      <View style={styles.description}>
        <View style={[styles.bar, bar('75%', 15)]} />
        <View style={[styles.bar, bar('85%', 8)]} />
        <View style={[styles.bar, bar('75%', 8)]} />
        <View style={[styles.bar, bar('50%', 8)]} />
      </View>
      <View style={styles.comments} />
    </View>
  );
}

/**
 * With 16 / 9, a screen 390 wide gets a player block about 219 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  player: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black' },
  description: { padding: 12 },
  bar: { backgroundColor: '#e7e7e7', borderRadius: 4, marginBottom: 8 },
  comments: { flex: 1 },
});
