import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import type { AppStore } from '@/store';
import { renderWithProviders } from './render';

const Stack = createNativeStackNavigator();

/** Stands in for a screen the test does not render: it shows the route's name. */
function RouteName() {
  return <Text testID="route">{useRoute().name}</Text>;
}

export interface StackOptions {
  /** Route names that the screens may go to, shown as their names. */
  others?: string[];
  store?: AppStore;
  /** Drawn over the stack inside the container, as the app lays the PIN overlay. */
  overlay?: ReactNode;
}

/** Any screen component, whatever navigator its props are typed for. */
type AnyScreen = ComponentType<never>;

/** Renders screens in a small stack of their own, the first one shown; `navigation` reads its state. */
export function renderInStack(
  screens: Record<string, AnyScreen>,
  { others = [], store, overlay }: StackOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation}>
      {overlay}
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          // The test's own stack declares whatever routes the screens are given under.
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType<NativeStackScreenProps<ParamListBase>>}
          />
        ))}
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return { ...rendered, navigation };
}
