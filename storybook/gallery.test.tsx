/*
 * Checks the component gallery at two levels: the list of registered stories with their notes,
 * read straight from loadStories, and the rendered browser, driven by its roles and labels as a
 * user would. The rendered part depends on the build flavour, which is stubbed before the root is
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import ComponentGalleryRoot from '.';
import { loadStories } from './stories';

const stories = () => loadStories().stories;
/**
 * Names are compared exactly, trailing space included. A story that is not found comes back
 * undefined despite the assertion, so the test fails on the next property read.
 */
const story = (group: string, name: string) =>
  stories().find((candidate) => candidate.group === group && candidate.name === name)!;

// Keeps one test's flavour from deciding what the next one renders.
afterEach(() => vi.unstubAllEnvs());

// The trailing space in 'with type and find ' is part of the registered name; only the displayed
// title is trimmed.
test('the stories come in the order the browser lists them', () => {
  expect(stories().map(({ group, name }) => `${group}/${name}`)).toEqual([
    'Dropdown/Basic',
    'Dropdown/with type and find ',
    'TextBox/Basic',
    'TextBox/with units',
    'Slider/Basic',
    'DateTimePicker/Basic',
    'SwitchInput/Basic',
    'Button/Basic',
    'Popup/Basic',
  ]);
});

test.each([
  ['Dropdown', 'Basic', 'with type and find '],
  ['TextBox', 'Basic', 'with units'],
])('the two %s stories share their props and location, not their code sample', (group, a, b) => {
  const [first, second] = [story(group, a).notes!, story(group, b).notes!];
  expect(second.Props).toBe(first.Props);
  expect(second.Location).toBe(first.Location);
  expect(second['Code Sample']).not.toBe(first['Code Sample']);
});

test.each([
  ['Dropdown', '/src/components/SelfReported/DropDown'],
  ['TextBox', 'src/components/SelfReported/TextBox'],
  ['Slider', 'src/components/SelfReported/Slider'],
  ['DateTimePicker', 'src/components/SelfReported/DateTimePicker'],
  ['Button', '/src/components/SelfReported/SelfReportedButton'],
  ['Popup', '/src/components/SelfReported/SelfReportedPopup'],
])('the %s location note names %s', (group, path) => {
  // The path sits in a fenced Markdown block under a heading, and the whole text is compared, so a
  // changed line break fails too.
  expect(story(group, 'Basic').notes?.Location).toBe(
    `# Component Location\n\`\`\`\n${path}\n\`\`\``,
  );
});

test('the switch story has no notes', () => {
  expect(story('SwitchInput', 'Basic').notes).toBeUndefined();
});

test.each(['lumeno', 'vostro'])('the %s flavour gets no gallery', (flavour) => {
  vi.stubEnv('ZEL_BUILD_FLAVOR', flavour);
  const { container } = render(<ComponentGalleryRoot />);
  expect(container.innerHTML).toBe('');
});

describe('in the storybook flavour', () => {
  beforeEach(() => {
    vi.stubEnv('ZEL_BUILD_FLAVOR', 'storybook');
    render(<ComponentGalleryRoot />);
  });

  // The list is mounted only while its pane is selected, hence the tab press first. Links are
  // found by their full title, such as 'TextBox · with units', because the aria-label overrides
  // the shorter visible name.
  const open = (title: string) => {
    fireEvent.click(screen.getByRole('tab', { name: 'Stories' }));
    fireEvent.click(screen.getByRole('link', { name: title }));
  };

  test('the gallery opens on the first story and shows the one chosen', () => {
    expect(screen.getByRole('heading', { name: 'Dropdown · Basic' })).toBeTruthy();
    open('TextBox · with units');
    expect(screen.getByRole('heading', { name: 'TextBox · with units' })).toBeTruthy();
    expect(screen.getByText('Mins')).toBeTruthy();
    expect(screen.getByDisplayValue('3')).toBeTruthy();
  });

  test('a press on either half of the switch sample flips it', () => {
    open('SwitchInput · Basic');
    // Queried anew at each use, so the assertions read the state after the latest press.
    const yes = () => screen.getByRole('radio', { name: 'Did you start?: Yes' });
    const no = () => screen.getByRole('radio', { name: 'Did you start?: No' });
    expect(no().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(yes());
    expect(yes().getAttribute('aria-checked')).toBe('true');
    // Yes is already chosen here, and pressing it again goes back to No: a press toggles the value
    // whichever half it lands on.
    fireEvent.click(yes());
    expect(no().getAttribute('aria-checked')).toBe('true');
    // The switch story has no notes to show.
    expect(screen.queryByRole('tab', { name: 'Notes' })).toBeNull();
  });

  test('the notes pane shows the story notes under their headings', () => {
    fireEvent.click(screen.getByRole('tab', { name: 'Notes' }));
    expect(screen.getByRole('heading', { name: 'Location' })).toBeTruthy();
    // A pattern is used because the element also holds the note's heading and fence, and a plain
    // string would have to match its full text.
    expect(screen.getByText(/\/src\/components\/SelfReported\/DropDown/)).toBeTruthy();
  });
});
