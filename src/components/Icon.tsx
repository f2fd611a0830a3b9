/*
 * Draws an icon through the icon package's component for its family. The name is first turned into
 * its present one, then the family picks the component, and the remaining props pass through
 * untouched. Font Awesome 5 takes one step more, because its component must also be told which
 * face holds the glyph.
 */
import Entypo from '@react-native-vector-icons/entypo/static';
import FontAwesome from '@react-native-vector-icons/fontawesome/static';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5/static';
import Ionicons from '@react-native-vector-icons/ionicons/static';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import MaterialIcons from '@react-native-vector-icons/material-icons/static';
import type { ComponentType } from 'react';
import '@/styles/fonts';
import { ICON_GLYPHS, type GlyphName } from './glyphs';
import { currentIconName, type GlyphLook, type IconFamily, type IconProps } from './iconNames';

export type { IconFamily, IconName, IconProps } from './iconNames';

/**
 * Ties the name to the family, so that the compiler rejects a glyph name of one family for
 * another's component.
 */
type GlyphProps<F extends IconFamily> = GlyphLook & { name: GlyphName<F> };

/**
 * Looks up the face by glyph name and passes it as `iconStyle`, so callers of `Icon` need not know
 * which face a glyph belongs to.
 */
const FontAwesome5Glyph = (props: GlyphProps<'FontAwesome5'>) => {
  const glyph = { ...props, iconStyle: ICON_GLYPHS.FontAwesome5[props.name] };
  return <FontAwesome5 {...(glyph as Parameters<typeof FontAwesome5>[0])} />;
};

/**
 * The mapped type demands an entry for each family, so a family added to `IconFamily` without one
 * fails to compile.
 */
const FAMILIES: { [F in IconFamily]: ComponentType<GlyphProps<F>> } = {
  Entypo: Entypo as ComponentType<GlyphProps<'Entypo'>>,
  FontAwesome: FontAwesome as ComponentType<GlyphProps<'FontAwesome'>>,
  FontAwesome5: FontAwesome5Glyph,
  Ionicons: Ionicons as ComponentType<GlyphProps<'Ionicons'>>,
  MaterialCommunityIcons: MaterialDesignIcons as ComponentType<
    GlyphProps<'MaterialCommunityIcons'>
  >,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps<'MaterialIcons'>>,
};

/** A vector icon drawn by family and glyph name. */
export function Icon<F extends IconFamily>({ family, name, ...props }: IconProps<F>) {
  const Glyph: ComponentType<GlyphProps<F>> = FAMILIES[family];
  return <Glyph name={currentIconName(family, name)} {...props} />;
}
