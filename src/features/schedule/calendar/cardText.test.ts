/*
 * Checks the helpers behind a card's team line, colours and duration against literal results, so a
 * change in wording, rounding or separators shows up here.
 */
import { cardColours, durationText, teamLine } from './cardText';

test.each([
  [['A'], 'A'],
  [['A', 'B'], 'A, B'],
  [['A', 'B', 'C'], 'A, B + 1 other'],
  [['A', 'B', 'C', 'D'], 'A, B + 2 others'],
  [['A', 'B', 'C', 'D', 'E'], 'A, B + 3 others'],
])('the team line of %j is "%s"', (names, line) => {
  expect(teamLine(names)).toBe(line);
});

// Missing, named and three-digit colours all take the fallback, whose 77 in hex is 119 per
// channel; the long opacity is 16/255.
test.each([
  ['#D62828', '#D62828', 'rgba(214, 40, 40, 0.06274509803921569)'],
  [undefined, '#777777', 'rgba(119, 119, 119, 0.06274509803921569)'],
  ['red', '#777777', 'rgba(119, 119, 119, 0.06274509803921569)'],
  ['#abc', '#777777', 'rgba(119, 119, 119, 0.06274509803921569)'],
])('a card of colour %s is %s, tinted %s', (colour, solid, tint) => {
  expect(cardColours(colour, '#777777')).toEqual({ solid, tint });
});

test('durations are in words in the language, English where it has none', () => {
  expect(durationText(90 * 60 * 1000, 'en')).toBe('1 hour, 30 minutes');
  expect(durationText(60 * 60 * 1000, 'it')).toBe('1 ora');
  expect(durationText(60 * 60 * 1000, 'xx')).toBe('1 hour');
  // 49 hours are 2 days and 1 hour left over; units that come to zero are left out.
  expect(durationText(49 * 60 * 60 * 1000, 'ru')).toBe('2 дня, 1 час');
  // Only seconds keep a fraction, written with the language's own decimal sign.
  expect(durationText(21 * 60 * 1000 + 30_500, 'es')).toBe('21 minutos, 30,5 segundos');
  expect(durationText(8 * 24 * 60 * 60 * 1000, 'fr')).toBe('1 semaine, 1 jour');
  expect(durationText(0, 'en')).toBe('');
});
