import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { DismissIcon } from '@/components/DismissIcon';
import { strings } from '@/i18n';
import { PlayerArea } from './PlayerArea';

/** In place of a video that is in neither list: the black area, the way out and the note. */
export function VideoUnavailable({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={styles.screen}>
      <StatusBar hidden />
      <PlayerArea>
        <DismissIcon onPress={onLeave} label={strings('videoPlayerClose')} />
        <Text style={styles.note} role="alert">
          {strings('videoPlayerUnavailable')}
        </Text>
      </PlayerArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  note: { color: 'white', textAlign: 'center', fontSize: 16 },
});
