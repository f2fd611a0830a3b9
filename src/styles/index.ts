/*
 * Builds the shared style sets once, at load time, and exports them beside the palette, the
 * typography and the pictures. The base set is derived from the root set, so hairlineWidth,
 * dimensions and extend reach it through the prototype chain; the picture table is then attached
 * to that same base object.
 */
import { images } from './images';
import { createRootStyleSet } from './styleSet';

export { Palette } from './palette';
export { Typography } from './typography';
export { images } from './images';

const HALF = 8;
const SINGLE = 16;
const DOUBLE = 32;

const root = createRootStyleSet();

/**
 * The application entry is derived from root, not from base, so it has the root members but none
 * of the margin entries beside it.
 */
const base = root.extend({
  application: root.extend({ statusBarStyle: 'light-content', style: { flex: 1 } }),
  flex: { flex: 1 },
  padding: { padding: 20 },
  icon: { margin: 0, padding: 0 },
  image: { width: '100%' },
  boldText: { fontWeight: 'bold' },
  halfMarginTop: { marginTop: HALF },
  singleMarginTop: { marginTop: SINGLE },
  doubleMarginTop: { marginTop: DOUBLE },
  halfMarginBottom: { marginBottom: HALF },
  singleMarginBottom: { marginBottom: SINGLE },
  doubleMarginBottom: { marginBottom: DOUBLE },
  halfMargin: { marginTop: HALF, marginBottom: HALF },
  singleMargin: { marginTop: SINGLE, marginBottom: SINGLE },
  doubleMargin: { marginTop: DOUBLE, marginBottom: DOUBLE },
  underlineRectangle: {
    height: 61,
    borderStyle: 'solid',
    borderBottomWidth: root.hairlineWidth,
  },
  singlePaddingBottom: { paddingBottom: SINGLE },
  singlePadding: { padding: SINGLE },
  doublePaddingBottom: { paddingBottom: DOUBLE },
  lineHeight: { lineHeight: 20 },
  colorMode: { transparent: { backgroundColor: 'transparent' } },
  textColorMode: {},
});

/** The shared style sets and the app's picture table. */
const Styles = Object.assign(base, { images });

export default Styles;
