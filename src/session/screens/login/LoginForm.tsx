/*
 * Renders the login form along with the site's picture, logo and title, and hands valid values to
 * its owner. The typed text lives in local state, while the loading flag and the sign-in errors
 * come in as props, so the form itself sends no request. Field errors are derived from the values
 * once validation is switched on by a first change or a submit. The site's look is read from the
 * configuration after mounting, so the first render has no pictures. An open keyboard switches the
 * layout to a shorter one.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { Button, ButtonText } from '@/components/Button';
import { ErrorText, P, UnderlineTextInput } from '@/components/Core';
import { KeyboardSpacer } from '@/components/KeyboardSpacer';
import { useKeyboard } from '@/components/useKeyboard';
import { ConfigurationProvider } from '@/core/configuration/ConfigurationProvider';
import type { SiteProfile } from '@/core/types';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { FieldLabel, TextLink } from '../formParts';
import { ErrorMessage } from './ErrorMessage';
import { Spinner } from '@/components/Spinner';

export interface LoginValues {
  username: string;
  password: string;
}

export interface LoginFormProps {
  values: LoginValues;
  /**
   * Of unknown shape: ErrorMessage takes a single error or a list and skips whatever has no text.
   */
  errors?: unknown;
  loading: boolean;
  onSubmit: (values: LoginValues) => void;
  forgottenPassword: () => void;
  onSiteChangeRequested: () => void;
}

type SiteLook = Pick<SiteProfile, 'siteLogoUrl' | 'appSplashUrl' | 'appTitle'>;
type FieldErrors = Partial<Record<keyof LoginValues, string>>;

const TOP_HEIGHT = 150;
/**
 * Half the normal height, which leaves more room for the fields while the keyboard is open.
 */
const TOP_HEIGHT_WITH_KEYBOARD = 75;
/**
 * Diameter of the logo's circle. The overlap style pulls it up by half, 80 / 2 = 40, so its upper
 * half lies over the top area.
 */
const CIRCLE = 80;

/**
 * Puts the field's translated name into the message: 'authPassword' gives "Password is required"
 * in English.
 */
const requiredError = (field: 'authUsername' | 'authPassword') =>
  strings('validationIsrequired', { field: strings(field) });

/**
 * A filled field adds no key at all, because submit counts the keys to decide whether to go on.
 * Blanks count as content, so ' player ' passes.
 */
export function validateLogin({ username, password }: LoginValues): FieldErrors {
  return {
    ...(username ? {} : { username: requiredError('authUsername') }),
    ...(password ? {} : { password: requiredError('authPassword') }),
  };
}

/** What a field lacks, said under it: its rule alone does not show an error. */
function FieldError({ text }: { text?: string }) {
  return text ? (
    <ErrorText role="alert" style={styles.fieldError}>
      {text}
    </ErrorText>
  ) : null;
}

/** Keeps the site's logo, splash picture and title once the configuration has been read. */
function useSiteLook(): SiteLook {
  const [look, setLook] = useState<SiteLook>({});
  useEffect(() => {
    // Guards against the configuration arriving after the form has gone; the cleanup below clears
    // it.
    let mounted = true;
    void ConfigurationProvider.instance.getCurrent().then((profile) => {
      // Without a profile the look stays empty, and the form renders without logo, picture and
      // title.
      if (mounted && profile) setLook(profile);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return look;
}

/** The site's picture and logo, the user name and password, and the way to sign in. */
export function LoginForm({
  values: initialValues,
  errors,
  loading,
  onSubmit,
  forgottenPassword,
  onSiteChangeRequested,
}: LoginFormProps) {
  // The prop is read on the first render only. Later renders of the owner, such as after a failed
  // sign-in, leave the typed text alone.
  const [values, setValues] = useState(initialValues);
  // The fields carry their errors from the first change on, touched or not.
  const [validating, setValidating] = useState(false);
  const keyboard = useKeyboard();
  const { siteLogoUrl, appSplashUrl, appTitle } = useSiteLook();
  // Lets the keyboard's "next" key on the user name move the focus to the password.
  const passwordField = useRef<TextInput>(null);
  const usesSiteSelection = ConfigurationProvider.instance.isUsingSiteSelection;
  // Until validation is on, no field is marked. Afterwards both are checked together: typing
  // "player" as the user name marks the still empty password at once.
  const fieldErrors = validating ? validateLogin(values) : {};

  // Returns the change handler for one field. The merge keeps the other field's text.
  const change = (field: keyof LoginValues) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    setValidating(true);
  };

  const submit = () => {
    // Needed for a press on an untouched form, which would otherwise stop below without showing
    // what is missing.
    setValidating(true);
    // Validates afresh instead of using fieldErrors, which is still empty in this render if
    // validation was off.
    if (Object.keys(validateLogin(values)).length > 0) return;
    onSubmit(values);
  };

  const topHeight = keyboard.shown ? TOP_HEIGHT_WITH_KEYBOARD : TOP_HEIGHT;
  // Stays null when there is neither a picture to show nor site selection; the identity block then
  // takes a margin of 20 instead of the overlap.
  let top = null;
  // With the keyboard closed, a splash picture wins and is 150 high. With it open, the picture is
  // dropped, and site selection leaves an empty block of 75.
  if (!keyboard.shown && appSplashUrl) {
    top = (
      <Image
        source={{ uri: appSplashUrl }}
        resizeMode="cover"
        style={styles.splash}
        testID="site-splash"
      />
    );
  } else if (usesSiteSelection) {
    top = <View style={{ height: topHeight }} />;
  }

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {top}
      {keyboard.shown ? null : (
        <View style={[styles.identity, top ? styles.overlap : styles.clear]}>
          <View style={styles.circle}>
            {siteLogoUrl ? (
              <Image
                source={{ uri: siteLogoUrl }}
                resizeMode="contain"
                style={styles.logo}
                testID="site-logo"
              />
            ) : null}
          </View>
          {appTitle ? (
            <P centered semibold size={18} style={styles.title}>
              {appTitle}
            </P>
          ) : null}
        </View>
      )}
      <View style={styles.form}>
        {usesSiteSelection && !keyboard.shown ? (
          <TextLink
            text={strings('commonChangeSite')}
            onPress={onSiteChangeRequested}
            testID="change-site"
          />
        ) : null}
        <FieldLabel text={strings('authUsername')} />
        <UnderlineTextInput
          value={values.username}
          onChangeText={change('username')}
          placeholder={strings('authUsername')}
          placeholderTextColor={Palette.pinkishGrey}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          error={Boolean(fieldErrors.username)}
          aria-invalid={Boolean(fieldErrors.username)}
          testID="login-username"
        />
        <FieldError text={fieldErrors.username} />
        <FieldLabel text={strings('authPassword')} />
        <UnderlineTextInput
          ref={passwordField}
          value={values.password}
          onChangeText={change('password')}
          placeholder={strings('authPassword')}
          placeholderTextColor={Palette.pinkishGrey}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={submit}
          error={Boolean(fieldErrors.password)}
          aria-invalid={Boolean(fieldErrors.password)}
          testID="login-password"
        />
        <FieldError text={fieldErrors.password} />
        <View style={styles.errors}>
          <ErrorMessage error={errors} />
        </View>
        <TextLink
          text={`${strings('authForgottenpassword')}?`}
          onPress={forgottenPassword}
          testID="forgotten-password"
        />
        <View style={keyboard.shown ? styles.actionsTop : styles.actionsBottom}>
          <Button primary disabled={loading} onPress={submit} height={48} testID="sign-in">
            {loading ? (
              <Spinner color={Palette.white} />
            ) : (
              <ButtonText size={14}>{strings('authSignIn').toLocaleUpperCase()}</ButtonText>
            )}
          </Button>
          <KeyboardSpacer />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * With the keyboard closed, actionsBottom grows to push the button to the end of the form; with it
 * open, actionsTop places the button 15 below the link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { flexGrow: 1 },
  splash: { width: '100%', height: TOP_HEIGHT },
  identity: { alignItems: 'center' },
  overlap: { marginTop: -CIRCLE / 2 },
  clear: { marginTop: 20 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  logo: { width: 50, height: 50 },
  title: { marginTop: 8 },
  form: { flexGrow: 1, paddingHorizontal: 25, paddingTop: 10 },
  errors: { marginTop: 8 },
  fieldError: { marginTop: 4, marginBottom: 0 },
  actionsBottom: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 25 },
  actionsTop: { paddingTop: 15 },
});
