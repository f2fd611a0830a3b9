/*
 * Shows a round button that slides towards the middle and then opens a sheet for choosing teams.
 * The selection belongs to the parent: chips report presses through callbacks and are drawn from
 * selectedTeams. Three animated values drive the motion: move for the button's place, turn and
 * icon, widen for the sheet, and shrink for hiding the button during scrolling. Opening runs move
 * then widen, and closing runs them in reverse, with open and sheetShown switched between the
 * steps.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { H4, P } from '@/components/Core';
import { strings } from '@/i18n';
import { Icon } from '@/components/Icon';
import { ScheduleTestIds } from './ScheduleTestIds';
import { groupTeamsByClub, type FilterTeam } from './teamGroups';

export interface FilterLocalisation {
  teams: string;
  filterYourSearch: string;
  selectAll: string;
  clear: string;
}

export interface ScheduleFilterProps {
  isScrolling: boolean;
  availableTeams: FilterTeam[];
  /**
   * A set keyed by team id: a team is chosen when its key is present.
   */
  selectedTeams: Record<number, true>;
  onTeamSelect: (id: number) => void;
  /**
   * While true, nothing is drawn.
   */
  isCalendarOpened: boolean;
  onSelectAll: () => void;
  /**
   * Decides both the tick and the wording of the top choice, "Clear all" or "All teams" by
   * default. Both states call onSelectAll, so the parent has to tell them apart.
   */
  allTeamsSelected: boolean;
  /**
   * Partial: texts left out fall back to the English defaults.
   */
  filterLocalisation?: Partial<FilterLocalisation>;
}

const DEFAULT_TEXTS: FilterLocalisation = {
  teams: 'Teams',
  filterYourSearch: 'Filter your search',
  selectAll: 'All teams',
  clear: 'Clear all',
};

export const FILTER_BLUE = '#00BBF2';
/**
 * Half of this is the corner radius, which makes the button a circle.
 */
const BUTTON_SIZE = 50;
const STEP_MS = 200;

/**
 * Builds one linear animation without starting it. The native driver is off because left, top and
 * width are layout properties, which it cannot animate.
 */
const step = (value: Animated.Value, to: number) =>
  Animated.timing(value, {
    toValue: to,
    duration: STEP_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  });

/**
 * Used for the team chips and for the select-all choice alike.
 */
interface ChoiceProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}

// Text on the blue fill is black: white on it would be too faint to read (2.3:1).
function Choice({ label, chosen, onPress, testID }: ChoiceProps) {
  // The box icon is hidden from screen readers, as the checkbox role and checked state already
  // tell them the same.
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.chip, chosen ? styles.chosen : styles.unchosen]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={label}
    >
      <View aria-hidden>
        <Icon
          family="MaterialCommunityIcons"
          name={chosen ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
          size={18}
          color="black"
        />
      </View>
      <P style={styles.chipText}>{label}</P>
    </TouchableOpacity>
  );
}

/** The floating filter button and the sheet of team chips it opens. */
export function ScheduleFilter({
  isScrolling,
  availableTeams,
  selectedTeams,
  onTeamSelect,
  isCalendarOpened,
  onSelectAll,
  allTeamsSelected,
  filterLocalisation,
}: ScheduleFilterProps) {
  const texts = { ...DEFAULT_TEXTS, ...filterLocalisation };
  const { width, height } = useWindowDimensions();
  // Worked out once, while the filter stays mounted.
  const [groups] = useState(() => groupTeamsByClub(availableTeams));
  // open covers the whole cycle: it is set before the first opening step and cleared after the
  // last closing step. sheetShown is true only while the sheet has content, from the end of the
  // button's slide to the end of the sheet's closing.
  const [open, setOpen] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Refs keep the same animated values across renders; new ones would lose the current position.
  const move = useRef(new Animated.Value(0)).current;
  const widen = useRef(new Animated.Value(0)).current;
  const shrink = useRef(new Animated.Value(1)).current;

  // The button is left alone while the filter is open, as it is then the way to close it. Since
  // open is a dependency, the effect runs again after closing and catches up with the current
  // scrolling state.
  useEffect(() => {
    if (open) return;
    // Runs without the native driver too, because the scale sits on the same view as the left and
    // top that move animates.
    Animated.timing(shrink, {
      toValue: isScrolling ? 0 : 1,
      duration: STEP_MS,
      useNativeDriver: false,
    }).start();
  }, [isScrolling, open, shrink]);

  // Each step starts in the callback of the one before. With 200 ms a step, opening or closing
  // takes about 400 ms.
  const toggle = () => {
    if (!open) {
      setOpen(true);
      step(move, 1).start(() => {
        // The content has to be mounted before the sheet widens, or it would grow empty.
        setSheetShown(true);
        step(widen, 1).start();
      });
    } else {
      step(widen, 0).start(() => {
        // The content goes only once the width is back at 0, so it stays visible while the sheet
        // narrows.
        setSheetShown(false);
        step(move, 0).start(() => setOpen(false));
      });
    }
  };

  // Placed after the hooks, so hiding keeps their order, and the open state and animated values
  // survive until the filter shows again.
  if (isCalendarOpened) return null;

  // In a window 400 wide and 800 high the button goes from left 325, top 560 to left 185, top 600,
  // turning half a circle on the way. The ends follow the window size, so they adapt when it
  // changes.
  const buttonStyle = {
    left: move.interpolate({ inputRange: [0, 1], outputRange: [width - 75, width / 2 - 15] }),
    top: move.interpolate({ inputRange: [0, 1], outputRange: [height * 0.7, height * 0.75] }),
    transform: [
      { rotate: move.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) },
      { scale: shrink },
    ],
  };
  // The sheet grows from the left edge to the full window width.
  const sheetWidth = widen.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  // Club headings appear from three groups on. With fewer, the teams go under one shared heading,
  // taken straight from availableTeams.
  const grouped = groups.length > 2;

  return (
    <>
      <Animated.View
        testID={ScheduleTestIds.SCHEDULE_FILTER_MODAL}
        style={[styles.sheet, { width: sheetWidth, maxHeight: height * 0.8 }]}
        aria-hidden={!sheetShown}
      >
        {sheetShown ? (
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <View style={styles.sheetHeader}>
              <P bold>{texts.filterYourSearch}</P>
              <Choice
                label={allTeamsSelected ? texts.clear : texts.selectAll}
                chosen={allTeamsSelected}
                onPress={onSelectAll}
              />
            </View>
            {(grouped ? groups : [{ name: texts.teams, teams: availableTeams }]).map((group) => (
              <View key={group.name} style={styles.group}>
                <H4 style={styles.groupName}>{group.name}</H4>
                <View style={styles.chips}>
                  {group.teams.map((team) => (
                    <Choice
                      key={team.id}
                      label={team.name}
                      chosen={Boolean(selectedTeams[team.id])}
                      onPress={() => onTeamSelect(team.id)}
                    />
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.button, !sheetShown && styles.shadow, buttonStyle]}>
        <TouchableOpacity
          testID={ScheduleTestIds.SCHEDULE_FILTER_BUTTON}
          style={styles.press}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={strings(open ? 'scheduleCloseFilter' : 'scheduleFilterByTeam')}
          accessibilityState={{ expanded: open }}
        >
          <Animated.View
            aria-hidden
            style={[
              styles.icon,
              { opacity: move.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
            ]}
          >
            <Icon family="MaterialIcons" name="menu" size={26} color="white" />
          </Animated.View>
          <Animated.View aria-hidden style={[styles.icon, { opacity: move }]}>
            <Icon family="MaterialIcons" name="close" size={26} color="white" />
          </Animated.View>
        </TouchableOpacity>
      </Animated.View>
    </>
  );
}

/**
 * The button's zIndex of 3 keeps it above the sheet's 2, so it can still be pressed when the sheet
 * is open. The sheet clips its overflow, which hides the content beyond its current width during
 * the animation.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: FILTER_BLUE,
    zIndex: 3,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    zIndex: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  sheetContent: { padding: 16, paddingBottom: 150 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  group: { marginTop: 8 },
  groupName: { marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: FILTER_BLUE,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chosen: { backgroundColor: FILTER_BLUE },
  unchosen: { backgroundColor: 'white' },
  chipText: { marginLeft: 6, color: 'black' },
});
