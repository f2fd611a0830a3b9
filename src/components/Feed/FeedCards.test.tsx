/*
 * Checks the feed cards and the helpers behind them. Helpers are run through tables of input and
 * expected output. Cards are rendered inside the app's providers, pressed by role, name or text,
 * and judged by the callbacks they make or by what the platform doubles in `memory` recorded. The
 * web address is stubbed around each test and the changed locale is put back, so no case leans on
 * the one before it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { memory } from '@/test/platform';
import { renderWithProviders } from '@/test/render';
import { Palette } from '@/styles/palette';
import { dayjs } from '@/core/helpers/dayjs';
import { EntityType, type FeedNotification } from '@/core/types/feed';
import { FeedCard } from './FeedCard';
import { videoIdOf } from './feedPayload';
import { parsePostedAt } from './postedAt';
import { ScheduleCard } from './ScheduleCard';
import { buildTwitterAvatarUrl, buildTwitterUrl, TwitterCard } from './TwitterCard';
import type { TweetRecord } from './tweetRecord';
import { VideoCard, type VideoCardProps } from './VideoCard';
import { WellbeingSurveyCard } from './WellbeingSurveyCard';

// The player's analytics would post to the server.
vi.mock('@/features/video/videoAnalytics', () => ({
  addAnalytics: Object.assign(vi.fn(), { flush: vi.fn() }),
}));

/**
 * The stubbed setting and the expected links share this value, so the two cannot drift apart.
 */
const WEB = 'https://social.example';

/**
 * Overrides are spread last and only one level deep: passing `user` replaces the whole default
 * user, so a caller changing one of its fields has to spread the rest back in.
 */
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
    // The numeric `id` stays 1234 here, so a link ending in 1850000000000000001 can only have come
    // from `id_str`.
    const post = tweet({ id_str: idStr, user: { ...tweet().user, screen_name: handle } });
    expect(buildTwitterUrl(post)).toBe(url);
  });

  test('only the first "_normal" of a picture becomes "_bigger"', () => {
    // A string pattern in `replace` touches the first match only, so the second "_normal" stays.
    expect(buildTwitterAvatarUrl('https://pics.example/a_normal_normal.png')).toBe(
      'https://pics.example/a_bigger_normal.png',
    );
    // A missing address passes through as undefined, which the card takes as a sign to draw no
    // picture.
    expect(buildTwitterAvatarUrl(undefined)).toBeUndefined();
  });
});

describe('the time of a post', () => {
  // The locale is global to dayjs: left in Italian, it would reach later tests such as the one
  // that looks for "years ago".
  afterEach(() => void dayjs.locale('en'));

  test.each([
    ['Wed Oct 10 20:19:24 +0000 2018', '2018-10-10T20:19:24.000Z'],
    ['Mon Jan 01 09:05:00 +0200 2024', '2024-01-01T07:05:00.000Z'],
  ])('%s is read by its format, in any app language', (text, instant) => {
    // Italian shortens October to "ott", so "Oct" is readable here only because the parser names
    // English itself.
    dayjs.locale('it');
    // The instant is compared in UTC, so the machine's own zone plays no part: 09:05 at +0200
    // becomes 07:05.
    expect(parsePostedAt(text).toISOString()).toBe(instant);
  });

  test('a text of another form is no date', () => {
    // This text is a good ISO date, so the case shows that the parser keeps to its one format and
    // does not fall back to a looser reading.
    expect(parsePostedAt('2018-10-10').isValid()).toBe(false);
  });
});

describe('TwitterCard', () => {
  test('shows the account, the post and the larger picture, and opens the post', async () => {
    renderWithProviders(<TwitterCard tweet={tweet()} />);
    expect(screen.getByText('Match day!')).toBeTruthy();
    expect(screen.getByText('@club')).toBeTruthy();
    // More than one element may carry the account's name, so the first is taken, and its whole
    // markup is searched, whichever attribute holds the address.
    expect(screen.getAllByRole('img', { name: 'The Club' })[0].outerHTML).toMatch(
      /a_bigger_normal/,
    );
    // The relative time of a post years old.
    expect(screen.getByText(/years ago/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View in Twitter' }));
    // The card does not wait for the link to open, so the test polls until the address has been
    // recorded.
    await vi.waitFor(() => expect(memory.linking.opened).toEqual([`${WEB}/club/status/1234`]));
  });
});

describe('ScheduleCard', () => {
  // The corner is found by the name given to its styled component, and its visible colour is a
  // bottom border, not a background.
  const cornerColour = (container: HTMLElement) =>
    getComputedStyle(container.querySelector('[data-styled="Triangle"]')!).borderBottomColor;

  test.each([
    [undefined, Palette.steel],
    ['#ff0000', '#ff0000'],
  ])('an event of colour %s draws its corner in %s', (color, expected) => {
    const { container } = renderWithProviders(<ScheduleCard event={{ color }} />);
    // The expected colour goes through an element's style too, so both sides are read back in the
    // same notation, for example rgb(255, 0, 0) for #ff0000.
    const probe = document.createElement('div');
    probe.style.color = expected;
    expect(cornerColour(container)).toBe(probe.style.color);
  });
});

describe('FeedCard', () => {
  // The type is a plain number so that a case can pass 99, which is outside the known kinds.
  const notification = (entityType: number): FeedNotification => ({
    id: 31,
    entityType,
    title: 'Coach commented on Cup final highlights',
    payload: '{"videoId":42}',
  });

  test('a video comment draws its card, whose footer opens the video the payload names', () => {
    const onOpenVideo = vi.fn();
    renderWithProviders(
      <FeedCard notification={notification(EntityType.VideoComment)} onOpenVideo={onOpenVideo} />,
    );
    expect(screen.getByText('New comment added')).toBeTruthy();
    expect(screen.getByText('Coach commented on Cup final highlights')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View comments' }));
    // Comparing the whole call list checks both the argument and that there was just one call.
    expect(onOpenVideo.mock.calls).toEqual([[42]]);
  });

  test.each([
    ['a video', EntityType.Video],
    ['an injury', EntityType.Injury],
    ['a conversation message', EntityType.ConversationUserMessage],
    ['a kind this app does not know', 99],
  ])('%s draws nothing', (_kind, entityType) => {
    const { container } = renderWithProviders(
      <FeedCard notification={notification(entityType)} onOpenVideo={vi.fn()} />,
    );
    // Only text is compared, so elements the providers may add around the card do not matter.
    expect(container.textContent).toBe('');
  });

  // The broken JSON makes `videoIdOf` return undefined. The footer is still drawn and can be
  // pressed, but the card skips the callback.
  test('a payload naming no video leaves the footer without effect', () => {
    const onOpenVideo = vi.fn();
    renderWithProviders(
      <FeedCard
        notification={{ ...notification(EntityType.VideoComment), payload: '{oops' }}
        onOpenVideo={onOpenVideo}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'View comments' }));
    expect(onOpenVideo).not.toHaveBeenCalled();
  });

  // Text is converted only when it is not blank, since Number('') would give 0, a false id. "4x"
  // becomes NaN and 1.5 is no integer, so both are refused. The text null parses to a null value,
  // which optional chaining absorbs, and a missing payload is parsed as empty text, which throws
  // and is caught.
  test.each([
    ['{"videoId":42}', 42],
    ['{"videoId":"42"}', 42],
    ['{"videoId":"","other":1}', undefined],
    ['{"videoId":"4x"}', undefined],
    ['{"videoId":1.5}', undefined],
    ['{}', undefined],
    ['null', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('the payload %s names the video %s', (payload, videoId) => {
    expect(videoIdOf({ payload })).toBe(videoId);
  });
});

describe('WellbeingSurveyCard', () => {
  test('shows the survey due today and starts it by its id', () => {
    const onStartSurvey = vi.fn();
    renderWithProviders(
      <WellbeingSurveyCard
        survey={{ id: 7, name: 'Morning readiness', teamName: 'First Team' }}
        onStartSurvey={onStartSurvey}
      />,
    );
    expect(screen.getByText('First Team')).toBeTruthy();
    expect(screen.getByText('Morning readiness')).toBeTruthy();
    expect(screen.getByText('Due Today')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Start survey' }));
    expect(onStartSurvey.mock.calls).toEqual([[7]]);
  });
});

describe('VideoCard', () => {
  // Case props are spread after the spies, so a case can replace any of them. The spies are
  // returned for counting calls.
  const renderCard = (props: Partial<VideoCardProps> = {}) => {
    const callbacks = {
      onFooterPressed: vi.fn(),
      onTitlePressed: vi.fn(),
      onCommentsPressed: vi.fn(),
      onPlayIconPressed: vi.fn(),
    };
    renderWithProviders(
      <VideoCard
        video={{ streamUrl: 'https://media.example/a.m3u8' }}
        paused
        fullscreenMode={false}
        {...callbacks}
        {...props}
      />,
    );
    return callbacks;
  };

  // Both an empty and a null download address must give way to the stream, which is why the card
  // chooses with `||`; `??` would keep the empty one.
  test.each([
    [
      { downloadUrl: 'https://media.example/a.mp4', streamUrl: 'https://media.example/a.m3u8' },
      'https://media.example/a.mp4',
    ],
    [
      { downloadUrl: '', streamUrl: 'https://media.example/a.m3u8' },
      'https://media.example/a.m3u8',
    ],
    [
      { downloadUrl: null, streamUrl: 'https://media.example/a.m3u8' },
      'https://media.example/a.m3u8',
    ],
  ])('plays %o from %s', (video, address) => {
    renderCard({ video });
    expect(memory.videoView.props?.source).toEqual({ uri: address });
  });

  test('paused, a play image stands over the player; each area calls its own callback', () => {
    const callbacks = renderCard();
    expect(screen.getByText('8 comments')).toBeTruthy();
    // Paused, the player's own controls are off: the card's one play button is the image.
    expect(screen.getAllByRole('button', { name: 'Play' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    fireEvent.click(screen.getByText('Some Title'));
    fireEvent.click(screen.getByText('8 comments'));
    fireEvent.click(screen.getByRole('button', { name: 'View video details' }));
    // One call each, after four presses, shows that no press also reaches a neighbouring area's
    // callback.
    for (const callback of Object.values(callbacks)) expect(callback).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the card frame is expected: in full screen the player is returned
  // alone, without the footer text.
  test.each([
    ['playing', { paused: false }, true],
    ['in full screen', { paused: false, fullscreenMode: true }, false],
  ])('%s it has no play image over the player', (_case, props, framed) => {
    renderCard(props);
    expect(document.querySelector('[data-styled="VideoCard__IconWrapper"]')).toBeNull();
    expect(screen.queryByText('View video details') !== null).toBe(framed);
    expect(memory.videoView.props?.paused).toBe(false);
  });
});
