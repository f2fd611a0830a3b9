/*
 * Tests the tick of the tags-only box, the loading state of a button and the note for players.
 * `renderGroup` starts with every flag off and returns the mock handlers, so a test sets only what
 * it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { GetTagsButtonGroup, type GetTagsButtonGroupProps } from './GetTagsButtonGroup';

function renderGroup(props: Partial<GetTagsButtonGroupProps> = {}) {
  // `props` is spread after these, so a handler passed by a test would replace the mock returned
  // here.
  const handlers = {
    updatePlayVideoByTagsMode: vi.fn(),
    _handleGetAllTags: vi.fn(),
    _handleGetMyTags: vi.fn(),
  };
  renderWithProviders(
    <GetTagsButtonGroup
      isStaff={false}
      hasAllTags={false}
      hasMyTags={false}
      playVideoByTagsOnly={false}
      playersViewOwnTagsOnly={false}
      isLoadingAllTags={false}
      isLoadingMyTags={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * A function, so that it searches the screen after rendering and not when the module loads.
 */
const checkBox = () => screen.getByRole('checkbox', { name: 'Play tagged clips only' });

test('with no tags loaded the box stays unticked in the tags-only mode, and still answers', () => {
  const { updatePlayVideoByTagsMode } = renderGroup({ playVideoByTagsOnly: true });
  expect(checkBox().getAttribute('aria-checked')).toBe('false');
  fireEvent.click(checkBox());
  expect(updatePlayVideoByTagsMode).toHaveBeenCalledTimes(1);
});

test('with tags loaded the mode ticks the box', () => {
  renderGroup({ playVideoByTagsOnly: true, hasMyTags: true });
  expect(checkBox().getAttribute('aria-checked')).toBe('true');
});

test('a loading button shows only its spinner and still takes a press', () => {
  // The spinner replaces the visible text, so the button is found by its `aria-label`.
  const { _handleGetAllTags } = renderGroup({ isLoadingAllTags: true });
  const button = screen.getByRole('button', { name: 'All tags' });
  expect(button.textContent).toBe('');
  expect(screen.getByRole('progressbar')).toBeTruthy();
  fireEvent.click(button);
  expect(_handleGetAllTags).toHaveBeenCalledTimes(1);
});

// The note needs both a player and the own-tags-only setting; either one alone is not enough.
test.each([
  [false, true, true],
  [true, true, false],
  [false, false, false],
])('staff %s, own-tags-only %s: the note shows %s', (isStaff, playersViewOwnTagsOnly, shown) => {
  renderGroup({ isStaff, playersViewOwnTagsOnly });
  expect(screen.queryByText("This video hasn't been set up to show your tags.") !== null).toBe(
    shown,
  );
});
