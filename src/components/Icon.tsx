import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/static';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import '@/styles/fonts';
import { currentIconName, type IconFamily } from './iconNames';

export type { IconFamily } from './iconNames';

export interface IconProps {
  family: IconFamily;
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type GlyphProps = Omit<IconProps, 'family'>;

// Font Awesome 5 draws the solid faces: the app's glyphs of that family are solid.
const SolidFontAwesome5 = (props: GlyphProps) => (
  <FontAwesome5 iconStyle="solid" {...(props as Parameters<typeof FontAwesome5>[0])} />
);

const FAMILIES: Record<IconFamily, ComponentType<GlyphProps>> = {
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  FontAwesome5: SolidFontAwesome5,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialDesignIcons as ComponentType<GlyphProps>,
};

/** A vector icon drawn by family and glyph name. */
export function Icon({ family, name, ...props }: IconProps) {
  const Glyph = FAMILIES[family];
  return <Glyph name={currentIconName(family, name)} {...props} />;
}
