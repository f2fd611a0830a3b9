/*
 * Draws the button bar of a step-by-step form and picks its buttons from where the current step
 * lies in the list. It keeps no position of its own: a press only calls the caller's function, and
 * the bar changes once the caller passes another current step. The default export adds the theme
 * and skips redraws while its props stay the same.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BaseText } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { type Theme, useBranding } from '@/styles/theme';

export const WIZARD_NAVIGATION_PADDING = 10;

export interface WizardStep {
  /**
   * Compared as text with the current step, so it must be unique: the first match sets the
   * position.
   */
  id: string;
}

export interface WizardNavigationProps {
  previous: () => void;
  next: () => void;
  /**
   * Receives the press event when the arrow is pressed.
   */
  handleSubmit: (event?: unknown) => void;
  /**
   * Disables the finish arrow alone; Previous still works while a send is running.
   */
  isSubmitting: boolean;
  steps: readonly WizardStep[];
  /** The id of the step this bar belongs to. */
  currentStep: string;
  /**
   * Applied after the bar's own style, so it wins where both set a property. The survey form uses
   * it to pin the bar on iOS.
   */
  style?: StyleProp<ViewStyle>;
}

/** Previous, Next and the finish arrow of a step-by-step form, as the step's place allows. */
export function WizardNavigation({
  previous,
  next,
  handleSubmit,
  isSubmitting,
  steps,
  currentStep,
  style,
  theme,
}: WizardNavigationProps & { theme: Pick<Theme, 'defaultPrimaryButton'> }) {
  // Of three steps, index 0 shows Next, 1 shows Previous and Next, and 2 shows Previous and the
  // arrow. A single step shows the arrow alone.
  const index = useMemo(
    () => steps.findIndex(({ id }) => String(id) === String(currentStep)),
    [steps, currentStep],
  );
  const last = steps.length - 1;
  return (
    <View style={[styles.bar, style]}>
      {index > 0 ? (
        <Pressable role="button" style={styles.button} onPress={previous}>
          <BaseText style={[styles.previous, { color: theme.defaultPrimaryButton }]}>
            {strings('globalPrevious')}
          </BaseText>
        </Pressable>
      ) : null}
      {index < last ? (
        <Pressable
          role="button"
          style={[styles.button, styles.next, { backgroundColor: theme.defaultPrimaryButton }]}
          onPress={next}
        >
          <BaseText bold style={styles.nextText}>
            {strings('globalNext')}
          </BaseText>
        </Pressable>
      ) : null}
      {index === last ? (
        <Pressable
          role="button"
          aria-label={strings('globalFinish')}
          testID="wizard-finish"
          disabled={isSubmitting}
          style={[styles.button, styles.finish]}
          onPress={handleSubmit}
        >
          <Icon family="MaterialCommunityIcons" name="arrow-right" size={22} color="white" />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The bar in the club's button colour. */
export default memo(function ThemedWizardNavigation(props: WizardNavigationProps) {
  // The hook is called here, so the plain bar takes its colour as a prop and needs no theme around
  // it.
  return <WizardNavigation {...props} theme={useBranding()} />;
});

/**
 * The bar's height includes its padding: 65 less 10 above and below leaves 45 for the buttons.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 65,
    padding: WIZARD_NAVIGATION_PADDING,
    gap: WIZARD_NAVIGATION_PADDING,
    backgroundColor: Palette.white,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  previous: { fontSize: 16 },
  next: { borderRadius: 4 },
  nextText: { fontSize: 16, color: Palette.white },
  finish: { backgroundColor: Palette.darkLimeGreen, borderRadius: 4 },
});
