import { type ReactNode, useContext, useMemo } from 'react';
import { ThemeContext, ThemeProvider as StyledThemeProvider } from 'styled-components/native';
import { sanitiseTheme } from './colors';
import { defaultTheme, type Theme } from './defaultTheme';

export { defaultTheme, type Theme } from './defaultTheme';

declare module 'styled-components/native' {
  // Every styled part of the kit reads the club's branding colours.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends Theme {}
}

/** What the app container adds to the navigation theme. */
export interface ZelTheme {
  theme: Theme;
  clubId?: number;
  clubLogo?: string;
}

/** The kit's theme provider: a malformed branding colour is shown as its default. */
export function ThemeProvider({
  theme,
  children,
}: {
  theme?: Partial<Theme>;
  children: ReactNode;
}) {
  const safeTheme = useMemo(() => sanitiseTheme(theme), [theme]);
  return <StyledThemeProvider theme={safeTheme}>{children}</StyledThemeProvider>;
}

/** The branding colours of the nearest provider, or the defaults outside one. */
export function useBranding(): Theme {
  return useContext(ThemeContext) ?? defaultTheme;
}
