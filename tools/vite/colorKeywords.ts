// Stands in for css-color-keywords, the table of colour names the styling library's CSS
// reader asks "is this word a colour?" when it splits a shorthand such as `border`.
// react-native-web's colour reader holds the same names (and cyan, magenta, burntsienna),
// so the app carries one table of colour names, not two.
import processColor from 'react-native-web/dist/exports/processColor/index.js';

const WORD = /^[a-z]+$/;

const colourKeywords: Record<string, unknown> = new Proxy(
  {},
  { has: (_, name) => typeof name === 'string' && WORD.test(name) && processColor(name) != null },
);

export default colourKeywords;
