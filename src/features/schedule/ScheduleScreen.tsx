/*
 * Reads from the store, asks for events and hands the result to the calendar. Data goes round in a
 * loop: request builds a query from teams, providers and categories and dispatches getEvents, and
 * the events come back through the calendarEvents selector as items. A request goes out on mount,
 * on a change of team ids and on a refresh from the calendar. The same window bounds feed both the
 * query and the calendar's minDate and maxDate, so the two must change together.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LoadingModal } from '@/components/LoadingModal';
import { useToast } from '@/components/Toast';
import { logUserEvent } from '@/core/analytics';
import { getLocale } from '@/core/helpers/locale';
import { strings } from '@/i18n';
import { defaultSelectedTeamsSelector } from '@/session/meta/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { TolvarCalendar } from './calendar/TolvarCalendar';
import { openAttachment } from './openAttachment';
import { calendarEvents, getEvents, isStaff, type EventQuery } from './scheduleOperations';
import { calendarTexts } from './scheduleTexts';
import type { ScheduleAttachment } from './scheduleTransforms';
import { dayKey, endOfNextMonth, windowEnd, windowStart } from './scheduleWindow';

// Fixed for the app's run, from when the schedule's code first loads.
const WINDOW_START = windowStart();

const DEFAULT_CARD_COLOUR = '#777777';
/**
 * Kept outside the component so that each render passes the calendar the same object.
 */
const EXTRA_STYLES = { scheduleItemCard: { showLeftSideColorIndicator: true } };

/**
 * The query carries its dates as objects with an ISO string in UTC, not as Date values.
 */
const iso = (instant: Date) => ({ isoDateTime: instant.toISOString() });

/** The signed-in user's events in an agenda, over a window around today. */
export function ScheduleScreen() {
  const dispatch = useAppDispatch();
  const { addToast } = useToast();
  const insets = useSafeAreaInsets();
  const items = useAppSelector(calendarEvents);
  const eventProviders = useAppSelector((state) => state.schedule.eventProviders);
  const scheduleConfig = useAppSelector((state) => state.schedule.scheduleConfig);
  const teams = useAppSelector((state) => state.meta.teams);
  const defaults = useAppSelector(defaultSelectedTeamsSelector);
  const options = useAppSelector((state) => state.settings.clubSystemOptions);
  const identity = useAppSelector((state) => state.meta.data);
  const initialLoading = useAppSelector((state) => state.schedule.initialLoading);

  // The function itself is passed, so React calls it once per mount and later renders keep that
  // base end.
  const [baseEnd] = useState(endOfNextMonth);
  const end = useMemo(() => windowEnd(baseEnd, identity, options), [baseEnd, identity, options]);
  const [refreshing, setRefreshing] = useState(false);

  // Reads the values of the current render, so a refresh uses the latest teams and end. Providers
  // or categories that are not there yet become empty lists. Category values are strings in the
  // config and are parsed as decimal numbers.
  const request = () => {
    const query: EventQuery = {
      selectedTeamIds: teams.map(({ id }) => id),
      startDate: iso(WINDOW_START),
      endDate: iso(end),
      eventProviders: (eventProviders ?? []).map((p) => p.eventProviderTypeId),
      eventCategories: (scheduleConfig?.scheduleEventCategories ?? []).map(({ value }) =>
        parseInt(value, 10),
      ),
    };
    return dispatch(getEvents(query));
  };

  // Runs once per mount and reads identity at that moment; without one, nothing is logged.
  const onMount = useEffectEvent(() => {
    if (!identity) return;
    const userType = isStaff(identity) ? 'Staff' : 'Player';
    void logUserEvent('Schedule', identity.clubId, identity.userId, userType);
  });
  useEffect(() => onMount(), []);

  // Asked again whenever the user's teams become known or change: a first load before
  // they came would hold the club's events only.
  const teamKey = teams.map(({ id }) => id).join();
  // An effect event sees the latest request without being a dependency, so only teamKey decides
  // when to ask again. Teams 3 and 7 give "3,7", and a new array with the same ids in the same
  // order sends nothing.
  const onTeams = useEffectEvent(() => void request());
  useEffect(() => onTeams(), [teamKey]);

  // Every stored reply is a new map; a run that stores nothing ends the indicator too.
  useEffect(() => setRefreshing(false), [items]);
  const refresh = () => {
    setRefreshing(true);
    void request().finally(() => setRefreshing(false));
  };

  const onAttachmentClick = (attachment: ScheduleAttachment) => {
    if (!identity) return;
    openAttachment(attachment, identity.clubId).catch((error: unknown) =>
      addToast(error instanceof Error ? error.message : String(error), 'error'),
    );
  };

  // Without stored defaults the first team is preselected; with no teams either, the list is
  // empty.
  const defaultSelectedTeams = defaults.length
    ? defaults.map(({ id }) => id)
    : teams.slice(0, 1).map(({ id }) => id);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (initialLoading) return <LoadingModal visible title={strings('commonLoading')} />;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="schedule-screen">
      <TolvarCalendar
        minDate={dayKey(WINDOW_START)}
        maxDate={dayKey(end)}
        calendarItems={items}
        defaultDay={dayKey(Date.now())}
        teams={teams}
        useFilter
        defaultSelectedTeams={defaultSelectedTeams}
        onAttachmentClick={onAttachmentClick}
        locale={getLocale()}
        localisations={calendarTexts()}
        defaultCardBackgroundColor={DEFAULT_CARD_COLOUR}
        onRefresh={refresh}
        isRefreshing={refreshing}
        extraStyles={EXTRA_STYLES}
      />
    </View>
  );
}
ScheduleScreen.displayName = 'ScheduleScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
