/*
 * Builds the left, centre and right parts of a chat screen's header and hands them to MainHeader.
 * The component first prepares the shared pieces, such as the back arrow, text buttons, titles and
 * settings icon, and a switch on headerMode then picks from them. A group chat's centre stacks up
 * to three avatars and counts the rest. Nothing is kept in state: presses go out through the
 * callbacks.
 */
import { memo, type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AppSettings } from '@/core/buildInfo';
import { trimAndEllipsize } from '@/core/helpers/text';
import { strings } from '@/i18n';
import { useBranding } from '@/styles/theme';
import { Icon } from '../../Icon';
import { MainHeader } from '../../MainHeader';
import { kitStyled } from '../../styled';
import { ChatAvatar } from './ChatAvatar';

export type ChatHeaderMode =
  | 'Messages'
  | 'ArchivedMessages'
  | 'NewGroup'
  | 'ContactList'
  | 'InviteMode'
  | 'SingleChat'
  | 'GroupChat'
  | 'ChatSettings';

export interface HeaderAvatar {
  imageUrl?: string | null;
  isStaff?: boolean;
  userName?: string;
  avatarColor?: string;
}

export interface ChatHeaderProps {
  /**
   * Any string is accepted; one that matches no mode gets the back arrow alone.
   */
  headerMode?: ChatHeaderMode | string;
  title?: string;
  canGoBack?: boolean;
  canInvite?: boolean;
  isUserDeleted?: boolean;
  messageMode?: boolean;
  avatar?: HeaderAvatar;
  avatars?: HeaderAvatar[];
  onGoBack?: () => void;
  onSettings?: () => void;
  onInvite?: () => void;
  onCancel?: () => void;
  onFilter?: () => void;
  onListIconPressed?: () => void;
}

/**
 * Extends the touch area beyond what is drawn, since the arrow is only 16 across.
 */
const HIT_SLOP = { top: 30, bottom: 30, left: 20, right: 20 };
/**
 * Applies to the names of single and group chats; the large titles of the other modes are not
 * shortened.
 */
const NAME_LIMIT = 17;
const AVATAR_SIZE = 45;
const nothing = () => undefined;

const IconWrapper = kitStyled(TouchableOpacity, 'ChatHeader__IconWrapper')`
  justify-content: center;
`;
const IconSettingsWrapper = kitStyled(TouchableOpacity, 'ChatHeader__IconSettingsWrapper')`
  align-self: flex-end;
  justify-content: center;
`;
const TitleWrapper = kitStyled(View, 'ChatHeader__TitleWrapper')`
  align-items: center;
`;
const GroupAvatars = kitStyled(View, 'ChatHeader__GroupAvatars')`
  flex-direction: row;
  align-items: center;
`;
/**
 * 95 is the last offset of three avatars, 50, plus the avatar size of 45. A change to either size
 * or offsets has to keep this sum.
 */
const Avatars = kitStyled(View, 'ChatHeader__Avatars')`
  width: 95px;
  height: ${AVATAR_SIZE}px;
`;
/**
 * Absolute, so that the left offset and zIndex set on each avatar place it freely over its
 * neighbours.
 */
const AvatarWrapper = kitStyled(View, 'ChatHeader__AvatarWrapper')`
  position: absolute;
  top: 0;
  shadow-color: #000;
  shadow-opacity: 0.2;
  shadow-radius: 2px;
`;
const CounterWrapper = kitStyled(View, 'ChatHeader__CounterWrapper')`
  margin-left: 4px;
`;
const Counter = kitStyled(Text, 'ChatHeader__Counter')`
  color: white;
  font-weight: bold;
`;
const ButtonWrapper = kitStyled(TouchableOpacity, 'ChatHeader__ButtonWrapper')`
  align-self: stretch;
  justify-content: center;
`;
const ButtonText = kitStyled(Text, 'ChatHeader__ButtonText')`
  font-weight: bold;
  font-size: 16px;
`;
const Title = kitStyled(Text, 'ChatHeader__Title')`
  font-weight: bold;
  font-size: 20px;
  text-align: center;
`;
const ChatName = kitStyled(Text, 'ChatHeader__ChatName')`
  font-weight: bold;
  font-size: 14px;
  margin-top: 2px;
`;
const NoOtherUsers = kitStyled(Text, 'ChatHeader__NoOtherUsers')`
  position: absolute;
  left: 8px;
  top: 30px;
  z-index: 10;
  color: white;
  opacity: 0.9;
  text-align: center;
`;

/** The offsets of the stacked avatars, by how many there are; the first lies on top. */
export function avatarOffsets(count: number): number[] {
  // One avatar is centred in the box: 25 free, 45 drawn, 25 free.
  if (count === 1) return [25];
  // Two avatars stand edge to edge, the second starting where the first ends.
  if (count === 2) return [0, 45];
  // Three overlap by 20 each, being 45 wide and 25 apart. A count of 5 still gives three offsets.
  return [0, 25, 50].slice(0, Math.min(count, 3));
}

function HeaderAvatarPicture({ avatar }: { avatar: HeaderAvatar }) {
  // An empty address, like a missing one, is replaced by the stock picture. isGroupChat is not
  // passed, so staff get initials and others a picture of 60, which the frame of 45 crops through
  // its hidden overflow.
  return (
    <ChatAvatar
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      style={{ overflow: 'hidden', backgroundColor: avatar.avatarColor }}
      userName={avatar.userName}
      src={avatar.imageUrl || AppSettings.noUserImageUrl}
      isStaff={avatar.isStaff}
      isHeaderMode
      textSize={16}
    />
  );
}

function StackedAvatars({ avatars, colour }: { avatars?: HeaderAvatar[]; colour: string }) {
  // A missing list and an empty one differ: without a list the box stays blank but keeps its
  // space, while an empty list says that there are no other users.
  if (!avatars) return <Avatars />;
  if (!avatars.length) {
    return (
      <Avatars>
        <NoOtherUsers>{strings('commsNoOtherUsers')}</NoOtherUsers>
      </Avatars>
    );
  }
  // There are never more offsets than avatars, so the index below always finds one. With three,
  // zIndex runs 3, 2, 1, which puts the first on top.
  const offsets = avatarOffsets(avatars.length);
  return (
    <GroupAvatars>
      <Avatars>
        {offsets.map((left, index) => (
          <AvatarWrapper key={index} style={{ left, zIndex: offsets.length - index }}>
            <HeaderAvatarPicture avatar={avatars[index]} />
          </AvatarWrapper>
        ))}
      </Avatars>
      {avatars.length > 3 ? (
        <CounterWrapper>
          <Counter style={{ color: colour }}>
            {strings('commsMoreUsers', { count: avatars.length - 3 })}
          </Counter>
        </CounterWrapper>
      ) : null}
    </GroupAvatars>
  );
}

/** The header of the chat screens: one bar per mode, laid out by the screen header. */
export const ChatHeader = memo(function ChatHeader({
  headerMode,
  title,
  canGoBack,
  canInvite,
  isUserDeleted,
  messageMode,
  avatar,
  avatars,
  onGoBack,
  onSettings,
  onInvite = nothing,
  onCancel = nothing,
  onFilter = nothing,
  onListIconPressed = nothing,
}: ChatHeaderProps) {
  const contrast = useBranding().contrast;
  const colour = { color: contrast };

  const backArrow = (
    <IconWrapper
      hitSlop={HIT_SLOP}
      onPress={onGoBack}
      accessibilityRole="button"
      accessibilityLabel="back"
    >
      {canGoBack ? (
        <Icon family="FontAwesome" name="arrow-left" size={16} color={contrast} />
      ) : null}
    </IconWrapper>
  );
  // Cancel is recognised by its translated label and aligned left; any other label is aligned
  // right, towards the outer edge of its side.
  const textButton = (label: string, onPress?: () => void, enabled = true) => (
    <ButtonWrapper
      hitSlop={HIT_SLOP}
      onPress={onPress}
      disabled={!enabled}
      style={{ opacity: enabled ? 1 : 0.5 }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <ButtonText
        style={[colour, { textAlign: label === strings('commonCancel') ? 'left' : 'right' }]}
      >
        {label}
      </ButtonText>
    </ButtonWrapper>
  );
  // Fills the right side in modes without an action there; it has no text and no handler.
  const placeholder = (
    <ButtonWrapper hitSlop={HIT_SLOP} disabled accessibilityElementsHidden>
      <ButtonText />
    </ButtonWrapper>
  );
  // The text follows the branding's contrast colour unless white is asked for, as the Messages
  // mode does to match its white icon.
  const largeTitle = (text?: string, white = false) => (
    <TitleWrapper>
      <Title style={{ color: white ? 'white' : contrast }} accessibilityRole="header">
        {text}
      </Title>
    </TitleWrapper>
  );
  const chatName = <ChatName style={colour}>{trimAndEllipsize(title ?? '', NAME_LIMIT)}</ChatName>;
  // For a deleted user the button stays in place, disabled and without its icon.
  const settings = (
    <IconSettingsWrapper
      hitSlop={HIT_SLOP}
      onPress={onSettings}
      disabled={isUserDeleted}
      accessibilityRole="button"
      accessibilityLabel={strings('commsChatSettings')}
    >
      {isUserDeleted ? null : (
        <Icon family="MaterialIcons" name="settings" size={24} color={contrast} />
      )}
    </IconSettingsWrapper>
  );

  // These starting values are what a mode gets for a part it does not set.
  let left: ReactNode = backArrow;
  let centre: ReactNode = null;
  let right: ReactNode = null;
  switch (headerMode) {
    case 'Messages':
      centre = largeTitle(strings('commonMessages'), true);
      right = (
        <IconSettingsWrapper
          hitSlop={HIT_SLOP}
          onPress={onListIconPressed}
          accessibilityRole="button"
          accessibilityLabel="new conversation"
        >
          <Icon family="MaterialIcons" name="note" size={24} color="white" />
        </IconSettingsWrapper>
      );
      break;
    case 'ArchivedMessages':
      centre = largeTitle(strings('commsArchivedMessages'));
      right = placeholder;
      break;
    case 'NewGroup':
    case 'InviteMode':
      left = textButton(strings('commonCancel'), onCancel);
      centre = largeTitle(title);
      // Create and Invite share onInvite and canInvite. Boolean matters here: an undefined
      // canInvite passed on as it is would take the parameter's default of true and enable the
      // button.
      right = textButton(
        strings(headerMode === 'NewGroup' ? 'commonCreate' : 'commonInvite'),
        onInvite,
        Boolean(canInvite),
      );
      break;
    case 'ContactList':
      left = textButton(strings('commonCancel'), onCancel);
      centre = largeTitle(title);
      right = textButton(strings('commonFilter'), onFilter);
      break;
    case 'SingleChat':
      // The picture is left out when no avatar is given, and the name then stands alone.
      centre = (
        <TitleWrapper>
          {avatar ? <HeaderAvatarPicture avatar={avatar} /> : null}
          {chatName}
        </TitleWrapper>
      );
      right = settings;
      break;
    case 'GroupChat':
      centre = (
        <TitleWrapper>
          <StackedAvatars avatars={avatars} colour={contrast} />
          {chatName}
        </TitleWrapper>
      );
      right = settings;
      break;
    case 'ChatSettings':
      // messageMode changes the title and nothing else.
      centre = largeTitle(strings(messageMode ? 'commsMessageInfo' : 'commsChatSettings'));
      right = placeholder;
      break;
    default:
      break;
  }
  // A mode without a centre passes an empty View, and one without a right part passes undefined in
  // place of null.
  return (
    <MainHeader
      leftContent={left}
      centerContent={centre ?? <View />}
      rightContent={right ?? undefined}
    />
  );
});
ChatHeader.displayName = 'ChatHeader';
