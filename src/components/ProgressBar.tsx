import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';

export interface ProgressBarProps {
  percentage: number;
  color?: string;
}

/**
 * The position of a step in a list of steps, in per cent: 0 for the first, 100 for
 * the last. A list of one step is at its last step; an index outside the list is
 * kept within 0 to 100.
 */
export function calculatePercentage(steps: readonly unknown[], index: number): number {
  if (steps.length === 1) return 100;
  const percentage = (index / (steps.length - 1)) * 100;
  return Math.min(100, Math.max(0, percentage));
}

/** A thin bar whose width is the percentage of its container. */
export const ProgressBar = memo(function ProgressBar({
  percentage,
  color = '#333',
}: ProgressBarProps) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={strings('commonProgress')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percentage) }}
      style={[styles.bar, { width: `${percentage}%`, backgroundColor: color }]}
    />
  );
});
ProgressBar.displayName = 'ProgressBar';

const styles = StyleSheet.create({ bar: { height: 5, opacity: 0.6 } });
