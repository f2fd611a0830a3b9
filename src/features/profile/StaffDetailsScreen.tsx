/*
 * Connects the signed-in identity from the store to the shared details screen, passing roles and a
 * loader. It also logs the view on mount and again if the club or user id changes.
 */
import { useCallback, useEffect } from 'react';
import { logUserEvent } from '@/core/analytics';
import { useAppSelector } from '@/store/hooks';
import { DetailsScreen } from './details/DetailsScreen';
import { loadStaffDetails } from './details/loadStaffDetails';

/**
 * One shared array, so that an identity without roles gives the same reference on every render.
 */
const NO_ROLES: string[] = [];

/** The signed-in staff member's own details; Club Details only for the roles that may. */
export function StaffDetailsScreen() {
  const identity = useAppSelector((state) => state.meta.data);
  const clubId = identity?.clubId;
  const userId = identity?.userId;
  const clubName = typeof identity?.clubName === 'string' ? identity.clubName : undefined;
  const roles = identity?.roles ?? NO_ROLES;

  useEffect(() => {
    void logUserEvent('View_Staff_Details', clubId, userId, 'Staff');
  }, [clubId, userId]);

  // Keeps its reference until an id or the club name changes. Missing ids give a rejected promise
  // rather than a throw, so the caller meets this failure the same way as a failed load.
  const load = useCallback(() => {
    if (!clubId || !userId) return Promise.reject(new Error('No staff member is signed in'));
    return loadStaffDetails(userId, clubId, clubName);
  }, [clubId, userId, clubName]);

  return <DetailsScreen isStaff roles={roles} load={load} />;
}
