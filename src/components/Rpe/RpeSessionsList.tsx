import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

export interface RpeSessionsListProps {
  children?: ReactNode;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The scrolling body of an RPE list, refreshed by a pull. */
export function RpeSessionsList({ children, refreshing, onRefresh }: RpeSessionsListProps) {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 20, paddingBottom: 20 } });
