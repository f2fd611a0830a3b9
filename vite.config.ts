/*
 * Builds the Vite configuration in one function that both the build and the test runner call. The
 * mode picks the settings, which become compile-time replacements when inlining is asked for,
 * while the plugins, the two HTML entries and the chunking rules stay the same either way. Plugins
 * sharing the same enforce stage run in array order, so moving one can change what the next
 * receives.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';
import { buildSettings, envPrefix } from './tools/vite/buildSettings.ts';
import { chunkFileNames, retryableFeatureChunks } from './tools/vite/featureChunks.ts';
import { iconSubset } from './tools/vite/iconSubset.ts';
import { jsxInJs } from './tools/vite/jsxInJs.ts';
import { landingPreload } from './tools/vite/landingPreload.ts';
import { reactNativeWeb } from './tools/vite/reactNative.ts';
import { reactNativeDeepImports } from './tools/vite/reactNativeDeepImports.ts';
import { startupChunking } from './tools/vite/startupChunks.ts';
import { compileHint, compileHintOnTop } from './tools/vite/compileHints.ts';
import { requireInEsm } from './tools/vite/requireInEsm.ts';
import { sliderSource } from './tools/vite/sliderSource.ts';
import { versionFile } from './tools/vite/versionFile.ts';
import { worklets } from './tools/vite/worklets.ts';

/**
 * Resolves against this module's URL instead of the working directory, and fileURLToPath also
 * decodes escapes, so a folder with a space (%20 in the URL) still gives a usable path.
 */
const page = (name: string) => fileURLToPath(new URL(name, import.meta.url));

/** The app's build; Vitest reuses it without inlining the settings. */
export function appConfig(mode: string, inlineSettings: boolean): UserConfig {
  // Looked up from the working directory, unlike the pages. When inlined below, each value is
  // stringified because define pastes source text: abc must arrive as "abc", or it would read as
  // an identifier.
  const settings = buildSettings(mode, process.cwd());
  return {
    plugins: [
      jsxInJs(),
      requireInEsm(),
      worklets(),
      reactNativeWeb(),
      reactNativeDeepImports(),
      sliderSource(),
      react(),
      versionFile(),
      iconSubset(),
      retryableFeatureChunks(),
      landingPreload(),
      compileHintOnTop(),
    ],
    envPrefix,
    define: inlineSettings
      ? Object.fromEntries(
          Object.entries(settings).map(([key, value]) => [
            `import.meta.env.${key}`,
            JSON.stringify(value),
          ]),
        )
      : {},
    build: {
      outDir: 'dist',
      sourcemap: true,
      chunkSizeWarningLimit: 2000,
      // The browsers the app runs in all know module preloads; no script to teach them.
      modulePreload: { polyfill: false },
      // The kit gallery is a second page beside the app, for looking at the shared components.
      rolldownOptions: {
        input: { main: page('index.html'), kit: page('kit.html') },
        output: {
          chunkFileNames,
          codeSplitting: startupChunking(),
          postBanner: compileHint,
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
}

/**
 * With true, settings are fixed at build time, so changing one needs a new build.
 */
export default defineConfig(({ mode }) => appConfig(mode, true));
