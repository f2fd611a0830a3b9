/*
 * Small text parts that the login and forgotten-password forms share, so that labels and links
 * look alike on both.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { P, SubText } from '@/components/Core';
import { Palette } from '@/styles/palette';

/** A field's label above it, in capitals. */
export function FieldLabel({ text }: { text: string }) {
  // Capitals come from the text itself, by locale rules, so tests look for "USERNAME" rather than
  // "Username".
  return <SubText style={styles.label}>{text.toLocaleUpperCase()}</SubText>;
}

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  testID: string;
}

/** An underlined, centred text that leads somewhere. */
export function TextLink({ text, onPress, testID }: TextLinkProps) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.link} testID={testID}>
      <P underlined centered>
        {text}
      </P>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { color: Palette.warmGrey, marginTop: 15, letterSpacing: 0.5 },
  link: { paddingVertical: 12 },
});
