export type IconFamily =
  'FontAwesome' | 'FontAwesome5' | 'Ionicons' | 'MaterialCommunityIcons' | 'MaterialIcons';

/**
 * Glyph names of older releases of the icon fonts that the screens still use,
 * with the glyph that stands for them today. The one place for such renames.
 */
export const LEGACY_ICON_NAMES: Partial<Record<IconFamily, Record<string, string>>> = {
  Ionicons: {
    'ios-arrow-round-back': 'arrow-back',
    'ios-arrow-forward': 'chevron-forward',
    'md-play': 'play',
  },
  MaterialCommunityIcons: {
    face: 'face-man',
  },
  MaterialIcons: {
    notification: 'notifications',
  },
};

export function currentIconName(family: IconFamily, name: string): string {
  return LEGACY_ICON_NAMES[family]?.[name] ?? name;
}
