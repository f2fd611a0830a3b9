/*
 * Decides whether a user may open a protected area: staff need one of the roles listed for it,
 * while players pass without a role check. The answer depends only on the arguments and the fixed
 * table.
 */
import { Roles } from '@/core/constants';
import type { SecurityContext } from '@/core/types';

export const ProtectedResource = {
  Schedule: 'schedule',
  Comms: 'comms',
  Video: 'video',
} as const;

export type ProtectedResourceName = (typeof ProtectedResource)[keyof typeof ProtectedResource];

/** Roles that open each resource to staff; players have no entry and always pass. */
const STAFF_ACCESS: Record<ProtectedResourceName, readonly string[]> = {
  schedule: [Roles.ScheduleAccess, Roles.ClubAdministrator, Roles.SystemAdministrator],
  video: [
    Roles.VideosAccess,
    Roles.VideoAdministrator,
    Roles.ClubAdministrator,
    Roles.SystemAdministrator,
  ],
  comms: [Roles.MessagingAccess],
};

export function canAccess(
  user: Pick<SecurityContext, 'staffId' | 'roles'> | undefined | null,
  resource?: ProtectedResourceName | null,
): boolean {
  if (!user) return false;
  // Compared with undefined and null rather than by truthiness, so a staffId of 0 still counts as
  // staff.
  const isStaff = user.staffId !== undefined && user.staffId !== null;
  if (!resource || !isStaff) return true;
  const allowed = STAFF_ACCESS[resource];
  if (!allowed) return true;
  if (!user.roles?.length) return false;
  return user.roles.some((role) => allowed.includes(role));
}
