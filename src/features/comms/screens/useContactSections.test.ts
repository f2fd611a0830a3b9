/*
 * Checks how the filter drawer's choice becomes a contact filter, or undefined when it amounts to
 * no filter.
 */
import type { Filter } from '@/components/Filter';
import { ContactUserType } from '../contactFilters';
import { chosenContactFilter } from './useContactSections';

/**
 * Ids may be text or numbers, as in the first case, where '11' must come out as 11.
 */
const values = (...ids: (number | string)[]) => ids.map((id) => ({ id, label: String(id) }));

// The drawer hands its choice over page by page, its ids as it got them.
test.each<[string, Filter | [], ReturnType<typeof chosenContactFilter>]>([
  [
    'clubs and teams by number, whatever type their ids came in',
    { clubs: values('11', 12), teams: values(21) },
    { clubs: [11, 12], teams: [21], userType: ContactUserType.None },
  ],
  [
    'a club alone',
    { clubs: values(12) },
    { clubs: [12], teams: [], userType: ContactUserType.None },
  ],
  [
    'the user type alone',
    { userType: values(ContactUserType.Players) },
    { clubs: [], teams: [], userType: ContactUserType.Players },
  ],
  ['pages left with nothing chosen: a reset', { clubs: [], teams: [], userType: [] }, undefined],
  ['the drawer’s Reset', [], undefined],
])('%s', (_case, choice, expected) => {
  // Pages absent from the choice must still appear in the result, as empty lists or the None type.
  expect(chosenContactFilter(choice)).toEqual(expected);
});
