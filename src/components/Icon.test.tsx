/*
 * Renders icons into a DOM and checks the character and the font each one ends up with. The table
 * covers the faces of Font Awesome 5, older names that map to present ones, and one name,
 * `notification`, that gives different glyphs in two families.
 */
import { render } from '@testing-library/react';
import { Icon, type IconFamily, type IconName } from './Icon';

/**
 * `codePointAt` matters for glyphs above 0xffff: 0xf0349 takes two UTF-16 units, and `charCodeAt`
 * would return only the first.
 */
const drawn = <F extends IconFamily>(family: F, name: IconName<F>) => {
  const { getByTestId } = render(<Icon family={family} name={name} testID="icon" />);
  const glyph = getByTestId('icon');
  return {
    codePoint: glyph.textContent?.codePointAt(0),
    fontFamily: getComputedStyle(glyph).fontFamily,
  };
};

test.each([
  [
    'a solid Font Awesome 5 glyph draws from the solid face',
    'FontAwesome5',
    'times',
    0xf00d,
    'FontAwesome5Free-Solid',
  ],
  [
    'a brand Font Awesome 5 glyph draws from the brands face',
    'FontAwesome5',
    'twitter',
    0xf099,
    'FontAwesome5Brands-Regular',
  ],
  [
    'an older name draws its glyph of today',
    'MaterialIcons',
    'notification',
    0xe7f4,
    'MaterialIcons-Regular',
  ],
  [
    'an older name of another family draws its glyph of today',
    'Ionicons',
    'md-play',
    0xf4c6,
    'Ionicons',
  ],
  ['an Entypo glyph draws from its own font', 'Entypo', 'notification', 0xf20a, 'Entypo'],
  [
    'a current name draws its own glyph',
    'MaterialCommunityIcons',
    'magnify',
    0xf0349,
    'MaterialDesignIcons',
  ],
] as const)('%s', (_case, family, name, codePoint, fontFamily) => {
  // The cast is for the compiler alone, which sees the rows' names as one union and not as names
  // of the row's family.
  expect(drawn(family, name as IconName<typeof family>)).toEqual({ codePoint, fontFamily });
});
