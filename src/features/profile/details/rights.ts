import { UserDetailCategories } from '@/core/types/enums';
import { Roles } from '@/core/roles';
import type { DetailsSection, PlayerDetailsVisibility } from './types';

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
