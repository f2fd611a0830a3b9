/*
 * Turns a conversation's raw values into the text column of its row: a time line, a shortened name
 * with an optional unread badge, and a one-line preview. Two exported pure helpers work out the
 * time and the cut texts, and the component puts their results in place. It holds no state, so a
 * row's time is worked out again only when the row renders. The calendar and "L" forms need dayjs
 * plugins, which is why dayjs comes from the app's helper and not from the package.
 */
import { dayjs } from '@/core/helpers/dayjs';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { trimAndEllipsize } from '@/core/helpers/text';
import { Palette } from '@/styles/palette';
import { kitStyled } from '../../styled';

export interface ChatListItemDescriptionProps {
  chatName?: string;
  sender?: string;
  message?: string;
  dateTimeCreated?: string;
  unReadMessages?: number;
}

const NAME_LIMIT = 20;
const SENDER_LIMIT = 10;

const Column = kitStyled(View, 'ChatListItemDescription__Column')`
  flex: 1;
  margin-left: 12px;
`;
const TimeText = kitStyled(Text, 'ChatListItemDescription__Time')`
  color: ${Palette.blueSteel};
  font-size: 12px;
`;
const NameLine = kitStyled(View, 'ChatListItemDescription__NameLine')`
  flex-direction: row;
  align-items: center;
`;
const Name = kitStyled(Text, 'ChatListItemDescription__Name')`
  font-weight: 600;
  font-size: 20px;
  color: ${Palette.black};
`;
const UnreadBadge = kitStyled(View, 'ChatListItemDescription__UnreadBadge')`
  margin-left: 10px;
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: #d50000;
  align-items: center;
  justify-content: center;
`;
const UnreadCount = kitStyled(Text, 'ChatListItemDescription__UnreadCount')`
  color: white;
  font-size: 10px;
`;
const Preview = kitStyled(Text, 'ChatListItemDescription__Preview')`
  font-size: 14px;
`;

/** The row's time: the calendar form today, else the locale's short date. */
export function rowTime(dateTimeCreated: string | undefined, now = dayjs()): string {
  // A missing or empty time gives an empty line rather than today's date, which is what
  // dayjs(undefined) would yield.
  if (!dateTimeCreated) return '';
  const at = dayjs(dateTimeCreated);
  // The same now serves the day test and the calendar wording, so a caller that passes a fixed now
  // gets a repeatable result.
  return at.isSame(now, 'day') ? at.calendar(now) : at.format('L');
}

/** The sender label cut at 10, and the text at 27 after a long label, else at 37. */
export function previewParts(sender = '', message = ''): { sender: string; message: string } {
  // The sender's uncut length decides the message's room: a 12-character sender leaves 27, while
  // one of exactly 10 still leaves 37.
  return {
    sender: trimAndEllipsize(sender, SENDER_LIMIT),
    message: trimAndEllipsize(message, sender.length > SENDER_LIMIT ? 27 : 37),
  };
}

/** The text column of a conversation row: time, name with its unread badge, and the last message. */
export const ChatListItemDescription = memo(function ChatListItemDescription({
  chatName = '',
  sender,
  message,
  dateTimeCreated,
  unReadMessages = 0,
}: ChatListItemDescriptionProps) {
  const preview = previewParts(sender, message);
  // Zero or a missing count hides the badge and greys the preview; a count of 3 shows "3" and
  // turns the preview black.
  const unread = unReadMessages > 0;
  return (
    <Column>
      <TimeText>{rowTime(dateTimeCreated)}</TimeText>
      <NameLine>
        <Name numberOfLines={1}>{trimAndEllipsize(chatName, NAME_LIMIT)}</Name>
        {unread ? (
          <UnreadBadge accessibilityLabel={`${unReadMessages} unread`}>
            <UnreadCount>{unReadMessages}</UnreadCount>
          </UnreadBadge>
        ) : null}
      </NameLine>
      <Preview numberOfLines={1} style={{ color: unread ? Palette.black : Palette.blueSteel }}>
        {preview.sender || preview.message ? (
          <>
            <Text style={{ fontWeight: 'bold' }}>{preview.sender}</Text>
            {`: ${preview.message}`}
          </>
        ) : null}
      </Preview>
    </Column>
  );
});
ChatListItemDescription.displayName = 'ChatListItemDescription';
