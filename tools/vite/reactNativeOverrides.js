// What `react-native` is in the browser where react-native-web alone is not enough: stubs
// for the few native-only exports that libraries touch at import time, and two services
// that behave differently here. Each takes from react-native-web only what it wraps.
import WebAnimated from 'react-native-web/dist/exports/Animated/index.js';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

export const codegenNativeComponent = () => 'View';
export const codegenNativeCommands = () => ({});
export const requireNativeComponent = () => 'View';

// The browser has no native animation module. Libraries that ask for it (the agenda's
// scroll pad, the flash messages) would warn on every start; their animations run on
// the JavaScript driver either way, so the request is quietly turned into that.
const onJsDriver = (config) =>
  config && config.useNativeDriver ? { ...config, useNativeDriver: false } : config;

export const Animated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onJsDriver(config)),
  spring: (value, config) => WebAnimated.spring(value, onJsDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, onJsDriver(config)),
  event: (mapping, config) => WebAnimated.event(mapping, onJsDriver(config)),
};

// Browsers have no hardware back button (the app's back presses come through its own
// back-button layer). A library that listens for one (the chat's composer) gets a listener
// that never fires, without the error react-native-web logs for it.
const nothing = () => undefined;
export const BackHandler = {
  exitApp: nothing,
  addEventListener: () => ({ remove: nothing }),
  removeEventListener: nothing,
};
