import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { startDemoServer } from '../demo-server/server';
import { buildAsShipped } from './shippedBuild';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** Switches the demo-server's faults (see e2e/faults.ts). */
    controlUrl: string;
  }
}

const OUT_DIR = 'e2e/.results/app';
/** The development flavour and the client edition, built from the same sources beside the app. */
const FLAVOUR_BUILDS = [
  { flavour: 'storybook', path: '/gallery/' },
  { flavour: 'vostro', path: '/client/' },
];

const buildFlavour = (flavour: string, path: string) =>
  buildAsShipped(
    { base: path, build: { outDir: `${OUT_DIR}${path}`, emptyOutDir: false } },
    { ZEL_BUILD_FLAVOR: flavour },
  );

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** Builds the app against a demo-server on a free port and serves both from it. */
export default async function setup(project: TestProject) {
  const port = await freePort();
  process.env.DEMO_ORIGIN = `http://127.0.0.1:${port}`;
  await buildAsShipped({ build: { outDir: OUT_DIR, emptyOutDir: true } });
  for (const { flavour, path } of FLAVOUR_BUILDS) await buildFlavour(flavour, path);
  const server = await startDemoServer({
    port,
    staticDir: OUT_DIR,
    controlApi: true,
    origin: process.env.DEMO_ORIGIN,
  });
  project.provide('appUrl', server.url);
  project.provide('controlUrl', server.controlUrl ?? '');
  return () => server.close();
}
