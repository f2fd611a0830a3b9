/*
 * Draws the date pickers in the browser by putting a native input inside a modal card. Each picker
 * keeps the input's text as a draft, refills it from its props when it opens, and checks it on
 * every render to decide whether Confirm is enabled. The parent hears of a choice only through
 * Confirm, and visibility stays in its hands.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { startOfDay } from './calendarDay';
import { fromInputValue, toInputValue } from './wallClockText';
import type { DateTimePickerModalProps, DayPickerModalProps } from './types';

export type { DateTimePickerModalProps, DayPickerModalProps } from './types';

/**
 * The step of a `datetime-local` input counts in seconds, so a minuteInterval of 10 becomes 600.
 */
const SECONDS_PER_MINUTE = 60;

interface PickerCardProps {
  isVisible: boolean;
  label: string;
  /**
   * False disables Confirm; Cancel stays usable.
   */
  allowed: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}

// The browser's own input inside a modal card, with Cancel and Confirm.
function PickerCard({ isVisible, label, allowed, onConfirm, onCancel, children }: PickerCardProps) {
  // onRequestClose does nothing, so a back or Escape request leaves the card open and the user has
  // to answer with a button.
  return (
    <Modal transparent visible={isVisible} onRequestClose={() => undefined} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          {children}
          <View style={styles.buttons}>
            <Pressable role="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              style={styles.button}
              disabled={!allowed}
              aria-disabled={!allowed}
              onPress={onConfirm}
            >
              <Text style={[styles.confirm, !allowed && styles.disabled]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The browser's own date and time input, in the device's zone.
export function DateTimePickerModal({
  title,
  isVisible,
  date,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const [text, setText] = useState(() => toInputValue(date));
  // Opening the picker drops a draft left from a cancelled visit. The date is compared by
  // identity, so a parent that passes a new Date object while the picker is open overwrites what
  // the user has typed.
  useEffect(() => {
    if (isVisible) setText(toInputValue(date));
  }, [isVisible, date]);

  const picked = fromInputValue(text);
  // The input's max does not keep a later moment from being typed, so the limit is tested here
  // too. With a maximum of 12:05:30, 12:05 is allowed and 12:06 is not.
  const allowed = picked !== undefined && picked.getTime() <= maximumDate.getTime();
  return (
    <PickerCard
      isVisible={isVisible}
      label={title}
      allowed={allowed}
      onConfirm={() => picked && onConfirm(picked)}
      onCancel={onCancel}
    >
      <input
        aria-label="Date and time"
        type="datetime-local"
        step={minuteInterval * SECONDS_PER_MINUTE}
        max={toInputValue(maximumDate)}
        value={text}
        onChange={(event) => setText(event.currentTarget.value)}
        style={INPUT_STYLE}
      />
    </PickerCard>
  );
}

// The browser's date input writes the day as "YYYY-MM-DD", which is passed on as it is.
export function DayPickerModal({ isVisible, day, onConfirm, onCancel }: DayPickerModalProps) {
  const [text, setText] = useState(day);
  // Here the day is a string, so a parent render with an equal value leaves the draft alone.
  useEffect(() => {
    if (isVisible) setText(day);
  }, [isVisible, day]);
  // The parsed date serves only as a validity check; onConfirm gets the text, so no zone
  // conversion can shift the day.
  const allowed = startOfDay(text) !== undefined;
  return (
    <PickerCard
      isVisible={isVisible}
      label="Choose a date"
      allowed={allowed}
      onConfirm={() => allowed && onConfirm(text)}
      onCancel={onCancel}
    >
      <input
        aria-label="Date"
        type="date"
        value={text}
        onChange={(event) => setText(event.currentTarget.value)}
        style={INPUT_STYLE}
      />
    </PickerCard>
  );
}

/**
 * Goes to a DOM input and not to a React Native view, so it is a plain CSS object and may use the
 * border shorthand.
 */
const INPUT_STYLE = {
  fontSize: 18,
  padding: 10,
  border: '1px solid #8e8e93',
  borderRadius: 4,
  color: '#000000',
  background: '#ffffff',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 10,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  cancel: { fontSize: 17, color: '#c4002b' },
  confirm: { fontSize: 17, fontWeight: '600', color: '#0059c9' },
  disabled: { color: '#6a6a6a' },
});
