import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fontAwesome5Brand from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_brand.json';
import fontAwesome5Regular from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_regular.json';
import fontAwesome5Solid from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { Text } from 'react-native';
import '@/styles/fonts';
import { ICON_FONT_FAMILIES, ICON_GLYPHS, type FontAwesome5Face } from './glyphs';
import { currentIconName, type IconFamily, type IconProps } from './iconNames';

export type { IconFamily, IconName, IconProps } from './iconNames';

// In the browser an icon is its font's glyph in a text: the icon packages' components bring
// their phones' font loading along, which the page's @font-face rules make needless. The
// build cuts these glyph tables down to the app's glyphs, as it cuts the fonts.
type GlyphTable = Readonly<Record<string, number>>;

const TABLES: { [F in Exclude<IconFamily, 'FontAwesome5'>]: GlyphTable } = {
  Entypo: entypo,
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  MaterialCommunityIcons: materialDesignIcons,
  MaterialIcons: materialIcons,
};
const FONT_AWESOME_5_TABLES: Record<FontAwesome5Face, GlyphTable> = {
  solid: fontAwesome5Solid,
  regular: fontAwesome5Regular,
  brand: fontAwesome5Brand,
};

function fontOf(family: IconFamily, name: string) {
  if (family !== 'FontAwesome5') {
    return { fontFamily: ICON_FONT_FAMILIES[family], table: TABLES[family] };
  }
  const face = (ICON_GLYPHS.FontAwesome5 as Record<string, FontAwesome5Face>)[name] ?? 'regular';
  return { fontFamily: ICON_FONT_FAMILIES.FontAwesome5[face], table: FONT_AWESOME_5_TABLES[face] };
}

/** A vector icon drawn by family and glyph name. */
export function Icon<F extends IconFamily>({
  family,
  name,
  size = 12,
  color = 'black',
  style,
  testID,
}: IconProps<F>) {
  const glyph = currentIconName(family, name);
  const { fontFamily, table } = fontOf(family, glyph);
  const codePoint = table[glyph];
  return (
    <Text
      selectable={false}
      testID={testID}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
    </Text>
  );
}
