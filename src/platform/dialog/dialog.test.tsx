/*
 * Mounts the dialog host and raises dialogs through the public dialog object, checking what is
 * drawn and which callbacks run. The first three tests look into the queue through the in-memory
 * twin and answer every dialog they raise; the last uses the browser module with its own queue.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dialog, DialogHost } from '@/platform/dialog';
import { memory } from '@/test/platform';

/**
 * The query form gives null when no dialog is up, where getByRole would throw, so absence can be
 * asserted.
 */
const alertDialog = () => screen.queryByRole('alertdialog');

test('a confirmation shows as a modal and runs the chosen button after closing', () => {
  render(<DialogHost />);
  // The expectation sits inside the handler to prove the order: the request has already left the
  // queue when the handler runs.
  const onLogout = vi.fn(() => expect(memory.dialog.current()).toBeUndefined());
  act(() =>
    dialog.alert('Logout', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Logout', style: 'destructive', onPress: onLogout },
    ]),
  );
  expect(alertDialog()?.textContent).toContain('Are you sure?');
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

  act(() => void fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
  expect(onLogout).toHaveBeenCalledTimes(1);
  expect(alertDialog()).toBeNull();
  // The record keeps answered dialogs, so the title is still there after closing.
  expect(memory.dialog.shown.map((shown) => shown.title)).toEqual(['Logout']);
});

test('a dialog is not dismissable unless it says so', () => {
  render(<DialogHost />);
  const onDismiss = vi.fn();
  act(() => dialog.alert('Saved'));
  // The press does reach the queue, which refuses it because cancelable was not set.
  act(() => void fireEvent.click(screen.getByLabelText('backdrop')));
  expect(alertDialog()).not.toBeNull();
  expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();

  act(() => memory.dialog.pressButton('OK'));
  act(() => dialog.alert('Tip', undefined, undefined, { cancelable: true, onDismiss }));
  act(() => void fireEvent.click(screen.getByLabelText('backdrop')));
  expect(alertDialog()).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('dialogs raised together are answered one after the other', () => {
  render(<DialogHost />);
  // Both are raised within one act, so the second is already waiting when the first is drawn.
  act(() => {
    dialog.alert('First');
    dialog.alert('Second');
  });
  expect(alertDialog()?.getAttribute('aria-label')).toBe('First');
  act(() => memory.dialog.pressButton('OK'));
  expect(alertDialog()?.getAttribute('aria-label')).toBe('Second');
  act(() => memory.dialog.pressButton('OK'));
  expect(alertDialog()).toBeNull();
});

test('the browser wiring draws its own dialogs', async () => {
  const web = await vi.importActual<typeof import('./index.web')>('./index.web');
  render(<web.DialogHost />);
  act(() => web.dialog.alert('From the browser layer'));
  expect(alertDialog()?.getAttribute('aria-label')).toBe('From the browser layer');
});
