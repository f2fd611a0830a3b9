import { siteKey } from '@/api/siteKey';
import { storeHandle } from '@/store/storeHandle';
import { strings } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import { files } from '@/platform/files';
import { toast } from '@/platform/toast';
import type { VideoClipSet, VideoTimelineTag } from '@/api/records/videos';
import { getVideoClipSets } from './videosOperations';
import {
  setVideoClipSetAssignedToMe,
  setVideoClipSetByPlayers,
  setVideoClipSetByTags,
} from './videosSlice';

export const TAG_KINDS = [
  'VideoClipSetByTags',
  'VideoClipSetByPlayers',
  'VideoClipSetAssignedToMe',
] as const;
export type TagKind = (typeof TAG_KINDS)[number];

const LOADERS: Record<TagKind, (list: VideoTimelineTag[]) => { type: string }> = {
  VideoClipSetByTags: setVideoClipSetByTags,
  VideoClipSetByPlayers: setVideoClipSetByPlayers,
  VideoClipSetAssignedToMe: setVideoClipSetAssignedToMe,
};

/** What a tag file holds: the default clip set's date at the time of writing, and the list. */
interface TagFile {
  dateTimeAdded?: string;
  videoClipSet: VideoTimelineTag[];
}

const wholeNumber = (value: unknown, what: string): number => {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new Error(`Not a valid ${what}: ${String(value)}`);
  }
  return value;
};

const checkedKind = (kind: string): TagKind => {
  if (!(TAG_KINDS as readonly string[]).includes(kind)) throw new Error(`Unknown tag kind ${kind}`);
  return kind as TagKind;
};

// The two saves of one press end within this time of each other.
const SAVED_TOAST_WINDOW_MS = 3000;

const defaultSetOf = (sets: VideoClipSet[]) => sets.find(({ defaultClipSet }) => defaultClipSet);

function parseTagFile(text: string): TagFile {
  const parsed = JSON.parse(text) as Partial<TagFile> | null;
  if (!parsed || !Array.isArray(parsed.videoClipSet)) throw new Error('Not a tag file');
  return parsed as TagFile;
}

/**
 * The timeline lists of each video's default clip set, kept on the device so that tags show
 * offline and without a request while the set is unchanged. Each user of each site has his
 * own folders: a player limited to his own clips must never read lists fetched for someone
 * else, and the same user id on another site is another person.
 */
export class VideoTagStore {
  /** Makes the signed-in user's three tag folders where they are missing. */
  constructor() {
    const user = VideoTagStore.userFolder();
    if (user === undefined) return;
    TAG_KINDS.forEach((kind) => void this.createDirectory(`${user}/${kind}/`));
  }

  async createDirectory(relative: string): Promise<void> {
    const path = files.documentDirectory + relative;
    crashReporter.addBreadcrumb({
      category: 'VideoTagging',
      level: 'info',
      message: 'Creating directory',
      data: { path },
    });
    try {
      if (!(await files.exists(path))) await files.mkdir(path);
    } catch (error) {
      crashReporter.captureException(error);
    }
  }

  /** The signed-in user's folder on this site, relative to the documents directory. */
  private static userFolder(): string | undefined {
    const userId = storeHandle()?.getState().meta.data?.userId;
    if (userId === undefined || userId === null) return undefined;
    return `/videoClipSets/Tags/${siteKey()}/${wholeNumber(userId, 'user id')}`;
  }

  private static filePath(kind: string, videoId: number): string {
    const user = VideoTagStore.userFolder();
    if (user === undefined) throw new Error('No signed-in user');
    const name = `${wholeNumber(videoId, 'video id')}.txt`;
    return `${files.documentDirectory}${user}/${checkedKind(kind)}/${name}`;
  }

  static async removeDirectory(relative: string): Promise<void> {
    const path = files.documentDirectory + relative;
    crashReporter.addBreadcrumb({
      category: 'VideoTagging',
      level: 'info',
      message: 'Removing directory',
      data: { path },
    });
    try {
      if (await files.exists(path)) await files.remove(path);
    } catch (error) {
      crashReporter.captureException(error);
    }
  }

  /** Empties the signed-in user's tag folders. */
  static async removeAllTagDirs(): Promise<void> {
    const user = VideoTagStore.userFolder();
    if (user === undefined) return;
    await Promise.all(TAG_KINDS.map((kind) => VideoTagStore.removeDirectory(`${user}/${kind}/`)));
  }

  static setVideoClipSetByTags(list: VideoTimelineTag[]): void {
    VideoTagStore.setVideoClipSet(list, 'VideoClipSetByTags');
  }

  static setVideoClipSetByPlayers(list: VideoTimelineTag[]): void {
    VideoTagStore.setVideoClipSet(list, 'VideoClipSetByPlayers');
  }

  static setVideoClipSetAssignedToMe(list: VideoTimelineTag[]): void {
    VideoTagStore.setVideoClipSet(list, 'VideoClipSetAssignedToMe');
  }

  static setVideoClipSet(list: VideoTimelineTag[], kind: string): void {
    const load = LOADERS[kind as TagKind];
    if (load) storeHandle()?.dispatch(load(list));
  }

  static async getVideoClipSets(videoId: number): Promise<VideoClipSet[] | undefined> {
    return storeHandle()?.dispatch(getVideoClipSets(videoId));
  }

  /**
   * Writes a list fetched from the clip set `setId`, stamped with that set's date; only while
   * it is still the video's default set, so that an older list never passes as current.
   */
  static async saveTagToFileSystem(
    list: VideoTimelineTag[],
    videoId: number,
    kind: TagKind,
    setId: number,
  ): Promise<void> {
    if (!list.length) return;
    const sets = await VideoTagStore.getVideoClipSets(videoId);
    const current = sets && defaultSetOf(sets);
    if (!current || current.id !== setId) return;
    try {
      const content: TagFile = { dateTimeAdded: current.dateTimeAdded, videoClipSet: list };
      await files.writeText(VideoTagStore.filePath(kind, videoId), JSON.stringify(content));
      VideoTagStore.announceSaved(videoId);
    } catch (error) {
      toast.show(error instanceof Error ? error.message : String(error), 'error');
    }
  }

  private static lastAnnounced: { videoId: number; at: number } | undefined;

  /** One press saves two lists (by tags and by players): the user hears of it once. */
  private static announceSaved(videoId: number): void {
    const now = Date.now();
    const last = VideoTagStore.lastAnnounced;
    if (last?.videoId === videoId && now - last.at < SAVED_TOAST_WINDOW_MS) return;
    VideoTagStore.lastAnnounced = { videoId, at: now };
    toast.show('Video tag set has been saved on device', 'success');
  }

  /** Loads a saved list, or asks the caller to fetch when it is missing or out of date. */
  static async getTagsFromLocalFileSystem(
    kind: TagKind,
    videoId: number,
    fetch: () => unknown,
    online: boolean,
    fetchIfMissing: boolean,
  ): Promise<void> {
    if (!online) {
      await VideoTagStore.readLocalFileOnlineOffline(kind, videoId);
      return;
    }
    const sets = await VideoTagStore.getVideoClipSets(videoId);
    if (!sets) return;
    if (!sets.length) {
      if (fetchIfMissing) toast.show(strings('videoSorryNoTagsAvailable'));
      return;
    }
    await VideoTagStore.readLocalFileOnline(
      kind,
      videoId,
      fetch,
      defaultSetOf(sets)?.dateTimeAdded,
      fetchIfMissing,
    );
  }

  /** The saved file of a video, or nothing; any failure on the way counts as nothing. */
  private static async readTagFile(
    kind: TagKind,
    videoId: number,
  ): Promise<{ found: false } | { found: true; file: TagFile }> {
    const path = VideoTagStore.filePath(kind, videoId);
    const folder = path.slice(0, path.lastIndexOf('/'));
    // A folder not made yet (no token granted on this device so far) holds no file either.
    const entries = await files.list(folder).catch(() => []);
    const entry = entries.find(({ name }) => name === `${videoId}.txt`);
    if (!entry?.isFile) return { found: false };
    return { found: true, file: parseTagFile(await files.readText(path)) };
  }

  /** Loads the list unless the clip-set data was cleared meanwhile (the video was left). */
  private static loadUnlessLeft(
    epoch: number | undefined,
    list: VideoTimelineTag[],
    kind: TagKind,
  ) {
    if (storeHandle()?.getState().videos.clipSetsEpoch !== epoch) return;
    VideoTagStore.setVideoClipSet(list, kind);
  }

  private static epoch(): number | undefined {
    return storeHandle()?.getState().videos.clipSetsEpoch;
  }

  static async readLocalFileOnlineOffline(kind: TagKind, videoId: number): Promise<void> {
    const epoch = VideoTagStore.epoch();
    try {
      const read = await VideoTagStore.readTagFile(kind, videoId);
      if (read.found) VideoTagStore.loadUnlessLeft(epoch, read.file.videoClipSet, kind);
    } catch {
      // A missing folder or an unreadable file: nothing to show.
    }
  }

  static async readLocalFileOnline(
    kind: TagKind,
    videoId: number,
    fetch: () => unknown,
    date: string | undefined,
    fetchIfMissing: boolean,
  ): Promise<void> {
    const epoch = VideoTagStore.epoch();
    let read;
    try {
      read = await VideoTagStore.readTagFile(kind, videoId);
    } catch {
      return;
    }
    if (!read.found) {
      if (fetchIfMissing) fetch();
    } else if (read.file.dateTimeAdded === date) {
      VideoTagStore.loadUnlessLeft(epoch, read.file.videoClipSet, kind);
    } else {
      toast.show('Saved Tags are not up to date');
      fetch();
    }
  }
}
