/*
 * Pins how an answer stored as joined option texts is split, toggled and shown, above all where
 * one option ends with another's text, as LightBlue does with Blue.
 */
import { isOptionChosen, multiSelectOptions, toggleMultiSelectOption } from './multiSelect';

const OPTIONS = multiSelectOptions('Red, Blue,Light Blue');

test('options lose their spaces', () => {
  expect(OPTIONS).toEqual(['Red', 'Blue', 'LightBlue']);
  expect(multiSelectOptions(null)).toEqual([]);
});

// Spaces in a stored answer go before it is spelled, so "Red Blue" reads as Red, Blue and loses
// Red.
test.each([
  { from: null, press: 'Blue', to: 'Blue' },
  { from: 'Blue', press: 'LightBlue', to: 'BlueLightBlue' },
  { from: 'BlueLightBlue', press: 'Blue', to: 'LightBlue' },
  { from: 'LightBlueBlue', press: 'Blue', to: 'LightBlue' },
  { from: 'BlueLightBlue', press: 'LightBlue', to: 'Blue' },
  { from: 'LightBlue', press: 'Blue', to: 'LightBlueBlue' },
  { from: 'Red Blue', press: 'Red', to: 'Blue' },
])('$from, pressing $press, gives $to', ({ from, press, to }) => {
  expect(toggleMultiSelectOption(from, OPTIONS, press)).toBe(to);
});

// In "RedGreen" the rest "Green" matches no option, so spelling fails and a plain text search
// finds Red.
test.each([
  { value: 'BlueLightBlue', chosen: ['Blue', 'LightBlue'] },
  { value: 'LightBlue', chosen: ['LightBlue'] },
  { value: '', chosen: [] },
  // An answer no options spell (an option since renamed) falls back to the texts it holds.
  { value: 'RedGreen', chosen: ['Red'] },
])('$value shows $chosen as chosen', ({ value, chosen }) => {
  expect(OPTIONS.filter((option) => isOptionChosen(value, OPTIONS, option))).toEqual(chosen);
});
