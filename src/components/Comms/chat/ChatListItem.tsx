/*
 * Draws one pressable conversation row and, when the user created the chat, puts an archive button
 * behind a right-hand swipe. Props flow straight down to the avatar and the description. A press
 * goes out through the guard that SwipeableRow hands to its child. An archive choice goes from the
 * picker to a short timer and then to one of two callbacks. The row keeps no state of its own, so
 * it shows a new archive status when the owner passes a changed flag.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { sentenceCase, strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { Icon } from '../../Icon';
import { ModalPicker } from '../../ModalPicker';
import { kitStyled } from '../../styled';
import { SwipeableRow } from '../../SwipeableRow';
import { ChatAvatar } from './ChatAvatar';
import { ChatListItemDescription } from './ChatListItemDescription';

export interface ChatListItemProps {
  chatName?: string;
  sender?: string;
  message?: string;
  dateTimeCreated?: string;
  unReadMessages?: number;
  isGroupChat?: boolean;
  isBroadcast?: boolean;
  /**
   * Picks both the wording and the callback, so the two cannot disagree; undefined counts as not
   * archived.
   */
  isArchived?: boolean;
  isStaff?: boolean;
  imageUrl?: string;
  groupChatImage?: string;
  avatarColor?: string;
  /**
   * Without this the row gets no swipe actions, whichever archive callbacks are passed.
   */
  createdByUser?: boolean;
  onChatItemPressed?: () => void;
  onArchived?: () => void;
  onUnArchived?: () => void;
}

/** Lets the list close before the chosen change starts. */
const CHOICE_DELAY_MS = 250;
/**
 * One shared function as the default keeps its identity between renders; an inline default would
 * be new each time and would defeat the useCallback chain below.
 */
const nothing = () => undefined;

const Row = kitStyled(View, 'ChatListItem__Row')`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: 12px 16px;
  background-color: white;
  border-bottom-width: 1px;
  border-bottom-color: ${Palette.lightGrey};
`;
const ArchiveButton = kitStyled(View, 'ChatListItem__ArchiveButton')`
  width: 100px;
  height: 100px;
  background-color: ${Palette.brightBlue};
  align-items: center;
  justify-content: center;
`;
const ArchivedLabel = kitStyled(Text, 'ChatListItem__ArchivedLabel')`
  color: white;
  font-size: 16px;
`;

/** The archive choice of a row: the word as looked up, and as the option shows it. */
export function archiveWording(isArchived?: boolean): { word: string; label: string } {
  // With true the lookup key is commsUnarchive; with false or undefined it is commsArchive.
  const word = strings(isArchived ? 'commsUnarchive' : 'commsArchive');
  return { word, label: sentenceCase(word) };
}

/** One conversation in a list: avatar, name, last message and time; swiped, its archive button. */
export const ChatListItem = memo(function ChatListItem({
  chatName,
  sender,
  message,
  dateTimeCreated,
  unReadMessages,
  isGroupChat,
  isBroadcast,
  isArchived,
  isStaff,
  imageUrl,
  groupChatImage,
  avatarColor,
  createdByUser,
  onChatItemPressed,
  onArchived = nothing,
  onUnArchived = nothing,
}: ChatListItemProps) {
  const { word, label } = archiveWording(isArchived);
  // archiveWording returns a new object on each render, but word and label are strings compared by
  // value, so the options are rebuilt only when the wording changes.
  const options = useMemo(
    () => [
      {
        key: 'question',
        section: true,
        label: strings('messagesDoYouWantToArchiveConversation', { archiveStatus: word }),
      },
      { key: 'choice', label },
    ],
    [word, label],
  );
  const choose = useCallback(() => {
    // The callback is picked when the choice is made, not when the timer fires, so a change of
    // isArchived within the 250 ms does not swap it.
    setTimeout(isArchived ? onUnArchived : onArchived, CHOICE_DELAY_MS);
  }, [isArchived, onArchived, onUnArchived]);
  const renderActions = useCallback(
    (close: () => void) => (
      <ModalPicker
        data={options}
        optionHeight={90}
        pressOnLift
        cancelText="Cancel"
        onChange={() => {
          // The row is closed first and the change follows after the delay. The chosen entry is
          // not looked at, so a further option in the data would need a check of its key here.
          close();
          choose();
        }}
      >
        <ArchiveButton accessibilityRole="button">
          <ArchivedLabel>{label}</ArchivedLabel>
          <ArchivedLabel>{strings('commsChat')}</ArchivedLabel>
        </ArchiveButton>
      </ModalPicker>
    ),
    [options, label, choose],
  );

  return (
    <SwipeableRow testID="chat-row" renderRightActions={createdByUser ? renderActions : undefined}>
      {(guardPress) => (
        <Pressable
          onPress={guardPress(() => onChatItemPressed?.())}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
          accessibilityRole="button"
          testID="chat-list-item"
        >
          <Row>
            <ChatAvatar
              width={60}
              height={60}
              style={{ overflow: 'hidden', backgroundColor: avatarColor }}
              src={imageUrl}
              userName={chatName}
              textSize={20}
              groupChatImage={groupChatImage}
              isBroadcast={isBroadcast}
              isGroupChat={isGroupChat}
              isStaff={isStaff}
            />
            <ChatListItemDescription
              chatName={chatName}
              sender={sender}
              message={message}
              dateTimeCreated={dateTimeCreated}
              unReadMessages={unReadMessages}
            />
            <Icon family="Ionicons" name="ios-arrow-forward" size={20} color={Palette.blueSteel} />
          </Row>
        </Pressable>
      )}
    </SwipeableRow>
  );
});
ChatListItem.displayName = 'ChatListItem';
