/*
 * Shows the rights notice above a fixed list of facts about the app and its device. The view
 * gathers the facts into plain row objects on each render and hands each to a row component, which
 * becomes a button only if it was given something to alert. The version comes from a hook, since
 * its update label can arrive later; the rest is read directly from the platform and the build
 * settings.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { MidText, P } from '@/components/Core';
import { ListItem, ListItemWithoutPress } from '@/components/ListItem';
import { AppSettings, BuildInfo } from '@/core/buildInfo';
import { strings } from '@/i18n';
import { device } from '@/platform/device';
import { dialog } from '@/platform/dialog';
import { Palette } from '@/styles/palette';
import { useOTAVersion } from './useOTAVersion';

interface FactRowProps {
  title: string;
  value: string;
  /** What a press shows in an alert; a row without one does nothing. */
  alertValue?: string;
}

function FactRow({ title, value, alertValue }: FactRowProps) {
  const content = (
    <View style={styles.row}>
      <MidText style={styles.title}>{title}</MidText>
      <P style={styles.value} numberOfLines={2}>
        {value}
      </P>
    </View>
  );
  // Tested against undefined, not for emptiness: a device without locales gives an empty string,
  // and its row still answers a press.
  if (alertValue === undefined) return <ListItemWithoutPress>{content}</ListItemWithoutPress>;
  return (
    <ListItem role="button" onPress={() => dialog.alert(title, alertValue)}>
      {content}
    </ListItem>
  );
}

/**
 * For rows whose alert repeats the value, so that the two cannot drift apart.
 */
const shown = (value: string) => ({ value, alertValue: value });

/** The rights notice, the app's version and the device's facts. */
export function AboutView() {
  const { appVersion } = useOTAVersion();
  const year = new Date().getFullYear();
  // The array's order is the order on screen, and the title doubles as the React key, so no two
  // titles may be equal.
  const rows: FactRowProps[] = [
    // The alert tells the installed version alone, without the update's label.
    { title: strings('infoAppVersion'), value: appVersion, alertValue: device.getVersion() },
    { title: strings('infoTimezone'), ...shown(device.getTimeZone()) },
    { title: strings('infoLocale'), ...shown(device.getLocales()[0]?.languageTag ?? '') },
    { title: strings('infoOsName'), ...shown(device.getSystemName()) },
    { title: strings('infoOsVersion'), ...shown(device.getSystemVersion()) },
    { title: strings('infoUserAgent'), ...shown(device.getUserAgent()) },
    { title: strings('infoBuildType'), value: BuildInfo.ZEL_BUILD_TYPE ?? '' },
  ];
  return (
    <ScrollView style={styles.page}>
      <P style={styles.notice}>
        {strings('infoRightsNotice', { year: String(year), holder: AppSettings.rightsHolder })}
      </P>
      {rows.map((row) => (
        <FactRow key={row.title} {...row} />
      ))}
    </ScrollView>
  );
}

/**
 * A long value such as the user agent shrinks and wraps beside its title, up to the two lines the
 * row allows, instead of pushing it aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  notice: { padding: 16, color: Palette.greyishBrown },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 16,
  },
  title: { color: Palette.black },
  value: { flexShrink: 1, textAlign: 'right', color: Palette.greyishBrown },
});
