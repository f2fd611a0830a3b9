/*
 * Answers update questions from plain fields that a test sets, and counts the calls made. The
 * methods read the fields at call time, so a change takes effect on the next call.
 */
import type { UpdateMetadata, UpdateSource } from './types';

export interface MemoryUpdateSource extends UpdateSource {
  newerBuild: string | null;
  installs: number;
  checks: number;
  /** What the service tells of the running update; an Error makes the question fail. */
  runningUpdate: UpdateMetadata | null | Error;
}

export function createMemoryUpdateSource(): MemoryUpdateSource {
  const source: MemoryUpdateSource = {
    newerBuild: null,
    installs: 0,
    checks: 0,
    runningUpdate: null,
    findNewerBuild: async () => {
      source.checks += 1;
      return source.newerBuild;
    },
    install: () => {
      // Only the count changes: `newerBuild` stays set and nothing reloads.
      source.installs += 1;
    },
    getRunningUpdate: async () => {
      if (source.runningUpdate instanceof Error) throw source.runningUpdate;
      return source.runningUpdate;
    },
  };
  return source;
}
