import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

/** The navigation of the stack a signed-out screen stands in. */
export const useStackNavigation = () => useNavigation<NavigationProp<ParamListBase>>();
