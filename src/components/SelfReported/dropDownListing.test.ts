/*
 * Checks listDropDownItems as a plain function, without rendering: the table covers the minimum
 * length, the filter and the custom entry with the search on, and the last test turns the search
 * off.
 */
import { listDropDownItems, type DropDownItem } from './dropDownListing';

/**
 * 'Crab' has "ab" at its end and 'A b' has it split by a blank, so one search tells a substring
 * match from looser ones.
 */
const CLUBS: DropDownItem[] = [
  { id: 1, name: 'Abbey' },
  { id: 2, name: 'Crab' },
  { id: 3, name: 'A b' },
  { id: 4, name: 'Northfield' },
];
const names = (items: DropDownItem[]) => items.map((item) => item.name);

test.each([
  ['minimum 3, empty search: nothing, the hint', '', { minimum: 3 }, [], 3],
  ['minimum 3, two letters: nothing, the hint', 'ab', { minimum: 3 }, [], 3],
  ['minimum 3, three letters filter', 'nor', { minimum: 3 }, ['Northfield'], undefined],
  ['no minimum, empty search: everything', '', { minimum: null }, names(CLUBS), undefined],
  ['a minimum of 0 is none', '', { minimum: 0 }, names(CLUBS), undefined],
  ['"ab" in any case, not across a blank', 'AB', {}, ['Abbey', 'Crab'], undefined],
  ['no match, custom allowed: the text itself', 'Zed', { allow: true }, ['Zed'], undefined],
  ['a match in another case offers no custom item', 'crab', { allow: true }, ['Crab'], undefined],
  ['custom waits for the minimum', 'Ze', { allow: true, minimum: 3 }, [], 3],
])(
  '%s',
  (_, search, { minimum, allow }: { minimum?: number | null; allow?: boolean }, listed, hint) => {
    // Rows that omit minimum or allow pass undefined, which stands for no minimum and no custom
    // entry.
    const listing = listDropDownItems(CLUBS, search, {
      typeAndFind: true,
      minimum,
      allowCustomTextValue: allow,
    });
    expect(names(listing.items)).toEqual(listed);
    expect(listing.hintMinimum).toBe(hint);
  },
);

test('a custom item is its own text, as id and name', () => {
  expect(
    listDropDownItems(CLUBS, 'Zed FC', { typeAndFind: true, allowCustomTextValue: true }).items,
  ).toEqual([{ id: 'Zed FC', name: 'Zed FC', custom: true }]);
});

test('without search there is no filter and no custom item', () => {
  // 'zzz' matches no club, yet all four come back, because without typeAndFind the function
  // returns before it looks at the search.
  const listing = listDropDownItems(CLUBS, 'zzz', { allowCustomTextValue: true, minimum: 3 });
  expect(names(listing.items)).toEqual(names(CLUBS));
});
