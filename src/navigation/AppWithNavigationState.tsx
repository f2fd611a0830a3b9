import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, StatusBar, StyleSheet, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';
import { ApiClient } from '@/api/ApiClient';
import { HubConnection } from '@/api/HubConnection';
import { BrandingThemeProvider } from '@/components/BrandingThemeProvider';
import { ClubContextProvider } from '@/components/ClubContext';
import { Container } from '@/components/Container';
import { ToastBar, ToastProvider } from '@/components/Toast';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import { runWhenIdle } from '@/core/helpers/whenIdle';
import { BuildVersionValidationStates } from '@/core/types';
import { setTimeoutTimestamp } from '@/core/lockStamp';
import { getCommsData } from '@/features/comms/lazyOperations';
import { WellbeingRefresh } from '@/features/monitoring/WellbeingRefresh';
import { requestCategories } from '@/features/documents';
import { backButton } from '@/platform/backButton';
import { crashReporter } from '@/platform/crashReporter';
import { DialogHost } from '@/platform/dialog';
import { InertView } from '@/platform/inert';
import { pageExit } from '@/platform/pageExit';
import { initialBrandingState } from '@/session/brandingSlice';
import { ReauthenticationOverlay } from '@/session/screens';
import { hasManyClubsSelector } from '@/session/metaSlice';
import { isLatestVersion, isUserLoggedIn, MINIMUM_APP_VERSION } from '@/session/versionGate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppDispatch, RootState } from '@/store';
import { getStatusBarColor } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import type { ZelTheme } from '@/styles/theme';
import { coreApiUpgradeCheck } from './container/coreApiUpgradeCheck';
import { checkTimeoutTimestamp } from './container/lockTimer';
import { statusBarBackground } from './container/statusBarColour';
import { ForceUpdateScreen } from './forceUpdate/ForceUpdateScreen';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { isForeground, useAppStateChange } from './useAppStateChange';
import { DataRefresh } from './watchers/DataRefresh';
import { PopulateComms } from './watchers/PopulateComms';
import { withAuthRefresh } from './withAuthRefresh';
import { navigationTheme } from './zelTheme';

export const DOCUMENTS_REFRESH_DELAY_MS = 10_000;
/**
 * How often the lock moment is written while the app is in view: a browser or phone that
 * ends with the app on screen (a crash, the system ending it) leaves a stamp this fresh.
 */
export const LOCK_STAMP_REFRESH_MS = 30_000;
export const APP_NAME = 'Club';

// Storage failures of the lock stamp and the upgrade flag leave things as they were.
const ignore = () => undefined;
const startUpgradeCheck = (dispatch: AppDispatch) =>
  void dispatch(coreApiUpgradeCheck()).catch(ignore);
const startLockCheck = (dispatch: AppDispatch) =>
  void dispatch(checkTimeoutTimestamp()).catch(ignore);

/**
 * Stores the lock moment as the app goes away. While the PIN is asked it stays as it is:
 * leaving the lock and coming back must not move it later.
 */
function stampLockMoment({ auth }: RootState): void {
  if (isUserLoggedIn(auth.pin, auth.token) && !auth.pinVerified) return;
  setTimeoutTimestamp().catch(ignore);
}

/** Gives the HTTP client the stored token when it holds none; an unreadable one is reported. */
function handTokenToClient(token: string | undefined): void {
  if (ApiClient.instance.jwt || !token) return;
  try {
    ApiClient.instance.setJwt(token);
  } catch (error) {
    crashReporter.captureException(error);
  }
}

/**
 * The back button's last word: a press goes back a screen where the navigation can; at
 * the root it is declined, and the platform decides (phones keep the app, browsers leave).
 */
function goBackAPress(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The page's title: the focused screen's title and the app's name, or the name alone. */
export const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} · ${APP_NAME}` : APP_NAME,
};

/** What screens read of the club through the navigation theme, rebuilt only when it changes. */
function useScreenProps(): ZelTheme {
  const branding = useAppSelector((state) => state.branding);
  const clubLogo = useAppSelector((state) => state.meta.clubLogo);
  const clubId = useAppSelector((state) => state.meta.data?.clubId);
  const brandingValue = JSON.stringify(branding ?? initialBrandingState);
  return useMemo(
    () => ({ theme: JSON.parse(brandingValue), clubId, clubLogo }),
    [brandingValue, clubId, clubLogo],
  );
}

/** The app's reactions to going to the background and coming back, and its mount steps. */
function useAppLifecycle() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const documentsTimeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    startUpgradeCheck(dispatch);
    handTokenToClient(store.getState().auth.token);
    // The lock check of a start runs before the container first shows (bootstrap), so the
    // mounts that follow each token refresh never lock the app.
    return backButton.listen(goBackAPress);
  }, [dispatch, store]);

  // A page closed or left while in view goes to the background for good; a hidden one
  // already has its stamp, which must keep the moment it was hidden.
  useEffect(
    () =>
      pageExit.onExit(() => {
        if (isForeground(AppState.currentState)) stampLockMoment(store.getState());
      }),
    [store],
  );

  useEffect(() => {
    const refresh = setInterval(() => {
      if (isForeground(AppState.currentState)) stampLockMoment(store.getState());
    }, LOCK_STAMP_REFRESH_MS);
    return () => clearInterval(refresh);
  }, [store]);

  useAppStateChange((state: AppStateStatus) => {
    if (!isForeground(state)) {
      stampLockMoment(store.getState());
      HubConnection.instance.stopConnection();
      clearTimeout(documentsTimeout.current);
      return;
    }
    startUpgradeCheck(dispatch);
    handTokenToClient(store.getState().auth.token);
    startLockCheck(dispatch);
    if (!store.getState().meta.data) return;
    documentsTimeout.current = setTimeout(
      () => void dispatch(requestCategories()),
      DOCUMENTS_REFRESH_DELAY_MS,
    );
    runWhenIdle(() => void dispatch(getCommsData()));
    ConfigurationProvider.instance
      .getCurrent()
      .then((configuration) => {
        // Gone to the background meanwhile: the hub stays stopped.
        if (!isForeground(AppState.currentState)) return undefined;
        const { auth, meta } = store.getState();
        return HubConnection.instance.startConnection({
          jwt: auth.token,
          clubId: meta.data?.clubId,
          configuration: configuration ?? undefined,
        });
      })
      .catch((error: unknown) => crashReporter.captureException(error));
  });
}

/** Everything the signed-in or signed-out user sees, once the build is recent enough. */
function AppShell() {
  const { pin, token, pinVerified } = useAppSelector((state) => state.auth);
  const hasIdentity = useAppSelector((state) => Boolean(state.meta.data));
  const hasManyClubs = useAppSelector(hasManyClubsSelector);
  const versionRefused = useAppSelector(
    (state) => state.meta.versionValidated === BuildVersionValidationStates.NOTVALID,
  );
  const brand = useAppSelector((state) => state.branding.brand);
  const screenProps = useScreenProps();
  const theme = useMemo(() => navigationTheme(screenProps), [screenProps]);
  useAppLifecycle();

  const isLoggedIn = isUserLoggedIn(pin, token);
  const pinRequired = isLoggedIn && !pinVerified;
  // Found too old at the lock, the build goes to the forced update, which must be reachable.
  const locked = pinRequired && !versionRefused;
  return (
    <NavigationContainer ref={navigationRef} theme={theme} documentTitle={DOCUMENT_TITLE}>
      <BrandingThemeProvider>
        <Container style={styles.app}>
          <ToastProvider>
            <WellbeingRefresh />
            <DataRefresh />
            {hasIdentity ? <PopulateComms /> : null}
            <StatusBar
              animated
              barStyle={getStatusBarColor(brand)}
              backgroundColor={statusBarBackground(brand)}
            />
            <ClubContextProvider hasManyClubs={hasManyClubs}>
              {pinRequired ? <ReauthenticationOverlay /> : null}
              {/* Under the PIN overlay the app keeps its place but cannot be reached. */}
              <InertView inert={locked} style={styles.app}>
                <RootStack isLoggedIn={isLoggedIn} />
              </InertView>
            </ClubContextProvider>
            <ToastBar />
            <DialogHost />
          </ToastProvider>
        </Container>
      </BrandingThemeProvider>
    </NavigationContainer>
  );
}

/** The top of the app: the forced update for a build too old to run, else the app itself. */
function AppWithNavigationState() {
  return isLatestVersion(MINIMUM_APP_VERSION) ? (
    <AppShell />
  ) : (
    <BrandingThemeProvider>
      <ForceUpdateScreen />
    </BrandingThemeProvider>
  );
}

export default withAuthRefresh(AppWithNavigationState);

const styles = StyleSheet.create({
  app: { flex: 1, position: 'relative', backgroundColor: Palette.appBackground },
});
