import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from './Container';

/** What an empty list shows instead of rows: its content centred across, a little inset. */
export const EmptyListContainer = memo(function EmptyListContainer({
  children,
}: {
  children?: ReactNode;
}) {
  return <Container style={styles.empty}>{children}</Container>;
});
EmptyListContainer.displayName = 'EmptyListContainer';

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 8 },
});
