/*
 * Puts a text field in front of a fixed host suffix, so that only the site's name has to be typed.
 * The text lives with the parent: each edit leaves through `onChange` and returns as `value`.
 */
import { StyleSheet, View } from 'react-native';
import { P } from '@/components/Core';
import { FieldTextInput } from '@/components/FieldTextInput';
import { AppSettings } from '@/core/buildInfo';
import { strings } from '@/i18n';

export interface SiteSearchProps {
  /**
   * Undefined is shown as an empty string, which keeps the field controlled from its first render.
   */
  value?: string;
  onChange: (text: string) => void;
  /**
   * Receives no text, so the parent must submit what `onChange` last gave it.
   */
  handleSubmitEditing: () => void;
  onFocus: () => void;
}

/** The site-name field followed by the platform's host suffix. */
export function SiteSearch({ value, onChange, handleSubmitEditing, onFocus }: SiteSearchProps) {
  return (
    <View style={styles.row}>
      <FieldTextInput
        multiline={false}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        autoFocus={false}
        returnKeyType="done"
        onSubmitEditing={handleSubmitEditing}
        placeholder={strings('authSiteName')}
        clearButtonMode="always"
        value={value ?? ''}
        setFieldValue={onChange}
        onFocus={onFocus}
        containerStyle={styles.field}
        style={styles.input}
        testID="site-name"
      />
      <P>{AppSettings.siteAddressSuffix}</P>
    </View>
  );
}

/**
 * The row fills the width left by a sibling such as a logo, and the field pushes the suffix to the
 * end.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginHorizontal: 0 },
  input: { marginHorizontal: 0, marginRight: 6, paddingHorizontal: 8 },
});
