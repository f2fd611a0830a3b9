// What `react-native` is in the browser where react-native-web alone is not enough: stubs
// for the few native-only exports that libraries touch at import time, and three services
// that behave differently here. Each takes from react-native-web only what it wraps.
import WebPlatform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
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

// As react-native-web assembles it, but without its animated lists: they would bring every
// list into start-up, for the one tab bar that scrolls its tabs. A module that names a list
// gets them too (reactNativeAnimatedLists.js).
const WebAnimated = WebPlatform.isTesting ? AnimatedMock : AnimatedImplementation;
export const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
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
