// `react-native` for the browser: react-native-web plus stubs for the few
// native-only exports that libraries touch at import time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => null,
};

export const codegenNativeComponent = () => 'View';
export const codegenNativeCommands = () => ({});
export const requireNativeComponent = () => 'View';
