import { createContext, type ReactNode, useContext } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { DefaultTheme } from 'styled-components/native';
import { readableOn, shiftLightness, validColour } from '@/styles/colors';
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

// The background of the button around a label, so that the label can read on it.
const ButtonBackground = createContext<string | undefined>(undefined);

const ButtonSurface = kitStyled(TouchableOpacity, 'Button')<ButtonProps>`
  background-color: ${(props) => buttonBackground(props, props.theme)};
  flex-grow: ${({ stretchy }) => (stretchy ? 1 : 0)};
  height: ${({ height }) => height ?? 40}px;
  align-items: center;
  justify-content: center;
`;

/** A button in the colour its properties choose (see `buttonBackground`). */
export function Button(props: ButtonProps & { ref?: React.Ref<View> }) {
  const theme = useBranding();
  return (
    <ButtonBackground.Provider value={buttonBackground(props, theme)}>
      <ButtonSurface {...props} />
    </ButtonBackground.Provider>
  );
}

const Label = kitStyled(BaseText, 'Button__ButtonText')<{ branded?: boolean }>`
  font-size: 12px;
  text-align: center;
  color: ${({ branded, theme }) => (branded ? theme.contrast : 'white')};
`;

type ButtonTextProps = React.ComponentProps<typeof Label>;

/**
 * A button's label: white, or the club's contrast colour when branded, darkened or
 * lightened where it would not read on the button's colour.
 */
export function ButtonText(props: ButtonTextProps) {
  const background = useContext(ButtonBackground);
  const theme = useBranding();
  if (!background) return <Label {...props} />;
  const colour = props.branded ? theme.contrast : Palette.white;
  return <Label {...props} style={[{ color: readableOn(colour, background) }, props.style]} />;
}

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
