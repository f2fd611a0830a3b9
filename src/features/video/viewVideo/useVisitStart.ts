import { useEffect, useRef, useState } from 'react';
import { PageName, viewPage } from '@/core/analytics';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { userDownloadsFolder } from '../removeDownload';
import { getKalturaSession, saveStoragePath } from '../viewVideoOperations';

const SETTLE_MS = 200;

/**
 * The visit's start: the platform session is asked for at once; after the opening's
 * animations the page view is counted and the user's downloads folder set. Returns whether
 * the screen has settled (a moment after that, or after mount when opened from a
 * notification): until then a placeholder stands in for it.
 *
 * Call it after useVideoVisit, so that the visit's clearing runs before the session is asked for.
 */
export function useVisitStart(isFromNotif: boolean): boolean {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.meta.data?.userId);
  const [settled, setSettled] = useState(false);
  // The set-up runs once per visit, with what the screen opened with.
  const openedWith = useRef({ isFromNotif, userId });

  useEffect(() => {
    const opened = openedWith.current;
    let mounted = true;
    const settle: ReturnType<typeof setTimeout>[] = [];
    const settleSoon = () => settle.push(setTimeout(() => setSettled(true), SETTLE_MS));
    if (opened.isFromNotif) settleSoon();
    void dispatch(getKalturaSession());
    runWhenIdle(() => {
      if (!mounted) return;
      viewPage(PageName.Video);
      if (opened.userId !== undefined)
        dispatch(saveStoragePath(userDownloadsFolder(opened.userId)));
      settleSoon();
    });
    return () => {
      mounted = false;
      settle.forEach(clearTimeout);
    };
  }, [dispatch]);

  return settled;
}
