import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { ThemeProvider } from '@/styles/theme';

const selectBranding = (state: RootState) => state.branding;

/** The theme of every styled component: the store's branding colours. */
export function BrandingThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={useSelector(selectBranding)}>{children}</ThemeProvider>;
}
