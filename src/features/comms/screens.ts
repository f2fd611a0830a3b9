// The chat screens: navigation loads this module in the feature's own chunk. A screen not
// built yet is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export { ArchivedMessages } from './screens/ArchivedMessages';
export { ChatView } from './screens/ChatView';
export { Messages } from './screens/Messages';
export { ReadInfo } from './screens/ReadInfo';
export const ContactList = RoutePlaceholder;
export const ChatSettings = RoutePlaceholder;
export const NewGroup = RoutePlaceholder;
