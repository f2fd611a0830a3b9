import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ClubContextValue {
  hasManyClubs: boolean;
}

const ClubContext = createContext<ClubContextValue>({ hasManyClubs: false });

/** Tells every club badge below whether the user's teams span several clubs. */
export function ClubContextProvider({
  hasManyClubs,
  children,
}: ClubContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ hasManyClubs }), [hasManyClubs]);
  return <ClubContext.Provider value={value}>{children}</ClubContext.Provider>;
}

export const useClubContext = (): ClubContextValue => useContext(ClubContext);
