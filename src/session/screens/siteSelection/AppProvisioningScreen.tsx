/*
 * Loads the available sites and turns the user's choice, tapped or typed, into the site the app
 * talks to. Both ways end in onSelectProfile, which marks the row and then stores the site,
 * configures the HTTP client and opens the login, in that order. The view depends on the request:
 * an error view with a retry, a spinner while loading, or the list with its search field.
 */
import { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiClient } from '@/api/ApiClient';
import { useFetch } from '@/api/useFetch';
import { H2 } from '@/components/Core';
import { API_KEY } from '@/core/buildInfo';
import { SITE_CONFIG_KEY } from '@/core/constants';
import { isEmptyString } from '@/core/helpers/text';
import { KeyValueStore } from '@/core/keyValueStore';
import type { SiteProfile } from '@/core/types';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { dialog } from '@/platform/dialog';
import { provisioningUrl } from '@/session/provisioning';
import { Palette } from '@/styles/palette';
import { useAppNavigation } from '../navigation';
import { findSite } from './findSite';
import { ProvisioningLoadingError } from './ProvisioningLoadingError';
import { shownProfiles } from './siteProfiles';
import { SitesList } from './SitesList';
import { Spinner } from '@/components/Spinner';

/** Stores the site for the next starts and points the HTTP client at it. */
async function configureSite(profile: SiteProfile): Promise<void> {
  // Storing comes first and is awaited. If it fails, the client keeps its former settings, so the
  // app does not run on a site it would have forgotten at the next start.
  await KeyValueStore.setItem(SITE_CONFIG_KEY, JSON.stringify(profile));
  ApiClient.instance.setConfig({
    apiKey: API_KEY,
    apiUrl: profile.apiUrl,
    appName: profile.appName,
    v4Url: profile.v4Url,
    v5Url: profile.v5Url,
  });
}

/** The list of sites from the provisioning service: pick one, or type its name. */
export function AppProvisioningScreen() {
  const navigation = useAppNavigation();
  const { data, loading, error, refetch } = useFetch<unknown>(provisioningUrl());
  const [typedName, setTypedName] = useState<string>();
  const [selectedProfile, setSelectedProfile] = useState<number>();

  // Null marks a reply that is not a list of sites. It is worked out again only when the data
  // changes, not on each typed letter.
  const replied = useMemo(() => shownProfiles(data), [data]);
  // Anything but a list of sites is a failure to retry, never an empty list.
  const failed = Boolean(error) || (data !== undefined && replied === null);
  // Lets the lookups below work without a null check. The failure is decided before this line,
  // while null and an empty list can still be told apart.
  const profiles = replied ?? [];

  const commit = async (id: number) => {
    const profile = profiles.find((candidate) => candidate.id === id);
    // An id that is not in the current list is ignored, with nothing stored and no navigation.
    if (!profile) return;
    try {
      await configureSite(profile);
    } catch (failure) {
      crashReporter.captureException(failure);
      // Without this return the login would open for a site that was not stored. The user stays
      // here and can choose again.
      return;
    }
    navigation.navigate(Routes.Auth);
  };

  const onSelectProfile = (id: number) => {
    // The row is marked at once, before storing has finished, and the mark stays if storing fails.
    // Focusing the search field removes it.
    setSelectedProfile(id);
    void commit(id);
  };

  const onSubmitTypedName = () => {
    // The name is undefined until something is typed, so submitting an untouched field counts as
    // blank.
    const name = typedName ?? '';
    if (isEmptyString(name)) {
      dialog.alert(strings('authSiteNameCannotBeBlank'));
      return;
    }
    // Searches the profiles already loaded, without a new request. Typing "RIVERSIDE" finds site
    // "riverside", whose id then takes the same path as a tap on its row.
    const found = findSite(profiles, name);
    if (!found) {
      dialog.alert(`We can't seem to find "${name}" in our registry.`);
      return;
    }
    onSelectProfile(found.id);
  };

  return (
    <SafeAreaView style={styles.screen} testID="site-selection">
      {failed ? null : <H2 style={styles.heading}>{strings('authSelectYourSite')}</H2>}
      {failed ? (
        <ProvisioningLoadingError onRetry={refetch} retrying={loading} />
      ) : loading ? (
        <Spinner style={styles.spinner} testID="sites-loading" />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
        >
          <SitesList
            profiles={profiles}
            selectedProfile={selectedProfile}
            onSelectProfile={onSelectProfile}
            value={typedName}
            onChange={setTypedName}
            handleSubmitEditing={onSubmitTypedName}
            onFocus={() => setSelectedProfile(undefined)}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  heading: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  spinner: { marginTop: 30 },
});
