/*
 * Draws the settings screen and, on mount, records the visit and asks the device which biometry it
 * has. The answer moves local state from undefined to a name or null, and that state alone picks
 * what is drawn: nothing yet, the switch, or the message that there is nothing to set. The switch
 * itself keeps no state: it shows the store's flag and dispatches a toggle.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { FormRow, H3, P } from '@/components/Core';
import { SettingListItem } from '@/components/SettingListItem';
import { logUserEvent, PageName, viewPage } from '@/core/analytics';
import { Utils } from '@/core/helpers/numbers';
import { strings } from '@/i18n';
import { biometrics } from '@/platform/biometrics';
import { toggleTouchId } from '@/session/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { biometryName } from './biometryName';
import { WatermarkedScreen } from '@/components/WatermarkedScreen';

/** The switch that lets biometrics unlock the app in place of the PIN, where the device has them. */
export function SettingsView() {
  const dispatch = useAppDispatch();
  // The store is read directly inside the effect, so the visit is logged with the identity of that
  // moment and a later identity change does not log it again.
  const store = useStore<RootState>();
  const enableBiometrics = useAppSelector((state) => state.settings.enableBiometrics);
  // Unknown until the device answers; null where it has no biometry or cannot tell.
  const [biometryType, setBiometryType] = useState<string | null>();

  useEffect(() => {
    viewPage(PageName.Settings);
    const identity = store.getState().meta.data;
    void logUserEvent(
      'Settings',
      identity?.clubId,
      identity?.userId,
      Utils.isStaff(identity?.staffId) ? 'Staff' : 'Player',
    );
    // The device may answer after the screen has gone; the clean-up clears this flag so that a
    // late answer sets no state.
    let mounted = true;
    biometrics.available().then(
      (kind) => {
        if (mounted) setBiometryType(kind ? biometryName(kind) : null);
      },
      () => {
        if (mounted) setBiometryType(null);
      },
    );
    return () => {
      mounted = false;
    };
  }, [store]);

  return (
    <WatermarkedScreen>
      <ScrollView contentContainerStyle={styles.body}>
        {biometryType ? (
          <FormRow>
            <H3 style={styles.title}>{strings('commonSecurity')}</H3>
            <SettingListItem
              label={strings('settingsEnable', { value: biometryType })}
              value={enableBiometrics}
              onChange={() => dispatch(toggleTouchId())}
            />
          </FormRow>
        ) : null}
        {biometryType === null ? (
          <P centered style={styles.nothing}>
            {strings('settingsNothingToSet')}
          </P>
        ) : null}
      </ScrollView>
    </WatermarkedScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  title: { paddingHorizontal: 16, paddingBottom: 8 },
  nothing: { paddingHorizontal: 16 },
});
