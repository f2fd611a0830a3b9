import { View } from 'react-native';
import { ChatUserItem } from '@/components/Comms/chat/ChatUserItem';
import type { CommsUser, UserListMode } from '../records';
import { FIRST_ROW_HEIGHT, ROW_HEIGHT } from './contactListLayout';

export interface ContactRowProps {
  user: CommsUser;
  /** The first row of its letter section, which is taller. */
  first: boolean;
  isSelected: boolean;
  mode: UserListMode;
  onToggle: (user: CommsUser) => void;
  /** Told the laid-out height of a section's first row. */
  onFirstRowHeight: (height: number) => void;
}

/** One person of the contact list, with his check box. */
export function ContactRow({
  user,
  first,
  isSelected,
  mode,
  onToggle,
  onFirstRowHeight,
}: ContactRowProps) {
  return (
    <View
      onLayout={first ? (event) => onFirstRowHeight(event.nativeEvent.layout.height) : undefined}
    >
      <ChatUserItem
        user={user}
        isSelected={isSelected}
        mode={mode}
        onItemPressed={onToggle}
        height={first ? FIRST_ROW_HEIGHT : ROW_HEIGHT}
      />
    </View>
  );
}
