import type { ReactNode } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { Spinner } from '../Spinner';

export interface RpeSessionsListProps {
  children?: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
}

// The browser's refresh control draws nothing: a reload shows its own spinner there.
const DRAWS_NO_REFRESH = Platform.OS === 'web';

/** The scrolling body of an RPE list, refreshed by a pull. */
export function RpeSessionsList({ children, refreshing, onRefresh }: RpeSessionsListProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {DRAWS_NO_REFRESH && refreshing ? <Spinner style={styles.spinner} /> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 20 },
  spinner: { position: 'absolute', top: 2, alignSelf: 'center' },
});
