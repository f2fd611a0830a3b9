import { StyleSheet, Text, View } from 'react-native';
import { strings } from '@/i18n';

/** The note under the player that the tagged clips show in full screen. */
export function ClipHint() {
  return (
    <View style={styles.strip} role="note">
      <Text style={styles.text}>
        {`${strings('videoToSeeTags')} ${strings('videoGoFullscreen')}.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the page's flow: nothing of it lies over the player or the title.
  strip: { backgroundColor: '#1f1f1f', paddingHorizontal: 12, paddingVertical: 6 },
  text: { fontSize: 12, color: 'white', textAlign: 'center' },
});
