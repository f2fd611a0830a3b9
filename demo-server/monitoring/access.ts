import type { DemoContext } from '../context';
import type { DemoReply, DemoRequest } from '../http';
import { badRequest, forbidden, readableClub, type SeedUser, wholeNumberParam } from '../site';

/**
 * A refusal when the path's player is not the signed-in user's own player, or its club
 * (where it names one) is not one the user can read; nothing when the path is the user's.
 */
export function foreignPath(
  context: DemoContext,
  request: DemoRequest,
  user: SeedUser,
): DemoReply | undefined {
  const playerId = wholeNumberParam(request.params.player);
  if (user.playerId === null || playerId !== user.playerId) return forbidden();
  if (request.params.club === undefined) return undefined;
  const clubId = wholeNumberParam(request.params.club);
  return clubId !== undefined && readableClub(context, user, clubId) ? undefined : forbidden();
}

/** The request's JSON body, or a 400 reply when it is not JSON. */
export function jsonBody(request: DemoRequest): { value: unknown } | DemoReply {
  try {
    return { value: request.json() };
  } catch {
    return badRequest('The body is not JSON');
  }
}
