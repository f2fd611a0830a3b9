/*
 * Draws the frame around one survey question: a white header with the optional mandatory mark, the
 * question and its explanation, then the answer control passed in as children. Its red is exported
 * so that the survey form's refusal text matches the mark.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BaseText } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { Palette } from '@/styles/palette';

export interface InputProps {
  label: string;
  description?: string;
  /**
   * The mark appears only for exactly true; left out, the question counts as optional here.
   */
  isMandatory?: boolean;
  children?: ReactNode;
}

/** A question's frame: the mandatory mark, the question and its explanation over the answer. */
export function Input({ label, description, isMandatory, children }: InputProps) {
  // On iOS the form pins its 65-point step bar over the bottom of the step, so 70 points are kept
  // free below the answer.
  return (
    <View style={[styles.frame, Platform.OS === 'ios' && styles.pinnedBarRoom]}>
      <View style={styles.header}>
        {isMandatory === true ? (
          <View style={styles.required}>
            <Icon family="FontAwesome5" name="exclamation-circle" size={15} color={RED} />
            <BaseText style={styles.requiredText}>Required</BaseText>
          </View>
        ) : null}
        <BaseText role="heading" style={styles.label}>
          {label}
        </BaseText>
        <BaseText style={styles.description}>{description ?? ''}</BaseText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

// The red that keeps 4.5:1 against white.
export const RED = Palette.errorRed;

/**
 * RED is read while this sheet is built at load time, so it must be declared above.
 */
const styles = StyleSheet.create({
  frame: {},
  pinnedBarRoom: { paddingBottom: 70 },
  header: { backgroundColor: Palette.white, padding: 16, gap: 6 },
  required: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  requiredText: { color: RED, fontSize: 14 },
  label: { color: Palette.black, fontSize: 20 },
  description: { color: Palette.warmGrey, fontSize: 14 },
  body: { padding: 8 },
});
