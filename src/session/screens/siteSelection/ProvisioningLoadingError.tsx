/*
 * Shows why the site list could not be loaded: a heading, a few tips and one button. It keeps no
 * state of its own. A press only calls the parent's callback, and the spinner appears once the
 * parent renders this again with its flag set.
 */
import { StyleSheet, View } from 'react-native';
import { Button, ButtonText } from '@/components/Button';
import { H2, P } from '@/components/Core';
import { strings } from '@/i18n';
import { Palette } from '@/styles/palette';
import { Spinner } from '@/components/Spinner';

export interface ProvisioningLoadingErrorProps {
  onRetry: () => void;
  /**
   * Swaps the button's label for a spinner. The press handler stays attached meanwhile, so the
   * parent decides what a second press does.
   */
  retrying: boolean;
}

/**
 * Each entry is both a translation key and the React key of its line, so entries must be unique;
 * the order here is the order on screen.
 */
const TIPS = [
  'commonRetrying',
  'commonMakeSureYouHaveAnInternetConnection',
  'commonFullyCloseTheAppAndTryAgain',
] as const;

/** Why the list of sites is missing, what to try, and a button that loads it again. */
export function ProvisioningLoadingError({ onRetry, retrying }: ProvisioningLoadingErrorProps) {
  return (
    <View style={styles.container} accessibilityRole="alert">
      <H2 marginBottom={15}>{strings('textSomethingWentWrong')}</H2>
      <P marginBottom={5}>{`${strings('commonHereAreAFewThingsYouCanTry')}:`}</P>
      {TIPS.map((tip) => (
        <P key={tip} marginBottom={5}>{`• ${strings(tip)}`}</P>
      ))}
      <Button primary onPress={onRetry} style={styles.button} testID="provisioning-retry">
        {retrying ? (
          <Spinner color={Palette.white} />
        ) : (
          <ButtonText>{strings('commonRefresh').toUpperCase().replace('..', '')}</ButtonText>
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 15 },
  button: { marginTop: 20, borderRadius: 4 },
});
