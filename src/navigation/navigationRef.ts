import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { RouteName } from './routes';

// Stand-in until the navigation tree lands: the same names and behaviour it will have.

/** The navigation container, for code outside screens; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates from outside screens; a nested screen is reached with the `screen` parameter. */
export function navigate(name: RouteName, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigators on the path to the focused screen, innermost first. */
function focusedNavigators(root: AnyState): AnyState[] {
  const path: AnyState[] = [];
  for (let state: AnyState | undefined = root; state;) {
    path.unshift(state);
    state = state.routes[state.index ?? 0]?.state;
  }
  return path;
}

/** Leaves `name` the only route of the innermost focused navigator that declares it. */
export function reset(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const owner = root && focusedNavigators(root).find((state) => state.routeNames?.includes(name));
  if (!owner?.key) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name }] }),
    target: owner.key,
  });
}
