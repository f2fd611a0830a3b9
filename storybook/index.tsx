import { ScrollView, StyleSheet, Text } from 'react-native';

/** The component gallery of the development flavour. */
export default function StorybookRoot() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Component gallery</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  title: { fontSize: 24, fontWeight: '600', color: '#333f48' },
});
