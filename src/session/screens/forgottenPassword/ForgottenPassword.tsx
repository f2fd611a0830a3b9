/*
 * Renders the form that takes an e-mail address and a user name and requests a password reset with
 * them. The errors are derived from the current values on every render, and a field displays its
 * error once it has been left or a submit has been tried. A valid submit sends the values through
 * ApiRegistry.auth, and the outcome arrives as a dialog. After a success, the dialog's button
 * leads back to the login route; after a failure the form stays open with its values intact.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiRegistry } from '@/api/ApiRegistry';
import { Button, ButtonText } from '@/components/Button';
import { ErrorText, H2, UnderlineTextInput } from '@/components/Core';
import { PageName, viewPage } from '@/core/analytics';
import { strings } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { dialog } from '@/platform/dialog';
import { Palette } from '@/styles/palette';
import { FieldLabel, TextLink } from '../formParts';
import { backTo, useAppNavigation } from '../navigation';
import { type ResetValues, validateReset } from './validation';
import { Spinner } from '@/components/Spinner';

/**
 * A missing key counts as untouched, so the empty object is a valid start.
 */
type Touched = Partial<Record<keyof ResetValues, boolean>>;

/**
 * Thrown values that are not an Error, and errors with an empty message, get the general text.
 */
const failureReason = (error: unknown) =>
  error instanceof Error && error.message ? error.message : strings('textSomethingWentWrong');

/** Asks the site to e-mail password-reset instructions. */
export function ForgottenPassword() {
  const navigation = useAppNavigation();
  const [values, setValues] = useState<ResetValues>({ email: '', username: '' });
  const [touched, setTouched] = useState<Touched>({});
  const [submitting, setSubmitting] = useState(false);
  // Derived rather than stored, so there is no second state to keep in step with the values.
  const errors = validateReset(values);
  const backToLogin = () => backTo(navigation, Routes.Auth);

  useEffect(() => {
    viewPage(PageName.ForgottenPassword);
  }, []);

  // Builds the props both inputs share, to be spread into each. For 'email' the testID becomes
  // "reset-email", and aria-invalid follows the same condition as errorOf.
  const field = (name: keyof ResetValues, label: string) => ({
    value: values[name],
    accessibilityLabel: label,
    // The updater merges into the latest values, so a change to one field keeps the other.
    onChangeText: (text: string) => setValues((current) => ({ ...current, [name]: text })),
    onBlur: () => setTouched((current) => ({ ...current, [name]: true })),
    autoCorrect: false,
    autoCapitalize: 'none' as const,
    'aria-invalid': Boolean(touched[name] && errors[name]),
    testID: `reset-${name}`,
  });
  const errorOf = (name: keyof ResetValues) =>
    touched[name] && errors[name] ? <ErrorText>{errors[name]}</ErrorText> : null;

  const submit = async () => {
    // Without this, a press on an untouched form would return below with no visible reason.
    setTouched({ email: true, username: true });
    // validateReset leaves out the key of a valid field, so zero keys means that both passed.
    if (Object.keys(errors).length > 0) return;
    setSubmitting(true);
    try {
      // Sent as typed: blanks around the user name reach the server.
      await ApiRegistry.auth.forgottenPasswordRequest(values);
    } catch (error) {
      // Frees the button before the dialog opens, so the user can try again after closing it.
      setSubmitting(false);
      dialog.alert(
        strings('authForgottenpassword'),
        `${strings('labelSomethingWentWrong')} ${failureReason(error)}`,
        [{ text: strings('commonOk') }],
      );
      return;
    }
    // The form stays mounted under the dialog; leaving it waits for the press on the dialog's
    // button.
    setSubmitting(false);
    dialog.alert(
      strings('authForgottenpassword'),
      strings('messagesForgottenpasswordconfirmation'),
      [{ text: strings('commonOk'), onPress: backToLogin }],
    );
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H2 marginBottom={25}>{strings('authForgottenpassword')}</H2>
        <FieldLabel text={strings('authEmail')} />
        <UnderlineTextInput
          {...field('email', strings('authEmail'))}
          keyboardType="email-address"
        />
        {errorOf('email')}
        <FieldLabel text={strings('authUsername')} />
        <UnderlineTextInput {...field('username', strings('authUsername'))} />
        {errorOf('username')}
        <TextLink text={strings('authBacktologin')} onPress={backToLogin} testID="back-to-login" />
        <View style={styles.actions}>
          <Button
            primary
            height={48}
            disabled={submitting}
            onPress={() => void submit()}
            testID="request-reset"
          >
            {submitting ? (
              <Spinner color={Palette.white} />
            ) : (
              <ButtonText size={14}>
                {strings('authRequestpasswordreset').toLocaleUpperCase()}
              </ButtonText>
            )}
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { flexGrow: 1, paddingHorizontal: 25, paddingTop: 40 },
  actions: { marginTop: 10 },
});
