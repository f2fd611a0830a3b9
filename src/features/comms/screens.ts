// The chat screens: navigation loads this module in the feature's own chunk.
export { ArchivedMessages } from './screens/ArchivedMessages';
export { ChatView } from './screens/ChatView';
export { Messages } from './screens/Messages';
export { ReadInfo } from './screens/ReadInfo';
export { ContactList } from './screens/ContactList';
export { ChatSettings } from './screens/ChatSettings';
export { NewGroup } from './screens/NewGroup';
