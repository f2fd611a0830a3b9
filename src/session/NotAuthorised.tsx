import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { strings } from '@/i18n';

// Stand-in until the kit's Container, H3 and ClubLogoWatermark land.
export function NotAuthorised() {
  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" />
      <Text role="heading" style={styles.heading}>
        {strings('authNoAccess')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  heading: { fontSize: 18, textAlign: 'center' },
});
