export { ArchivedMessagesPanel } from './ArchivedMessagesPanel';
export { BubbleAvatar } from './BubbleAvatar';
export { ChatAvatar } from './ChatAvatar';
export { ChatHeader, type ChatHeaderMode, type HeaderAvatar } from './ChatHeader';
export { ChatListItem } from './ChatListItem';
export { ChatListItemDescription } from './ChatListItemDescription';
export { ChatUserItem } from './ChatUserItem';
export {
  DATE_FORMAT,
  defaultPlaceholder,
  MAX_COMPOSER_HEIGHT,
  MIN_COMPOSER_HEIGHT,
  TIME_FORMAT,
} from './constants';
export { EmptyMessages } from './EmptyMessages';
export { Time } from './Time';
export { EmptyListContainer } from '../../EmptyListContainer';
