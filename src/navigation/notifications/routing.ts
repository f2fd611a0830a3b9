import { NotificationKey } from '@/core/types';
import { updateCurrentChatOnPress } from '@/features/comms/lazyOperations';
import { setNavigateTo, type RpeRouteName } from '@/features/monitoring/rpeSlice';
import { setNavigateToSurvey } from '@/features/monitoring/wellbeingSlice';
import { openDocumentFile, requestSingleDocument } from '@/features/documents';
import type { AppStore } from '@/store';
import { reset } from '../navigationRef';
import { Routes } from '../routes';

/** What a notification is about: its kind and the id of the thing, as text in push payloads. */
export interface NotificationData {
  sourceType?: string | null;
  sourceId?: string | number | null;
}

export type RoutingStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** The id a payload names, read as the records it matches hold theirs: a whole number, or NaN. */
const idOf = (data: NotificationData): number => Number.parseInt(String(data.sourceId), 10);

/** Opens the conversation, when the conversations are loaded and hold it. */
export async function handleUserMessagePressed(
  data: NotificationData,
  store: RoutingStore,
): Promise<void> {
  const id = idOf(data);
  const conversation = store.getState().comms.conversations?.find((chat) => chat.id === id);
  if (conversation) await store.dispatch(updateCurrentChatOnPress(conversation, true));
}

/** Opens the video's player; a video not loaded yet is looked for in a fresh load. */
export async function handleVideoCommentPressed(
  data: NotificationData,
  store: RoutingStore,
): Promise<void> {
  const id = idOf(data);
  try {
    // The videos' code is no part of start-up: it comes with the first such press.
    const { getVideos, selectVideo } = await import('@/features/video/videosOperations');
    if (store.getState().videos.videos.some((video) => video.id === id)) {
      store.dispatch(selectVideo(id, true));
    } else {
      await store.dispatch(getVideos(id, true));
    }
  } catch {
    // The video simply does not open.
  }
}

/** Fetches the document and hands its file to the device's viewer, as the documents list does. */
export async function handleDocumentPressed(
  data: NotificationData,
  store: RoutingStore,
): Promise<void> {
  const id = idOf(data);
  if (!id) return;
  const document = await store.dispatch(requestSingleDocument(id));
  if (document) await store.dispatch(openDocumentFile(document.id));
}

function openRpeList(store: RoutingStore, list: RpeRouteName): void {
  store.dispatch(setNavigateTo(list));
  reset(Routes.RPEOverview);
}

function openSurvey(data: NotificationData, store: RoutingStore): void {
  // Surveys are matched by their numeric ids, so the target is stored as one.
  const id = idOf(data);
  if (Number.isSafeInteger(id)) store.dispatch(setNavigateToSurvey(id));
  reset(Routes.WellbeingSurveys);
}

/** Routes one notification by its kind; unknown kinds and absent data end silently. */
export async function handleOpenedFromTray(
  data: NotificationData | null | undefined,
  store: RoutingStore,
): Promise<void> {
  if (!data) return;
  switch (data.sourceType) {
    case NotificationKey.ConversationUserMessage:
      return handleUserMessagePressed(data, store);
    case NotificationKey.VideoComment:
      return handleVideoCommentPressed(data, store);
    case NotificationKey.Document:
    case NotificationKey.DocumentUpdate:
      return handleDocumentPressed(data, store);
    case NotificationKey.FixtureRPE:
      return openRpeList(store, 'Fixtures');
    case NotificationKey.SessionRPE:
      return openRpeList(store, 'Sessions');
    case NotificationKey.GymSessionRPE:
      return openRpeList(store, 'GymSessions');
    case NotificationKey.WellbeingSurvey:
      return openSurvey(data, store);
    case NotificationKey.ScheduleEvent:
      reset(Routes.Schedule);
      return;
    default:
      return;
  }
}
