/*
 * Checks the icon font tables and the font cutting against the packages as installed, so a glyph
 * missing from an installed font fails here. One test takes the app's own registry; the others
 * pass SMALL or a variation of it, so results can be written out by hand. The last test joins the
 * steps: names become code points, the font is cut to those, and the cut font is read back.
 */
import { readFileSync } from 'node:fs';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { describe, expect, test } from 'vitest';
import {
  fontAwesome5MetaSubset,
  fontSubset,
  glyphMapSubset,
  type GlyphRegistry,
  type IconFont,
  iconFonts,
  installedGlyphMapSubsets,
  installedPath,
} from './iconFonts.ts';

const SMALL: GlyphRegistry = {
  Entypo: [],
  FontAwesome: ['check', 'thumbs-up'],
  FontAwesome5: { times: 'solid', 'info-circle': 'solid', twitter: 'brand' },
  Ionicons: [],
  MaterialCommunityIcons: ['magnify'],
  MaterialIcons: [],
};

const fontOf = (registry: GlyphRegistry, fontFamily: string): IconFont => {
  const font = iconFonts(registry).find((candidate) => candidate.fontFamily === fontFamily);
  if (!font) throw new Error(`no ${fontFamily} font`);
  return font;
};

/** The code points a font maps, read back from its WOFF2. */
async function codePoints(woff2: Buffer): Promise<number[]> {
  // HarfBuzz reads an sfnt, not WOFF2, so this call only unpacks: keepAllGlyphs keeps the empty
  // text from cutting everything away.
  const sfnt = await subsetFont(woff2, '', { keepAllGlyphs: true, targetFormat: 'sfnt' });
  return [...new Face(new Blob(sfnt)).collectUnicodes()].sort((a, b) => a - b);
}

describe('the glyph tables', () => {
  test('every glyph the app draws is in its installed font, Font Awesome 5 ones in their face', () => {
    for (const { font, glyphMap } of installedGlyphMapSubsets(iconFonts())) {
      // A name listed twice would collapse into one key and fail here.
      expect(Object.keys(glyphMap), font.fontFamily).toEqual(font.glyphs);
      expect(Object.values(glyphMap).every(Number.isInteger), font.fontFamily).toBe(true);
    }
  });

  test('a table keeps only the asked glyphs, with their code points', () => {
    const font = fontOf(SMALL, 'FontAwesome5Free-Solid');
    expect(glyphMapSubset(font, { times: 61453, 'info-circle': 61530, user: 61447 })).toEqual({
      times: 61453,
      'info-circle': 61530,
    });
  });

  test('a glyph the font lacks is an error naming the font and the glyph', () => {
    // twitter is a brand glyph, so filing it under solid makes the lookup in solid's table miss.
    const font = fontOf({ ...SMALL, FontAwesome5: { twitter: 'solid' } }, 'FontAwesome5Free-Solid');
    expect(() => installedGlyphMapSubsets([font])).toThrow(
      'The FontAwesome5Free-Solid icon font has no glyph "twitter"',
    );
  });

  test("Font Awesome 5's face lists hold each glyph under the face it is drawn from", () => {
    expect(fontAwesome5MetaSubset(SMALL)).toEqual({
      solid: ['times', 'info-circle'],
      regular: [],
      brand: ['twitter'],
    });
  });
});

describe('the fonts', () => {
  test('a font cut to some code points maps those and no others, in a fraction of its size', async () => {
    const font = fontOf(SMALL, 'FontAwesome');
    const file = readFileSync(installedPath(font, font.file));
    const [{ glyphMap }] = installedGlyphMapSubsets([font]);
    // fontSubset takes code points in any order; sorting is for the comparison with codePoints,
    // which returns them ascending.
    const wanted = Object.values(glyphMap).sort((a, b) => a - b);

    const woff2 = await fontSubset(file, wanted);

    expect(await codePoints(woff2)).toEqual(wanted);
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(file.length / 50);
  });
});
