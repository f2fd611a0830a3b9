/*
 * Covers both sides of the build id: the plugin's hooks, called directly with a fixed id, and the
 * check that searches finished scripts for it.
 */
import { scriptsCarryingBuildId, versionFile } from './versionFile';

/**
 * Called bare, without a plugin context, which works for these two hooks as neither uses its
 * arguments or this.
 */
type Hook = () => unknown;

test("the build's id reaches its pages and version.json, and no script", () => {
  const plugin = versionFile('b7build');
  expect(JSON.stringify((plugin.config as Hook)())).not.toContain('b7build');
  expect((plugin.transformIndexHtml as Hook)()).toEqual([
    { tag: 'meta', attrs: { name: 'app-build', content: 'b7build' }, injectTo: 'head' },
  ]);
});

const versionJson = {
  type: 'asset',
  fileName: 'version.json',
  source: '{"build":"b7build"}',
} as const;
const script = (fileName: string, code: string) => ({ type: 'chunk', fileName, code }) as const;

test.each([
  ['no script carrying the id', [script('a.js', 'x()')], []],
  [
    'each script that carries it',
    [script('a.js', 'x()'), script('b.js', 'const id="b7build"'), script('c.js', '"b7build"')],
    ['b.js', 'c.js'],
  ],
])('the check names %s', (_case, scripts, expected) => {
  expect(scriptsCarryingBuildId([versionJson, ...scripts])).toEqual(expected);
});

// The id is read from version.json, so without it an empty list would pass for a good result.
test('a build without version.json fails the check', () => {
  expect(() => scriptsCarryingBuildId([script('a.js', 'x()')])).toThrow(/no version.json/);
});
