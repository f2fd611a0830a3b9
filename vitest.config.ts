/*
 * Layers test options over the app's own configuration, so tests compile through the same plugins,
 * then splits them into a jsdom project and a Node one, both inheriting the shared part.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { buildSettings } from './tools/vite/buildSettings.ts';
import { appConfig } from './vite.config.ts';

/**
 * False leaves define empty; the settings arrive through test.env instead, staying changeable at
 * run time. Packages under inline pass through Vite's plugins, worklets included, which Node's
 * native loading would skip.
 */
export default defineConfig(({ mode }) =>
  mergeConfig(appConfig(mode, false), {
    resolve: { mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      globals: true,
      env: buildSettings(mode, process.cwd()),
      server: {
        deps: {
          inline: [
            /react-native/,
            /@react-navigation/,
            /styled-components/,
            /@native-html\/render/,
          ],
        },
      },
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'storybook/**/*.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['demo-server/**/*.test.ts', 'tools/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
