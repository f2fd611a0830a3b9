import { useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
// The agenda alone: the library's index also loads its other calendars and their list engine.
import Agenda from 'react-native-calendars/src/agenda';
import type {
  AgendaEntry,
  AgendaSchedule,
  DayAgenda,
  Theme as CalendarTheme,
} from 'react-native-calendars/src/types';
import { P } from '@/components/Core';
import type { TeamRecord } from '@/core/types';
import { strings } from '@/i18n';
import {
  calendarDayMap,
  emptyDays,
  OTHER_TEAMS_ID,
  type DayGroups,
  type ScheduleAttachment,
  type ScheduleItem,
} from '../scheduleTransforms';
import { registerAgendaTexts, type AgendaTexts } from './agendaLocales';
import { MonthHeader } from './MonthHeader';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { StableReservationList } from './StableReservationList';
import { ScheduleFilter, type FilterLocalisation } from './ScheduleFilter';
import { ScheduleItemCard, type CardLocalisation, type CardStyles } from './ScheduleItemCard';
import type { FilterTeam } from './teamGroups';

export interface CalendarLocalisations {
  agenda?: AgendaTexts;
  scheduleFilter?: Partial<FilterLocalisation>;
  scheduleItemCard?: Partial<CardLocalisation>;
  scheduleEmptyCard?: { emptyDay?: string };
}

export interface CalendarExtraStyles {
  scheduleItemCard?: CardStyles;
  attachmentCapsuleStyles?: StyleProp<ViewStyle>;
  calendar?: { emptyDateContainer?: StyleProp<ViewStyle>; calendarTheme?: CalendarTheme };
}

export interface TolvarCalendarProps {
  minDate: string;
  maxDate: string;
  calendarItems?: DayGroups;
  defaultDay: string;
  teams: TeamRecord[];
  useFilter?: boolean;
  defaultSelectedTeams: number[];
  onAttachmentClick?: (attachment: ScheduleAttachment) => void;
  locale: string;
  localisations?: CalendarLocalisations;
  extraStyles?: CalendarExtraStyles;
  defaultCardBackgroundColor: string;
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

type TeamIds = Record<number, true>;

const OTHER_TEAMS: FilterTeam = { id: OTHER_TEAMS_ID, name: 'Other teams' };

const idsOf = (ids: TeamIds) => Object.keys(ids).map(Number);
const asIds = (ids: readonly number[]): TeamIds =>
  Object.fromEntries(ids.map((id) => [id, true as const]));

const CALENDAR_THEME: CalendarTheme = {
  selectedDayBackgroundColor: '#00779A',
  todayTextColor: '#00779A',
  dotColor: '#00779A',
  agendaTodayColor: '#00779A',
  agendaDayTextColor: '#333333',
  agendaDayNumColor: '#333333',
  textSectionTitleColor: '#333333',
  // Days of the neighbouring months stay readable: 4.5:1 on white.
  textDisabledColor: '#767676',
};

const isIos = Platform.OS === 'ios';
// The agenda's knob answers touches only: in a browser a click goes to a knob of our own.
const isWeb = Platform.OS === 'web';
/** Where the agenda puts its knob: under the week, 24 high. */
const KNOB = { top: 80, height: 24 };

/** How many frames a shown agenda is given to learn its height before its strip is scrolled. */
const AGENDA_SIZE_FRAMES = 30;

/** The height the agenda last learnt from its own layout (private in its types). */
const heightOf = (agenda: Agenda) => (agenda as unknown as { viewHeight?: number }).viewHeight ?? 0;

// The agenda hands back the items it was given, typed only as its own entries.
const titleOf = (entry: AgendaEntry) => (entry as unknown as ScheduleItem).title;

/**
 * Rows by what they show: the list redraws a row that is not a day's first only when it is
 * new, so keyed by position a filtered day would keep showing the items it had.
 */
const rowKey = ({ reservation, date }: DayAgenda) => {
  // The agenda hands back the items it was given, typed only as its own entries.
  const item = reservation as unknown as ScheduleItem | undefined;
  return item
    ? `item-${item.id}-${item.startDateTime}-${item.listedDay}`
    : `day-${String(date?.getTime())}`;
};

/** The agenda of schedule items by day, with its team filter. */
export function TolvarCalendar({
  minDate,
  maxDate,
  calendarItems,
  defaultDay,
  teams,
  useFilter = false,
  defaultSelectedTeams,
  onAttachmentClick,
  locale,
  localisations,
  extraStyles,
  defaultCardBackgroundColor,
  onRefresh,
  isRefreshing = false,
}: TolvarCalendarProps) {
  const agenda = useRef<Agenda>(null);
  // The agenda draws once the screen around it has: the days on screen, then the rest.
  const drawAgenda = useAfterFirstFrame();
  const [scrolling, setScrolling] = useState(false);
  const [selected, setSelected] = useState<TeamIds>({});
  const [calendarOpened, setCalendarOpened] = useState(false);
  const [allSelected, setAllSelected] = useState(false);
  // What the day map follows: the items as they came, or the selection since it changed.
  const [followsSelection, setFollowsSelection] = useState(false);
  const [seenItems, setSeenItems] = useState(calendarItems);
  const [seenDefaults, setSeenDefaults] = useState<number[]>();

  if (localisations?.agenda) registerAgendaTexts(locale, localisations.agenda);

  // Adjusted while rendering, so that a new list of defaults on every render of the
  // screen replaces an empty selection once per list, without an effect or a loop.
  if (seenDefaults !== defaultSelectedTeams) {
    setSeenDefaults(defaultSelectedTeams);
    if (idsOf(selected).length === 0) {
      setSelected(asIds(defaultSelectedTeams));
      setFollowsSelection(true);
    }
  }
  if (seenItems !== calendarItems) {
    setSeenItems(calendarItems);
    setFollowsSelection(false);
  }

  const known = useMemo<TeamIds>(
    () => (teams.length ? asIds([OTHER_TEAMS_ID, ...teams.map(({ id }) => id)]) : {}),
    [teams],
  );
  const filterTeams = useMemo<FilterTeam[]>(
    () => [...teams, { ...OTHER_TEAMS, order: teams.length + 1 }],
    [teams],
  );

  const dayMap = useMemo(() => {
    const selection = {
      selected: new Set(idsOf(selected)),
      known: new Set(idsOf(known)),
    };
    if (useFilter && followsSelection) {
      return selection.selected.size
        ? calendarDayMap(calendarItems ?? {}, minDate, maxDate, selection)
        : emptyDays(minDate);
    }
    if (!calendarItems) return emptyDays(minDate);
    return calendarDayMap(calendarItems, minDate, maxDate, useFilter ? selection : undefined);
  }, [calendarItems, selected, known, useFilter, followsSelection, minDate, maxDate]);

  // A hidden screen (another tab) lays the agenda out at no size, and the week strip is
  // scrolled for that size. Shown again, it is scrolled back to the chosen day's week once
  // the agenda has its height again: it scrolls by that height, which it learns from a
  // layout event of its own that can come frames after ours on a busy phone.
  const laidOut = useRef(true);
  const scrollBackOnceSized = (framesLeft: number) =>
    requestAnimationFrame(() => {
      const shown = agenda.current;
      if (!shown) return;
      if (!heightOf(shown) && framesLeft > 0) {
        scrollBackOnceSized(framesLeft - 1);
        return;
      }
      if (!calendarOpened) shown.onScrollPadLayout();
      shown.onCalendarListLayout();
    });
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const shown = layout.width > 0 && layout.height > 0;
    if (shown && !laidOut.current) scrollBackOnceSized(AGENDA_SIZE_FRAMES);
    laidOut.current = shown;
  };

  const choose = (next: TeamIds) => {
    setSelected(next);
    setFollowsSelection(true);
  };

  const toggleTeam = (id: number) => {
    const next = { ...selected };
    if (next[id]) delete next[id];
    else next[id] = true;
    choose(next);
    setAllSelected(idsOf(next).length === idsOf(known).length);
  };

  const selectAll = () => {
    if (allSelected) {
      choose({});
      setAllSelected(false);
    } else {
      choose({ ...known, [OTHER_TEAMS_ID]: true });
      setAllSelected(true);
    }
  };

  const emptyDay = () => (
    <View style={[styles.emptyDay, extraStyles?.calendar?.emptyDateContainer]}>
      <P style={styles.emptyText}>
        {localisations?.scheduleEmptyCard?.emptyDay ?? 'This is an empty day'}
      </P>
    </View>
  );

  // The agenda hands back the items it was given, typed only as its own entries.
  const renderItem = (entry: AgendaEntry) => (
    <ScheduleItemCard
      item={entry as unknown as ScheduleItem}
      onAttachmentClick={onAttachmentClick}
      locale={locale}
      extraStyles={extraStyles?.scheduleItemCard}
      extraAttachmentCapsuleStyles={extraStyles?.attachmentCapsuleStyles}
      cardLocalisation={localisations?.scheduleItemCard}
      defaultCardBackgroundColor={defaultCardBackgroundColor}
    />
  );

  const scrollHandlers = isIos
    ? {
        onScrollBeginDrag: () => setScrolling(true),
        onMomentumScrollBegin: () => setScrolling(true),
        onScrollEndDrag: () => setScrolling(false),
        onMomentumScrollEnd: () => setScrolling(false),
      }
    : {};

  // On the web a view is watched for its size only if it had a layout handler when it
  // mounted: the stand-in the agenda's container grows from carries the handler too.
  if (!drawAgenda) return <View style={styles.container} onLayout={onLayout} />;
  return (
    <View style={styles.container} onLayout={onLayout}>
      <Agenda
        ref={agenda}
        // Our items carry the agenda's fields and more; its type names only its own.
        items={dayMap as unknown as AgendaSchedule}
        selected={defaultDay}
        minDate={minDate}
        maxDate={maxDate}
        renderItem={renderItem}
        renderEmptyDate={emptyDay}
        // A day the map lacks would otherwise spin for ever.
        renderEmptyData={emptyDay}
        reservationsKeyExtractor={rowKey}
        rowHasChanged={(a: AgendaEntry, b: AgendaEntry) => titleOf(a) !== titleOf(b)}
        customHeader={MonthHeader}
        theme={{ ...CALENDAR_THEME, ...extraStyles?.calendar?.calendarTheme }}
        onCalendarToggled={setCalendarOpened}
        onRefresh={onRefresh}
        refreshing={isRefreshing}
        renderList={(listProps) => <StableReservationList {...listProps} />}
        {...scrollHandlers}
      />
      {isWeb && !calendarOpened ? (
        <Pressable
          testID="agendaKnob"
          style={styles.knob}
          onPress={() => agenda.current?.toggleCalendarPosition(true)}
          accessibilityRole="button"
          accessibilityLabel={strings('scheduleShowMonth')}
        />
      ) : null}
      {useFilter ? (
        <ScheduleFilter
          isScrolling={scrolling}
          availableTeams={filterTeams}
          selectedTeams={selected}
          onTeamSelect={toggleTeam}
          isCalendarOpened={calendarOpened}
          onSelectAll={selectAll}
          allTeamsSelected={allSelected}
          filterLocalisation={localisations?.scheduleFilter}
        />
      ) : null}
    </View>
  );
}
TolvarCalendar.displayName = 'TolvarCalendar';

const styles = StyleSheet.create({
  container: { flex: 1 },
  emptyDay: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 16,
    marginRight: 10,
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#999',
  },
  emptyText: { color: '#333' },
  knob: { position: 'absolute', left: 0, right: 0, ...KNOB },
});
