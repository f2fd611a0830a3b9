/*
 * Draws a full-width row with a plus sign and a label, and passes a press straight to the owner's
 * callback. The icon takes its colour from the branding hook, so the component must render where
 * that hook works.
 */
import { Pressable, Text, View } from 'react-native';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { Icon } from '../../Icon';
import { kitStyled } from '../../styled';

const Container = kitStyled(Pressable, 'InviteButton__Container')`
  height: 63px;
  flex-direction: row;
  align-items: center;
  background-color: white;
  padding-horizontal: 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${Palette.lightGrey};
`;
/**
 * The same width as the avatar in ChatUserItem. With the 16 of padding and the label's margin of
 * 12, the text starts at 16 + 36 + 12 = 64, in line with the names in those rows.
 */
const IconWrapper = kitStyled(View, 'InviteButton__IconWrapper')`
  width: 36px;
  align-items: center;
`;
const Label = kitStyled(Text, 'InviteButton__Label')`
  margin-left: 12px;
  font-size: 16px;
  font-weight: 600;
  color: ${Palette.black};
`;

/** The row under a group's members that opens the contact list to invite more. */
export function InviteButton({ onInvite }: { onInvite: () => void }) {
  const { darkest } = useBranding();
  return (
    <Container
      onPress={onInvite}
      accessibilityRole="button"
      accessibilityLabel={strings('commsInviteNewMember')}
    >
      <IconWrapper>
        <Icon family="MaterialIcons" name="add" size={28} color={darkest} />
      </IconWrapper>
      <Label>{strings('commsInviteNewMember')}</Label>
    </Container>
  );
}
