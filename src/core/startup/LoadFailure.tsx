import { Pressable, StyleSheet, Text, View } from 'react-native';
import { strings } from '@/i18n';
import { defaultTheme } from '@/styles/defaultTheme';

interface LoadFailureProps {
  title: string;
  message: string;
  onRetry: () => void;
}

/**
 * What shows when the app's own code or start-up fails before the club's look is known,
 * so it is drawn in fixed colours: the failure and a way to try again.
 */
export function LoadFailure({ title, message, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.paragraph}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{strings('commonTryAgain')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#333f48', marginBottom: 8 },
  paragraph: { fontSize: 14, color: '#333f48', marginTop: 8, textAlign: 'center' },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: defaultTheme.defaultPrimaryButton,
  },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: '600' },
});
