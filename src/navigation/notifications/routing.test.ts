/*
 * Runs the notification routing against a real app store, with navigation replaced by recorders
 * and server calls by spies. Each case routes a kind and an id as text, the way push payloads
 * carry them. It then checks two results: what was left in the store for the target screen, and
 * which navigation call followed. The document cases also look at the in-memory device, which
 * records opened addresses, toasts and reported errors.
 */
import { ApiRegistry } from '@/api/ApiRegistry';
import { NotificationKey } from '@/core/types';
import { TypeKeys as CommsKeys } from '@/features/comms/commsSlice';
import type { VideoCategoryRecord } from '@/api/records/videos';
import { type Chat, ChatType } from '@/features/comms/records';
import type { DocumentRecord } from '@/api/records/documents';
import { TypeKeys as VideoKeys } from '@/features/video/videosSlice';
import { createAppStore } from '@/app/store/appStore';
import { memory } from '@/test/platform';
import { navigate, reset } from '../navigationRef';
import { getNotificationDataPayload } from '../push';
import { handleOpenedFromTray } from './routing';

// The factory runs once, so these two recorders are shared by all the tests here and have to be
// cleared between them.
vi.mock('../navigationRef', () => ({ navigate: vi.fn(), reset: vi.fn() }));

const chat = (id: number): Chat => ({
  id,
  name: 'Alex Morgan',
  createdBy: 102,
  rules: 20,
  isArchived: false,
  type: ChatType.SingleChat,
  users: [],
  messages: [],
  notificationInfo: { isMuted: false },
});

const video = (id: number) => ({ id, title: `Video ${id}`, videoCategoryId: 1 });
/**
 * Takes just the ids, so a test states which videos count as loaded: `category(5, 6)` holds videos
 * 5 and 6.
 */
const category = (...ids: number[]): VideoCategoryRecord => ({
  id: 1,
  name: 'Matches',
  videos: ids.map(video),
});

const document: DocumentRecord = { id: 901, name: 'Squad', categoryId: 801 };

let store: ReturnType<typeof createAppStore>;
// A new store keeps conversations, videos and navigation targets loaded by one test from deciding
// the route in the next.
beforeEach(() => {
  store = createAppStore();
  vi.mocked(navigate).mockClear();
  vi.mocked(reset).mockClear();
});
afterEach(() => vi.restoreAllMocks());

const route = (sourceType: string, sourceId: string) =>
  handleOpenedFromTray({ sourceType, sourceId }, store);

describe('by kind', () => {
  test.each([
    [NotificationKey.FixtureRPE, 'Fixtures'],
    [NotificationKey.SessionRPE, 'Sessions'],
    [NotificationKey.GymSessionRPE, 'GymSessions'],
  ])('%s leaves %s for the RPE overview and resets to it', async (kind, list) => {
    // The overview itself is opened without parameters; the list to show travels through the
    // store, which is why both are checked.
    await route(kind, '3');
    expect(store.getState().rpe.navigateTo).toBe(list);
    expect(vi.mocked(reset).mock.calls).toEqual([['RPEOverview']]);
  });

  // The id is parsed in base 10 before it is stored. Kept as the text "12", it would not strictly
  // equal a survey's numeric id.
  test('a survey id "12" is kept as the number the surveys carry', async () => {
    await route(NotificationKey.WellbeingSurvey, '12');
    expect(store.getState().wellbeingSurveys.navigateTo).toBe(12);
    expect(vi.mocked(reset).mock.calls).toEqual([['WellbeingSurveys']]);
  });

  // "abc" parses to NaN, which is not a safe integer, so the dispatch is skipped while the reset
  // still happens.
  test('a survey id that is not a number opens the survey list without a target', async () => {
    await route(NotificationKey.WellbeingSurvey, 'abc');
    expect(store.getState().wellbeingSurveys.navigateTo).toBeUndefined();
    expect(vi.mocked(reset).mock.calls).toEqual([['WellbeingSurveys']]);
  });

  test('a schedule event resets to the schedule', async () => {
    await route(NotificationKey.ScheduleEvent, '55');
    expect(vi.mocked(reset).mock.calls).toEqual([['Schedule']]);
  });

  // A participant change has a chat look in the hub's list, yet routing has no case for it, so it
  // ends in the default branch like an unknown kind.
  test.each([
    ['Generic', NotificationKey.Generic],
    ['a participant change', NotificationKey.ConversationParticipant],
    ['an unknown kind', 'Something'],
  ])('%s goes nowhere', async (_case, kind) => {
    const before = store.getState();
    await route(kind, '1');
    // Comparing by reference is stricter than comparing contents: it shows that no slice of the
    // state was replaced.
    expect(store.getState()).toBe(before);
    expect(reset).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('absent data goes nowhere', async () => {
    await handleOpenedFromTray(undefined, store);
    expect(reset).not.toHaveBeenCalled();
  });

  // Android carries the kind and id at the top level of the payload, iOS inside `data`. Both must
  // come out as the same pair before routing sees them.
  test.each([
    ['Android', { sourceType: 'FixtureRPE', sourceId: '3', 'gcm.notification.title': 'RPE' }],
    ['iOS', { title: 'RPE', data: { sourceType: 'FixtureRPE', sourceId: '3' } }],
  ])('a %s payload routes the same way', async (_shape, payload) => {
    await handleOpenedFromTray(getNotificationDataPayload({ payload }), store);
    expect(store.getState().rpe.navigateTo).toBe('Fixtures');
  });
});

describe('chat messages', () => {
  test('open the loaded conversation in the Comms tab', async () => {
    store.dispatch({
      type: CommsKeys.RECEIVE_CONVERSATIONS,
      conversations: [chat(300), chat(301)],
    });
    // The text "301" has to match the numeric id 301, and a second conversation is loaded so that
    // picking the first one would fail.
    await route(NotificationKey.ConversationUserMessage, '301');
    expect(store.getState().comms.currentChat?.id).toBe(301);
    // Chats are opened with `navigate`, not `reset`, and name the screen nested inside the tab.
    expect(vi.mocked(navigate).mock.calls).toEqual([['Comms', { screen: 'Chat' }]]);
  });

  // The first case has no conversation list at all, which the handler's optional chaining covers;
  // in the second, the search through the list finds nothing.
  test.each([
    ['before the conversations are loaded', undefined],
    ['for a conversation that is not loaded', [chat(300)]],
  ])('do nothing %s', async (_case, conversations) => {
    if (conversations) {
      store.dispatch({ type: CommsKeys.RECEIVE_CONVERSATIONS, conversations });
    }
    await route(NotificationKey.ConversationUserMessage, '301');
    expect(store.getState().comms.currentChat).toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('video comments', () => {
  // The `true` that the handler passes along with the id shows up here as `isFromNotif`.
  const openedFromNotification = ['Videos', { screen: 'ViewVideo', params: { isFromNotif: true } }];

  test('open a loaded video at once', async () => {
    store.dispatch({ type: VideoKeys.RECEIVE_VIDEOS, payload: [category(5)] });
    // The spy has no substitute answer because the test expects no request: video 5 is already in
    // the store, so the handler selects it directly.
    const load = vi.spyOn(ApiRegistry.videos, 'getVideos');
    await route(NotificationKey.VideoComment, '5');
    expect(load).not.toHaveBeenCalled();
    expect(store.getState().videos.currentVideo).toBe(5);
    expect(vi.mocked(navigate).mock.calls).toEqual([openedFromNotification]);
  });

  test('reload the videos for one not loaded, then open it', async () => {
    // The uncategorised request gets an empty list, so video 6 can come only from the category.
    vi.spyOn(ApiRegistry.videos, 'getVideos').mockImplementation(async (uncategorised) =>
      uncategorised ? [] : [category(5, 6)],
    );
    await route(NotificationKey.VideoComment, '6');
    expect(store.getState().videos.currentVideo).toBe(6);
    expect(vi.mocked(navigate).mock.calls).toEqual([openedFromNotification]);
  });

  // Two routings run in one test: the first reload succeeds without video 6, the second is
  // rejected. The final checks cover both, and the error text kept in the store comes from the
  // second.
  test('open nothing when the reload does not hold the video, or fails', async () => {
    const load = vi.spyOn(ApiRegistry.videos, 'getVideos').mockResolvedValue([]);
    await route(NotificationKey.VideoComment, '6');
    load.mockRejectedValue(new Error('Server error'));
    await route(NotificationKey.VideoComment, '6');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().videos.loadingVideosError).toBe('Server error');
  });
});

describe('documents', () => {
  // A function rather than a value, because the state has to be read after the routing has changed
  // it.
  const readIds = () => store.getState().documents.readDocuments.map(({ id }) => id);
  const unreadIds = () => store.getState().documents.unreadDocuments.map(({ id }) => id);

  // The cast lets a test serve no address at all, although the spied method's type promises a
  // string.
  function serve(address: string | undefined) {
    return {
      fetch: vi.spyOn(ApiRegistry.documents, 'getDocumentById').mockResolvedValue(document),
      blob: vi
        .spyOn(ApiRegistry.documents, 'getDocumentBlobUrl')
        .mockResolvedValue(address as string),
    };
  }

  test.each([NotificationKey.Document, NotificationKey.DocumentUpdate])(
    '%s: fetched, handed to the device and then marked opened',
    async (kind) => {
      const { blob } = serve('https://files.example/901.pdf?sig=x');
      await route(kind, '901');
      // The payload's "901" has become a number by the time the file is requested.
      expect(blob).toHaveBeenCalledWith(901);
      expect(memory.linking.opened).toEqual(['https://files.example/901.pdf?sig=x']);
      expect(readIds()).toEqual([901]);
      expect(unreadIds()).toEqual([]);
    },
  );

  // "0" parses to 0 and "abc" to NaN. Both are falsy, so the handler returns before it dispatches
  // the request.
  test.each(['0', 'abc', ''])('an id of "%s" asks for nothing', async (id) => {
    const { fetch } = serve('https://files.example/1.pdf');
    await route(NotificationKey.Document, id);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The handler goes on to the file only if the first step yields a document, so a failed fetch
  // stops it there. The routing promise still resolves, and nothing is sent to the crash reporter.
  test('a document that cannot be fetched ends the routing before anything is marked', async () => {
    vi.spyOn(ApiRegistry.documents, 'getDocumentById').mockRejectedValue(new Error('Not Found'));
    const blob = vi.spyOn(ApiRegistry.documents, 'getDocumentBlobUrl');
    await route(NotificationKey.Document, '901');
    expect(blob).not.toHaveBeenCalled();
    expect(readIds()).toEqual([]);
    expect(memory.crashReporter.exceptions).toEqual([]);
  });

  test.each([
    ['an address that is not a web address', 'javascript:alert(1)'],
    ['a device without a viewer', 'https://files.example/901.pdf'],
  ])('with %s nothing opens and the document stays unread', async (_case, address) => {
    serve(address);
    // Only one obstacle applies per case. The device can open things when the address is not a web
    // address, and cannot when it is, so each refusal has a single cause.
    memory.linking.canOpen = !address.startsWith('https');
    await route(NotificationKey.Document, '901');
    expect(memory.linking.opened).toEqual([]);
    expect(readIds()).toEqual([]);
    // The fetched record is in the store by now. It counts as unread until its file has actually
    // been handed over.
    expect(unreadIds()).toEqual([901]);
    expect(memory.toast.shown.map(({ message }) => message)).toEqual([
      'The document could not be opened. It stays unread.',
    ]);
  });

  // Here the fetch of the record succeeds and the step after it fails, so unlike a failed fetch
  // this one reaches the crash reporter and leaves 901 in the unread list.
  test('no file address is reported, and the document stays unread', async () => {
    serve(undefined);
    await route(NotificationKey.Document, '901');
    expect(memory.crashReporter.exceptions).toEqual([
      new Error('No blob URL returned for document 901'),
    ]);
    expect(unreadIds()).toEqual([901]);
  });
});
