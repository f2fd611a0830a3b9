import { useNavigation, useRoute } from '@react-navigation/native';

/** Presses that open something act once, this long after the last press of a burst. */
export const PRESS_DEBOUNCE_MS = 300;

/** What the chat screens use of their stack's navigation. */
export interface ChatStackNavigation {
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/** The chat stack's navigation, as the chat screens use it. */
export const useChatNavigation = (): ChatStackNavigation =>
  useNavigation() as unknown as ChatStackNavigation;

/** The parameters the screen was opened with. */
export const useRouteParams = <P extends object>(): Partial<P> =>
  (useRoute().params ?? {}) as Partial<P>;
