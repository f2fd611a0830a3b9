// The chat screens: navigation loads this module in the feature's own chunk. A screen not
// built yet is a placeholder named by its route.
import { RoutePlaceholder } from '@/navigation/PlaceholderScreen';

export const Messages = RoutePlaceholder;
export const ArchivedMessages = RoutePlaceholder;
export const ChatView = RoutePlaceholder;
export const ContactList = RoutePlaceholder;
export const ChatSettings = RoutePlaceholder;
export const NewGroup = RoutePlaceholder;
export const ReadInfo = RoutePlaceholder;
