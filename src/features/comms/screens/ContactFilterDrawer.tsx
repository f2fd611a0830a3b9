import type { ReactNode } from 'react';
import { FilterContainer, type Filter } from '@/components/Filter';
import { SideDrawer } from '@/components/SideDrawer';
import { useAppSelector } from '@/store/hooks';
import { showFilterOptions } from '../contactFilters';

const NO_CLUBS: never[] = [];

export interface ContactFilterDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The drawer's choice on Apply, an empty list on Reset. */
  onApply: (choice: Filter | []) => void;
  children: ReactNode;
}

/** The filter drawer over the contact list: the user's clubs and teams, and for staff the user type. */
export function ContactFilterDrawer({
  open,
  onClose,
  onApply,
  children,
}: ContactFilterDrawerProps) {
  const identity = useAppSelector((state) => state.meta.data);
  const teams = useAppSelector((state) => state.meta.teams);
  const clubs = useAppSelector((state) => state.meta.clubs) ?? NO_CLUBS;
  return (
    <SideDrawer
      open={open}
      onClose={onClose}
      content={
        <FilterContainer routeMap={showFilterOptions(clubs, teams, identity)} onApply={onApply} />
      }
    >
      {children}
    </SideDrawer>
  );
}
