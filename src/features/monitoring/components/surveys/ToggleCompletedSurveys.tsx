/*
 * Draws a right-aligned strip with a label and a switch. The switch is controlled: a flip only
 * calls `onChange`, and the parent must pass the new `value` back for it to hold.
 */
import { memo } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { P } from '@/components/Core';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';

export interface ToggleCompletedSurveysProps {
  value: boolean;
  onChange: (value: boolean) => void;
}

/** Whether completed surveys are listed too. */
export const ToggleCompletedSurveys = memo(function ToggleCompletedSurveys({
  value,
  onChange,
}: ToggleCompletedSurveysProps) {
  // One text serves as both the visible label and the switch's accessible name, so the two can't
  // drift apart.
  const label = strings('globalShowCompletedSurveys');
  return (
    <View style={styles.strip}>
      <P style={styles.label}>{label}</P>
      <Switch aria-label={label} value={value} onValueChange={onChange} />
    </View>
  );
});
ToggleCompletedSurveys.displayName = 'ToggleCompletedSurveys';

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Palette.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 10,
  },
  label: { color: Palette.black },
});
