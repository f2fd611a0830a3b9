import { UserDetailCategories } from '@/core/types/detailsEnums';
import { Roles } from '@/core/roles';
import type { PlayerDetailsVisibility } from '@/api/records/playerDetailsVisibility';
import type { DetailsSection, PersonalDetailField } from './types';

type Visibilities = readonly PlayerDetailsVisibility[] | null | undefined;

// Several entries may carry one name: any that grants is enough.
export const canViewField = (name: string | undefined, list: Visibilities): boolean =>
  name !== undefined && (list ?? []).some((entry) => entry.name === name && entry.isVisible);

export const canEditField = (name: string | undefined, list: Visibilities): boolean =>
  name !== undefined && (list ?? []).some((entry) => entry.name === name && entry.canEdit);

const CLUB_DETAILS_ROLES: readonly string[] = [
  Roles.OfficeAccess,
  Roles.ClubAdministrator,
  Roles.SystemAdministrator,
  Roles.AdminAdministrator,
];

export const canEditClubDetails = (
  roles: readonly string[] | null | undefined,
  category: string,
): boolean =>
  category !== UserDetailCategories.CLUBDETAILS ||
  (roles ?? []).some((role) => CLUB_DETAILS_ROLES.includes(role));

export const areAllPersonalDetailsHidden = (section: Pick<DetailsSection, 'personalDetails'>) =>
  !section.personalDetails ||
  section.personalDetails.every((field) => !field.canViewField && !field.canEditField);

/** How a row shows: with its editor, read-only, or not at all. */
export type RowAccess = 'edit' | 'read' | 'none';

/**
 * A player sees the rows the club lets him see and, in edit mode, only those he may also
 * edit; a staff member sees every row, and edits those his roles allow.
 */
export function rowAccess(
  row: PersonalDetailField,
  editMode: boolean,
  staffRoles: readonly string[] | null | undefined,
  isStaff: boolean,
): RowAccess {
  if (isStaff) return editMode && canEditClubDetails(staffRoles, row.category) ? 'edit' : 'read';
  if (editMode) return row.canViewField && row.canEditField ? 'edit' : 'none';
  return row.canViewField ? 'read' : 'none';
}
