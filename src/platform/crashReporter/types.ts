/**
 * Describes what a crash reporter accepts: breadcrumbs whose fields are all optional, exceptions
 * of unknown type, and a user or null, with room for extra user fields.
 */
export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Breadcrumb {
  category?: string;
  /** The kind of event, such as "http". */
  type?: string;
  message?: string;
  data?: Record<string, unknown>;
  level?: BreadcrumbLevel;
}

export interface CrashUser {
  id?: string | number;
  username?: string;
  [key: string]: unknown;
}

export interface CrashReporter {
  init(dsn: string, environment: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
  setUser(user: CrashUser | null): void;
}
