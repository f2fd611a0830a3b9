import { useEffect } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { clearComments, clearKalturaSession, clearVideoTagsData } from '../viewVideoOperations';

/**
 * The view-video screen's data lives as long as the screen: whatever way it is left (its
 * dismiss icon, the phone's or the browser's Back, a tab, a reset) the comments, the clip
 * sets and the platform session go with it. A visit also starts clean, so that nothing
 * left by an earlier one (a crash, a restored store) shows for this video.
 *
 * Call it before any hook that loads the screen's data, so that the start's clearing runs first.
 */
export function useVideoVisit(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(clearVideoTagsData());
    dispatch(clearComments());
    return () => {
      dispatch(clearVideoTagsData());
      dispatch(clearComments());
      dispatch(clearKalturaSession());
    };
  }, [dispatch]);
}
