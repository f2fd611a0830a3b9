import type { RedirectProbe } from './types';

export interface MemoryRedirectProbe extends RedirectProbe {
  /** The addresses asked for, in order. */
  readonly asked: readonly string[];
  /** Where an address leads from now on; unknown addresses lead nowhere (no second report). */
  leadsTo(url: string, final: string): void;
  reset(): void;
}

export function createMemoryRedirectProbe(): MemoryRedirectProbe {
  let asked: string[] = [];
  const targets = new Map<string, string>();
  return {
    get asked() {
      return asked;
    },
    async follow(url, onAddress) {
      asked = [...asked, url];
      onAddress(url);
      const final = targets.get(url);
      if (final !== undefined) onAddress(final);
    },
    leadsTo: (url, final) => void targets.set(url, final),
    reset: () => {
      asked = [];
      targets.clear();
    },
  };
}
