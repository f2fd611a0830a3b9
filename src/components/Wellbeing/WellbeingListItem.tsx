/*
 * Draws one survey row that reports a press or a swipe action to its parent by `id` and keeps no
 * state of its own. `isComplete` switches the swipe's label, colours and callback together, so
 * what the action says and what it does stay in step. The row's own press handler is wrapped by
 * the `guardPress` that SwipeableRow passes to its child function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { BaseText } from '../Core';
import { Icon } from '../Icon';
import { ListItem } from '../ListItem';
import { SwipeableRow } from '../SwipeableRow';

export interface WellbeingListItemProps {
  id: number;
  title: string;
  /** Dismissed or completed: the row offers Restore in place of Dismiss. */
  isComplete: boolean;
  /**
   * The memo below leaves the three callbacks out of its comparison, so a row keeps the ones from
   * its last render. They should work from the `id` they receive and not from parent values that
   * change between renders.
   */
  onPress: (id: number) => void;
  onDismiss: (id: number) => void;
  onRestore: (id: number) => void;
}

function WellbeingListItemView({
  id,
  title,
  isComplete,
  onPress,
  onDismiss,
  onRestore,
}: WellbeingListItemProps) {
  const theme = useBranding();
  return (
    <SwipeableRow
      actionLabel={isComplete ? strings('globalRestore') : strings('commonDismiss')}
      actionColour={isComplete ? Palette.darkLimeGreen : Palette.brightBlue}
      actionTextColour={isComplete ? Palette.black : Palette.white}
      onAction={() => (isComplete ? onRestore(id) : onDismiss(id))}
    >
      {(guardPress) => (
        <ListItem
          role="button"
          aria-label={title}
          testID={`survey-${id}`}
          onPress={guardPress(() => onPress(id))}
        >
          <View style={styles.row}>
            {isComplete ? null : (
              <BaseText style={[styles.bullet, { color: theme.darkest }]}>•</BaseText>
            )}
            <BaseText
              numberOfLines={1}
              ellipsizeMode="tail"
              semibold={!isComplete}
              style={[styles.title, isComplete && styles.completeTitle]}
            >
              {title}
            </BaseText>
            <Icon
              family="MaterialCommunityIcons"
              name="arrow-right"
              size={15}
              color={theme.darkest}
            />
          </View>
        </ListItem>
      )}
    </SwipeableRow>
  );
}

/** One survey of the list: press to open it, swipe for Dismiss or Restore. */
export const WellbeingListItem = memo(
  WellbeingListItemView,
  (before, after) =>
    before.id === after.id &&
    before.isComplete === after.isComplete &&
    before.title === after.title,
);
WellbeingListItem.displayName = 'WellbeingListItem';

/**
 * An open row's title starts 28 in (the bullet's margin of 4 plus its width of 24), a completed
 * one's 16 in. `flex: 1` gives the title the remaining width, which keeps the arrow at the right
 * and cuts a long title to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingRight: 16 },
  bullet: { fontSize: 18, width: 24, textAlign: 'center', marginLeft: 4 },
  title: { flex: 1, fontSize: 18, color: Palette.black },
  completeTitle: { marginLeft: 16 },
});
