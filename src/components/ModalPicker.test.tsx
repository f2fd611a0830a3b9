/*
 * Drives the picker as a user would: opens the sheet through its trigger, then presses an option,
 * the section header or cancel, and checks what reaches onChange and whether the sheet is still
 * there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ModalPicker } from './ModalPicker';

const data = [
  { key: 'q', section: true, label: 'Archive this chat?' },
  { key: 'archive', label: 'Archive' },
];

function renderPicker() {
  const onChange = vi.fn();
  render(
    <ModalPicker data={data} onChange={onChange} cancelText="Cancel" optionHeight={90}>
      <Text>open</Text>
    </ModalPicker>,
  );
  // The void drops the boolean that fireEvent returns, so the act callback returns nothing.
  act(() => void fireEvent.click(screen.getByText('open')));
  return onChange;
}

test('choosing an option hands over the whole entry and closes the sheet', () => {
  const onChange = renderPicker();
  fireEvent.click(screen.getByText('Archive'));
  expect(onChange).toHaveBeenCalledWith(data[1]);
  expect(screen.queryByText('Archive')).toBeNull();
});

test('a section header cannot be chosen; cancel only closes', () => {
  const onChange = renderPicker();
  fireEvent.click(screen.getByText('Archive this chat?'));
  // The option still being found shows that the sheet stayed open.
  expect(screen.getByText('Archive')).toBeTruthy();
  fireEvent.click(screen.getByText('Cancel'));
  expect(screen.queryByText('Archive')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});
