import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Container } from '@/components/Container';
import { P } from '@/components/Core';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { AppStack } from './AppStack';
import { titled } from './headers';
import { ForceUpdateScreen } from './forceUpdate/ForceUpdateScreen';
import type { RootParamList } from './paramLists';
import { Routes } from './routes';
import { Screens } from './screens';
import { Spinner } from '@/components/Spinner';
import { strings } from '@/i18n';

const Stack = createNativeStackNavigator<RootParamList>();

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
          <Stack.Screen name={Routes.App} component={AppStack} />
          <Stack.Screen name={Routes.ForceUpdateView} component={ForceUpdateScreen} />
        </>
      ) : (
        <>
          <Stack.Screen
            name={Routes.Auth}
            component={Screens.LoginScreen}
            options={titled(() => strings('authSignIn'))}
          />
          <Stack.Screen
            name={Routes.SiteSelection}
            component={Screens.AppProvisioningScreen}
            options={titled(() => strings('authSelectYourSite'))}
          />
          <Stack.Screen name={Routes.AuthLoading} component={Screens.AuthLoading} />
          <Stack.Screen
            name={Routes.EnableBiometricScreen}
            component={Screens.EnableBiometricScreen}
          />
          <Stack.Screen
            name={Routes.CreatePin}
            component={Screens.CreatePinScreen}
            options={titled(() => strings('authCreatepin'))}
          />
          <Stack.Screen
            name={Routes.ForgottenPassword}
            component={Screens.ForgottenPassword}
            options={titled(() => strings('authForgottenpassword'))}
          />
        </>
      )}
      <Stack.Screen name={Routes.Loading} component={LoadingState} />
    </Stack.Navigator>
  );
}
