/*
 * Tests the cutting and resolving of time stamps, a comment with its replies and reply box, and
 * the list of comments. Components are rendered through `renderWithProviders` and then pressed and
 * read as a user would. Toasts and dialogs go to in-memory versions that the tests share, so both
 * are emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { VideoCommentRecord } from '@/api/records/videos';
import { dialog } from '@/platform/dialog';
import type { MemoryDialog } from '@/platform/dialog/memory';
import { toast } from '@/platform/toast';
import type { MemoryToast } from '@/platform/toast/memory';
import { renderWithProviders } from '@/test/render';
import { Comment, type CommentProps } from './Comment';
import { CommentsList } from './CommentsList';
import { DynamicCommentBody } from './DynamicCommentBody';
import { splitTimestamps, timestampTarget } from './timestamps';

/**
 * The casts open up `shown` and `reset`, which the tests need to read and clear the messages.
 */
const toasts = toast as MemoryToast;
const dialogs = dialog as MemoryDialog;

/**
 * Builds a top-level player comment by user 1. `fields` is spread last, so whatever a test passes
 * wins over these defaults.
 */
const record = (fields: Partial<VideoCommentRecord> & { id: number }): VideoCommentRecord => ({
  comment: `comment ${fields.id}`,
  addedByUserId: 1,
  addedByUser: 'Ann Player',
  staffId: null,
  parentVideoCommentsId: null,
  dateTimeAdded: { isoDateTime: '2026-12-01T10:00:00Z' },
  ...fields,
});

/**
 * User 2 has no photo. The ids 77 and 78 used further down are left out on purpose, to stand for
 * authors the chat does not know.
 */
const users = [
  { id: 1, avatar: 'https://club.example/ann.png', avatarColor: '#123456' },
  { id: 2, avatar: undefined, avatarColor: '#8a2be2' },
];

beforeEach(() => {
  // Without the resets, `shown.at(-1)` could find a message left by an earlier test.
  toasts.reset();
  dialogs.reset();
});

describe('time stamps in a comment', () => {
  test.each([
    ['See @1:05 and @1:02:03 again', ['@1:05', '@1:02:03']],
    ['@0:45', ['@0:45']],
    ['three digits @123:45 are no link', []],
    ['no colon @12 and a plain e-mail a@b.c', []],
  ])('%s', (body, links) => {
    // Beyond the links found, the pieces joined together must give back the body, so cutting
    // neither drops nor repeats text.
    const found = splitTimestamps(body).filter((piece) => piece.isTimestamp);
    expect(found.map((piece) => piece.text)).toEqual(links);
    expect(
      splitTimestamps(body)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(body);
  });

  test.each([
    ['@1:05', 120, { kind: 'seek', seconds: 65, time: '1:05' }],
    ['@1:05', 60, { kind: 'tooShort' }],
    ['@1:02:03', 4000, { kind: 'seek', seconds: 3723, time: '1:02:03' }],
    ['@1:02:03', 3000, { kind: 'tooShort' }],
    ['@0:10', undefined, { kind: 'tooShort' }],
    ['', 120, { kind: 'none' }],
  ])('%s in a video of %s s', (text, duration, target) => {
    expect(timestampTarget(text, duration)).toEqual(target);
  });

  test('pressing a link hands over the text with its at sign', () => {
    const onTimeStampPress = vi.fn();
    renderWithProviders(
      <DynamicCommentBody body="Look @0:45 here" onTimeStampPress={onTimeStampPress} />,
    );
    fireEvent.click(screen.getByRole('link', { name: '@0:45' }));
    expect(onTimeStampPress).toHaveBeenCalledWith('@0:45');
  });
});

const renderComment = (props: Partial<CommentProps> = {}) =>
  renderWithProviders(
    <Comment
      commentId={10}
      username="Ann Player"
      body="Great run @1:05"
      allUsers={users}
      duration={120}
      {...props}
    />,
  );

describe('Comment', () => {
  // The stamp stands for 65 seconds: inside the first duration of 120, beyond the second of 60.
  test('a pressed time stamp seeks and says where; too far says the video is too short', () => {
    const onSeek = vi.fn();
    const { rerender } = renderComment({ onSeek });
    fireEvent.click(screen.getByRole('link', { name: '@1:05' }));
    expect(onSeek).toHaveBeenCalledWith(65);
    expect(toasts.shown.at(-1)?.message).toBe('Video has been set to 1:05');

    // Draws again in the same place with the shorter duration, so the press below must use the new
    // props.
    rerender(
      <Comment
        commentId={10}
        username="Ann"
        body="Great run @1:05"
        duration={60}
        onSeek={onSeek}
      />,
    );
    fireEvent.click(screen.getByRole('link', { name: '@1:05' }));
    // Still the one call from the first press, so the second did not seek.
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(toasts.shown.at(-1)?.message).toBe('Duration of the video is too short');
  });

  // The replies are given oldest first. Reply 12 belongs to comment 99 and must not show up here.
  test('shows only its own replies, newest first, with each author avatar', () => {
    const replies = [
      record({ id: 11, parentVideoCommentsId: 10, comment: 'first reply' }),
      record({ id: 12, parentVideoCommentsId: 99, comment: 'elsewhere' }),
      record({
        id: 13,
        parentVideoCommentsId: 10,
        comment: 'second reply',
        addedByUserId: 77,
        addedByUser: 'Sam Coach',
        staffId: 5,
      }),
      record({ id: 14, parentVideoCommentsId: 10, comment: 'by a stranger', addedByUserId: 78 }),
    ];
    const { container } = renderComment({ subComments: replies, image: users[0].avatar });
    // A bubble's text is the name and the body run together, which is why the expected strings
    // have no space between them.
    const texts = [...container.querySelectorAll('[data-styled="SubComment__RightContent"]')].map(
      (node) => node.textContent,
    );
    expect(texts).toEqual([
      'Ann Playerby a stranger',
      'Sam Coachsecond reply',
      'Ann Playerfirst reply',
    ]);
    // The staff member the chat does not know: initials on the default grey.
    const initials = screen.getByText('SC');
    // The colour sits on the badge around the initials, hence the parent. The value is #cbcfd6
    // written as rgb.
    expect(initials.parentElement?.style.backgroundColor).toBe('rgb(203, 207, 214)');
    // The unknown player has no photo: the no-picture image stands in.
    const pictures = container.querySelectorAll('[data-styled="Comment__Avatar"] img');
    // In document order these are the comment's own photo, then those of replies 14 and 11. The
    // staff reply between them has initials and so adds no picture.
    expect([...pictures].map((img) => img.getAttribute('src'))).toEqual([
      'https://club.example/ann.png',
      expect.stringContaining('noAvatar'),
      'https://club.example/ann.png',
    ]);
  });

  // The same button opens and closes the box, and `onReplyPressed` is called both times.
  test('the reply button opens and, pressed again, closes an emptied reply box', async () => {
    const onReplyPressed = vi.fn();
    renderComment({ onReplyPressed });
    const button = screen.getByRole('button', { name: 'Reply' });
    fireEvent.click(button);
    const box = screen.getByRole('textbox', { name: 'Reply' });
    fireEvent.change(box, { target: { value: 'typed' } });
    fireEvent.click(button);
    expect(onReplyPressed).toHaveBeenCalledTimes(2);
    // Waits for the box to go, as it need not leave within the press itself.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Reply' })).toBeNull());
    fireEvent.click(button);
    // The text typed before closing must not come back on reopening.
    expect((screen.getByRole('textbox', { name: 'Reply' }) as HTMLInputElement).value).toBe('');
  });

  test('no reply button when hidden; disabled while a reply box has the focus', () => {
    const { rerender } = renderComment({ hideReplyButton: true });
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
    rerender(<Comment commentId={10} username="Ann" body="x" replyIsFocused />);
    expect(screen.getByRole('button', { name: 'Reply' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  // Opens the reply box, types and sends with Enter. The button toggles the box, so it has to be
  // closed when this is called.
  const submitReply = (text: string) => {
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    const box = screen.getByRole('textbox', { name: 'Reply' });
    fireEvent.change(box, { target: { value: text } });
    fireEvent.keyDown(box, { key: 'Enter' });
  };

  test('a reply is posted as typed; a reply of blanks is refused', () => {
    const replyComment = vi.fn();
    renderComment({ replyComment });
    submitReply('  well played ');
    // The blanks around the text are passed on untrimmed, along with the id of the comment being
    // answered.
    expect(replyComment).toHaveBeenCalledWith('  well played ', 10);

    submitReply('   ');
    // The count stays at one from the first reply, so the blank one was never posted.
    expect(replyComment).toHaveBeenCalledTimes(1);
    expect(dialogs.shown.at(-1)?.title).toBe('Your comment cannot be blank');
  });

  // A result of `false` means refused. It arrives asynchronously, so the test waits for the text
  // to reappear in the box.
  test('a reply the server refused comes back into its box', async () => {
    const replyComment = vi.fn(async () => false);
    renderComment({ replyComment });
    submitReply('keep me');
    expect(await screen.findByDisplayValue('keep me')).toBeTruthy();
  });
});

describe('CommentsList', () => {
  test('one row per top-level comment, newest first; replies only under their comment', () => {
    const comments = [
      record({ id: 1, comment: 'older' }),
      record({ id: 2, parentVideoCommentsId: 1, comment: 'reply a' }),
      record({ id: 3, comment: 'newer' }),
      record({ id: 4, parentVideoCommentsId: 1, comment: 'reply b' }),
    ];
    // Records each call of `renderComment`, so the comparison below also fails if a row is drawn
    // twice.
    const rows: [number, number][] = [];
    renderWithProviders(
      <CommentsList
        comments={comments}
        renderComment={(comment, index) => {
          rows.push([comment.id, index]);
          return (
            <Comment
              commentId={comment.id}
              username="A"
              body={comment.comment}
              subComments={comments}
            />
          );
        }}
      />,
    );
    // The index counts the rows, not the places in `comments`: comment 3 is third in the input but
    // gets index 0.
    expect(rows).toEqual([
      [3, 0],
      [1, 1],
    ]);
    // Both rows receive the full list, yet each reply appears once, so comment 3 shows none of
    // them.
    expect(screen.getAllByText(/reply [ab]/).map((node) => node.textContent)).toEqual([
      'reply b',
      'reply a',
    ]);
  });
});
