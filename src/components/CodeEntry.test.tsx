/*
 * Drives the code entry through its hidden field and reads the result from the cells, the callback
 * and the ref handle. Each test calls showEntry for a fresh four-cell entry, then types into it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { CodeEntry, type CodeEntryHandle } from './CodeEntry';

function showEntry(onFulfill = vi.fn()) {
  const ref = createRef<CodeEntryHandle>();
  render(<CodeEntry ref={ref} cellCount={4} onFulfill={onFulfill} testID="pin" />);
  const field = screen.getByTestId('pin') as HTMLInputElement;
  // Each call replaces the whole text of the field instead of adding to it, as a paste would.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const cells = () =>
    [0, 1, 2, 3].map((index) => screen.getByTestId(`pin-cell-${index}`).textContent);
  return { ref, field, type, cells, onFulfill };
}

test('four cells on the numeric keyboard, each showing only that it is filled', () => {
  const { field, type, cells } = showEntry();
  expect(field.getAttribute('inputmode')).toBe('numeric');
  expect(field.maxLength).toBe(4);
  expect(cells()).toEqual(['', '', '', '']);
  type('27');
  expect(cells()).toEqual(['•', '•', '', '']);
  // The code lives in the value of the input, which is not part of textContent, so a digit found
  // here would come from a cell.
  expect(document.body.textContent).not.toMatch(/[27]/);
});

test('the fourth digit calls back with the code once; anything but digits is dropped', () => {
  const { type, onFulfill } = showEntry();
  type('1a2');
  expect(onFulfill).not.toHaveBeenCalled();
  // Six characters clean down to 1234, exactly the cell count, so the callback fires.
  type('12 3-4');
  expect(onFulfill.mock.calls).toEqual([['1234']]);
});

test('clearing on request empties every cell for the next code', () => {
  const { ref, field, type, cells, onFulfill } = showEntry();
  type('9876');
  // The handle sets state outside any event, so act is needed to have the redraw done before the
  // cells are read.
  act(() => ref.current?.clear());
  expect(cells()).toEqual(['', '', '', '']);
  expect(field.value).toBe('');
  type('1111');
  expect(onFulfill.mock.calls).toEqual([['9876'], ['1111']]);
});

test('the cell to be filled next is drawn black, the others faint', () => {
  const { type } = showEntry();
  type('1');
  const colour = (index: number) =>
    getComputedStyle(screen.getByTestId(`pin-cell-${index}`)).borderBottomColor;
  // With one digit entered the code length is 1, which makes index 1 the active cell.
  expect(colour(1)).toBe('rgb(0, 0, 0)');
  expect([0, 2, 3].map(colour)).toEqual(Array(3).fill('rgba(0, 0, 0, 0.2)'));
});
