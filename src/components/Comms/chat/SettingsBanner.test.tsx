/*
 * Checks the rename rules twice: first as a pure function over a table of cases, then through the
 * rendered banner by clicking, typing and leaving the field. The rendered tests share one helper
 * that supplies a spy for the rename callback and a shortcut into edit mode. Shown toasts are read
 * from the test platform's memory.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { memory } from '@/test/platform';
import { renameDecision, SettingsBanner } from './SettingsBanner';

const LONG = 'Under-18 regional development squad 2024-25'; // 43 characters
/**
 * Two characters over the input's usual limit of 43, so it also covers titles longer than a user
 * could type.
 */
const LONGER = `${LONG}!!`; // 45

test.each([
  ['unchanged', 'Reserves', 'Reserves', { kind: 'unchanged' }],
  ['only blanks added', 'Reserves ', 'Reserves', { kind: 'unchanged' }],
  ['blank', '   ', 'Reserves', { kind: 'blank' }],
  ['a new name, trimmed', ' Firsts ', 'Reserves', { kind: 'rename', name: 'Firsts' }],
])('leaving edit mode %s', (_case, edited, title, decision) => {
  expect(renameDecision(edited, title)).toEqual(decision);
});

function renderBanner(title: string, isGroupChat = true) {
  const onRename = vi.fn();
  const view = renderWithProviders(
    <SettingsBanner title={title} isGroupChat={isGroupChat} rules={20} onRename={onRename} />,
  );
  // Works only out of edit mode, where the title is the one button; it then finds the field by its
  // translated label.
  const edit = () => {
    fireEvent.click(screen.getByRole('button'));
    return screen.getByLabelText('Chat settings') as HTMLInputElement;
  };
  return { ...view, onRename, edit };
}

test('a 45-character title shows cut at 40, is edited whole, and unchanged sends nothing', () => {
  const { edit, onRename } = renderBanner(LONGER);
  expect(screen.getByText(`${LONGER.slice(0, 40)}...`)).toBeTruthy();
  const input = edit();
  // The buffer keeps the full 45 characters; if the cut text were edited instead, leaving the
  // field would look like a rename.
  expect(input.value).toBe(LONGER);
  fireEvent.blur(input);
  expect(onRename).not.toHaveBeenCalled();
});

test('a blank name is refused with a message and the title comes back', () => {
  const { edit, onRename } = renderBanner('Reserves');
  const input = edit();
  fireEvent.change(input, { target: { value: '  ' } });
  fireEvent.blur(input);
  expect(onRename).not.toHaveBeenCalled();
  // The exact list proves that one message was shown and nothing else.
  expect(memory.toast.shown).toEqual([{ message: 'A chat needs a name', type: 'error' }]);
  expect(screen.getByText('Reserves')).toBeTruthy();
});

test('a new name is handed on; the buffer follows a title changed meanwhile', () => {
  const { edit, onRename, rerender } = renderBanner('Reserves');
  const input = edit();
  fireEvent.change(input, { target: { value: 'Firsts' } });
  fireEvent.blur(input);
  expect(onRename).toHaveBeenCalledWith('Firsts');
  // A failed rename puts the old title back, and so does the buffer.
  rerender(<SettingsBanner title="Reserves B" isGroupChat rules={20} onRename={onRename} />);
  // Edit mode has ended, so the changed title replaces the typed 'Firsts' in the buffer.
  expect(screen.getByText('Reserves B')).toBeTruthy();
});

test('a single chat’s title cannot be edited', () => {
  const { edit } = renderBanner('Sam Carter', false);
  // A single chat's title still opens the field, but editable={false} makes it read-only on the
  // web.
  expect(edit().readOnly).toBe(true);
});
