/*
 * Mounts test UI inside the Redux and branding providers and returns the store beside the Testing
 * Library queries, so a test can dispatch to the very store the tree reads.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { BrandingThemeProvider } from '@/components/BrandingThemeProvider';
import { createAppStore, type AppStore } from '@/app/store/appStore';

/**
 * The wrapper key is left out because the spread of options below would otherwise replace the
 * providers.
 */
interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
}

/** Renders under a store (a fresh one unless given) and the theme of its branding. */
export function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), ...options }: ProviderOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BrandingThemeProvider>{children}</BrandingThemeProvider>
    </Provider>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
