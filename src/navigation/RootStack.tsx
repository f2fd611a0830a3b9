import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { Container } from '@/components/Container';
import { P } from '@/components/Core';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { lazyComponent } from '@/core/lazyComponent';
import { ForceUpdateScreen } from './forceUpdate/ForceUpdateScreen';
import { Routes } from './routes';
import { Screens } from './screens';

const Stack = createNativeStackNavigator();

// The signed-in tree is most of the screens: a signed-out start does not wait for it.
const AppStack = lazyComponent(
  'AppStack',
  () => import('./AppStack').then((module) => module.AppStack),
  'The app could not load',
);

export const preloadSignedInTree = () => AppStack.preload();

function LoadingState() {
  return (
    <Container center>
      <ActivityIndicator />
      <P>Loading</P>
    </Container>
  );
}

/**
 * Where the signed-out branch opens: the site list where the edition chooses its site,
 * else sign-in. The client edition's own site is built in and missing from that list.
 */
const signedOutStart = () =>
  ConfigurationProvider.instance.isUsingSiteSelection ? Routes.SiteSelection : Routes.Auth;

/** The signed-in or the signed-out branch; changing branch opens the new one on its first route. */
export function RootStack({ isLoggedIn }: { isLoggedIn: boolean }) {
  // Signed out, the signed-in tree loads once the screen is up, so signing in does not wait.
  useEffect(() => {
    if (!isLoggedIn) runWhenIdle(() => void preloadSignedInTree().catch(() => undefined));
  }, [isLoggedIn]);
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? Routes.App : signedOutStart()}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {isLoggedIn ? (
        <>
          <Stack.Screen name={Routes.App} component={AppStack} />
          <Stack.Screen name={Routes.ForceUpdateView} component={ForceUpdateScreen} />
        </>
      ) : (
        <>
          <Stack.Screen name={Routes.Auth} component={Screens.LoginScreen} />
          <Stack.Screen name={Routes.SiteSelection} component={Screens.AppProvisioningScreen} />
          <Stack.Screen name={Routes.AuthLoading} component={Screens.AuthLoading} />
          <Stack.Screen
            name={Routes.EnableBiometricScreen}
            component={Screens.EnableBiometricScreen}
          />
          <Stack.Screen name={Routes.CreatePin} component={Screens.CreatePinScreen} />
          <Stack.Screen name={Routes.ForgottenPassword} component={Screens.ForgottenPassword} />
        </>
      )}
      <Stack.Screen name={Routes.Loading} component={LoadingState} />
    </Stack.Navigator>
  );
}
