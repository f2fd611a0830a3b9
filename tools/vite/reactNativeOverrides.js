// What `react-native` is in the browser where react-native-web alone is not enough: stubs
// for the few native-only exports that libraries touch at import time, and three services
// that behave differently here. Each takes from react-native-web only what it wraps.
import WebAnimated from 'react-native-web/dist/exports/Animated/index.js';
import WebStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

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

// react-native-web turns each style of a sheet into CSS rules as the sheet is created, which
// for most sheets is when their module is imported: start-up would write the rules of every
// screen its scripts hold. This StyleSheet creates a style the first time it is read, which
// is when a component first draws with it; the style is the same object either way.
function createOnFirstRead(styles) {
  const sheet = {};
  for (const key of Object.keys(styles)) {
    let created = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!created) {
          WebStyleSheet.create({ [key]: styles[key] });
          created = true;
        }
        return styles[key];
      },
    });
  }
  return sheet;
}

export const StyleSheet = Object.assign(
  (styles, options) => WebStyleSheet(styles, options),
  WebStyleSheet,
  { create: createOnFirstRead },
);
