import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseText } from '@/components/Core';
import { Palette } from '@/styles/palette';

export interface SurveySectionHeaderProps {
  title: string;
  children?: ReactNode;
}

/** A team's heading in the surveys list; children, when given, stand in for the title. */
export const SurveySectionHeader = memo(function SurveySectionHeader({
  title,
  children,
}: SurveySectionHeaderProps) {
  return (
    <View style={styles.header} role="heading">
      {children ?? <BaseText style={styles.title}>{title}</BaseText>}
    </View>
  );
});
SurveySectionHeader.displayName = 'SurveySectionHeader';

const styles = StyleSheet.create({
  header: { backgroundColor: Palette.appBackground, paddingHorizontal: 16, paddingVertical: 8 },
  // Darker than the usual #777, which is too faint to read on the app background.
  title: { fontSize: 16, color: '#595959' },
});
