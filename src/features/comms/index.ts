// What the rest of the app uses of the chat; its screens are in ./screens, which navigation
// loads in the feature's own chunk.
export { getCommsData, updateCurrentChatOnPress } from './commsOperations';
