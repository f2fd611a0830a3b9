// npm run bench: finds Chromium (installing Debian's when it can), then runs bench/main.ts.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';

let chromium;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error(String(error.message ?? error));
  process.exit(1);
}
const result = spawnSync('node_modules/.bin/tsx', ['bench/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, NODE_ENV: 'production' },
});
process.exit(result.status ?? 1);
