import { fileURLToPath } from 'node:url';
import type { CodeSplittingOptions, ModuleInfo } from 'rolldown';
import { APP_CHUNK } from './chunkGraph.ts';
import { SHELL_CHUNK } from './featureChunks.ts';

/** The chunk of the modules the app shares with the component gallery. */
const SHARED_CHUNK = 'shared';

/**
 * The biggest packages of the shared modules, each with what it imports in a chunk of its
 * own: the browser parses and compiles each script on a thread of its own as it arrives, so
 * start-up does not wait on one thread working through them all. Each chunk takes what the
 * ones before it left, so a chunk only ever imports from those before it.
 */
const SHARED_PACKAGE_CHUNKS: [RegExp, string][] = [
  [/\/node_modules\/(react|react-dom|scheduler)\//, 'shared-react'],
  [/\/node_modules\/react-native-web\//, 'shared-react-native'],
  [/\/node_modules\/@react-navigation\//, 'shared-navigation'],
];

const source = (path: string) => fileURLToPath(new URL(`../../src/${path}`, import.meta.url));

/** The page's entry: it starts the restore's reads, then imports the app's own module. */
export const BOOT_MODULE = source('web.ts');
/** The app's own module, named as the chunk the start-up graph looks for. */
export const APP_MODULE = source('app/runInBrowser.ts');
/** The signed-in shell, fetched alongside the start-up scripts on a signed-in start. */
export const SHELL_MODULE = source('navigation/AppStack.tsx');
/** The component gallery's entry, a page of its own. */
export const GALLERY_MODULE = source('kit/web.ts');

/** The chunks this cuts the start-up modules into: a start runs their code before its first screen. */
export const STARTUP_CHUNKS: ReadonlySet<string> = new Set([
  APP_CHUNK,
  SHARED_CHUNK,
  ...SHARED_PACKAGE_CHUNKS.map(([, chunk]) => chunk),
  SHELL_CHUNK,
]);

type Lookup = (id: string) => ModuleInfo | null;

/** Every module that `from` (one module or several) imports statically, `from` included. */
function staticGraph(from: string | string[], lookup: Lookup): Set<string> {
  const seen = new Set<string>();
  const stack = [from].flat();
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    lookup(id)?.importedIds.forEach((imported) => stack.push(imported));
  }
  return seen;
}

/**
 * What the app's module imports statically, bar what the entry itself needs first, in two
 * chunks: the modules the component gallery shares and the app's alone (whose top-level code
 * runs the app: the gallery never imports it). The signed-in shell's own modules make a
 * third. Left to itself the splitter cuts these by which feature chunks share each module
 * (dozens of files, each gzipped on its own), though a feature is only ever imported once the
 * app's module has run. The groups take no
 * dependencies along: the entry's modules stay in the entry's chunk and import nothing of
 * the app's, and a shared module imports only shared ones.
 */
export function startupChunking(): CodeSplittingOptions {
  let chunkOf: Map<string, string> | undefined;
  const place = (lookup: Lookup) => {
    const atBoot = staticGraph(BOOT_MODULE, lookup);
    const inGallery = staticGraph(GALLERY_MODULE, lookup);
    const inApp = staticGraph(APP_MODULE, lookup);
    const placed = new Map<string, string>();
    const shared = [...inApp].filter((id) => !atBoot.has(id) && inGallery.has(id));
    for (const [pattern, chunk] of SHARED_PACKAGE_CHUNKS)
      for (const dependency of staticGraph(
        shared.filter((id) => pattern.test(id)),
        lookup,
      ))
        if (!atBoot.has(dependency) && !placed.has(dependency)) placed.set(dependency, chunk);
    for (const id of inApp)
      if (!atBoot.has(id) && !placed.has(id))
        placed.set(id, inGallery.has(id) ? SHARED_CHUNK : APP_CHUNK);
    for (const id of staticGraph(SHELL_MODULE, lookup))
      if (!atBoot.has(id) && !placed.has(id) && !inGallery.has(id)) placed.set(id, SHELL_CHUNK);
    return placed;
  };
  return {
    includeDependenciesRecursively: false,
    groups: [
      {
        name: (id, ctx) => {
          chunkOf ??= place((m) => ctx.getModuleInfo(m));
          return chunkOf.get(id) ?? null;
        },
        debugName: 'start-up',
      },
    ],
  };
}
