import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { BUILD_DIRS, SEED_PATH } from './config';

const CONFIG_FILE = resolve('vite.config.ts');

/** One production build: the app's own Vite config, for a page of its own when `root` is given. */
async function productionBuild(
  outDir: string,
  page?: { root: string; base?: string },
): Promise<Rolldown.OutputChunk[]> {
  const result = await build({
    configFile: CONFIG_FILE,
    root: page && resolve(page.root),
    base: page?.base,
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir: resolve(outDir),
      emptyOutDir: true,
      sourcemap: false,
      // A page of its own is its one input, in place of the app's pages.
      ...(page && { rolldownOptions: { input: resolve(page.root, 'index.html') } }),
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  return outputs.flatMap(({ output }) =>
    output.filter((item): item is Rolldown.OutputChunk => item.type === 'chunk'),
  );
}

/**
 * Builds the app (against demo-server at `DEMO_ORIGIN`), the floor page and the
 * seeding page into BUILD_DIRS; the app's chunks tell what its scripts are made of.
 */
export async function buildAll(): Promise<Rolldown.OutputChunk[]> {
  const appChunks = await productionBuild(BUILD_DIRS.app);
  await productionBuild(BUILD_DIRS.floor, { root: 'bench/floor' });
  await productionBuild(BUILD_DIRS.seed, { root: 'bench/seed', base: SEED_PATH });
  return appChunks;
}

export interface Contribution {
  name: string;
  /** Share of the chunks' code, before minification. */
  share: number;
  /** That share of the chunks' minified size, in bytes: an estimate. */
  bytes: number;
}

/** The package, or the app's folder, a module belongs to. */
function ownerOf(moduleId: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(moduleId);
  if (inPackage) return inPackage[1];
  const inProject = moduleId.replace(`${resolve('.')}/`, '').split('/');
  return inProject.slice(0, Math.min(2, inProject.length - 1)).join('/') || moduleId;
}

/** What the named chunks are made of, biggest first. */
export function composition(
  chunks: Rolldown.OutputChunk[],
  fileNames: ReadonlySet<string>,
): Contribution[] {
  const byOwner = new Map<string, { rendered: number; bytes: number }>();
  let rendered = 0;
  for (const chunk of chunks.filter((item) => fileNames.has(item.fileName))) {
    const modules = Object.entries(chunk.modules);
    const chunkRendered = modules.reduce((total, [, info]) => total + info.renderedLength, 0);
    const minified = Buffer.byteLength(chunk.code);
    for (const [id, info] of modules) {
      const owner = byOwner.get(ownerOf(id)) ?? { rendered: 0, bytes: 0 };
      owner.rendered += info.renderedLength;
      owner.bytes += chunkRendered > 0 ? (info.renderedLength / chunkRendered) * minified : 0;
      byOwner.set(ownerOf(id), owner);
    }
    rendered += chunkRendered;
  }
  return [...byOwner.entries()]
    .map(([name, { rendered: own, bytes }]) => ({
      name,
      share: rendered > 0 ? own / rendered : 0,
      bytes: Math.round(bytes),
    }))
    .sort((a, b) => b.bytes - a.bytes);
}
