/*
 * Renders the browser's HTML component and checks the resulting DOM: how text is split into
 * blocks, what is left out, where links go and how large images get. Links are followed through
 * the in-memory platform, which records opened addresses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { memory } from '@/test/platform';
import { HTML } from './HTML';

const drawn = (body: string) => {
  render(<HTML body={body} testID="block" />);
  return screen.getByTestId('block');
};

// The first string of a run loses its leading space but keeps a trailing one, hence "Warm up " in
// the whitespace case. A bullet or number is a text of its own, ahead of its item.
test.each([
  ['paragraphs, one block each', '<p>One</p><p>Two</p>', ['One', 'Two']],
  ['whitespace collapsed as in a page', '<p>  Warm\n   up  </p>', ['Warm up ']],
  ['a line break kept', '<p>Warm up<br>Drills</p>', ['Warm up\nDrills']],
  [
    'list items with their bullets',
    '<ul><li>Cones</li><li>Bibs</li></ul>',
    ['•', 'Cones', '•', 'Bibs'],
  ],
  ['numbered items', '<ol><li>Jog</li><li>Sprint</li></ol>', ['1.', 'Jog', '2.', 'Sprint']],
  ['no script, no style', '<p>Plan</p><script>window.ran = 1</script><style>p{}</style>', ['Plan']],
])('%s', (_name, body, texts) => {
  const block = drawn(body);
  // Keeps only the outermost text elements, so nested text is counted once, as part of its parent.
  const leaves = [...block.querySelectorAll('div[dir="auto"]')]
    .filter((node) => node.parentElement?.closest('div[dir="auto"]') === null)
    .map((node) => node.textContent);
  expect(leaves).toEqual(texts);
  expect(block.innerHTML).not.toContain('<script');
});

test('bold and italic runs stay in their sentence, and a link opens through the device', async () => {
  const block = drawn(
    '<p>Bring <b>boots</b> and <i>water</i>, see <a href="https://example.com/kit">kit</a></p>',
  );
  expect(block.textContent).toBe('Bring boots and water, see kit');
  fireEvent.click(screen.getByText('kit'));
  // The opener is asynchronous, so the record is polled.
  await waitFor(() => expect(memory.linking.opened).toEqual(['https://example.com/kit']));
});

test('an image of declared size is no wider than the window', () => {
  const block = drawn(
    '<p>Pitch</p><img src="https://example.com/pitch.png" width="1200" height="600">',
  );
  const image = block.querySelector('img');
  expect(image?.getAttribute('src')).toBe('https://example.com/pitch.png');
  const frame = image?.parentElement as HTMLElement;
  // The width is capped from 1200 to 390, and the height follows: 390 * 600 / 1200 = 195.
  expect([frame.style.width, frame.style.height]).toEqual(['390px', '195px']);
});
