/*
 * Draws a message's creation time as a small label, coloured for the side of the conversation it
 * stands on. The side picks the built-in text colour and also the caller's container and text
 * overrides, which come last in the style arrays and so win over the defaults.
 */
import { dayjs } from '@/core/helpers/dayjs';
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Palette } from '@/styles/palette';
import { TIME_FORMAT } from './constants';

type Side = 'left' | 'right';

export interface TimeProps {
  position?: Side;
  currentMessage?: { createdAt?: string | number | Date };
  containerStyle?: Partial<Record<Side, StyleProp<ViewStyle>>>;
  textStyle?: Partial<Record<Side, StyleProp<TextStyle>>>;
  timeFormat?: string;
}

/** The small time label under a bubble. */
export const Time = memo(function Time({
  position = 'left',
  currentMessage,
  containerStyle,
  textStyle,
  timeFormat = TIME_FORMAT,
}: TimeProps) {
  // Without a message or a date there is no label at all. The test is for truthiness, so a numeric
  // createdAt of 0 also draws nothing.
  if (!currentMessage?.createdAt) return null;
  return (
    <View style={[styles.container, containerStyle?.[position]]}>
      <Text style={[styles.text, styles[position], textStyle?.[position]]}>
        {dayjs(currentMessage.createdAt).format(timeFormat)}
      </Text>
    </View>
  );
});
Time.displayName = 'Time';

const styles = StyleSheet.create({
  container: { marginHorizontal: 10, marginBottom: 5 },
  text: { fontSize: 10, textAlign: 'right' },
  left: { color: Palette.blueSteel },
  right: { color: Palette.white },
});
