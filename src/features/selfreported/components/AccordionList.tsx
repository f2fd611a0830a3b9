/*
 * Draws one card whose header toggles a list of rows beneath it. A tap runs two separate
 * animations, one turning the arrow and one fading and sliding the body, while isExpanded decides
 * whether the body is mounted at all. Opening mounts the body and fades it in; closing fades it
 * out first and unmounts it when the animation ends. The card keeps its open state to itself, so
 * the parent supplies only texts and rows.
 */
import { memo, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/animation';
import { Icon } from '@/components/Icon';
import { ListItem, ListItemWithoutPress } from '@/components/ListItem';
import { Palette } from '@/styles/palette';
import type { CardRow } from '../listCards';

const FADE_MS = 300;
const RADIUS = 6;

export interface AccordionListProps {
  title: string;
  subtitle: string;
  /**
   * Each row's key is both the text shown and the React key, so keys must be unique within a card.
   */
  data: readonly CardRow[];
}

/** A card of a title and a date that opens into rows of key and value. */
export const AccordionList = memo(function AccordionList({
  title,
  subtitle,
  data,
}: AccordionListProps) {
  const [isExpanded, setExpanded] = useState(false);
  // Held in state with a lazy initialiser, so one value lasts across renders; the setter is left
  // out because Animated changes the value in place.
  const [arrow] = useState(() => new Animated.Value(0));
  const [body] = useState(() => new Animated.Value(0));
  const animate = (value: Animated.Value, toValue: number, then?: () => void) =>
    Animated.timing(value, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(then);

  const toggle = () => {
    if (!isExpanded) {
      animate(arrow, 1);
      setExpanded(true);
      animate(body, 1);
      return;
    }
    animate(arrow, 0);
    // isExpanded stays true for the 300 ms of the fade, since dropping it at once would unmount
    // the rows before they could be seen fading.
    animate(body, 0, () => setExpanded(false));
  };
  // Negative degrees turn the chevron anticlockwise: 0.5 gives -90deg, and 1 points it up.
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  // Halfway, at 0.5, the body is half opaque and 5 units above its resting place.
  const slide = body.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });

  return (
    <View style={styles.card}>
      <ListItem
        role="button"
        aria-expanded={isExpanded}
        onPress={toggle}
        style={[styles.header, isExpanded ? styles.openHeader : styles.closedHeader]}
      >
        <View style={styles.headerRow}>
          <View style={styles.titles}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            <Text numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </Text>
          </View>
          <Animated.View aria-hidden style={{ transform: [{ rotate }] }}>
            <Icon
              family="MaterialCommunityIcons"
              name="chevron-down"
              size={24}
              color={Palette.gray}
            />
          </Animated.View>
        </View>
      </ListItem>
      {isExpanded ? (
        <Animated.View style={[styles.body, { opacity: body, transform: [{ translateY: slide }] }]}>
          <ScrollView>
            {data.map((row) => (
              <ListItemWithoutPress key={row.key} style={styles.row}>
                <Text style={styles.key}>{row.key}</Text>
                <Text style={styles.value}>{row.value}</Text>
              </ListItemWithoutPress>
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  header: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  closedHeader: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  openHeader: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1 },
  title: { fontSize: 15, fontWeight: '800', color: Palette.black },
  subtitle: { fontSize: 13, color: Palette.gray },
  body: {
    backgroundColor: Palette.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
  row: { paddingHorizontal: 14, paddingVertical: 8 },
  key: { fontSize: 14, fontWeight: '800', color: Palette.black },
  value: { fontSize: 14, color: Palette.gray },
});
