import type { UpdateSource } from './types';

export type { UpdateOptions, UpdateSource } from './types';

const runningBuild = import.meta.env.APP_BUILD_ID ?? 'dev';

// A build ships version.json next to its bundle; a different id there is a newer build.
export const updateSource: UpdateSource = {
  async findNewerBuild() {
    try {
      const reply = await fetch(`${import.meta.env.BASE_URL}version.json`, { cache: 'no-store' });
      if (!reply.ok) return null;
      const { build } = (await reply.json()) as { build?: string };
      return build && build !== runningBuild ? build : null;
    } catch {
      return null;
    }
  },
  install: () => window.location.reload(),
};
