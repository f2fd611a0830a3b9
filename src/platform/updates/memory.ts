import type { UpdateSource } from './types';

export interface MemoryUpdateSource extends UpdateSource {
  newerBuild: string | null;
  installs: number;
  checks: number;
}

export function createMemoryUpdateSource(): MemoryUpdateSource {
  const source: MemoryUpdateSource = {
    newerBuild: null,
    installs: 0,
    checks: 0,
    findNewerBuild: async () => {
      source.checks += 1;
      return source.newerBuild;
    },
    install: () => {
      source.installs += 1;
    },
  };
  return source;
}
