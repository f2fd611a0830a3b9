import { StyleSheet, View } from 'react-native';
import { P } from '@/components/Core';
import type { TeamRecord } from '@/core/types';
import { Palette } from '@/styles/palette';
import type { TestGroupProgressRecord, TestGroupsProgress } from '@/api/records/tests';
import { Groups } from './Groups';

export interface TeamGroupsProps {
  playerGroups?: TestGroupsProgress;
  playerTeams: readonly TeamRecord[];
  hasManyClubs: boolean;
  selectTest: (group: TestGroupProgressRecord) => void;
}

/** A team's heading: its club first where the player is in several clubs. */
export function teamHeading(team: TeamRecord, hasManyClubs: boolean): string {
  const name = team.name ?? '';
  return hasManyClubs && team.club ? `${team.club.name} - ${name}` : name;
}

/** The player's teams in order, each with its groups that hold tests; other teams' groups stay out. */
export function groupsByTeam(
  playerGroups: TestGroupsProgress | undefined,
  teams: readonly TeamRecord[],
): { team: TeamRecord; groups: TestGroupProgressRecord[] }[] {
  const progress = playerGroups?.groupTestsProgress;
  if (!progress) return [];
  return teams
    .map((team) => ({
      team,
      groups: progress.filter((group) => group.teamId === team.id && group.total !== 0),
    }))
    .filter(({ groups }) => groups.length > 0);
}

/** The groups of each of the player's teams under the team's heading. */
export function TeamGroups({
  playerGroups,
  playerTeams,
  hasManyClubs,
  selectTest,
}: TeamGroupsProps) {
  return (
    <View>
      {groupsByTeam(playerGroups, playerTeams).map(({ team, groups }) => (
        <View key={team.id}>
          <P role="heading" style={styles.heading}>
            {teamHeading(team, hasManyClubs)}
          </P>
          <Groups group={groups} selectTest={selectTest} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, color: Palette.greyishBrown, marginStart: 20, marginBottom: 8 },
});
