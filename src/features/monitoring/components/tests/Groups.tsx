/*
 * Draws one team's test groups as a bordered box of pressable rows. For each record
 * `groupProgress` works out whether the group is complete, and that flag picks between a shaded
 * row with a check mark and a white row with an "answered / total" badge. No state is kept here: a
 * press hands the whole record to `selectTest`, and the parent decides what opens.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseText } from '@/components/Core';
import { Icon } from '@/components/Icon';
import { Palette } from '@/styles/palette';
import type { TestGroupProgressRecord } from '@/api/records/tests';
import { enterResultStyles, READABLE_GREEN } from './enterResultStyles';

export interface GroupsProps {
  group: readonly TestGroupProgressRecord[];
  selectTest: (group: TestGroupProgressRecord) => void;
}

/**
 * `isPad` exists on iOS only, so the platform is tested first; an Android tablet gets the phone
 * widths.
 */
const isTablet = Platform.OS === 'ios' && Platform.isPad;

/** Answered as far as the total: more answers than tests still completes a group. */
export function groupProgress({ answered, total }: TestGroupProgressRecord) {
  // The cap lets 4 answers of 3 tests count as 3 of 3, hence complete; 2 of 3 stays 2 and is not.
  // The returned `answered` is left uncapped.
  const done = Math.min(answered, total);
  // Without the check on zero, a group with no tests would give 0 === 0 and show as complete.
  return { answered, total, complete: done === total && total !== 0 };
}

/** One team's test groups, each with how many of its tests the player answered. */
export function Groups({ group, selectTest }: GroupsProps) {
  // Returning nothing avoids an empty box that would still show its border and bottom margin.
  if (group.length === 0) return null;
  return (
    <View style={[styles.box, isTablet && styles.tabletBox]}>
      {group.map((entry) => {
        const { answered, total, complete } = groupProgress(entry);
        return (
          <TouchableOpacity
            key={entry.groupId}
            role="button"
            testID={`test-group-${entry.groupId}`}
            activeOpacity={0.7}
            onPress={() => selectTest(entry)}
            style={[styles.row, { backgroundColor: complete ? Palette.offWhite : Palette.white }]}
          >
            <BaseText numberOfLines={1} style={[styles.name, isTablet && styles.tabletName]}>
              {entry.name}
            </BaseText>
            {complete ? (
              <View
                style={enterResultStyles.buttonSmallImg}
                testID="group-complete"
                role="img"
                aria-label="complete"
              >
                <Icon family="FontAwesome" name="check" size={24} color={COMPLETE_GREEN} />
              </View>
            ) : (
              <View style={styles.badge}>
                <BaseText style={styles.badgeText}>{`${answered} / ${total}`}</BaseText>
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Read only when a row renders, by which time the module has finished loading, so it may stand
 * below its use.
 */
const COMPLETE_GREEN = Palette.darkenGreen;

const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.secondary,
    backgroundColor: Palette.light,
    overflow: 'hidden',
    marginBottom: 20,
  },
  tabletBox: { width: '60%' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: Palette.secondary,
  },
  name: { width: '75%', fontSize: 18, color: Palette.greyishBrown },
  tabletName: { width: '88%' },
  badge: {
    height: 20,
    borderRadius: 8,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: READABLE_GREEN,
  },
  badgeText: { fontWeight: '800', fontSize: 14, color: Palette.light },
});
