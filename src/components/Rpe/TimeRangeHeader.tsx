/*
 * Draws the header of one time group, with a chevron when it has entries and a "no data" line when
 * it has none. The fold state belongs to the caller: it comes in as `data` and goes back unchanged
 * through `callback` on a press, together with the group's range.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getFont, H1, P } from '../Core';
import { Icon } from '../Icon';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';

export type RangeKey = 'thisWeek' | 'lastWeek' | 'older' | 'undated';

/** The chevron of a group: right while folded, down while open. */
export function CollapseButton({ isCollapsed }: { isCollapsed: boolean }) {
  return (
    <H1>
      <Icon
        family="MaterialCommunityIcons"
        name={isCollapsed ? 'chevron-right' : 'chevron-down'}
        size={20}
        color={Palette.pinkishGrey}
        testID={isCollapsed ? 'chevron-right' : 'chevron-down'}
      />
    </H1>
  );
}

export interface TimeRangeHeaderProps {
  /**
   * Handed back on a press, so one callback can serve several groups. It also forms the test id,
   * such as `range-lastWeek`.
   */
  range: RangeKey;
  /** Whether the group is folded. */
  data: boolean;
  incompletedSessionsLength: number;
  title?: string;
  /**
   * `collapsed` is the state before the press: an open group calls back with `false`.
   */
  callback: (collapsed: boolean, range: RangeKey) => void;
}

/** A week group's header with its count; pressing it folds or opens the group. */
export function TimeRangeHeader({
  range,
  data,
  incompletedSessionsLength,
  title,
  callback,
}: TimeRangeHeaderProps) {
  // An empty group has nothing to unfold, so it drops the chevron and `aria-expanded`, yet it
  // still answers a press.
  const empty = incompletedSessionsLength === 0;
  return (
    <TouchableOpacity
      role="button"
      aria-expanded={empty ? undefined : !data}
      testID={`range-${range}`}
      style={styles.box}
      onPress={() => callback(data, range)}
    >
      <View style={styles.row}>
        <H1 style={styles.title}>
          {title}
          <P>{` (${incompletedSessionsLength})`}</P>
        </H1>
        {!empty ? <CollapseButton isCollapsed={data} /> : null}
      </View>
      {empty ? <P style={styles.faded}>{strings('labelNoDataToDisplay')}</P> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: 'white',
    borderColor: Palette.pinkishGrey,
    borderWidth: 1,
    borderRadius: 4,
    margin: 10,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 22, ...getFont() },
  faded: { color: Palette.warmGrey },
});
