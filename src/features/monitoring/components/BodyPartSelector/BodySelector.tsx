import { StyleSheet, View } from 'react-native';
import { Palette } from '@/styles/palette';
import { BodyPartSelector } from './BodyPartSelector';

export interface BodySelectorProps {
  value?: unknown;
  setFieldValue: (value: string[]) => void;
  /** The question's fields: the parts are fixed in the app, so nothing of it is read. */
  question?: unknown;
}

/** The body-part question's answer area: a white box holding the selector. */
export function BodySelector({ value, setFieldValue }: BodySelectorProps) {
  return (
    <View style={styles.box}>
      <BodyPartSelector value={value} setValue={setFieldValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '80%', backgroundColor: Palette.white, alignItems: 'center' },
});
