/*
 * Draws a person as a list row that either picks, with a check box, or acts as a plain button in
 * settings mode. The selection lives with the owner: a press hands back the same user object, and
 * the tick follows isSelected on the next render. A few derived flags decide the role line, the
 * creator line and the accessibility role. An optional fixed height switches on tighter line
 * styles so that the texts fit without measuring.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppSettings } from '@/core/buildInfo';
import { trimAndEllipsize } from '@/core/helpers/text';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { useBranding } from '@/styles/theme';
import { ClubBadge } from '../../ClubBadge';
import { Icon } from '../../Icon';
import { kitStyled } from '../../styled';
import { ChatAvatar } from './ChatAvatar';

/** What the row reads of a person. */
export interface ChatUserItemUser {
  name: string;
  staffId?: number | null;
  clubName?: string;
  avatar?: string | null;
  avatarColor?: string;
}

/**
 * Generic over the user type, so the press callback receives the caller's full type and not just
 * the fields read here.
 */
export interface ChatUserItemProps<U extends ChatUserItemUser> {
  user: U;
  isSelected?: boolean;
  mode?: string;
  onItemPressed?: (user: U) => void;
  disabled?: boolean;
  isCreator?: boolean;
  broadcastingMode?: boolean;
  /** A fixed height for lists that place their rows without measuring them. */
  height?: number;
}

const NAME_LIMIT = 17;

const Container = kitStyled(Pressable, 'ChatUserItem__Container')`
  width: 100%;
`;
const ContentContainer = kitStyled(View, 'ChatUserItem__ContentContainer')`
  flex-direction: row;
  align-items: center;
  padding: 10px 16px;
  background-color: white;
  border-bottom-width: 1px;
  border-bottom-color: ${Palette.lightGrey};
`;
const DescriptionWrapper = kitStyled(View, 'ChatUserItem__DescriptionWrapper')`
  flex: 1;
  margin-left: 12px;
`;
const NameText = kitStyled(Text, 'ChatUserItem__NameText')`
  font-weight: bold;
  font-size: 18px;
  color: ${Palette.black};
`;
const ClubText = kitStyled(Text, 'ChatUserItem__ClubText')`
  color: ${Palette.blueSteel};
  font-size: 14px;
`;
const CheckBoxContainer = kitStyled(View, 'ChatUserItem__CheckBoxContainer')`
  background-color: transparent;
  padding-left: 8px;
`;

/**
 * Null, undefined and 0 all count as a player; an id such as 12 counts as staff.
 */
const isStaffMember = (user: ChatUserItemUser) => Boolean(user.staffId);

/** One person in the chat screens' lists, with a check box for picking unless in settings mode. */
function ChatUserItemRow<U extends ChatUserItemUser>({
  user,
  isSelected,
  mode,
  onItemPressed,
  disabled,
  isCreator,
  broadcastingMode,
  height,
}: ChatUserItemProps<U>) {
  const { darkest } = useBranding();
  const staff = isStaffMember(user);
  // The creator line replaces the staff or player line, so a row has at most three lines of text.
  // In broadcasting mode the creator keeps the usual role line.
  const showsCreator = Boolean(isCreator) && !broadcastingMode;
  const press = () => onItemPressed?.(user);
  // A missing mode also picks; only the exact value 'ChatSettings' turns the check box off.
  const picks = mode !== 'ChatSettings';
  // A row that picks is itself the check box: the box inside draws its tick, nothing more.
  const role = picks
    ? {
        accessibilityRole: 'checkbox' as const,
        accessibilityState: { checked: Boolean(isSelected), disabled: Boolean(disabled) },
        accessibilityLabel: user.name,
      }
    : { accessibilityRole: 'button' as const };
  // A height of 0 or undefined keeps the natural layout. With 56, the vertical padding drops to 0
  // and the name and role take 20 + 16 = 36, leaving at most 20 for the badge. The name is cut for
  // display, while a picking row's accessibility label carries it whole. The avatar's fallback
  // uses ||, so an empty string gets the default picture as well as null does.
  return (
    <Container
      onPress={press}
      disabled={disabled}
      style={({ pressed }) => ({ opacity: pressed && !disabled ? 0.8 : 1 })}
      {...role}
    >
      <ContentContainer style={height ? [styles.fixed, { height }] : undefined}>
        <ChatAvatar
          width={36}
          height={36}
          style={{ overflow: 'hidden', backgroundColor: user.avatarColor }}
          userName={user.name}
          src={user.avatar || AppSettings.noUserImageUrl}
          isStaff={staff}
          isUserListItem
          textSize={14}
        />
        <DescriptionWrapper>
          <NameText style={height ? styles.nameLine : undefined}>
            {trimAndEllipsize(user.name, NAME_LIMIT)}
          </NameText>
          {showsCreator ? null : (
            <ClubText style={height ? styles.line : undefined}>
              {strings(staff ? 'commonStaffMember' : 'commonPlayer')}
            </ClubText>
          )}
          {user.clubName ? (
            <ClubBadge label={user.clubName} style={height ? styles.badge : undefined} />
          ) : null}
          {showsCreator ? (
            <ClubText style={height ? styles.line : undefined}>
              {strings('messagesChatCreator')}
            </ClubText>
          ) : null}
        </DescriptionWrapper>
        {picks ? (
          <CheckBoxContainer>
            <Icon
              family="MaterialCommunityIcons"
              name={isSelected ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
              size={24}
              color={darkest}
            />
          </CheckBoxContainer>
        ) : null}
      </ContentContainer>
    </Container>
  );
}

/**
 * memo's own type would lose the generic parameter, so the cast restores the row's signature; the
 * added displayName member lets the assignment below type-check.
 */
export const ChatUserItem = memo(ChatUserItemRow) as typeof ChatUserItemRow & {
  displayName?: string;
};
ChatUserItem.displayName = 'ChatUserItem';

// Three lines in a row of 56 points: name, role and club badge.
const styles = StyleSheet.create({
  fixed: { paddingVertical: 0 },
  nameLine: { lineHeight: 20 },
  line: { lineHeight: 16 },
  badge: { marginTop: 0, alignSelf: 'flex-start' },
});
