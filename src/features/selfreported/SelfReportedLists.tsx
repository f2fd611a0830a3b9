/*
 * Provides the two list screens for what a player has reported, one for coaching sessions and one
 * for fixtures. Each first records the visit and takes the identity from the store, then gives
 * `RecordList` a load function, a search match, a card builder and its texts. The screens differ
 * only in these values, so shared list behaviour belongs in `RecordList`.
 */
import { useEffect } from 'react';
import { useAppSelector } from '@/store/hooks';
import { selfReportedCoachingSessionsApi } from '@/api/facades/selfReportedCoachingSessions';
import { selfReportedFixturesApi } from '@/api/facades/selfReportedFixtures';
import { logUserEvent, PageName, viewPage } from '@/core/analytics';
import type { RootState } from '@/store';
import { RecordList } from './components/RecordList';
import { fixtureCard, fixtureMatches, sessionCard, sessionMatches } from './listCards';

const selectIdentity = (state: RootState) => state.meta.data;

function useListVisit(page: PageName, event: string) {
  const identity = useAppSelector(selectIdentity);
  // The empty dependency list means the event carries the club and user ids of the first render; a
  // later change of identity doesn't send it again. `void` marks the logging promise as
  // deliberately not awaited, so the screen doesn't wait for it.
  useEffect(() => {
    viewPage(page);
    void logUserEvent(event, identity?.clubId, identity?.userId, 'Player');
    // Counted once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return identity;
}

/** The coaching sessions the player reported, newest first. */
export function SelfReportedCoachingSessionListView() {
  const identity = useListVisit(PageName.ViewSelfReportedCoachingSessions, 'View_Sessions');
  // The player id is read when `load` is called, not while rendering, so the identity must exist
  // by then.
  return (
    <RecordList
      load={() =>
        selfReportedCoachingSessionsApi.getSelfReportedCoachingSession(identity!.playerId!)
      }
      matches={sessionMatches}
      card={sessionCard}
      searchPlaceholder="Search by a session name"
      texts={{
        heading: 'No sessions',
        empty: 'No self reported sessions have been added.',
        notFound: 'No sessions have been found.',
      }}
    />
  );
}

/** The fixtures the player reported, newest first. */
export function SelfReportedFixtureListView() {
  const identity = useListVisit(PageName.ViewSelfReportedFixtures, 'View_Match_Minutes');
  return (
    <RecordList
      load={() => selfReportedFixturesApi.getSelfReportedFixtures(identity!.playerId!)}
      matches={fixtureMatches}
      card={fixtureCard}
      searchPlaceholder="Search by an opposition name"
      texts={{
        heading: 'No fixtures',
        empty: 'No self reported fixtures have been added.',
        notFound: 'No fixtures have been found.',
      }}
    />
  );
}
