/*
 * Draws a PIN entry under a title, with a welcome line when the user has a display name. The form
 * keeps no PIN of its own: a completed one goes to the caller's onFulfill, and the cells are then
 * emptied through the ref.
 */
import { useRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { CodeEntry, type CodeEntryHandle } from '@/components/CodeEntry';
import { H3, Subtitle } from '@/components/Core';
import type { SecurityContext } from '@/core/types';
import { strings } from '@/i18n';

export const PIN_LENGTH = 4;

export interface PinFormProps {
  title: string;
  onFulfill: (pin: string) => void;
  user?: SecurityContext;
  /** Accepted from the callers; the form does not show it. */
  clubLogo?: string;
}

/** The welcome line, the title and the four-cell PIN entry, emptied after every PIN. */
export function PinForm({ title, onFulfill, user }: PinFormProps) {
  const entry = useRef<CodeEntryHandle>(null);
  // The caller receives the PIN before the cells are emptied. Clearing does not wait for
  // asynchronous work the caller has started, so the entry is empty while a PIN is still being
  // checked.
  const fulfil = (pin: string) => {
    onFulfill(pin);
    entry.current?.clear();
  };
  return (
    <View style={styles.form}>
      {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
      {user?.userDisplayName ? (
        <Subtitle marginBottom={8}>
          {strings('commonWelcomeUser', { userName: user.userDisplayName })}
        </Subtitle>
      ) : null}
      <H3 marginBottom={20}>{title}</H3>
      <CodeEntry
        ref={entry}
        cellCount={PIN_LENGTH}
        onFulfill={fulfil}
        accessibilityLabel={title}
        testID="pin-entry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 50, paddingHorizontal: 25 },
});
