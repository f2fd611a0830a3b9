import { act } from '@testing-library/react';
import type { SecurityContext } from '@/core/types';
import { receiveDocuments, TypeKeys as DocumentKeys } from '@/features/documents/documentsSlice';
import { updateTotalUnread } from '@/features/comms/commsSlice';
import { TypeKeys as AuthKeys } from '@/session/authSlice';
import { TypeKeys as MetaKeys } from '@/session/metaSlice';
import { TypeKeys as SettingKeys } from '@/session/settingsSlice';
import { AuthStatus } from '@/core/types';
import { createAppStore, type AppStore } from '@/app/store/appStore';
import { preloadFeatures } from '@/navigation/features';
import { ShellLoader } from '@/navigation/shellLoader';
import { tokenReply } from './session';

// Tests of the signed-in app draw its shell and screens at once, as the app does once their code is in.
await Promise.all([ShellLoader.load(), preloadFeatures()]);

export const HOUR_MS = 3_600_000;

export interface SignedInOptions {
  identity?: SecurityContext;
  /** How long the token is still valid; four hours unless given. */
  validForMs?: number;
  pinVerified?: boolean;
  /** Club settings of the identity's club by name, each "True" or "False". */
  clubSettings?: Record<string, string>;
  totalUnread?: number;
  unreadDocuments?: number;
}

/** A store holding a session: token pair, PIN and, when given, the identity and its club's data. */
export function signedInStore(options: SignedInOptions = {}): AppStore {
  const { identity, validForMs = 4 * HOUR_MS, pinVerified = true, clubSettings = {} } = options;
  const store = createAppStore();
  store.dispatch({
    type: AuthKeys.AUTH_GRANTED,
    payload: tokenReply(),
    tokenValidUntil: new Date(Date.now() + validForMs).toISOString(),
    authStatus: AuthStatus.AUTHENTICATED,
  });
  store.dispatch({ type: AuthKeys.CREATE_PIN, pin: '1234' });
  if (pinVerified) store.dispatch({ type: AuthKeys.PIN_VALIDATED });
  if (!identity) return store;
  store.dispatch({ type: MetaKeys.RECEIVE_METADATA, payload: identity });
  store.dispatch({
    type: SettingKeys.RECEIVE_CLUB_SETTINGS,
    payload: {
      [identity.clubId]: Object.entries(clubSettings).map(([name, value]) => ({ name, value })),
    },
  });
  store.dispatch(updateTotalUnread(options.totalUnread ?? 0));
  store.dispatch({ type: DocumentKeys.REMOVE_FIRST_LOAD });
  const unread = Array.from({ length: options.unreadDocuments ?? 0 }, (_, id) => ({
    id,
    categoryId: 1,
  }));
  store.dispatch(receiveDocuments(1, [], unread));
  return store;
}

/** Sends the app to the background or brings it back, as the browser reports it. */
export function setAppState(state: 'active' | 'background'): void {
  act(() => {
    Object.defineProperty(document, 'visibilityState', {
      value: state === 'active' ? 'visible' : 'hidden',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

interface StateNode {
  index?: number;
  routes: { name: string; state?: StateNode }[];
}

/** The names along the focused path of a navigation state, outermost first. */
export function focusedPath(state: StateNode | undefined): string[] {
  const names: string[] = [];
  let node = state;
  while (node) {
    const route = node.routes[node.index ?? 0];
    if (!route) break;
    names.push(route.name);
    node = route.state;
  }
  return names;
}
