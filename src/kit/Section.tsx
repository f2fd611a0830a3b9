import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { H4 } from '@/components/Core';
import { Palette } from '@/styles/palette';

/** One titled block of the gallery. */
export function Section({
  title,
  flush,
  children,
}: {
  title: string;
  /** Content that spans the whole width, as a screen's body does. */
  flush?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.section, flush && styles.flush]}>
      <H4 faded style={[styles.title, flush && styles.flushTitle]}>
        {title}
      </H4>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Palette.white },
  flush: { paddingHorizontal: 0 },
  title: { marginBottom: 6, textTransform: 'uppercase' },
  flushTitle: { marginHorizontal: 12 },
});
