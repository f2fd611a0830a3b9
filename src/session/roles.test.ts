/*
 * Checks canAccess as a table of user, resource and expected answer, covering a missing identity,
 * a player and staff with various roles.
 */
import { canAccess, type ProtectedResourceName } from './roles';

/**
 * A staffId that is set makes the user staff; the player below has null and passes without roles.
 */
const staff = (roles: string[]) => ({ staffId: 5, roles });
const player = { staffId: null, roles: [] };

// Role names must match exactly, including case and inner spaces. Club administrators open
// schedule and video, but not chat.
test.each<[string, Parameters<typeof canAccess>[0], ProtectedResourceName | undefined, boolean]>([
  ['no identity', undefined, 'video', false],
  ['a player without roles, chat', player, 'comms', true],
  ['a club administrator, schedule', staff(['Club Administrator']), 'schedule', true],
  ['a club administrator, videos', staff(['Club Administrator']), 'video', true],
  ['a club administrator, chat', staff(['Club Administrator']), 'comms', false],
  ['messaging access, chat', staff(['Messaging Access']), 'comms', true],
  ['messaging access, videos', staff(['Messaging Access']), 'video', false],
  ['a role in another case', staff(['messaging access']), 'comms', false],
  ['a role with other spacing', staff(['Messaging  Access']), 'comms', false],
  ['staff without roles, schedule', staff([]), 'schedule', false],
  ['staff without roles, no resource', staff([]), undefined, true],
  ['staff with the video admin role', staff(['Video Admin']), 'video', true],
])('%s', (_case, user, resource, expected) => {
  expect(canAccess(user, resource)).toBe(expected);
});
