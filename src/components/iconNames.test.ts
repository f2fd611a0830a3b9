import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fontAwesome5 from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesign from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { currentIconName, LEGACY_ICON_NAMES, type IconFamily } from './iconNames';

const GLYPHS: Record<IconFamily, Record<string, unknown>> = {
  FontAwesome: fontAwesome,
  FontAwesome5: fontAwesome5,
  Ionicons: ionicons,
  MaterialCommunityIcons: materialDesign,
  MaterialIcons: materialIcons,
};

test.each(
  Object.entries(LEGACY_ICON_NAMES).flatMap(([family, names]) =>
    Object.keys(names ?? {}).map((name) => [family as IconFamily, name] as const),
  ),
)('the old %s glyph %s stands for a glyph the font has today', (family, name) => {
  expect(GLYPHS[family][name]).toBeUndefined();
  expect(GLYPHS[family][currentIconName(family, name)]).toBeDefined();
});

test('current names pass through unchanged', () => {
  expect(currentIconName('Ionicons', 'arrow-back')).toBe('arrow-back');
  expect(currentIconName('FontAwesome', 'check')).toBe('check');
});
