import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import { SubText } from './Core';

export interface BadgeProps extends ViewProps {
  label?: string | null;
  textStyle?: StyleProp<TextStyle>;
}

/** A grey pill with a one-line label; nothing without a label. */
export function Badge({ label, style, textStyle, ...props }: BadgeProps) {
  if (label === undefined || label === null) return null;
  return (
    <View {...props} style={[styles.pill, style]}>
      <SubText white numberOfLines={1} ellipsizeMode="tail" style={textStyle}>
        {label}
      </SubText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexGrow: 0,
    marginTop: 8,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 10,
    // Steel grey, darkened until its white label reads.
    backgroundColor: readableOn(Palette.steel, Palette.white),
  },
});
