// The News screen (the club's social timeline): navigation loads this module in the
// feature's own chunk.
export { NewsView } from './NewsView';
