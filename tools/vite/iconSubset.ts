import { readFileSync } from 'node:fs';
import { basename, extname } from 'node:path';
import type { Plugin } from 'vite';
import {
  FONT_AWESOME_5_META,
  fontAwesome5MetaSubset,
  fontSubset,
  type GlyphRegistry,
  type IconFont,
  iconFonts,
  installedGlyphMapSubsets,
  installedPath,
} from './iconFonts.ts';

/** The module holding the icon fonts' @font-face rules; the web styles import it. */
export const ICON_FONTS_CSS = 'virtual:icon-fonts.css';
const RESOLVED_ICON_FONTS_CSS = '\0icon-fonts.css';

interface FontFaceSource {
  fontFamily: string;
  url: string;
}

/** The @font-face rules of the icon fonts, each under the family name its icon set draws with. */
function fontFaceCss(faces: readonly FontFaceSource[]): string {
  return faces
    .map(
      ({ fontFamily, url }) =>
        `@font-face {\n  font-family: '${fontFamily}';\n  font-display: block;\n` +
        `  src: url('${url}') format('woff2');\n}\n`,
    )
    .join('\n');
}

/**
 * Ships only the glyphs the app draws: the icon packages' glyph tables become the
 * registry's few names, and their fonts are served cut to those glyphs as WOFF2.
 * A registry glyph that a font lacks stops the build and the dev server at start.
 */
export function iconSubset(registry?: GlyphRegistry): Plugin {
  const subsets = installedGlyphMapSubsets(iconFonts(registry));
  const tables = new Map<string, string>(
    subsets.map(({ font, glyphMap }) => [
      installedPath(font, font.glyphMap),
      JSON.stringify(glyphMap),
    ]),
  );
  tables.set(
    installedPath(FONT_AWESOME_5_META, FONT_AWESOME_5_META.file),
    JSON.stringify(fontAwesome5MetaSubset(registry)),
  );
  const packages = [...new Set(subsets.map(({ font }) => font.package))];
  let building = false;
  // A font none of whose glyphs the app draws gets no face: nothing would ever load it.
  const drawn = subsets.filter(({ font }) => font.glyphs.length > 0);
  let cutFonts: Promise<{ font: IconFont; woff2: Buffer }[]> | undefined;
  const cut = () =>
    Promise.all(
      drawn.map(async ({ font, glyphMap }) => {
        const file = readFileSync(installedPath(font, font.file));
        return { font, woff2: await fontSubset(file, Object.values(glyphMap)) };
      }),
    );

  return {
    name: 'icon-subset',
    enforce: 'pre',
    config: () => ({
      optimizeDeps: {
        // The pre-bundler would read the whole glyph tables from disk; served as source,
        // the packages' imports of them pass through this plugin. Their helper stays pre-bundled.
        exclude: packages,
        include: [`${packages[0]} > @react-native-vector-icons/common`],
      },
    }),
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: (id) => (id === ICON_FONTS_CSS ? RESOLVED_ICON_FONTS_CSS : null),
    async load(id) {
      const table = tables.get(id);
      if (table !== undefined) return table;
      if (id !== RESOLVED_ICON_FONTS_CSS) return null;
      cutFonts ??= cut();
      const faces = (await cutFonts).map(({ font, woff2 }) => {
        const name = `${basename(font.file, extname(font.file))}.woff2`;
        // The build writes each font as an asset, whose address the CSS step fills in.
        const url = building
          ? `__VITE_ASSET__${this.emitFile({ type: 'asset', name, source: woff2 })}__`
          : `data:font/woff2;base64,${woff2.toString('base64')}`;
        return { fontFamily: font.fontFamily, url };
      });
      return fontFaceCss(faces);
    },
  };
}
