/*
 * Draws the header from the branding theme and the headerHidden flag in the store. Hiding removes
 * the inner bar with its title or children, while the outer band stays and keeps its minimum
 * height and top inset.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { useBranding } from '@/styles/theme';
import { CustomStatusBar } from './CustomStatusBar';
import { headerTopInset, STACK_HEADER_HEIGHT } from './headerMetrics';

export interface BasicHeaderProps {
  /**
   * Applied to both band and bar. On the band the fixed inset, height and background come later
   * and win; on the bar this style comes last and can override them.
   */
  styles?: StyleProp<ViewStyle>;
  /**
   * Shown only when children is null or undefined.
   */
  title?: string;
  children?: ReactNode;
}

const selectHeaderHidden = (state: RootState) => Boolean(state.ui.headerHidden);

/** The brand-coloured header band, with the status bar above it on iOS. */
export const BasicHeader = memo(function BasicHeader({
  styles: custom,
  title,
  children,
}: BasicHeaderProps) {
  const theme = useBranding();
  const headerHidden = useAppSelector(selectHeaderHidden);
  const background = { backgroundColor: theme.brand };
  return (
    <View style={[custom, { paddingTop: headerTopInset() }, styles.band, background]}>
      {Platform.OS === 'ios' ? <CustomStatusBar /> : null}
      {headerHidden ? null : (
        <View style={[styles.bar, background, custom]}>
          {children ?? <Text style={{ color: theme.contrast }}>{title}</Text>}
        </View>
      )}
    </View>
  );
});
BasicHeader.displayName = 'BasicHeader';

const styles = StyleSheet.create({
  band: { minHeight: STACK_HEADER_HEIGHT },
  bar: {
    minHeight: STACK_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
});
