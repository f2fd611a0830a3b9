/*
 * Puts a red button into the space beside a swiped row and asks for confirmation through a picker
 * before anything is removed. A press opens the picker, its entry comes back through onChange, and
 * the entry's key decides whether the owner's handler runs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '@/i18n';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import { ModalPicker } from '../../ModalPicker';
import { kitStyled } from '../../styled';

export interface RemoveButtonProps {
  name: string;
  handleRemove: () => void;
}

/**
 * Worked out once when the module loads. The area's background and the option's text share it, so
 * the two reds stay the same.
 */
const REMOVE_RED = readableOn('#ff3b30', Palette.white);

const RemoveButtonContainer = kitStyled(View, 'RemoveButton__RemoveButtonContainer')`
  width: 100px;
  height: 100%;
  background-color: ${REMOVE_RED};
`;
const RemoveLabelWrapper = kitStyled(View, 'RemoveButton__RemoveLabelWrapper')`
  height: 100%;
  align-items: center;
  justify-content: center;
`;
const RemoveLabel = kitStyled(Text, 'RemoveButton__RemoveLabel')`
  color: white;
  font-size: 16px;
  font-weight: 600;
`;

/** The red area a swiped member row uncovers; a press asks before removing. */
export function RemoveButton({ name, handleRemove }: RemoveButtonProps) {
  // The first entry is a section heading that puts the question with the member's name; the second
  // is the one that can remove.
  const options = [
    {
      key: 'caption',
      section: true,
      label: strings('messagesRemoveFromConversation', { name }),
    },
    { key: 'remove', label: strings('commonRemove') },
  ];
  return (
    <RemoveButtonContainer>
      <ModalPicker
        data={options}
        optionHeight={100}
        pressOnLift
        cancelText={strings('commonCancel')}
        optionTextStyle={styles.remove}
        style={styles.fill}
        onChange={(entry) => {
          // The key is checked so that no other entry, such as the caption, can trigger the
          // removal.
          if (entry.key === 'remove') handleRemove();
        }}
      >
        <RemoveLabelWrapper>
          <RemoveLabel>{strings('commonRemove')}</RemoveLabel>
        </RemoveLabelWrapper>
      </ModalPicker>
    </RemoveButtonContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  remove: { color: REMOVE_RED },
});
