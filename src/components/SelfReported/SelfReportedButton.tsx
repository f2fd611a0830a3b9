/*
 * Draws a full-width button whose colour follows its flags and the branding theme, and whose press
 * hands the caller's index back. While loading, a spinner takes the label's place and the press
 * handler lets nothing through; the caller decides when loading starts and ends.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { Icon } from '../Icon';
import type { IconName } from '../iconNames';
import { kitStyled } from '../styled';
import { darkEnoughForWhite } from './fieldLook';

export interface SelfReportedButtonProps {
  buttonText: string;
  isLoading?: boolean;
  /**
   * Returned unchanged on a press; 0 also removes the space above, as for the first row.
   */
  index?: number;
  primary?: boolean;
  secondary?: boolean;
  iconName?: IconName<'FontAwesome'>;
  onPress: (index?: number) => void;
}

const Button = kitStyled(Pressable, 'SelfReportedButton__Button')``;
const ButtonText = kitStyled(Text, 'SelfReportedButton__ButtonText')``;

/** The kit's full-width action button; `index` tells a repeated row's button apart. */
export function SelfReportedButton({
  buttonText,
  isLoading = false,
  index,
  primary = false,
  secondary = false,
  iconName,
  onPress,
}: SelfReportedButtonProps) {
  const theme = useBranding();
  // Primary is tested first, so it wins when both flags are set; with neither, the button gets the
  // dismiss red.
  const colour = primary
    ? theme.defaultPrimaryButton
    : secondary
      ? Palette.red
      : Palette.dismissRed;
  // The aria-label keeps the button's name while the spinner hides its text. A missing index is
  // not 0, so a button without one keeps the 10-point gap above.
  return (
    <Button
      role="button"
      aria-label={buttonText}
      aria-busy={isLoading}
      aria-disabled={isLoading}
      // Presses are refused here: a pressable switched to disabled and back can stay deaf.
      onPress={() => {
        if (!isLoading) onPress(index);
      }}
      style={({ pressed }) => [
        styles.button,
        { marginTop: index === 0 ? 0 : 10, backgroundColor: darkEnoughForWhite(colour) },
        pressed && styles.pressed,
      ]}
    >
      {iconName ? <Icon family="FontAwesome" name={iconName} size={16} color="white" /> : null}
      {isLoading ? (
        <ActivityIndicator color="white" />
      ) : (
        <ButtonText testID="SelfReportedButton__ButtonText" style={styles.text}>
          {buttonText}
        </ButtonText>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    minHeight: 44,
    borderRadius: 4,
  },
  pressed: { opacity: 0.8 },
  text: { color: 'white', fontSize: 14, fontWeight: '800' },
});
