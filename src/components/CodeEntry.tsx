import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Palette } from '@/styles/palette';

export interface CodeEntryHandle {
  /** Empties every cell for the next entry. */
  clear(): void;
  focus(): void;
}

export interface CodeEntryProps {
  cellCount: number;
  /** Called with the code once every cell holds a digit. */
  onFulfill: (code: string) => void;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<CodeEntryHandle>;
}

const CELL_SIZE = 30;
const CELL_GAP = 15;
const MASK = '•';

const digitsOf = (text: string, cellCount: number) => text.replace(/\D/g, '').slice(0, cellCount);

/**
 * A segmented entry of a fixed number of digits on the numeric keyboard. The digits are
 * hidden: each cell shows only that it is filled. One invisible field over the cells takes
 * the typing, so the system keyboard, paste and deletion all work as in any field.
 */
export function CodeEntry({
  cellCount,
  onFulfill,
  autoFocus = true,
  accessibilityLabel,
  testID,
  ref,
}: CodeEntryProps) {
  const [code, setCode] = useState('');
  const field = useRef<TextInput>(null);

  useImperativeHandle(ref, () => ({
    clear: () => setCode(''),
    focus: () => field.current?.focus(),
  }));

  const onChangeText = (text: string) => {
    const digits = digitsOf(text, cellCount);
    setCode(digits);
    if (digits.length === cellCount) onFulfill(digits);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View
          key={index}
          testID={testID && `${testID}-cell-${index}`}
          style={[
            styles.cell,
            index > 0 && styles.gap,
            index === code.length ? styles.active : styles.inactive,
          ]}
        >
          <Text style={styles.mask}>{index < code.length ? MASK : ''}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={onChangeText}
        maxLength={cellCount}
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        autoFocus={autoFocus}
        caretHidden
        contextMenuHidden
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignSelf: 'flex-start' },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: CELL_GAP },
  active: { borderBottomColor: Palette.black },
  inactive: { borderBottomColor: 'rgba(0, 0, 0, 0.2)' },
  mask: { fontSize: 22, color: Palette.black },
  // Over the cells, so that a tap on any of them focuses it; never seen.
  field: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
