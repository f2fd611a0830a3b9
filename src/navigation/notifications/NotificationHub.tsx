/*
 * Loads the notification feed when mounted, keeps the entries of the current week and lists them.
 * The mount effect and the pull to refresh share `loadFeed`, which drives three pieces of state:
 * the entries, the refresh spinner and the outcome of the last load. The outcome merely picks the
 * text shown for an empty list.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ApiRegistry } from '@/api/ApiRegistry';
import { FormRow, H3, P } from '@/components/Core';
import { logUserEvent } from '@/core/analytics';
import { crashReporter } from '@/platform/crashReporter';
import type { RootState } from '@/store';
import type { NotificationEventLog } from '@/api/records/notificationHub';
import { thisWeeksNotifications } from './notificationFeed';
import { NotificationListItem } from './NotificationListItem';
import { strings } from '@/i18n';

type Load = 'loading' | 'loaded' | 'failed';

/** This week's notifications, newest first; pull down to load them again. */
export function NotificationHub() {
  const store = useStore<RootState>();
  const [entries, setEntries] = useState<NotificationEventLog[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [load, setLoad] = useState<Load>('loading');

  // The empty dependency list keeps this function's identity stable. Otherwise each render would
  // give the effect below a new dependency, and it would load and log the visit again.
  const loadFeed = useCallback(async () => {
    setRefreshing(true);
    try {
      const feed = (await ApiRegistry.notificationHub.getNotificationFeed()) ?? [];
      // The week's start is worked out anew on each load, so a refresh after the week turns drops
      // the old entries.
      setEntries(thisWeeksNotifications(feed));
      setLoad('loaded');
    } catch (error) {
      // What was shown stays; the pull to refresh tries again.
      crashReporter.captureException(error);
      // `entries` is left alone, so after a failed refresh the failure text shows only if the list
      // was already empty.
      setLoad('failed');
    } finally {
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    // Read once from the store without subscribing, so a later identity change does not log a
    // second visit.
    const identity = store.getState().meta.data;
    void logUserEvent(
      'Notification_Hub',
      identity?.clubId,
      identity?.userId,
      identity?.staffId ? 'Staff' : 'Player',
    );
    void loadFeed();
  }, [store, loadFeed]);

  const empty = refreshing ? null : (
    <View style={styles.empty}>
      <P bold centered>
        {strings(load === 'failed' ? 'notificationsCouldNotLoad' : 'notificationsNoItemsThisWeek')}
      </P>
    </View>
  );

  return (
    <View style={styles.screen} testID="notification-hub">
      <FormRow style={styles.heading}>
        <H3>{strings('commonThisWeek')}</H3>
      </FormRow>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <NotificationListItem notification={item} />}
        ListEmptyComponent={empty}
        contentContainerStyle={entries.length ? undefined : styles.emptyList}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadFeed} />}
      />
    </View>
  );
}

/**
 * `emptyList` lets the content grow to the list's height, which gives the `flex: 1` of `empty`
 * room to centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
