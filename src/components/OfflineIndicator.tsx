import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { strings } from '@/i18n';
import type { RootState } from '@/store';
import { Palette } from '@/styles/palette';
import { P } from './Core';

function OfflineBar({ isConnected }: { isConnected: boolean }) {
  if (isConnected) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <P centered white>
        {strings('commonYouAreOffline')}
      </P>
    </View>
  );
}

/** A red strip that shows while the device has no connection. */
export const OfflineIndicator = connect((state: RootState) => ({
  isConnected: state.network.isConnected,
}))(OfflineBar);
OfflineIndicator.displayName = 'OfflineIndicator';

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.errorRed, paddingVertical: 3 },
});
