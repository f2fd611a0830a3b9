import { join } from 'node:path';
import { parseEnvFile } from '../tools/envFile.ts';

// The demo club's build settings, which the app is built with when nothing else is set.
const demoSettings = parseEnvFile(join(import.meta.dirname, 'demo.env'));

/** The host suffix of the demo sites' public addresses, the same as the app's. */
export const SITE_ADDRESS_SUFFIX = demoSettings.SITE_ADDRESS_SUFFIX ?? '';

/** The video platform's account id, the same as the app's. */
export const KALTURA_PARTNER_ID = demoSettings.KALTURA_PARTNER_ID ?? '';
