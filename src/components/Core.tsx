/*
 * Defines the app's text, form and input primitives as layers of styled components. Text starts
 * from one base that turns its flags into colour, alignment, size and font; titles and paragraphs
 * wrap that base and lay their own size or weight over it. One function picks the font for both
 * the styled text and the plain style objects handed to other code, so the two differ only in the
 * Android file for thin text. Inputs are layered in the same way over a shared bordered field.
 */
import { memo, type ComponentProps, type ComponentType, type NamedExoticComponent } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import { css } from 'styled-components/native';
import '@/styles/fonts';
import { Palette } from '@/styles/palette';
import { kitStyled } from './styled';

export interface FontFlags {
  bold?: boolean;
  semibold?: boolean;
  thin?: boolean;
}

export interface FontStyle {
  fontFamily: string;
  /**
   * Left out on Android, where the file named by fontFamily already carries the weight.
   */
  fontWeight?: '300' | '400' | '600' | '800';
}

const FAMILY = 'IBMPlexSans';

/**
 * Turns the flags into a platform's font style. The caller names the Android file for thin text,
 * since styled text uses Light and getFont uses Thin; off Android both give weight 300.
 */
function fontFace(flags: FontFlags, androidThinFile: 'Light' | 'Thin'): FontStyle {
  // The first flag set wins in the order bold, semibold, thin, so bold with thin gives Bold and
  // 800.
  const [file, weight] = flags.bold
    ? (['Bold', '800'] as const)
    : flags.semibold
      ? (['Medium', '600'] as const)
      : flags.thin
        ? ([androidThinFile, '300'] as const)
        : (['Regular', '400'] as const);
  // For semibold, Android gets the family IBMPlexSans-Medium and no weight; elsewhere the family
  // stays IBMPlexSans with weight 600.
  return Platform.OS === 'android'
    ? { fontFamily: `${FAMILY}-${file}` }
    : { fontFamily: FAMILY, fontWeight: weight };
}

/** The app's font for code that styles platform controls directly (stack header titles). */
export const getFont = (flags: FontFlags = {}): FontStyle => fontFace(flags, 'Thin');

export interface BaseTextProps extends ComponentProps<typeof Text>, FontFlags {
  branded?: boolean;
  contrasted?: boolean;
  faded?: boolean;
  lightest?: boolean;
  white?: boolean;
  centered?: boolean;
  size?: number;
  underlined?: boolean;
  marginBottom?: number;
}

const fontCss = (props: FontFlags) => {
  const face = fontFace(props, 'Light');
  // The weight line is written only when there is a weight, so Android text gets no font-weight
  // from here.
  return face.fontWeight
    ? css`
        font-family: ${face.fontFamily};
        font-weight: ${face.fontWeight};
      `
    : css`
        font-family: ${face.fontFamily};
      `;
};

/**
 * Colour flags are tried from top to bottom and the first one set wins, with black as the last
 * resort. A theme colour that is empty lets the next flag decide. Size and marginBottom fall back
 * only when missing, so 0 is kept.
 */
const StyledBaseText = kitStyled(Text, 'BaseText')<BaseTextProps>`
  color: ${({ branded, contrasted, faded, lightest, white, theme }) =>
    (branded && theme.darkest) ||
    (contrasted && theme.contrast) ||
    (faded && Palette.blueSteel) ||
    (lightest && theme.lightest) ||
    (white && Palette.white) ||
    Palette.black};
  text-align: ${({ centered }) => (centered ? 'center' : 'auto')};
  font-size: ${({ size }) => size ?? 12}px;
  text-decoration-line: ${({ underlined }) => (underlined ? 'underline' : 'none')};
  text-decoration-style: solid;
  margin-bottom: ${({ marginBottom }) => marginBottom ?? 0}px;
  ${fontCss}
`;

export type TextPrimitive = NamedExoticComponent<BaseTextProps>;

/** Memoised with a component name, as every text primitive is. */
function primitive(component: unknown, name: string): TextPrimitive {
  // The cast gives every primitive the same props type, so that one primitive can serve as the
  // base of another.
  const memoised = memo(component as ComponentType<BaseTextProps>);
  memoised.displayName = name;
  return memoised;
}

export const BaseText = primitive(StyledBaseText, 'BaseText');

/**
 * Laid over the base text, so titles take weight 600 in place of the one the flags would give.
 */
const StyledTitle = kitStyled(BaseText, 'Core__Title')`
  font-weight: 600;
`;
const Title = primitive(StyledTitle, 'Title');

/**
 * Builds a primitive with a fixed font size over another one. The size prop no longer shows,
 * because this rule comes after the base's, but a fontSize in the caller's style still wins: H1 is
 * 30px with size 12, and 12px with a style of 12.
 */
function sized(base: TextPrimitive, name: string, size: number) {
  return primitive(
    kitStyled(base, `Core__${name}`)`
      font-size: ${size}px;
    `,
    name,
  );
}

export const H1 = sized(Title, 'H1', 30);
export const H2 = sized(Title, 'H2', 24);
export const H3 = sized(Title, 'H3', 18);
export const H4 = sized(Title, 'H4', 14);
export const H5 = sized(Title, 'H5', 10);
export const P = sized(BaseText, 'P', 14);
export const SubText = sized(BaseText, 'SubText', 12);
/**
 * Built on P, so the outer 18px replaces P's 14px while everything else is inherited.
 */
export const Subtitle = sized(P, 'Subtitle', 18);
export const MidText = sized(P, 'MidText', 16);
export const FancyP = primitive(
  kitStyled(P, 'Core__FancyP')`
    letter-spacing: 0.5px;
  `,
  'FancyP',
);

export const Form = kitStyled(View, 'Core__Form')`
  flex: 1;
  flex-direction: column;
  margin-top: 20px;
`;

export const FormRow = kitStyled(View, 'Core__FormRow')`
  margin-bottom: 10px;
`;

export interface FormTextInputProps extends ComponentProps<typeof TextInput> {
  error?: boolean;
}

/**
 * The shared field under the exported inputs. Its transparent Android underline leaves the border
 * as the only line drawn, and the error flag turns that border red unless a variant sets
 * border-color again.
 */
const FormTextInput = kitStyled(TextInput, 'Core__FormTextInput').attrs({
  underlineColorAndroid: 'rgba(0,0,0,0)',
  selectionColor: 'rgba(0,0,0, 0.3)',
})<FormTextInputProps>`
  font-family: ${FAMILY};
  background-color: ${Palette.white};
  padding: 8px;
  border-width: 1px;
  border-color: ${({ error }) => (error ? Palette.errorRed : Palette.offWhite)};
  border-radius: 4px;
  height: 48px;
`;

/**
 * The full border is zeroed first and the bottom one then given a width; in the other order the
 * shorthand would wipe out the line.
 */
export const UnderlineTextInput = kitStyled(FormTextInput, 'Core__UnderlineTextInput')`
  border-width: 0px;
  border-bottom-width: 0.8px;
  border-color: ${Palette.offWhite};
  padding-left: 0px;
  color: ${Palette.greyishBrown};
  letter-spacing: 0.5px;
`;

/**
 * As in the underlined input, the order matters twice: border-width comes before the two single
 * sides, and padding before padding-left, so that the left edge ends at 0 while the other sides
 * keep 10.
 */
export const BottomAndTopLineTextInput = kitStyled(
  FormTextInput,
  'Core__BottomAndTopLineTextInput',
)`
  background-color: transparent;
  border-width: 0px;
  border-top-width: 0.8px;
  border-bottom-width: 0.8px;
  border-color: ${Palette.offWhite};
  padding: 10px;
  padding-left: 0px;
  color: ${Palette.greyishBrown};
  letter-spacing: 0.5px;
  font-size: 16px;
`;

export const ErrorText = kitStyled(Text, 'Core__ErrorText')`
  font-size: 12px;
  color: ${Palette.errorRed};
  margin-bottom: 10px;
`;
