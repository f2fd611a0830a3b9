// The entry imports this module before any other, so that what start-up waits on is under way
// while the app's own modules are evaluated: the reads of the restore (the persisted copy and
// the secret fields) and of the chosen site, the device's string table and, for a signed-in
// start, the signed-in shell's code (the page asked for it, and for the last landing tab's,
// before any script ran).
import { KEY_PREFIX } from 'redux-persist';
import { SITE_CONFIG_KEY } from '@/core/constants';
import { KeyValueStore } from '@/core/keyValueStore';
import { deviceLanguageTag } from '@/i18n/deviceLanguage';
import { loadTablesFor } from '@/i18n/tables/loaders';
import { preloadLanding } from '@/navigation/shellLoader';
import { secureStore } from '@/platform/secureStore';
import { startupHint } from '@/platform/startupHint';
import { SECURE_FIELDS } from '@/store/secureFields';
import { markStartup, StartupMark } from '@/core/startup/marks';

/** The key-value key of the persisted copy of the store ("root"). */
export const PERSISTED_COPY_KEY = `${KEY_PREFIX}root`;

/** The secure store's keys of the secret fields, as the restore reads them. */
export const SECRET_FIELD_KEYS = Object.entries(SECURE_FIELDS).flatMap(([slice, fields]) =>
  fields.map((field) => `${slice}.${field}`),
);

export function startFirst(): void {
  markStartup(StartupMark.restoreStart);
  KeyValueStore.readAhead([PERSISTED_COPY_KEY, SITE_CONFIG_KEY]);
  secureStore.readAhead?.(SECRET_FIELD_KEYS);
  // Failures surface where these are needed: the start waits on the tables, the tab retries.
  loadTablesFor(deviceLanguageTag()).catch(() => undefined);
  // Signed out there is none, and neither the shell's nor a feature's code is fetched.
  void preloadLanding(startupHint.landingFeature());
}

startFirst();
