import { StyleSheet, View } from 'react-native';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Routes } from '@/navigation/routes';
import { NewsAndDocumentsRows } from './NewsAndDocumentsRows';
import { SelfReportRows } from './SelfReportRows';

/** Until the More menu is built: its placeholder, with the rows of the screens already built. */
export function MoreMenuStandIn() {
  return (
    <View style={styles.screen}>
      <SelfReportRows />
      <NewsAndDocumentsRows />
      <PlaceholderScreen route={Routes.Profile} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
