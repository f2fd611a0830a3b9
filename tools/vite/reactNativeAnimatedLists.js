// Animated with its lists, for the modules that name a list (see reactNativeOverrides.js),
// and for the whole module.
import AnimatedFlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js';
import AnimatedSectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js';
import { Animated as AnimatedWithoutLists } from './reactNativeOverrides.js';

export const Animated = {
  ...AnimatedWithoutLists,
  FlatList: AnimatedFlatList,
  SectionList: AnimatedSectionList,
};
