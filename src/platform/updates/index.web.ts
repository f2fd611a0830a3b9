import { BUILD_META_NAME, VERSION_FILE } from './buildMeta';
import type { UpdateSource } from './types';

export type { UpdateMetadata, UpdateOptions, UpdateSource } from './types';

const runningBuild =
  document.querySelector<HTMLMetaElement>(`meta[name="${BUILD_META_NAME}"]`)?.content || 'dev';
/** The build an install reloaded into: the page then runs it as an update. */
const TAKEN_BUILD_KEY = '@updates/taken-build';

let foundBuild: string | null = null;

function takenBuild(): string | null {
  try {
    return localStorage.getItem(TAKEN_BUILD_KEY);
  } catch {
    return null;
  }
}

// A build ships version.json next to its bundle; a different id there is a newer build.
export const updateSource: UpdateSource = {
  async findNewerBuild() {
    try {
      const reply = await fetch(`${import.meta.env.BASE_URL}${VERSION_FILE}`, {
        cache: 'no-store',
      });
      if (!reply.ok) return null;
      const { build } = (await reply.json()) as { build?: string };
      foundBuild = build && build !== runningBuild ? build : null;
      return foundBuild;
    } catch {
      return null;
    }
  },
  install: () => {
    try {
      if (foundBuild) localStorage.setItem(TAKEN_BUILD_KEY, foundBuild);
    } catch {
      // Storage refused: the update still installs, it only goes unlabelled.
    }
    window.location.reload();
  },
  // A page loaded fresh runs the build it was installed with; only a build taken as an
  // update has a label.
  getRunningUpdate: async () => (takenBuild() === runningBuild ? { label: runningBuild } : null),
};
