import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CommsParamList } from '@/navigation/paramLists';

/** Presses that open something act once, this long after the last press of a burst. */
export const PRESS_DEBOUNCE_MS = 300;

/** The chat stack's navigation, as the chat screens use it. */
export const useChatNavigation = () => useNavigation<NativeStackNavigationProp<CommsParamList>>();

/** The chat screen's own route, with the parameters it was opened with. */
export const useChatRoute = <R extends keyof CommsParamList>() =>
  useRoute<RouteProp<CommsParamList, R>>();
