import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/static';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import faces from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';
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

// Font Awesome 5 keeps its glyphs in three faces; the solid one is preferred, as the
// app's glyphs of that family are solid, then the brands, then the regular face.
function fontAwesome5Face(name: string): 'solid' | 'brand' | 'regular' {
  if (faces.solid.includes(name)) return 'solid';
  return faces.brand.includes(name) ? 'brand' : 'regular';
}

const FontAwesome5Glyph = (props: GlyphProps) => {
  const glyph = { ...props, iconStyle: fontAwesome5Face(props.name) };
  return <FontAwesome5 {...(glyph as Parameters<typeof FontAwesome5>[0])} />;
};

const FAMILIES: Record<IconFamily, ComponentType<GlyphProps>> = {
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5Glyph,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialDesignIcons as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
};

/** A vector icon drawn by family and glyph name. */
export function Icon({ family, name, ...props }: IconProps) {
  const Glyph = FAMILIES[family];
  return <Glyph name={currentIconName(family, name)} {...props} />;
}
