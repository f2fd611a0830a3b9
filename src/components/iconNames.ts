import type { StyleProp, TextStyle } from 'react-native';
import type { GlyphName, IconFamily } from './glyphs';

export type { IconFamily } from './glyphs';

/**
 * Glyph names of older releases of the icon fonts that the screens still use,
 * with the glyph that stands for them today. The one place for such renames.
 */
export const LEGACY_ICON_NAMES = {
  Ionicons: {
    'ios-arrow-round-back': 'arrow-back',
    'ios-arrow-forward': 'chevron-forward',
    'md-play': 'play',
  },
  MaterialCommunityIcons: {
    face: 'face-man',
    settings: 'cog',
  },
  MaterialIcons: {
    notification: 'notifications',
  },
} as const satisfies { [F in IconFamily]?: Record<string, GlyphName<F>> };

type LegacyNames = typeof LEGACY_ICON_NAMES;

/** An older name of one of the family's glyphs. */
export type LegacyIconName<F extends IconFamily> = F extends keyof LegacyNames
  ? keyof LegacyNames[F] & string
  : never;

/** A name `Icon` draws in the family: a glyph of the registry, or an older name for one. */
export type IconName<F extends IconFamily> = GlyphName<F> | LegacyIconName<F>;

export function currentIconName<F extends IconFamily>(family: F, name: IconName<F>): GlyphName<F> {
  const renames: Partial<Record<string, string>> | undefined = (
    LEGACY_ICON_NAMES as Partial<Record<IconFamily, Partial<Record<string, string>>>>
  )[family];
  return (renames?.[name] ?? name) as GlyphName<F>;
}

/** How an icon looks, whatever its family. */
export interface GlyphLook {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon of one family, by a name the registry of glyphs knows for that family. */
export interface IconProps<F extends IconFamily = IconFamily> extends GlyphLook {
  family: F;
  name: IconName<F>;
}
