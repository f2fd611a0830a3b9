import type { ReactNode } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { ThemeProvider } from '@/styles/theme';

const selectBranding = (state: RootState) => state.branding;

/** The theme of every styled component: the store's branding colours. */
export function BrandingThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={useAppSelector(selectBranding)}>{children}</ThemeProvider>;
}
