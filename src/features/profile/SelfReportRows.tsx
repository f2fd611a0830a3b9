/*
 * Shows a list of links chosen from the store: the signed-in player's id and the club's options
 * decide which pairs of rows appear, and pressing a row navigates to its route. The selector does
 * the choosing and the component only draws the result. The choice from the first render is held
 * in state, so the list stays as it was until the component mounts again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Icon } from '@/components/Icon';
import { ListItem } from '@/components/ListItem';
import { Utils } from '@/core/helpers/numbers';
import { Routes, type RouteName } from '@/navigation/routes';
import type { RootState } from '@/store';
import { Palette } from '@/styles/palette';

interface Row {
  title: string;
  route: RouteName;
}

const SESSION_ROWS: Row[] = [
  { title: 'Add Session', route: Routes.SelfReportedCoachingSession },
  { title: 'View sessions added', route: Routes.SelfReportedCoachingSessionList },
];
const FIXTURE_ROWS: Row[] = [
  { title: 'Add Match Minutes', route: Routes.SelfReportedFixture },
  { title: 'View minutes added', route: Routes.SelfReportedFixtureList },
];

/**
 * Gives no rows without an identity or for someone who is not a player. A club with no options
 * entry also gets none, since each missing flag counts as off. With only the fixtures flag set,
 * the result is the two FIXTURE_ROWS.
 */
const selectRows = (state: RootState): Row[] => {
  const identity = state.meta.data;
  if (!identity || !Utils.isPlayer(identity.playerId)) return [];
  const options = state.settings.clubSystemOptions[identity.clubId];
  return [
    ...(options?.allowPlayersToSelfReportCoachingSessions ? SESSION_ROWS : []),
    ...(options?.allowPlayersToSelfReportFixtures ? FIXTURE_ROWS : []),
  ];
};

/** The More menu's self-report rows, for players whose club allows each kind (read at mount). */
export function SelfReportRows() {
  const navigation = useNavigation();
  const current = useSelector(selectRows);
  // useState takes its argument on the first render only, so later values of current are ignored
  // here.
  const [rows] = useState(current);
  return (
    <View>
      {rows.map((row) => (
        <ListItem
          key={row.route}
          role="link"
          aria-label={row.title}
          onPress={() => navigation.navigate(row.route as never)}
        >
          <View style={styles.row}>
            <Text style={styles.title}>{row.title}</Text>
            <Icon family="FontAwesome" name="chevron-right" size={14} color={Palette.gray} />
          </View>
        </ListItem>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, fontSize: 16, color: Palette.black },
});
