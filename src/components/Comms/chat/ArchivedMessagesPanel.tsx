/*
 * Draws one pressable row: an icon and a label on the left, a count and a chevron on the right. It
 * holds no state; the count comes in as a prop and a press goes straight out through
 * onItemPressed.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { Icon } from '../../Icon';
import { kitStyled } from '../../styled';

export interface ArchivedMessagesPanelProps {
  /**
   * Drawn as given: 0 shows as "0", while undefined leaves the place before the chevron empty.
   */
  archivedMessagesCount?: number;
  /**
   * memo compares props by identity, so a caller that passes a new function on each render makes
   * the row redraw each time.
   */
  onItemPressed?: () => void;
}

/**
 * The touchable is the row itself, so a press anywhere between its borders counts, including the
 * gap that space-between leaves in the middle.
 */
const Container = kitStyled(TouchableOpacity, 'ArchivedMessagesPanel__Container')`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 12px 16px;
  background-color: white;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${Palette.pinkishGrey};
`;
const Left = kitStyled(View, 'ArchivedMessagesPanel__Left')`
  flex-direction: row;
  align-items: center;
`;
/**
 * A radius of half the 32px side makes a circle; the centred icon of size 18 leaves 7 on each
 * side.
 */
const LeftIconWrapper = kitStyled(View, 'ArchivedMessagesPanel__LeftIconWrapper')`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  background-color: ${Palette.brightBlue};
  align-items: center;
  justify-content: center;
`;
const LeftSideText = kitStyled(Text, 'ArchivedMessagesPanel__LeftSideText')`
  margin-left: 12px;
  font-size: 16px;
  color: ${Palette.blueSteel};
`;
const Right = kitStyled(View, 'ArchivedMessagesPanel__Right')`
  flex-direction: row;
  align-items: center;
`;
const RightSideText = kitStyled(Text, 'ArchivedMessagesPanel__RightSideText')`
  font-size: 16px;
  color: ${Palette.blueSteel};
`;
const RightIconWrapper = kitStyled(View, 'ArchivedMessagesPanel__RightIconWrapper')`
  margin-left: 8px;
`;

/** The row under the conversation list that leads to the archived ones, with their count. */
export const ArchivedMessagesPanel = memo(function ArchivedMessagesPanel({
  archivedMessagesCount,
  onItemPressed,
}: ArchivedMessagesPanelProps) {
  return (
    <Container onPress={onItemPressed} accessibilityRole="button" testID="archived-messages-panel">
      <Left>
        <LeftIconWrapper>
          <Icon family="MaterialIcons" name="archive" size={18} color="white" />
        </LeftIconWrapper>
        <LeftSideText>{strings('commsArchivedMessages')}</LeftSideText>
      </Left>
      <Right>
        <RightSideText>{archivedMessagesCount}</RightSideText>
        <RightIconWrapper>
          <Icon family="FontAwesome" name="chevron-right" size={14} color={Palette.blueSteel} />
        </RightIconWrapper>
      </Right>
    </Container>
  );
});
ArchivedMessagesPanel.displayName = 'ArchivedMessagesPanel';
