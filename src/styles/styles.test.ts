/*
 * Checks that a set derived from the shared styles inherits its members, and that window
 * dimensions are not cached between reads.
 */
import { Dimensions } from 'react-native';
import Styles, { images } from '.';
import { isEscaped } from './styleSet';

test('a derived set keeps the root members and its own entries as given', () => {
  const derived = Styles.extend({ card: { padding: 4 } });
  expect(derived.card).toEqual({ padding: 4 });
  expect(derived.singleMargin).toEqual({ marginTop: 16, marginBottom: 16 });
  expect(typeof derived.hairlineWidth).toBe('number');
  // The mark is looked up by object identity and is not inherited, so this holds only because
  // extend marks the child itself.
  expect(isEscaped(derived)).toBe(true);
  expect(Styles.application.style).toEqual({ flex: 1 });
  expect(Styles.images.noImage).toBe(images.noImage);
});

test('dimensions are read afresh on every access', () => {
  const window = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
  const spy = vi
    .spyOn(Dimensions, 'get')
    .mockReturnValueOnce(window(390, 844))
    .mockReturnValueOnce(window(844, 390)); // after a rotation
  // Each read must call Dimensions.get exactly once, since every call uses up one queued reply.
  expect(Styles.dimensions).toEqual({ width: 390, height: 844 });
  expect(Styles.dimensions).toEqual({ width: 844, height: 390 });
  spy.mockRestore();
});
