import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import type { RouteName } from './routes';

/** Stands in for a screen that is not built yet, named by its route. */
export function PlaceholderScreen({ route }: { route: RouteName }) {
  return (
    <View style={styles.screen} testID={`placeholder-${route}`}>
      <Text style={styles.title}>{route}</Text>
    </View>
  );
}

/** Stands in for a screen not built yet, named by the route it is shown at. */
export function RoutePlaceholder() {
  return <PlaceholderScreen route={useRoute().name as RouteName} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 18, color: '#333f48' },
});
