import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Centres what an empty list says in the space the list would take. */
export function EmptyListContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
