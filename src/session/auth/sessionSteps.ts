import type { SecurityContext } from '@/core/types';
import type { Operation } from '@/store/operations';

/**
 * What a feature does as a session starts or ends. Session code names no feature: the
 * start-up root registers these, each fetching its feature's code when a sign-in needs it.
 * Each step's failures are reported by sign-in or sign-out, never turned into a failed one.
 */
export interface SessionSteps {
  /** Once the identity is in, at a sign-in and a token refresh alike; not awaited. */
  granting?(): Operation;
  /** At a sign-in (not a refresh), once the grant stands. */
  signedIn?(identity: SecurityContext): Operation<Promise<void>>;
  /** Last at every grant, sign-in or refresh. */
  granted?(): Operation<Promise<void>>;
  /** At a sign-out, before the session's stored keys go. */
  signingOut?(identity: SecurityContext): Operation<Promise<void>>;
}

const registered = new Map<string, SessionSteps>();

/** Registers a feature's steps under its name; registering again replaces them. */
export function registerSessionSteps(name: string, steps: SessionSteps): void {
  registered.set(name, steps);
}

/** The registered steps, in the order they were first registered. */
export const sessionSteps = (): SessionSteps[] => [...registered.values()];
