/*
 * Checks how the tab view answers a tab press, unlocked and locked, through the reported event and
 * the tab marked as selected. Both tests render the same two pages and press the Tags tab.
 */
import { fireEvent, screen } from '@testing-library/react';
import { P } from './Core';
import { renderWithProviders } from '@/test/render';
import { TabView, TabViewItem } from './TabView';

function renderTabs(locked: boolean, activePageIndex = 0) {
  const onChangeTab = vi.fn();
  renderWithProviders(
    <TabView locked={locked} activePageIndex={activePageIndex} onChangeTab={onChangeTab}>
      <TabViewItem tabLabel="Comments">
        <P>comments page</P>
      </TabViewItem>
      <TabViewItem tabLabel="Tags">
        <P>tags page</P>
      </TabViewItem>
    </TabView>,
  );
  return onChangeTab;
}

// The label of the selected tab (each tab draws it twice: active and inactive colour).
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent?.match(/^(.+)\1$/)?.[1];

test('a tab press reports the new page and selects its tab', () => {
  const onChangeTab = renderTabs(false);
  expect(screen.getByText('comments page')).toBeTruthy();
  fireEvent.click(screen.getByRole('tab', { name: 'Tags' }));
  expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
  // The tab's text content is "TagsTags", and the pattern's back-reference reduces it to "Tags"; a
  // label drawn only once would give undefined.
  expect(selectedTab()).toBe('Tags');
});

test('a locked tab view stays on its first page whatever it is asked', () => {
  // The second argument asks for page 1, so the lock has to override the prop as well as the press
  // below.
  const onChangeTab = renderTabs(true, 1);
  expect(selectedTab()).toBe('Comments');
  fireEvent.click(screen.getByRole('tab', { name: 'Tags' }));
  expect(onChangeTab).not.toHaveBeenCalled();
  expect(selectedTab()).toBe('Comments');
});
