/*
 * Drives the icon plugin through its hooks by hand, with no bundler running. start() builds the
 * plugin from SMALL, tells it the command and returns its resolveId and load with a stub emitFile;
 * tests load a glyph table by its installed path, or the stylesheet by its resolved id, and parse
 * what comes back. The tables and fonts are the installed ones, so the cutting really runs.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { type GlyphRegistry, installedPath } from './iconFonts.ts';
import { ICON_FONTS_CSS, iconSubset } from './iconSubset.ts';

/**
 * Each family has a glyph, but no Font Awesome 5 one is regular: of the eight fonts, seven get a
 * face.
 */
const SMALL: GlyphRegistry = {
  Entypo: ['notification'],
  FontAwesome: ['check'],
  FontAwesome5: { times: 'solid', twitter: 'brand' },
  Ionicons: ['play'],
  MaterialCommunityIcons: ['magnify', 'face-man'],
  MaterialIcons: ['more-horiz'],
};

type Hook = (this: unknown, ...args: unknown[]) => unknown;

/** The plugin as the bundler drives it, in the dev server or in a build. */
function start(command: 'serve' | 'build') {
  const plugin = iconSubset(SMALL);
  // This must come before load: it decides between emitted and inlined fonts, and without it the
  // plugin acts as in the dev server.
  (plugin.configResolved as Hook)({ command } as ResolvedConfig);
  let emitted = 0;
  const emitFile = vi.fn(
    (_file: { name: string }) => `reference${String(++emitted).padStart(13, '0')}`,
  );
  const resolveId = (id: string) => (plugin.resolveId as Hook).call({}, id, undefined, {});
  // load calls emitFile on its this, so the stub goes in there.
  const load = async (id: string) => (await (plugin.load as Hook).call({ emitFile }, id)) as string;
  return { emitFile, resolveId, load };
}

const faces = (css: string) =>
  [...css.matchAll(/font-family: '([^']+)';[^}]*src: url\('([^']+)'\) format\('woff2'\)/g)].map(
    ([, family, url]) => ({ family, url }),
  );

describe('the glyph tables the icon packages import', () => {
  const tableOf = (name: string, file: string) =>
    installedPath({ package: `@react-native-vector-icons/${name}` }, `glyphmaps/${file}`);

  test.each([
    ['material-design-icons', 'MaterialDesignIcons.json', { magnify: 983881, 'face-man': 984643 }],
    ['fontawesome5', 'FontAwesome5_brand.json', { twitter: 61593 }],
    ['fontawesome5', 'FontAwesome5_regular.json', {}],
  ])('%s %s holds only the registry glyphs', async (name, file, expected) => {
    const { load } = start('build');
    expect(JSON.parse(await load(tableOf(name, file)))).toEqual(expected);
  });

  test("Font Awesome 5's face lists hold only the registry glyphs", async () => {
    const { load } = start('serve');
    const meta = await load(tableOf('fontawesome5', 'FontAwesome5_meta.json'));
    expect(JSON.parse(meta)).toEqual({ solid: ['times'], regular: [], brand: ['twitter'] });
  });

  test('other modules, and a table asked for raw, are left to the bundler', async () => {
    const { load } = start('build');
    // The tables are keyed by exact path, so the ?raw suffix makes the lookup miss.
    expect(await load(`${tableOf('ionicons', 'Ionicons.json')}?raw`)).toBeNull();
    expect(await load('/work/src/app.tsx')).toBeNull();
  });
});

describe('the icon fonts', () => {
  const FAMILIES = [
    'Entypo',
    'FontAwesome',
    'FontAwesome5Free-Solid',
    'FontAwesome5Brands-Regular',
    'Ionicons',
    'MaterialDesignIcons',
    'MaterialIcons-Regular',
  ];

  test('the dev server inlines each cut font under the family name its icon set draws with', async () => {
    const { load, resolveId, emitFile } = start('serve');
    // load knows only the resolved id; given ICON_FONTS_CSS itself it would return null.
    const css = await load((await resolveId(ICON_FONTS_CSS)) as string);
    const found = faces(css);
    // No glyph of the registry is drawn from the regular face, so it has no font at all.
    expect(found.map(({ family }) => family)).toEqual(FAMILIES);
    for (const { url } of found) {
      const woff2 = Buffer.from(url.replace('data:font/woff2;base64,', ''), 'base64');
      expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(woff2.length).toBeLessThan(4000);
    }
    expect(emitFile).not.toHaveBeenCalled();
  });

  test('the build writes each cut font as an asset the stylesheet points at', async () => {
    const { load, resolveId, emitFile } = start('build');
    const css = await load((await resolveId(ICON_FONTS_CSS)) as string);
    // References are numbered in call order, so Entypo, the first rule, must carry
    // reference0000000000001: fonts are emitted in the order of their rules.
    expect(faces(css).map(({ url }) => url)).toEqual(
      FAMILIES.map((_, index) => `__VITE_ASSET__reference${String(index + 1).padStart(13, '0')}__`),
    );
    // Names come from the font file, not the family: FontAwesome5Brands-Regular is written as
    // FontAwesome5_Brands.woff2.
    expect(emitFile.mock.calls.map(([file]) => file.name)).toEqual([
      'Entypo.woff2',
      'FontAwesome.woff2',
      'FontAwesome5_Solid.woff2',
      'FontAwesome5_Brands.woff2',
      'Ionicons.woff2',
      'MaterialDesignIcons.woff2',
      'MaterialIcons.woff2',
    ]);
  });

  test('a registry glyph a font lacks stops the plugin at start', () => {
    // The error comes from building the plugin, before any hook runs.
    expect(() => iconSubset({ ...SMALL, Ionicons: ['md-play'] })).toThrow(
      'The Ionicons icon font has no glyph "md-play"',
    );
  });
});
