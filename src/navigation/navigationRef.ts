import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { RouteName } from './routes';

/** The navigation container, for code outside screens; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates from outside screens; nested screens are reached with the `screen` parameter. */
export function navigate(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigators' states from the root down to the focused screen's navigator. */
function focusedPath(root: AnyState): AnyState[] {
  const path: AnyState[] = [];
  let state: AnyState | undefined = root;
  while (state) {
    path.push(state);
    state = state.routes[state.index ?? 0]?.state;
  }
  return path;
}

/**
 * Makes `name` the only route of the innermost navigator on the focused path that
 * declares it; navigators above it keep their state. Nothing happens when none does.
 */
export function reset(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const owner = focusedPath(root)
    .reverse()
    .find((state) => state.routeNames?.includes(name));
  if (!owner?.key) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name }] }),
    target: owner.key,
  });
}
