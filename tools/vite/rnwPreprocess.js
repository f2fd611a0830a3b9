// react-native-web's style preprocessor, with the two helpers that reanimated reads from it
// for styles it writes straight to the page; react-native-web 0.22 no longer exports them.
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
export { preprocess as default } from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export const createTransformValue = (transform) => preprocess({ transform }).transform;

export const createTextShadowValue = (style) => preprocess(style).textShadow;
