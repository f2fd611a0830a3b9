import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useAppSelector } from '@/store/hooks';
import { logUserEvent, type PageName, viewPage } from '@/core/analytics';
import { Routes } from '@/navigation/routes';
import type { RootState } from '@/store';

const selectIdentity = (state: RootState) => state.meta.data;
const selectSystemOptions = (state: RootState) => state.settings.clubSystemOptions;

/** The signed-in player and his club's options, with the visit counted once at mount. */
export function useSelfReportVisit(page: PageName, event: string) {
  const identity = useAppSelector(selectIdentity);
  const systemOptions = useAppSelector(selectSystemOptions);
  const clubOptions = identity ? systemOptions[identity.clubId] : undefined;
  useEffect(() => {
    viewPage(page);
    void logUserEvent(event, identity?.clubId, identity?.userId, 'Player');
    // Counted once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { identity, clubOptions };
}

const FINISH_NAVIGATION_MS = 200;

/**
 * Finish on the success popup: it hides on the next frame and the More menu opens 200 ms
 * after the press; both end with the screen.
 */
export function useFinish(hidePopup: () => void) {
  const navigation = useNavigation();
  const pending = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  useEffect(() => {
    const scheduled = pending.current;
    return () => {
      if (scheduled.frame !== undefined) cancelAnimationFrame(scheduled.frame);
      clearTimeout(scheduled.timer);
    };
  }, []);
  return () => {
    pending.current.frame = requestAnimationFrame(hidePopup);
    pending.current.timer = setTimeout(
      () => navigation.dispatch(CommonActions.navigate(Routes.Profile)),
      FINISH_NAVIGATION_MS,
    );
  };
}
