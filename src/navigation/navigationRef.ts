import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type {
  AppTabParamList,
  ChooseTestParamList,
  CommsParamList,
  DocumentsParamList,
  MoreParamList,
  RootParamList,
  RPEParamList,
  VideoParamList,
  VideosTabsParamList,
  WellbeingParamList,
} from './paramLists';
import type { RouteName } from './routes';

/** The navigation container, for code outside screens; empty until the container is ready. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route of a navigator's list with what it is opened with, left out where it takes nothing. */
type RouteOf<List extends ParamListBase> = {
  [Name in keyof List & string]: undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]];
}[keyof List & string];

/** A route of any of the app's navigators, with its params as that navigator takes them. */
type AppRoute =
  | RouteOf<RootParamList>
  | RouteOf<AppTabParamList>
  | RouteOf<WellbeingParamList>
  | RouteOf<ChooseTestParamList>
  | RouteOf<VideoParamList>
  | RouteOf<VideosTabsParamList>
  | RouteOf<CommsParamList>
  | RouteOf<MoreParamList>
  | RouteOf<DocumentsParamList>
  | RouteOf<RPEParamList>;

/**
 * Navigates from outside screens: the focused navigator that declares the route opens it;
 * nested screens are reached with the `screen` parameter.
 */
export function navigate(...[name, params]: AppRoute): void {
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
