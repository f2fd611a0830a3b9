/*
 * Turns the tag choice on a video screen into the clips, gaps and bounds the player gets. The
 * three clip lists come from the store; the pickers show them and report choices back into
 * selectedList. The player's window is filled from two sides: a server reply goes through take,
 * whatever is selected, while time reports in full screen rebuild it from the selection through
 * clipWindow. Callbacks read current values from refs, because replies and reports can arrive
 * after the render that created them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { strings } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { toast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getVideoClipSetAssignedToMe,
  getVideoClipSetByPlayers,
  getVideoClipSetByTags,
} from '../timelineOperations';
import type { VideoRecord, VideoTimelineTag } from '@/api/records/videos';
import { getVideoClipSets } from '../videosOperations';
import { clearVideoTagsData } from '../viewVideoOperations';
import { type TagKind, VideoTagStore } from '../VideoTagStore';
import {
  clipBounds,
  clipWindow,
  mergeSelection,
  restoredSelection,
  takeArrivedList,
  type ReadyVideoClip,
  type SelectionKind,
  type TimelineLists,
} from './clipFeeding';

export interface ClipFeedingInput {
  /**
   * While this is undefined, the loading and reading callbacks return without asking for anything.
   */
  video: VideoRecord | undefined;
  isStaff: boolean;
  /**
   * Without an id the clips assigned to the player count as an empty list, and no request is made.
   */
  playerId: number | undefined;
  fullscreenMode: boolean;
  /**
   * In seconds. At 0 the forward search of clipWindow may run up to tick 1000 instead of stopping
   * at the video's end.
   */
  videoDuration: number;
  /** Play by tags only was switched on: the screen goes full screen and plays. */
  onPlayByTagsStarted: () => void;
}

const noTagsAlert = () => dialog.alert(strings('videosNoTagsFeedback'));
const doNothing = () => undefined;

/** The tagged clips of the view-video screen: what is loaded, chosen and handed to the player. */
export function useClipFeeding({
  video,
  isStaff,
  playerId,
  fullscreenMode,
  videoDuration,
  onPlayByTagsStarted,
}: ClipFeedingInput) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.videos);
  // Only an explicit false counts as offline; a state not known yet is treated as connected.
  const isConnected = useAppSelector((state) => state.network.isConnected !== false);
  // Memoized so that the object changes only when one of the three arrays does, which keeps select
  // stable between other renders.
  const lists: TimelineLists = useMemo(
    () => ({
      videoClipSetByTags: slice.videoClipSetByTags,
      videoClipSetByPlayers: slice.videoClipSetByPlayers,
      videoClipSetAssignedToMe: slice.videoClipSetAssignedToMe,
    }),
    [slice.videoClipSetByTags, slice.videoClipSetByPlayers, slice.videoClipSetAssignedToMe],
  );

  const [selectedList, setSelectedList] = useState<VideoTimelineTag[]>([]);
  const [readyVideoClips, setReadyVideoClips] = useState<ReadyVideoClip[]>([]);
  // Compared in restoredSelection: up to 1 a picker shows its whole list as chosen, from 2 on only
  // the entries in selectedList.
  const [mountCounter, setMountCounter] = useState(0);
  const [isSelectedAllTags, setSelectedAllTags] = useState(true);
  const [isSelectedAllPlayers, setSelectedAllPlayers] = useState(true);
  const [allTagsPressed, setAllTagsPressed] = useState(false);
  const [myTagsPressed, setMyTagsPressed] = useState(false);
  const [playersViewOwnTagsOnly, setPlayersViewOwnTagsOnly] = useState(false);
  const [playVideoByTagsOnly, setPlayVideoByTagsOnly] = useState(false);

  // Read by the player's time reports and by server replies, which outlive a render.
  const waitingTags = useRef<ReadyVideoClip[]>([]);
  // The ten-second tick of the last handled report. The value -1 matches no playback time, since
  // second 0 is already tick 0, so setting it makes the next report look for a new window.
  const tick = useRef(-1);
  const firstTagsLoaded = useRef(false);
  const currentTime = useRef(0);
  const seeking = useRef(false);
  const latest = useRef({ selectedList, fullscreenMode, videoDuration, video, isStaff, playerId });
  // Rewritten on each render, so callbacks can read current props and selection without listing
  // them as dependencies, even after an await.
  latest.current = { selectedList, fullscreenMode, videoDuration, video, isStaff, playerId };

  /** A list that arrived from the server joins the waiting items; the window follows. */
  const take = useCallback((list: VideoTimelineTag[] | undefined) => {
    // An undefined or empty list leaves the present window alone. Otherwise numbering goes on from
    // the waiting items: after five of them the next gets id 6. At second 50 the window takes
    // clips starting from 30 s to 120 s.
    const taken = list && takeArrivedList(waitingTags.current, list, currentTime.current);
    if (!taken) return;
    waitingTags.current = taken.waiting;
    setReadyVideoClips(taken.window);
    firstTagsLoaded.current = true;
  }, []);

  const defaultSet = useCallback(async () => {
    const current = latest.current.video;
    if (!current) return undefined;
    // Undefined sets end the load quietly, whereas sets without a default one return an object
    // whose set is undefined, which callers answer with the alert. The video id is returned too,
    // so that the follow-up requests stay with the video asked about here.
    const sets = await dispatch(getVideoClipSets(current.id));
    if (!sets) return undefined;
    const set = sets.find(({ defaultClipSet }) => defaultClipSet);
    return { videoId: current.id, set };
  }, [dispatch]);

  const loadMine = useCallback(
    async (setId: number, videoId: number, done: () => void) => {
      const { playerId: me } = latest.current;
      const list =
        me === undefined ? [] : await dispatch(getVideoClipSetAssignedToMe(setId, me, videoId));
      take(list);
      done();
      // An undefined list raises no alert; only a list that arrived empty does. The pressed flag
      // is cleared through done in both cases.
      if (list && !list.length) noTagsAlert();
    },
    [dispatch, take],
  );

  const loadAllTags = useCallback(async () => {
    const found = await defaultSet();
    if (!found) return;
    const { set, videoId } = found;
    if (!set) {
      noTagsAlert();
      setAllTagsPressed(false);
      return;
    }
    setPlayersViewOwnTagsOnly(set.playersViewOwnTagsOnly);
    // Players restricted to their own tags get just their assigned clips, even from the button for
    // all tags; staff skip this branch.
    if (!latest.current.isStaff && set.playersViewOwnTagsOnly) {
      await loadMine(set.id, videoId, () => setAllTagsPressed(false));
      return;
    }
    // Each reply is taken as soon as it arrives, so the quicker list shows without waiting for the
    // other. The alert needs both results, because one empty list alone does not mean there are no
    // tags.
    const [byPlayers, byTags] = await Promise.all([
      dispatch(getVideoClipSetByPlayers(set.id, videoId)).then((list) => {
        take(list);
        return list;
      }),
      dispatch(getVideoClipSetByTags(set.id, videoId)).then((list) => {
        take(list);
        setAllTagsPressed(false);
        return list;
      }),
    ]);
    if (byPlayers && byTags && !byPlayers.length && !byTags.length) noTagsAlert();
  }, [defaultSet, dispatch, loadMine, take]);

  const loadMyTags = useCallback(async () => {
    const found = await defaultSet();
    if (!found) return;
    const { set, videoId } = found;
    if (!set) {
      noTagsAlert();
      setMyTagsPressed(false);
      return;
    }
    setPlayersViewOwnTagsOnly(set.playersViewOwnTagsOnly);
    await loadMine(set.id, videoId, () => setMyTagsPressed(false));
  }, [defaultSet, loadMine]);

  const readTags = useCallback(
    (fetchIfMissing: boolean) => {
      const id = latest.current.video?.id;
      if (id === undefined) return;
      const read = (kind: TagKind, fetch: () => unknown) =>
        void VideoTagStore.getTagsFromLocalFileSystem(kind, id, fetch, isConnected, fetchIfMissing);
      read('VideoClipSetByTags', loadAllTags);
      // loadAllTags already requests the players' list along with the tags, so this read gets a
      // fetch that does nothing, to avoid asking twice.
      read('VideoClipSetByPlayers', doNothing);
    },
    [isConnected, loadAllTags],
  );

  // At mount the lists come from the device; only an out-of-date file asks the server.
  const readAtMount = useRef(readTags);
  // The ref keeps the function of the first render, so a later change of connection does not
  // repeat the read.
  useEffect(() => readAtMount.current(false), []);

  // Empties the waiting items together with the window and the choice; otherwise the next reply
  // would be appended to the old clips and numbered after them.
  const startOver = useCallback(() => {
    setReadyVideoClips([]);
    waitingTags.current = [];
    setMountCounter(0);
    dispatch(clearVideoTagsData());
    setSelectedList([]);
    tick.current = -1;
  }, [dispatch]);

  // Clears before reading, so that newly read lists are not wiped. The two pressed flags exclude
  // each other, so the loading state shows on one button only.
  const getAllTags = useCallback(() => {
    startOver();
    setMyTagsPressed(false);
    setAllTagsPressed(true);
    readTags(true);
  }, [readTags, startOver]);

  const getMyTags = useCallback(() => {
    startOver();
    setAllTagsPressed(false);
    setMyTagsPressed(true);
    const id = latest.current.video?.id;
    if (id === undefined) return;
    void VideoTagStore.getTagsFromLocalFileSystem(
      'VideoClipSetAssignedToMe',
      id,
      loadMyTags,
      isConnected,
      true,
    );
  }, [isConnected, loadMyTags, startOver]);

  const select = useCallback(
    (kinds: SelectionKind[]) => (selection: VideoTimelineTag[]) => {
      // The updater form builds on the latest choice, and the kinds are applied one after another,
      // each merge starting from the result of the one before.
      setSelectedList((previous) =>
        kinds.reduce((list, kind) => mergeSelection(list, selection, kind, lists), previous),
      );
      // Forces a new window on the next full-screen report even if playback is still within the
      // same ten seconds.
      tick.current = -1;
    },
    [lists],
  );

  // Compares the choice by content: an equal selection in a new array gives the same string, and
  // the bounds object keeps its identity.
  const selectionKey = JSON.stringify(selectedList);
  // Recomputed only when the choice itself changes, not on every new array of it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const bounds = useMemo(() => clipBounds(selectedList), [selectionKey]);

  const hasAllTags = lists.videoClipSetByPlayers.length + lists.videoClipSetByTags.length > 0;
  const hasMyTags = lists.videoClipSetAssignedToMe.length > 0;

  const updatePlayVideoByTagsMode = useCallback(() => {
    if (!hasAllTags && !hasMyTags) {
      toast.show(strings('videoVideoTagsDisabled'));
      return;
    }
    // Past the first-mount stage, so pickers opened from now on show the user's own choice instead
    // of everything.
    setMountCounter(2);
    setPlayVideoByTagsOnly((wasOn) => !wasOn);
    // Still the value from before the toggle, so the callback runs when the mode is switched on
    // and not when it is switched off.
    if (!playVideoByTagsOnly) onPlayByTagsStarted();
  }, [hasAllTags, hasMyTags, onPlayByTagsStarted, playVideoByTagsOnly]);

  /** The player's time report, in whole seconds: the window follows it in full screen. */
  const currentTimeCalculation = useCallback((seconds: number) => {
    // Stored before the early return, so that a reply arriving outside full screen or during a
    // seek still gets a window around the right second.
    currentTime.current = seconds;
    const { fullscreenMode: full, selectedList: chosen, videoDuration: length } = latest.current;
    if (seeking.current || !full) return;
    // Rounds half up: second 14 is tick 1, seconds 15 to 24 are tick 2. The window is rebuilt when
    // this number changes, not on every report.
    const o = Math.floor(seconds / 10 + 0.5);
    // Reached only if no server list has been taken yet; this first window looks forward from the
    // tick, later ones look both ways.
    if (!firstTagsLoaded.current) {
      setReadyVideoClips(clipWindow(chosen, seconds, length, true));
      firstTagsLoaded.current = true;
    } else if (o !== tick.current) {
      setReadyVideoClips(clipWindow(chosen, seconds, length, false));
    }
    tick.current = o;
  }, []);

  const isSeeking = useCallback((flag: boolean) => {
    seeking.current = flag;
  }, []);

  // The assigned clips stand in only when there are no players' clips at all.
  const playersList = lists.videoClipSetByPlayers.length
    ? lists.videoClipSetByPlayers
    : lists.videoClipSetAssignedToMe;
  // With both lists filled, a reported selection is merged under both kinds, so entries of either
  // list that it leaves out are dropped. With neither, it changes nothing.
  const playerKinds: SelectionKind[] = [
    ...(lists.videoClipSetByPlayers.length ? (['player'] as const) : []),
    ...(lists.videoClipSetAssignedToMe.length ? (['myTags'] as const) : []),
  ];
  const countMount = useCallback(() => setMountCounter((count) => count + 1), []);

  return {
    currentTime,
    readyVideoClips,
    timelinesEmpty: !hasAllTags && !hasMyTags,
    onEnterFullscreen: () => setMountCounter(2),
    // Leaving full screen ends play by tags only, but the selection stays.
    onExitFullscreen: () => setPlayVideoByTagsOnly(false),
    player: {
      tags: readyVideoClips,
      disableTagging: readyVideoClips.length === 0,
      gapsArray: bounds.gaps,
      firstTagStart: bounds.firstTagStart,
      lastTagEnd: bounds.lastTagEnd,
      playVideoByTagsOnly,
      currentTimeCalculation,
      isSeeking,
    },
    buttons: {
      isStaff,
      hasAllTags,
      hasMyTags,
      isLoadingAllTags:
        allTagsPressed &&
        Boolean(
          slice.loadingVideoClipSets ||
          slice.loadingVideoClipSetByTags ||
          slice.loadingVideoClipSetByPlayers ||
          slice.loadingVideoClipSetAssignedToMe,
        ),
      isLoadingMyTags:
        myTagsPressed &&
        Boolean(slice.loadingVideoClipSets || slice.loadingVideoClipSetAssignedToMe),
      playersViewOwnTagsOnly,
      playVideoByTagsOnly,
      _handleGetAllTags: getAllTags,
      _handleGetMyTags: getMyTags,
      updatePlayVideoByTagsMode,
    },
    tagsPage: {
      list: lists.videoClipSetByTags,
      selected: restoredSelection(
        'tags',
        mountCounter,
        lists.videoClipSetByTags,
        selectedList,
        lists,
      ),
      isSelectedAll: isSelectedAllTags,
      onToggleSelectAll: () => setSelectedAllTags((all) => !all),
      onSelection: select(['tag']),
      onPickerMount: countMount,
    },
    playersPage: {
      list: playersList,
      selected: restoredSelection('players', mountCounter, playersList, selectedList, lists),
      isSelectedAll: isSelectedAllPlayers,
      onToggleSelectAll: () => setSelectedAllPlayers((all) => !all),
      onSelection: select(playerKinds),
      onPickerMount: countMount,
    },
  };
}

export type ClipFeeding = ReturnType<typeof useClipFeeding>;
