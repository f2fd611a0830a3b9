/*
 * Shows an error message centred in the free space as an alert, with a button under it when the
 * caller passes a way to try again.
 */
import { StyleSheet, View } from 'react-native';
import { BrandedButton } from '@/components/Button';
import { MidText } from '@/components/Core';

export interface SurveyErrorProps {
  /**
   * Without an error nothing is drawn, so a caller can render this unconditionally.
   */
  error?: { message: string };
  /**
   * Left out, the message stands alone.
   */
  onTryAgain?: () => void;
}

/** Why the survey cannot go on, with a retry when one is offered. */
export function SurveyError({ error, onTryAgain }: SurveyErrorProps) {
  if (!error) return null;
  return (
    <View style={styles.centre} role="alert">
      <MidText centered style={styles.message}>
        {error.message}
      </MidText>
      {onTryAgain ? <BrandedButton role="button" label="Try again" onPress={onTryAgain} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  message: { backgroundColor: 'white', padding: 12, borderRadius: 4 },
});
