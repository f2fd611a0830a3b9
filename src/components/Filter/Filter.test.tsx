/*
 * Drives the filter drawer through its visible texts: open a page from its row, tick values, go
 * back, press Apply, then check what was handed over. The choice is an object under the route
 * map's keys. A page never touched has no key in it, while a page touched and emptied again holds
 * an empty list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { strings } from '@/i18n';
import { renderWithProviders } from '@/test/render';
import { ClubContextProvider } from '../ClubContext';
import { FilterContainer, FilterContextProvider, type Filter, type FilterRouteMap } from '.';
import { visibleText } from '@/test/text';

const forwards = { id: 1, label: 'Forwards' };
/**
 * The badge is part of the row's visible text, so this value reads "BacksHarbour" when ticked rows
 * are listed.
 */
const backs = { id: 2, label: 'Backs', badge: 'Harbour' };
const recent = { id: 'recent', label: 'Most recent' };
const oldest = { id: 'oldest', label: 'Least recent' };

const routeMap: FilterRouteMap = {
  teams: { title: 'Teams', data: [forwards, backs] },
  sort: { title: 'Sort', data: [recent, oldest], singleSelect: true },
  empty: { title: 'Nothing', data: [] },
};

function renderDrawer(initialSelected?: Filter) {
  const onApply = vi.fn();
  const onClear = vi.fn();
  renderWithProviders(
    <ClubContextProvider hasManyClubs>
      <FilterContextProvider initialSelected={initialSelected}>
        <FilterContainer routeMap={routeMap} onApply={onApply} onClear={onClear} />
      </FilterContextProvider>
    </ClubContextProvider>,
  );
  return { onApply, onClear };
}

/**
 * `getByText` throws unless exactly one element matches, so each press also proves that its text
 * is unique on the screen.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));
const back = () => fireEvent.click(screen.getByLabelText('back'));
const apply = () => press(strings('globalApply'));
/**
 * The `queryAll` form gives an empty list when there are no checkboxes, where `getAll` would
 * throw.
 */
const ticked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map(visibleText);

test('Apply with nothing chosen hands over an empty object', () => {
  const { onApply } = renderDrawer();
  apply();
  expect(onApply).toHaveBeenCalledWith({});
});

test('All ticks every value of a page, Clear unticks them, and Apply hands the choice over', () => {
  const { onApply } = renderDrawer();
  press('Teams');
  press(strings('globalAll'));
  expect(ticked()).toEqual(['Forwards', 'BacksHarbour']);

  press(strings('commonClear'));
  expect(ticked()).toEqual([]);

  // Pressed against the data order, so the row text and the applied list can show that the order
  // of choosing is kept.
  press('Backs');
  press('Forwards');
  back();
  expect(screen.getByText('Backs, Forwards')).toBeTruthy(); // in the order chosen
  apply();
  expect(onApply).toHaveBeenCalledWith({ teams: [backs, forwards] });
});

test('a single-choice page keeps one value, and a press on it takes it back', () => {
  const { onApply } = renderDrawer();
  press('Sort');
  expect(screen.queryByText(strings('globalAll'))).toBeNull();
  press('Most recent');
  press('Least recent');
  expect(ticked()).toEqual(['Least recent']);
  press('Least recent');
  expect(ticked()).toEqual([]);
  back();
  apply();
  // The key stays with an empty list, unlike the empty object of an untouched drawer.
  expect(onApply).toHaveBeenCalledWith({ sort: [] });
});

test('Reset clears the drawer, hands over an empty list, then calls onClear', () => {
  // Both spies write to one list, since separate spies would not show which was called first.
  const calls: string[] = [];
  const { onApply, onClear } = renderDrawer({ teams: [forwards] });
  // Written as JSON, the empty list of a reset cannot be mistaken for an empty object.
  onApply.mockImplementation((filter) => calls.push(`apply ${JSON.stringify(filter)}`));
  onClear.mockImplementation(() => calls.push('clear'));
  expect(screen.getByText('Forwards')).toBeTruthy(); // the starting filter shows on its row

  press(strings('globalReset'));
  expect(calls).toEqual(['apply []', 'clear']);
  expect(screen.queryByText('Forwards')).toBeNull();
  apply();
  // The last call is checked because Reset has already called `onApply` once.
  expect(onApply).toHaveBeenLastCalledWith({});
});

test('a page without values offers All, which chooses nothing', () => {
  const { onApply } = renderDrawer();
  press('Nothing');
  press(strings('globalAll'));
  expect(screen.getByText(strings('globalAll'))).toBeTruthy();
  back();
  apply();
  // Pressing All counts as touching the page, so its key appears even with no values to choose.
  expect(onApply).toHaveBeenCalledWith({ empty: [] });
});

test('values are told apart by id only', () => {
  // Shares id 1 with `forwards` under another label, so a press on either row ticks or unticks
  // both.
  const twin = { id: 1, label: 'Forwards again' };
  const onApply = vi.fn();
  renderWithProviders(
    <FilterContextProvider>
      <FilterContainer
        routeMap={{ teams: { title: 'Teams', data: [forwards, twin] } }}
        onApply={onApply}
      />
    </FilterContextProvider>,
  );
  press('Teams');
  press('Forwards again');
  expect(ticked()).toEqual(['Forwards', 'Forwards again']);
  press('Forwards');
  expect(ticked()).toEqual([]);
});
