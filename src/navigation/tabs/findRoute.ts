/** A node of a navigation state: a navigator's state, or one of its routes. */
export interface NavigationNode {
  name?: string;
  index?: number;
  routes?: readonly NavigationNode[];
  [member: string]: unknown;
}

/**
 * Follows the focused entry of each `routes` list from the given state and returns
 * the node where the walk stops. From a navigator's state that is its focused route:
 * a route keeps the state of a nested navigator in a member of its own.
 */
export function findRouteNameFromNavigationState(state: NavigationNode): NavigationNode {
  let node = state;
  while (node.routes) {
    const next = node.routes[node.index ?? 0];
    if (!next) break;
    node = next;
  }
  return node;
}

export const findRouteNameFromNavigator = (navigator: { state: NavigationNode }): NavigationNode =>
  findRouteNameFromNavigationState(navigator.state);
