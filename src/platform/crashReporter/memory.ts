/*
 * Builds a crash reporter that sends nothing and keeps what it receives in one state object held
 * by the closure. Breadcrumbs and user details pass through the redactor on their way in. The
 * getters expose the current state until a reset replaces it.
 */
import { redact, redactBreadcrumb } from './redact';
import type { Breadcrumb, CrashReporter, CrashUser } from './types';

export interface MemoryCrashReporter extends CrashReporter {
  readonly breadcrumbs: Breadcrumb[];
  readonly exceptions: unknown[];
  readonly started: { dsn: string; environment: string } | null;
  readonly user: CrashUser | null;
  reset(): void;
}

/** Keeps everything in memory (already redacted) for tests to inspect. */
export function createMemoryCrashReporter(): MemoryCrashReporter {
  const state = {
    breadcrumbs: [] as Breadcrumb[],
    exceptions: [] as unknown[],
    started: null as { dsn: string; environment: string } | null,
    user: null as CrashUser | null,
  };
  return {
    // Read through a getter because reset assigns a new array: a plain property would go on
    // showing the old one. An array saved before a reset keeps its old entries.
    get breadcrumbs() {
      return state.breadcrumbs;
    },
    get exceptions() {
      return state.exceptions;
    },
    get started() {
      return state.started;
    },
    get user() {
      return state.user;
    },
    init: (dsn, environment) => {
      state.started = { dsn, environment };
    },
    addBreadcrumb: (breadcrumb) => {
      state.breadcrumbs.push(redactBreadcrumb(breadcrumb));
    },
    captureException: (error) => {
      state.exceptions.push(error);
    },
    setUser: (user) => {
      // A null user skips redaction and clears the stored one.
      state.user = user ? (redact(user) as CrashUser) : null;
    },
    reset: () => {
      state.breadcrumbs = [];
      state.exceptions = [];
      state.started = null;
      state.user = null;
    },
  };
}
