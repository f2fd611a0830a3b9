import { StatusBar } from 'react-native';
import { getStatusBarColor } from '@/styles/colors';
import { useBranding } from '@/styles/theme';

/** The device's status bar on the club's brand colour, its glyphs readable on it. */
export function CustomStatusBar() {
  const { brand } = useBranding();
  return <StatusBar animated backgroundColor={brand} barStyle={getStatusBarColor(brand)} />;
}
CustomStatusBar.displayName = 'CustomStatusBar';
