// `react-native` for the browser, whole: react-native-web with the app's overrides. What
// names its imports is handed each export from its own module instead (see
// reactNativeDeepImports.ts); this stands for a namespace, a CommonJS require and the tests.
export * from 'react-native-web';
export { Animated } from './reactNativeAnimatedLists.js';
export {
  BackHandler,
  codegenNativeCommands,
  codegenNativeComponent,
  requireNativeComponent,
  StyleSheet,
  TurboModuleRegistry,
} from './reactNativeOverrides.js';
