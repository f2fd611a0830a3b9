/*
 * Drives the picker as a user would, by pressing rows and typing in the search field, and checks
 * both the ticked rows and what the callback receives. A helper renders it with default tags and
 * hands back the spies together with a rerender that changes single props. Pressing and
 * rerendering go through the same mounted picker, so the order of calls in a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { CustomMultiPicker, type CustomMultiPickerProps } from './CustomMultiPicker';
import { visibleText } from '@/test/text';

interface Tag {
  name: string;
  videoClips: number[];
}

/**
 * Twelve clips, one clip and none, so each row shows a different count after its name.
 */
const forwards: Tag = { name: 'Forwards', videoClips: Array.from({ length: 12 }, (_v, i) => i) };
const backs: Tag = { name: 'Backs', videoClips: [1] };
const kicks: Tag = { name: 'Kicks', videoClips: [] };
const tags = [forwards, backs, kicks];

function renderPicker(props: Partial<CustomMultiPickerProps<Tag>> = {}) {
  const callback = vi.fn();
  const mountCounter = vi.fn();
  // The two spies are left out of this type because the helper supplies them itself and returns
  // them for the assertions.
  const all: Omit<CustomMultiPickerProps<Tag>, 'callback' | 'mountCounter'> = {
    options: tags,
    allItems: tags,
    multiple: true,
    search: true,
    placeholder: 'Search tags',
    ...props,
  };
  const view = renderWithProviders(
    <CustomMultiPicker {...all} callback={callback} mountCounter={mountCounter} />,
  );
  // Starts again from the first props each time: overrides given to an earlier rerender are
  // dropped unless repeated.
  const rerender = (next: Partial<CustomMultiPickerProps<Tag>>) =>
    view.rerender(
      <CustomMultiPicker {...all} {...next} callback={callback} mountCounter={mountCounter} />,
    );
  return { callback, mountCounter, rerender };
}

const rows = () => screen.queryAllByRole('checkbox').map(visibleText);
/**
 * The names of the ticked rows in list order, not in the order of choosing. The count is cut off,
 * so "Forwards (12)" becomes "Forwards".
 */
const checked = () =>
  screen
    .queryAllByRole('checkbox')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent?.split(' (')[0]);

test('at mount each preselected item is selected in turn, then the mount is counted', () => {
  const { callback, mountCounter } = renderPicker({ selected: [backs, forwards] });
  // Two calls, not one: every preselected item goes through the ordinary selection step, so the
  // second call already holds both.
  expect(callback.mock.calls).toEqual([[[backs]], [[backs, forwards]]]);
  expect(mountCounter).toHaveBeenCalledTimes(1);
  // Backs was selected first, yet the list shows Forwards first because the rows follow the
  // options.
  expect(checked()).toEqual(['Forwards', 'Backs']);
  expect(rows()[0]).toBe('Forwards (12)');
});

test('the selection holds the very records: equal copies are not selected', () => {
  const { callback } = renderPicker({ selected: [{ ...forwards }] });
  expect(callback).toHaveBeenLastCalledWith([{ ...forwards }]);
  // The copy is in the selection and reaches the callback, but no row holds that same object, so
  // none is ticked.
  expect(checked()).toEqual([]);
});

test('a single-choice picker pressed twice on one item ends empty', () => {
  const { callback } = renderPicker({ multiple: false });
  fireEvent.click(screen.getByText('Backs (1)'));
  fireEvent.click(screen.getByText('Kicks (0)'));
  // With a single choice, Kicks takes the place of Backs instead of joining it.
  expect(callback).toHaveBeenLastCalledWith([kicks]);
  fireEvent.click(screen.getByText('Kicks (0)'));
  expect(callback).toHaveBeenLastCalledWith([]);
});

test('select all keeps earlier choices first and adds each other item once; deselect empties', () => {
  const { callback, rerender } = renderPicker({ selectAll: false });
  fireEvent.click(screen.getByText('Kicks (0)'));
  act(() => rerender({ selectAll: true }));
  // Kicks was chosen by hand and stays in front; the other two follow in the order of allItems,
  // without a second Kicks.
  expect(callback).toHaveBeenLastCalledWith([kicks, forwards, backs]);

  const calls = callback.mock.calls.length;
  act(() => rerender({ selectAll: true })); // the same value again changes nothing
  expect(callback.mock.calls.length).toBe(calls);

  act(() => rerender({ selectAll: false }));
  expect(callback).toHaveBeenLastCalledWith([]);
  expect(checked()).toEqual([]);
});

test('search filters by name ignoring case and leaves the selection alone', () => {
  const { callback } = renderPicker();
  fireEvent.click(screen.getByText('Backs (1)'));
  const field = screen.getByPlaceholderText('Search tags');
  fireEvent.change(field, { target: { value: 'FOR' } });
  expect(rows()).toEqual(['Forwards (12)']);
  // Clearing the field brings back the full list, and the tick on Backs, which was filtered out
  // meanwhile, is still there.
  fireEvent.change(field, { target: { value: '' } });
  expect(rows()).toHaveLength(3);
  expect(checked()).toEqual(['Backs']);
  // The one call comes from the press; typing in the search field reports nothing.
  expect(callback).toHaveBeenCalledTimes(1);
});

test('options given as an object show its values in key order', () => {
  // The keys b and a are not sorted: the rows follow the order in which the object's keys were
  // written.
  renderPicker({ options: { b: backs, a: kicks } });
  expect(rows()).toEqual(['Backs (1)', 'Kicks (0)']);
});
