import { DefaultTheme, useTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { ZelTheme } from '@/styles/theme';

export type AppNavigationTheme = NavigationTheme & { zelTheme: ZelTheme };

/** The navigation library's light theme plus what the screens read of the club. */
export const navigationTheme = (zelTheme: ZelTheme): AppNavigationTheme => ({
  ...DefaultTheme,
  zelTheme: { ...zelTheme },
});

/** The club's colours, club id and logo as the navigation container holds them. */
export const useZelTheme = (): ZelTheme | undefined =>
  (useTheme() as Partial<AppNavigationTheme>).zelTheme;
