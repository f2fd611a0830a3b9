import { fireEvent, screen } from '@testing-library/react';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { Palette } from '@/styles/palette';
import { dayjs } from '@/core/helpers/dayjs';
import { parsePostedAt } from './postedAt';
import { ScheduleCard } from './ScheduleCard';
import { buildTwitterAvatarUrl, buildTwitterUrl, TwitterCard } from './TwitterCard';
import type { TweetRecord } from './tweetRecord';

const WEB = 'https://social.example';

const tweet = (overrides: Partial<TweetRecord> = {}): TweetRecord => ({
  id: 1234,
  id_str: '1234',
  created_at: 'Wed Oct 10 20:19:24 +0000 2018',
  text: 'Match day!',
  user: {
    name: 'The Club',
    screen_name: 'club',
    profile_image_url_https: 'https://pics.example/a_normal_normal.png',
  },
  ...overrides,
});

beforeEach(() => vi.stubEnv('ZEL_TWITTER_WEB_URL', WEB));
afterEach(() => vi.unstubAllEnvs());

describe('post addresses', () => {
  test.each([
    ['1234', 'club', `${WEB}/club/status/1234`],
    // Ids above 2^53 keep every digit; a handle cannot change the path.
    ['1850000000000000001', 'a/b?c', `${WEB}/a%2Fb%3Fc/status/1850000000000000001`],
  ])('post %s of @%s links to %s', (idStr, handle, url) => {
    const post = tweet({ id_str: idStr, user: { ...tweet().user, screen_name: handle } });
    expect(buildTwitterUrl(post)).toBe(url);
  });

  test('only the first "_normal" of a picture becomes "_bigger"', () => {
    expect(buildTwitterAvatarUrl('https://pics.example/a_normal_normal.png')).toBe(
      'https://pics.example/a_bigger_normal.png',
    );
    expect(buildTwitterAvatarUrl(undefined)).toBeUndefined();
  });
});

describe('the time of a post', () => {
  afterEach(() => void dayjs.locale('en'));

  test.each([
    ['Wed Oct 10 20:19:24 +0000 2018', '2018-10-10T20:19:24.000Z'],
    ['Mon Jan 01 09:05:00 +0200 2024', '2024-01-01T07:05:00.000Z'],
  ])('%s is read by its format, in any app language', (text, instant) => {
    dayjs.locale('it');
    expect(parsePostedAt(text).toISOString()).toBe(instant);
  });

  test('a text of another form is no date', () => {
    expect(parsePostedAt('2018-10-10').isValid()).toBe(false);
  });
});

describe('TwitterCard', () => {
  test('shows the account, the post and the larger picture, and opens the post', async () => {
    renderWithProviders(<TwitterCard tweet={tweet()} />);
    expect(screen.getByText('Match day!')).toBeTruthy();
    expect(screen.getByText('@club')).toBeTruthy();
    expect(screen.getAllByRole('img', { name: 'The Club' })[0].outerHTML).toMatch(
      /a_bigger_normal/,
    );
    // The relative time of a post years old.
    expect(screen.getByText(/years ago/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View in Twitter' }));
    await vi.waitFor(() => expect(memory.linking.opened).toEqual([`${WEB}/club/status/1234`]));
  });
});

describe('ScheduleCard', () => {
  const cornerColour = (container: HTMLElement) =>
    getComputedStyle(container.querySelector('[data-styled="Triangle"]')!).borderBottomColor;

  test.each([
    [undefined, Palette.steel],
    ['#ff0000', '#ff0000'],
  ])('an event of colour %s draws its corner in %s', (color, expected) => {
    const { container } = renderWithProviders(<ScheduleCard event={{ color }} />);
    const probe = document.createElement('div');
    probe.style.color = expected;
    expect(cornerColour(container)).toBe(probe.style.color);
  });
});
