/*
 * Walks the gallery build in one phone page: the story links must equal STORIES, order included,
 * then each story is opened from the list and pictured. The popup steps after the loop rely on the
 * last entry, the popup story, still being open, so STORIES has to end with it.
 */
import { afterAll, expect, test } from 'vitest';
import { closeBrowser, openApp, screenshot } from './harness';

// The development flavour's build, served beside the app: the field kit's stories.

afterAll(() => closeBrowser());

const STORIES = [
  'Dropdown · Basic',
  'Dropdown · with type and find',
  'TextBox · Basic',
  'TextBox · with units',
  'Slider · Basic',
  'DateTimePicker · Basic',
  'SwitchInput · Basic',
  'Button · Basic',
  'Popup · Basic',
];

/**
 * Turns each run of characters outside a to z into one hyphen: 'Dropdown · with type and find'
 * becomes dropdown-with-type-and-find. Titles that differ only in digits would share a picture
 * file.
 */
const slug = (title: string) => title.toLowerCase().replace(/[^a-z]+/g, '-');

test('a storybook build shows each story of the field kit, with its notes', async () => {
  const page = await openApp('/gallery/');
  await page.getByRole('heading', { name: STORIES[0] }).waitFor();
  await page.getByRole('tab', { name: 'Stories' }).tap();
  const listed = await page
    .getByRole('navigation', { name: 'Stories' })
    .getByRole('link')
    .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
  expect(listed).toEqual(STORIES);
  await screenshot(page, 'gallery-stories');

  for (const title of STORIES) {
    await page.getByRole('tab', { name: 'Stories' }).tap();
    await page.getByRole('link', { name: title, exact: true }).tap();
    await page.getByRole('heading', { name: title }).waitFor();
    await page.getByTestId('story-preview').waitFor();
    await screenshot(page, `gallery-${slug(title)}`);
  }

  // The popup sample: shown on a press, gone again with Finish.
  await page.getByRole('button', { name: 'Show popup' }).tap();
  await page.getByRole('button', { name: 'Finish' }).waitFor();
  // A CSS transition changes no style attribute while it runs, so the wait inside screenshot()
  // would not notice one.
  await page.waitForTimeout(400);
  await screenshot(page, 'gallery-popup-shown');
  await page.getByRole('button', { name: 'Finish' }).tap();
  await page.getByRole('button', { name: 'Finish' }).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Notes' }).tap();
  await page.getByText('/src/components/SelfReported/SelfReportedPopup').waitFor();
  await screenshot(page, 'gallery-notes');
});
