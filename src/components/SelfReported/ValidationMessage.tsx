import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { USE_NATIVE_DRIVER } from '../animation';
import { MESSAGE_RED } from './fieldLook';

const SLIDE_MS = 500;
const OFFSCREEN = 400;

export interface ValidationMessageProps {
  visible: boolean;
  message: string;
}

/**
 * The line under a field: always there, so the form does not jump, opaque only while the
 * field is in error; it slides in from the right and back out as the flag changes.
 */
export function ValidationMessage({ visible, message }: ValidationMessageProps) {
  const [offset] = useState(() => new Animated.Value(visible ? 0 : OFFSCREEN));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : OFFSCREEN,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);
  return (
    <Animated.Text
      aria-hidden={!visible}
      role={visible ? 'alert' : undefined}
      style={[styles.message, { opacity: visible ? 1 : 0, transform: [{ translateX: offset }] }]}
    >
      {message}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'right', fontSize: 12, color: MESSAGE_RED, minHeight: 16, marginTop: 2 },
});
