import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { DefaultTheme } from 'styled-components/native';
import { shiftLightness, validColour } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { BaseText, Subtitle } from './Core';
import { kitStyled } from './styled';

export interface ButtonColourProps {
  primary?: boolean;
  branded?: boolean;
  darkest?: boolean;
  lightest?: boolean;
  color?: string;
  defaultThemed?: boolean;
  disabled?: boolean;
}

export interface ButtonProps extends TouchableOpacityProps, ButtonColourProps {
  stretchy?: boolean;
  height?: number;
}

export const DEFAULT_BUTTON_COLOUR = '#22c064';
const DISABLED_LIGHTENING = 0.15;

/** The background of a button: the first colour property set wins; disabled pales it. */
export function buttonBackground(props: ButtonColourProps, theme: Partial<DefaultTheme>): string {
  const chosen =
    (props.primary && Palette.brightBlue) ||
    (props.branded && theme.brand) ||
    (props.darkest && theme.darkest) ||
    (props.lightest && theme.lightest) ||
    props.color ||
    (props.defaultThemed && theme.defaultPrimaryButton) ||
    DEFAULT_BUTTON_COLOUR;
  const colour = validColour(chosen, DEFAULT_BUTTON_COLOUR);
  return props.disabled ? shiftLightness(colour, DISABLED_LIGHTENING) : colour;
}

export const Button = kitStyled(TouchableOpacity, 'Button')<ButtonProps>`
  background-color: ${(props) => buttonBackground(props, props.theme)};
  flex-grow: ${({ stretchy }) => (stretchy ? 1 : 0)};
  height: ${({ height }) => height ?? 40}px;
  align-items: center;
  justify-content: center;
`;

export const ButtonText = kitStyled(BaseText, 'Button__ButtonText')`
  font-size: 12px;
  text-align: center;
  color: ${({ branded, theme }) => (branded ? theme.contrast : 'white')};
`;

export const BaseButton = kitStyled(TouchableOpacity, 'Button__BaseButton')``;

export interface BrandedButtonProps extends TouchableOpacityProps {
  bottom?: boolean;
  label?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A ready-made button in the club's brand colour. */
export function BrandedButton({ bottom, label, children, style, ...props }: BrandedButtonProps) {
  const theme = useBranding();
  const look = style ?? [styles.branded, bottom && styles.bottom, { backgroundColor: theme.brand }];
  return (
    <TouchableOpacity activeOpacity={0.8} {...props} style={look}>
      {children ?? (label ? <Subtitle contrasted>{label}</Subtitle> : null)}
    </TouchableOpacity>
  );
}
BrandedButton.displayName = '_BrandedButton';

const styles = StyleSheet.create({
  branded: { paddingVertical: 10, paddingHorizontal: 15, borderRadius: 4 },
  bottom: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
