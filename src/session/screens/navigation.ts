import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

export type AppNavigation = NavigationProp<ParamListBase>;

/** The navigation of the screen's navigator; outside a screen, of the root navigator. */
export const useAppNavigation = () => useNavigation<AppNavigation>();

/** Back to the route where it is in the stack, as it was left; opened anew where it is not. */
export const backTo = (navigation: AppNavigation, route: string) =>
  navigation.navigate(route, undefined, { pop: true });
