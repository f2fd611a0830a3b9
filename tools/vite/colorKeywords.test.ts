import packageKeywords from 'css-color-keywords/colors.json';
import colourKeywords from './colorKeywords';

// The styling library's CSS reader only ever asks `word in keywords`.
test('every colour name of the package it stands in for is one, other words are not', () => {
  expect(Object.keys(packageKeywords).filter((name) => !(name in colourKeywords))).toEqual([]);
  // Names the package lacks, though the page draws them.
  for (const name of ['cyan', 'magenta']) expect(name in colourKeywords, name).toBe(true);
  for (const word of ['solid', 'dashed', 'none', 'inherit', 'bold', 'Red', 'rgb', '1px', ''])
    expect(word in colourKeywords, word).toBe(false);
});
