import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Theme } from '@/styles/defaultTheme';
import { ThemeProvider } from '@/styles/theme';

/** The gallery's own branding: no club is signed in. */
export const GALLERY_THEME: Partial<Theme> = {
  brand: '#1B5EAA',
  accent: '#40B6E6',
  contrast: '#FFFFFF',
  darkest: '#1B5EAA',
  lightest: '#40B6E6',
};

/** Centres a story both ways on the gallery's background, in the gallery's theme. */
export function CenterView({ children }: { children: ReactElement }) {
  return (
    <ThemeProvider theme={GALLERY_THEME}>
      <View style={styles.main} testID="center-view">
        {children}
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5FCFF',
  },
});
