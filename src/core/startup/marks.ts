/** Start-up milestones, left as performance marks for the benchmark to read. */
export const StartupMark = {
  restoreStart: 'store-restore-start',
  restored: 'store-restored',
  appRendered: 'app-rendered',
} as const;

export type StartupMarkName = (typeof StartupMark)[keyof typeof StartupMark];

/** One entry in the timeline; a no-op where the platform has no performance marks. */
export function markStartup(name: StartupMarkName): void {
  globalThis.performance?.mark?.(name);
}
