/*
 * Collects breadcrumbs and the current user, and posts them with each captured exception to an
 * address derived from the DSN. Breadcrumbs, user and error texts go through the redaction helpers
 * before they are kept or sent. Until init has parsed a usable DSN, breadcrumbs still gather but
 * exceptions are dropped.
 */
import { redact, redactBreadcrumb, redactText } from './redact';
import type { Breadcrumb, CrashReporter, CrashUser } from './types';

export type { Breadcrumb, BreadcrumbLevel, CrashReporter, CrashUser } from './types';

const MAX_BREADCRUMBS = 100;

interface Dsn {
  endpoint: string;
  publicKey: string;
}

/** "https://KEY@host/PROJECT" → the store address of that project. */
function parseDsn(dsn: string): Dsn | null {
  try {
    const url = new URL(dsn);
    const project = url.pathname.replace(/^\/+|\/+$/g, '');
    if (!url.username || !project) return null;
    return {
      endpoint: `${url.protocol}//${url.host}/api/${project}/store/`,
      publicKey: url.username,
    };
  } catch {
    return null;
  }
}

function describe(error: unknown): { type: string; value: string; stack?: string } {
  if (error instanceof Error) {
    return {
      type: error.name,
      value: redactText(error.message),
      stack: error.stack && redactText(error.stack),
    };
  }
  // Anything can be thrown or rejected with, so other values are reported as their string form,
  // without a stack.
  return { type: 'Error', value: redactText(String(error)) };
}

/** Sends captured exceptions with the last breadcrumbs to the DSN's store address. */
function createWebCrashReporter(): CrashReporter {
  let target: Dsn | null = null;
  let environment = '';
  let user: CrashUser | null = null;
  let breadcrumbs: (Breadcrumb & { timestamp: string })[] = [];

  return {
    init(dsn, env) {
      target = parseDsn(dsn);
      environment = env;
      // The arrow functions take `this` from init, so init has to be called as a method of the
      // reporter.
      window.addEventListener('error', (event) =>
        this.captureException(event.error ?? event.message),
      );
      window.addEventListener('unhandledrejection', (event) => this.captureException(event.reason));
    },
    addBreadcrumb(breadcrumb) {
      // Keeps the newest 99 and adds one, which holds the list at 100.
      breadcrumbs = [
        ...breadcrumbs.slice(-(MAX_BREADCRUMBS - 1)),
        { ...redactBreadcrumb(breadcrumb), timestamp: new Date().toISOString() },
      ];
    },
    captureException(error) {
      if (!target) return;
      const report = {
        environment,
        timestamp: new Date().toISOString(),
        exception: describe(error),
        breadcrumbs,
        user,
      };
      // The rejection is swallowed because an unhandled one would reach the listener set in init
      // and be captured as a new exception, repeating for as long as sending fails.
      fetch(target.endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Crash-Key': target.publicKey },
        body: JSON.stringify(report),
        keepalive: true,
      }).catch(() => undefined);
    },
    setUser(next) {
      user = next ? (redact(next) as CrashUser) : null;
    },
  };
}

export const crashReporter: CrashReporter = createWebCrashReporter();
