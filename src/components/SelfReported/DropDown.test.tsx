/*
 * Drives the drop-down by its box, its list and its Close button, and checks what it reports and
 * when. A choice is reported at once, but the list closes and asks for validation only after
 * `CHOICE_CLOSE_MS`, so the tests run on fake timers and move the clock by hand. `renderDropDown`
 * supplies the required props and returns the handlers to inspect.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { visibleText } from '@/test/text';
import { CHOICE_CLOSE_MS, DropDown, type DropDownProps } from './DropDown';

const DATA = [
  { id: 1, name: 'Grass' },
  { id: 2, name: 'Astro' },
];

/**
 * `props` is spread last, so a test can replace a default or a handler. The returned handlers are
 * the ones created here.
 */
function renderDropDown(props: Partial<DropDownProps> = {}) {
  const handlers = {
    onItemChangeEvent: vi.fn(),
    onSelectCustomTextValueEvent: vi.fn(),
    onCloseValidationEvent: vi.fn(),
  };
  const { unmount } = renderWithProviders(
    <DropDown
      label="Surface Type"
      placeholderLabel="Select a surface type"
      selectedValue={null}
      data={DATA}
      validationError={false}
      validationMessage="Surface type is required"
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, unmount };
}

/**
 * "Close" is on the page only while the list is open, so its presence stands for the open state.
 */
const isOpen = () => screen.queryByText('Close') !== null;

/**
 * The box's name is the label, a colon and the shown value, so matching its beginning finds it
 * whatever is chosen.
 */
const openList = () => fireEvent.click(screen.getByRole('button', { name: /^Surface Type:/ }));

// Has to precede the press that starts the closing delay, or that timer would run on the real
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('a choice is told at once, and the list closes with the check 300 ms later', () => {
  // The caller ignores the choice: the list still closes and still asks for the check.
  const handlers = renderDropDown();
  openList();
  fireEvent.click(screen.getByText('Astro'));
  // The item's id is reported, not the item or its place in the list: Astro has id 2.
  expect(handlers.onItemChangeEvent).toHaveBeenCalledWith(2);
  // Stops at 299 ms with the list still open; the single millisecond further down reaches 300 and
  // closes it.
  act(() => vi.advanceTimersByTime(CHOICE_CLOSE_MS - 1));
  expect(isOpen()).toBe(true);
  expect(handlers.onCloseValidationEvent).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(isOpen()).toBe(false);
  expect(handlers.onCloseValidationEvent).toHaveBeenCalledTimes(1);
});

test('"Close" closes at once, chooses nothing and asks for the check', () => {
  const handlers = renderDropDown();
  openList();
  fireEvent.click(screen.getByText('Close'));
  expect(isOpen()).toBe(false);
  expect(handlers.onItemChangeEvent).not.toHaveBeenCalled();
  expect(handlers.onCloseValidationEvent).toHaveBeenCalledTimes(1);
});

test('the pending close ends with the field: no check after it is gone', () => {
  const handlers = renderDropDown();
  openList();
  fireEvent.click(screen.getByText('Grass'));
  handlers.unmount();
  act(() => vi.advanceTimersByTime(CHOICE_CLOSE_MS));
  expect(handlers.onCloseValidationEvent).not.toHaveBeenCalled();
  // The timer itself must be gone, not merely fire without effect.
  expect(vi.getTimerCount()).toBe(0);
});

test('a typed value is offered, chosen with its text, and every opening starts unsearched', () => {
  const handlers = renderDropDown({
    typeAndFind: true,
    allowCustomTextValue: true,
    typeAndFindPlaceholderLabel: 'Search for a surface',
  });
  openList();
  fireEvent.change(screen.getByLabelText('Search for a surface'), {
    target: { value: 'Sand' },
  });
  // The lookup goes by text content, which an input's value is not part of, so this finds the
  // offered row and not the search field.
  fireEvent.click(screen.getByText('Sand'));
  expect(handlers.onSelectCustomTextValueEvent).toHaveBeenCalledWith('Sand');
  act(() => vi.advanceTimersByTime(CHOICE_CLOSE_MS));
  openList();
  // The earlier search for "Sand" must not survive the close, or the next opening would start with
  // a filtered list.
  expect((screen.getByLabelText('Search for a surface') as HTMLInputElement).value).toBe('');
});

// An id missing from the data gives an empty box rather than the placeholder, which is kept for no
// choice at all. A typed value shows although no id is set.
test.each([
  ['nothing chosen: the placeholder', null, undefined, 'Select a surface type'],
  ['an item: its name', 2, undefined, 'Astro'],
  ['an id no item has: nothing', 9, undefined, ''],
  ['a typed value', null, 'Sand', 'Sand'],
])('the box shows %s', (_, selectedValue, selectedValueEntered, shown) => {
  renderDropDown({ selectedValue, selectedValueEntered });
  expect(visibleText(screen.getByRole('button', { name: /^Surface Type:/ }))).toBe(shown);
});
