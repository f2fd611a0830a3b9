/**
 * Every glyph the app draws, by icon family, under the names today's fonts give them.
 * The build cuts the fonts and their glyph tables down to these, so a glyph missing
 * here draws as "?": `Icon` accepts only these names (and the older names that stand
 * for them). Kept free of imports so that the build config can read it.
 */
export const ICON_GLYPHS = {
  FontAwesome: [
    'arrow-down',
    'arrow-left',
    'arrow-up',
    'calendar',
    'caret-down',
    'check',
    'check-circle',
    'chevron-right',
    'cloud-download',
    'download',
    'film',
    'info',
    'plus-circle',
    'refresh',
    'thumbs-up',
    'trash',
  ],
  Entypo: ['notification'],
  // Font Awesome 5 keeps its glyphs in three faces, each its own font: the face each is drawn from.
  FontAwesome5: {
    bell: 'solid',
    'check-circle': 'solid',
    'exclamation-circle': 'solid',
    'exclamation-triangle': 'solid',
    'info-circle': 'solid',
    times: 'solid',
    twitter: 'brand',
    'user-times': 'solid',
  },
  Ionicons: ['arrow-back', 'chevron-forward', 'play'],
  MaterialCommunityIcons: [
    'arrow-down-drop-circle-outline',
    'arrow-right',
    'arrow-up-drop-circle-outline',
    'calendar',
    'calendar-blank',
    'check',
    'checkbox-blank-circle-outline',
    'checkbox-blank-outline',
    'checkbox-marked-circle-outline',
    'checkbox-marked-outline',
    'chevron-down',
    'chevron-right',
    'clipboard-check-outline',
    'clock-fast',
    'close-circle',
    'cog',
    'comment-text-outline',
    'download',
    'eye',
    'face-man',
    'file-document',
    'file-document-edit-outline',
    'file-outline',
    'fingerprint',
    'gesture-swipe-down',
    'heart',
    'information',
    'logout',
    'magnify',
    'message-alert-outline',
    'newspaper',
    'pencil',
    'play-circle',
    'plus-circle',
    'radiobox-blank',
    'radiobox-marked',
    'star',
    'star-outline',
    'volume-high',
    'volume-off',
  ],
  MaterialIcons: [
    'add',
    'archive',
    'attach-file',
    'chat-bubble-outline',
    'clear',
    'close',
    'description',
    'edit',
    'fiber-new',
    'location-pin',
    'menu',
    'more-horiz',
    'note',
    'notifications',
    'ondemand-video',
    'photo-camera',
    'settings',
  ],
} as const satisfies Record<string, readonly string[] | Record<string, FontAwesome5Face>>;

export type FontAwesome5Face = 'solid' | 'regular' | 'brand';

/**
 * The family name each icon font is drawn with, as its @font-face rule in the browser and
 * its registration on phones name it; Font Awesome 5 has one font per face.
 */
export const ICON_FONT_FAMILIES = {
  Entypo: 'Entypo',
  FontAwesome: 'FontAwesome',
  FontAwesome5: {
    solid: 'FontAwesome5Free-Solid',
    regular: 'FontAwesome5Free-Regular',
    brand: 'FontAwesome5Brands-Regular',
  },
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialDesignIcons',
  MaterialIcons: 'MaterialIcons-Regular',
} as const satisfies Record<string, string | Record<FontAwesome5Face, string>>;

export type IconFamily = keyof typeof ICON_GLYPHS;

type Glyphs<F extends IconFamily> = (typeof ICON_GLYPHS)[F];

/** A glyph name of today's font of the family (of any of them, for a union of families). */
export type GlyphName<F extends IconFamily> = F extends IconFamily
  ? Glyphs<F> extends readonly string[]
    ? Glyphs<F>[number]
    : keyof Glyphs<F> & string
  : never;
