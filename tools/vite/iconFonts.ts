import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import {
  ICON_FONT_FAMILIES,
  ICON_GLYPHS,
  type FontAwesome5Face,
  type IconFamily,
} from '../../src/components/glyphs.ts';

/** The registry's shape, loose enough that tests can pass a small one. */
export type GlyphRegistry = {
  [F in IconFamily]: F extends 'FontAwesome5'
    ? Readonly<Record<string, FontAwesome5Face>>
    : readonly string[];
};

type GlyphMap = Record<string, number>;

/** One font file of an icon package, the glyph table that names its glyphs, and the app's glyphs in it. */
export interface IconFont {
  package: string;
  /** The family name its icon set draws with: the @font-face rule must carry it unchanged. */
  fontFamily: string;
  /** Paths inside the package. */
  file: string;
  glyphMap: string;
  glyphs: readonly string[];
}

const FONT_AWESOME_5 = '@react-native-vector-icons/fontawesome5';

/** The names of each face's glyphs, which the Font Awesome 5 icon set checks a name against. */
export const FONT_AWESOME_5_META = {
  package: FONT_AWESOME_5,
  file: 'glyphmaps/FontAwesome5_meta.json',
};

const FONT_AWESOME_5_FACES: Record<FontAwesome5Face, Omit<IconFont, 'glyphs' | 'package'>> = {
  solid: {
    fontFamily: ICON_FONT_FAMILIES.FontAwesome5.solid,
    file: 'fonts/FontAwesome5_Solid.ttf',
    glyphMap: 'glyphmaps/FontAwesome5_solid.json',
  },
  regular: {
    fontFamily: ICON_FONT_FAMILIES.FontAwesome5.regular,
    file: 'fonts/FontAwesome5_Regular.ttf',
    glyphMap: 'glyphmaps/FontAwesome5_regular.json',
  },
  brand: {
    fontFamily: ICON_FONT_FAMILIES.FontAwesome5.brand,
    file: 'fonts/FontAwesome5_Brands.ttf',
    glyphMap: 'glyphmaps/FontAwesome5_brand.json',
  },
};

const fontAwesome5Glyphs = (registry: GlyphRegistry, face: FontAwesome5Face) =>
  Object.entries(registry.FontAwesome5)
    .filter(([, drawnFrom]) => drawnFrom === face)
    .map(([name]) => name);

/** A package with one font, whose font and glyph table share the base name. */
const singleFont = (
  name: string,
  family: Exclude<IconFamily, 'FontAwesome5'>,
  baseName: string,
  glyphs: readonly string[],
): IconFont => ({
  package: `@react-native-vector-icons/${name}`,
  fontFamily: ICON_FONT_FAMILIES[family],
  file: `fonts/${baseName}.ttf`,
  glyphMap: `glyphmaps/${baseName}.json`,
  glyphs,
});

/** Every icon font the app loads, with the registry's glyphs of each. */
export function iconFonts(registry: GlyphRegistry = ICON_GLYPHS): IconFont[] {
  const faces = Object.entries(FONT_AWESOME_5_FACES) as [
    FontAwesome5Face,
    (typeof FONT_AWESOME_5_FACES)[FontAwesome5Face],
  ][];
  return [
    singleFont('entypo', 'Entypo', 'Entypo', registry.Entypo),
    singleFont('fontawesome', 'FontAwesome', 'FontAwesome', registry.FontAwesome),
    ...faces.map(([face, font]) => ({
      ...font,
      package: FONT_AWESOME_5,
      glyphs: fontAwesome5Glyphs(registry, face),
    })),
    singleFont('ionicons', 'Ionicons', 'Ionicons', registry.Ionicons),
    singleFont(
      'material-design-icons',
      'MaterialCommunityIcons',
      'MaterialDesignIcons',
      registry.MaterialCommunityIcons,
    ),
    singleFont('material-icons', 'MaterialIcons', 'MaterialIcons', registry.MaterialIcons),
  ];
}

const resolveFromHere = createRequire(import.meta.url).resolve;

/** Where a file of the font's package is installed, as the bundler resolves it. */
export const installedPath = (font: Pick<IconFont, 'package'>, file: string) =>
  resolveFromHere(`${font.package}/${file}`);

/** The font's glyph table cut down to the registry's glyphs; one the font lacks is an error. */
export function glyphMapSubset(font: IconFont, table: GlyphMap): GlyphMap {
  return Object.fromEntries(
    font.glyphs.map((name) => {
      const codePoint = table[name];
      if (codePoint === undefined) {
        throw new Error(`The ${font.fontFamily} icon font has no glyph "${name}"`);
      }
      return [name, codePoint];
    }),
  );
}

/** Each font with its installed glyph table cut down to the registry's glyphs. */
export const installedGlyphMapSubsets = (fonts: readonly IconFont[]) =>
  fonts.map((font) => {
    const table = JSON.parse(readFileSync(installedPath(font, font.glyphMap), 'utf8')) as GlyphMap;
    return { font, glyphMap: glyphMapSubset(font, table) };
  });

/** Font Awesome 5's face lists holding only the registry's glyphs, each under its face. */
export function fontAwesome5MetaSubset(
  registry: GlyphRegistry = ICON_GLYPHS,
): Record<FontAwesome5Face, string[]> {
  const faces = Object.keys(FONT_AWESOME_5_FACES) as FontAwesome5Face[];
  return Object.fromEntries(
    faces.map((face) => [face, fontAwesome5Glyphs(registry, face)]),
  ) as Record<FontAwesome5Face, string[]>;
}

/** The font with only the glyphs of those code points, as WOFF2. */
export function fontSubset(font: Uint8Array, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}
