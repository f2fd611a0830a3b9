// The installed tables as they are on disk: plain imports get the build's cut-down copies.
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json?raw';
import materialDesign from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json?raw';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json?raw';
import { currentIconName, LEGACY_ICON_NAMES, type IconName } from './iconNames';

/**
 * Keyed by the families that have old names, so adding a family to the renames fails type checking
 * until its font table is added here.
 */
const FONT_TABLES: Record<keyof typeof LEGACY_ICON_NAMES, Record<string, number>> = {
  Ionicons: JSON.parse(ionicons),
  MaterialCommunityIcons: JSON.parse(materialDesign),
  MaterialIcons: JSON.parse(materialIcons),
};

/**
 * Pairs such as ['Ionicons', 'md-play'], one test case each, so a new rename is covered without
 * touching the tests.
 */
const LEGACY = Object.entries(LEGACY_ICON_NAMES).flatMap(([family, names]) =>
  Object.keys(names).map((name) => [family as keyof typeof LEGACY_ICON_NAMES, name] as const),
);

test.each(LEGACY)('the old %s glyph %s stands for a glyph the font has today', (family, name) => {
  const table = FONT_TABLES[family];
  // An old name the font still had would be hidden by its rename, since the rename is looked up
  // first.
  expect(table[name]).toBeUndefined();
  expect(table[currentIconName(family, name as IconName<typeof family>)]).toBeDefined();
});

test('current names pass through unchanged', () => {
  expect(currentIconName('Ionicons', 'arrow-back')).toBe('arrow-back');
  // FontAwesome has no renames at all, while Ionicons has some but not for this name.
  expect(currentIconName('FontAwesome', 'check')).toBe('check');
});
