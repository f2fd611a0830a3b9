import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Container } from '@/components/Container';
import { P } from '@/components/Core';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { ShellLoader } from './shellLoader';
import { lazyScreen } from './features/lazyScreen';
import { titled } from './headers';
import { ForceUpdateScreen } from './forceUpdate/ForceUpdateScreen';
import type { RootParamList } from './paramLists';
import { Routes } from './routes';
import { SignedOutScreens } from './signedOutScreens';
import { Spinner } from '@/components/Spinner';
import { strings } from '@/i18n';

const Stack = createNativeStackNavigator<RootParamList>();

// The signed-in shell (tabs, their stacks, the notification hub) is no part of a signed-out
// start; a signed-in page fetches it alongside the start-up scripts.
const SignedInShell = lazyScreen('SignedInShell', ShellLoader);

function LoadingState() {
  return (
    <Container center>
      <Spinner />
      <P>{strings('commonLoading')}</P>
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
  return (
    <Stack.Navigator
      initialRouteName={isLoggedIn ? Routes.App : signedOutStart()}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {isLoggedIn ? (
        <>
          <Stack.Screen name={Routes.App} component={SignedInShell} />
          <Stack.Screen name={Routes.ForceUpdateView} component={ForceUpdateScreen} />
        </>
      ) : (
        <>
          <Stack.Screen
            name={Routes.Auth}
            component={SignedOutScreens.LoginScreen}
            options={titled(() => strings('authSignIn'))}
          />
          <Stack.Screen
            name={Routes.SiteSelection}
            component={SignedOutScreens.AppProvisioningScreen}
            options={titled(() => strings('authSelectYourSite'))}
          />
          <Stack.Screen name={Routes.AuthLoading} component={SignedOutScreens.AuthLoading} />
          <Stack.Screen
            name={Routes.EnableBiometricScreen}
            component={SignedOutScreens.EnableBiometricScreen}
          />
          <Stack.Screen
            name={Routes.CreatePin}
            component={SignedOutScreens.CreatePinScreen}
            options={titled(() => strings('authCreatepin'))}
          />
          <Stack.Screen
            name={Routes.ForgottenPassword}
            component={SignedOutScreens.ForgottenPassword}
            options={titled(() => strings('authForgottenpassword'))}
          />
        </>
      )}
      <Stack.Screen name={Routes.Loading} component={LoadingState} />
    </Stack.Navigator>
  );
}
