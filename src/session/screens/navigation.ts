import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

/** The navigation of the screen's navigator; outside a screen, of the root navigator. */
export const useAppNavigation = () => useNavigation<NavigationProp<ParamListBase>>();
