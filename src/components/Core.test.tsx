/*
 * Checks the text and input primitives through the styles the browser computes for them, so each
 * assertion sees the result of all the layered rules together. The font tests also switch the
 * platform by hand, because Android names a font file where the other platforms name a weight.
 */
import { screen } from '@testing-library/react';
import { Platform } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { BaseText, getFont, H1, P, UnderlineTextInput } from './Core';

const style = (text: string) => getComputedStyle(screen.getByText(text));

test('colour flags are tried in order: branded before contrasted', () => {
  renderWithProviders(
    <>
      <BaseText branded contrasted>
        both
      </BaseText>
      <BaseText>plain</BaseText>
    </>,
  );
  expect(style('both').color).toBe('rgb(51, 63, 72)'); // the default darkest
  expect(style('plain').color).toBe('rgb(0, 0, 0)');
});

test('size reaches a bare BaseText only; a caller style wins over a title size', () => {
  renderWithProviders(
    <>
      <BaseText size={0}>zero</BaseText>
      <BaseText>twelve</BaseText>
      <H1 size={12}>fixed</H1>
      <H1 style={{ fontSize: 12 }}>styled</H1>
    </>,
  );
  // Zero is a real size here: only a missing size falls back to 12.
  expect(style('zero').fontSize).toBe('0px');
  expect(style('twelve').fontSize).toBe('12px');
  // The heading's own 30px rule is laid over the base rule that reads size, so the prop has no
  // effect on it.
  expect(style('fixed').fontSize).toBe('30px');
  expect(style('styled').fontSize).toBe('12px');
});

test('primitives carry their styled names and the app font on the web', () => {
  renderWithProviders(<P bold>bold text</P>);
  const text = screen.getByText('bold text');
  expect(text.getAttribute('data-styled')).toBe('Core__P');
  expect(getComputedStyle(text).fontFamily).toBe('IBMPlexSans');
});

test('an input in error keeps its own rule colour', () => {
  renderWithProviders(<UnderlineTextInput error placeholder="email" />);
  // The base input would turn its border red on error, but the underlined variant sets
  // border-color again without looking at the flag.
  expect(getComputedStyle(screen.getByPlaceholderText('email')).borderBottomColor).toBe(
    'rgb(234, 234, 234)',
  );
});

describe('getFont', () => {
  const os = Platform.OS;
  // Platform is one object shared by the tests, so the changed OS must be put back or it would
  // leak into the next test.
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    [{ bold: true, thin: true }, 'IBMPlexSans-Bold', '800'],
    [{ semibold: true, thin: true }, 'IBMPlexSans-Medium', '600'],
    [{ thin: true }, 'IBMPlexSans-Thin', '300'],
    [{}, 'IBMPlexSans-Regular', '400'],
  ])('%o: Android file %s, elsewhere weight %s', (flags, file, weight) => {
    expect(getFont(flags)).toEqual({ fontFamily: 'IBMPlexSans', fontWeight: weight });
    Platform.OS = 'android';
    expect(getFont(flags)).toEqual({ fontFamily: file });
  });

  test('a thin text on Android uses the Light file', () => {
    Platform.OS = 'android';
    renderWithProviders(<P thin>light</P>);
    // The rendered primitives ask for Light on Android, while getFont asks for Thin with the same
    // flag.
    expect(style('light').fontFamily).toBe('IBMPlexSans-Light');
  });
});
