/*
 * Reads the connection flag from the store and draws a strip only while it is falsy. The strip
 * lies in the normal layout flow, so it takes up height while shown and none otherwise.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { Palette } from '@/styles/palette';
import { P } from './Core';

/** A red strip that shows while the device has no connection. */
export const OfflineIndicator = memo(function OfflineIndicator() {
  const isConnected = useAppSelector((state) => state.network.isConnected);
  if (isConnected) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <P centered white>
        {strings('commonYouAreOffline')}
      </P>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.errorRed, paddingVertical: 3 },
});
