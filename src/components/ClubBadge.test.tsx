/*
 * Renders ClubBadge inside and outside a ClubContextProvider and compares the text it shows, with
 * the clubs supplied through the store.
 */
import { act, screen } from '@testing-library/react';
import { TypeKeys as MetaTypeKeys } from '@/session/metaSlice';
import { renderWithProviders } from '@/test/render';
import { ClubBadge } from './ClubBadge';
import { ClubContextProvider } from './ClubContext';

// Ids are matched by type as well as value: the text '2' does not find club 2, so the label is
// shown.
test.each([
  ['a known club id shows the club name', { clubId: 2, label: 'label' }, 'Harbour'],
  ['an unknown club id falls back to the label', { clubId: 9, label: 'label' }, 'label'],
  ['a text id matches no club', { clubId: '2' as never, label: 'label' }, 'label'],
  ['no label and no club shows nothing', { clubId: 9 }, null],
])('%s', (_case, props, expected) => {
  const { store, container } = renderWithProviders(
    <ClubContextProvider hasManyClubs>
      <ClubBadge {...props} />
    </ClubContextProvider>,
  );
  // The clubs arrive after the first render, so the badge must also pick up a later change in the
  // store.
  act(() => {
    store.dispatch({
      type: MetaTypeKeys.RECEIVE_CLUBS,
      clubs: [
        { id: 1, name: 'Riverside' },
        { id: 2, name: 'Harbour' },
      ],
    } as never);
  });
  // Empty text becomes null to match the last row.
  expect(container.textContent || null).toBe(expected);
});

test('users of one club, or outside the club context, see no badge', () => {
  const { container } = renderWithProviders(
    <>
      <ClubBadge label="outside" />
      <ClubContextProvider hasManyClubs={false}>
        <ClubBadge label="single" />
      </ClubContextProvider>
    </>,
  );
  expect(container.textContent).toBe('');
  expect(screen.queryByText('outside')).toBeNull();
});
