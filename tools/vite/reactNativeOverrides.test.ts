// @vitest-environment jsdom
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
// In the tests, as in the browser, react-native is react-native-web with these overrides.
import { StyleSheet } from 'react-native';

/**
 * The text of the one sheet both tests write to, so each style needs values of its own, such as
 * 17px, to be found by.
 */
const rules = () => WebStyleSheet.getSheet().textContent;

test('a sheet writes no CSS when created, and each style its rules once, when first read', () => {
  const styles = StyleSheet.create({
    banner: { backgroundColor: 'rgb(1, 2, 3)' },
    caption: { marginTop: 17 },
  });
  // Searched in the form react-native-web writes, as the check after the read shows; the source
  // spelling would be absent either way.
  expect(rules()).not.toContain('rgba(1,2,3');
  expect(rules()).not.toContain('17px');

  const banner = styles.banner;
  expect(banner).toEqual({ backgroundColor: 'rgb(1, 2, 3)' });
  const written = rules();
  expect(written).toContain('rgba(1,2,3');
  expect(written).not.toContain('17px');
  // A second read finds the style already created: same object, no new rules.
  expect(styles.banner).toBe(banner);
  expect(rules()).toBe(written);

  // Listing keys runs no getter, so caption shows up here while its rules are still unwritten.
  expect(Object.keys(styles)).toEqual(['banner', 'caption']);
  expect(rules()).not.toContain('17px');
});

test('a style read from a lazy sheet resolves to the classes of one created at once', () => {
  const lazy = StyleSheet.create({ box: { paddingLeft: 13, opacity: 0.5 } }).box;
  const eager = WebStyleSheet.create({ box: { paddingLeft: 13, opacity: 0.5 } }).box;
  expect(WebStyleSheet(lazy)).toEqual(WebStyleSheet(eager));
  // Compiled into classes, not left as an inline style.
  const [classes, inline] = WebStyleSheet(lazy);
  expect(classes).toMatch(/\S/);
  expect(inline ?? undefined).toBeUndefined();
});
