import { fileURLToPath } from 'node:url';
import { parseEnvFile } from '../tools/envFile.ts';

// The demo club's build settings, which the app is built with when nothing else is set.
const demoSettings = parseEnvFile(fileURLToPath(new URL('./demo.env', import.meta.url)));

/** The host suffix of the demo sites' public addresses, the same as the app's. */
export const SITE_ADDRESS_SUFFIX = demoSettings.SITE_ADDRESS_SUFFIX ?? '';
