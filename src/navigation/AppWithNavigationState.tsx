import { useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { PlaceholderScreen } from './PlaceholderScreen';
import { Routes } from './routes';

/** The signed-in branch once a PIN and a token exist, the signed-out branch otherwise. */
export function AppWithNavigationState() {
  const isLoggedIn = useSelector((state: RootState) => Boolean(state.auth.pin && state.auth.token));
  return <PlaceholderScreen route={isLoggedIn ? Routes.App : Routes.SiteSelection} />;
}
