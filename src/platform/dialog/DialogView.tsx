/*
 * Draws one dialog request as a transparent modal and passes presses on to its callbacks. It keeps
 * no state and is visible for as long as it is mounted, so it closes when the parent stops
 * rendering it. A press on the backdrop and the platform's own close request share one callback,
 * apart from the buttons.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogButton, DialogRequest } from './types';

export interface DialogViewProps {
  request: DialogRequest;
  /**
   * Receives the whole button, including its own onPress, which this view does not run: that is
   * left to the parent.
   */
  onPress(button: DialogButton): void;
  /**
   * Asks for the dialog to close; the parent may refuse, and it then stays on screen.
   */
  onDismiss(): void;
}

/** A modal alert in the look of the phones' own: title, message and a row of buttons. */
export function DialogView({ request, onPress, onDismiss }: DialogViewProps) {
  // The backdrop's Pressable comes before the card, so the card lies on top and a press on it does
  // not dismiss. Button keys include the index because two buttons may carry the same text.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={request.title}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="backdrop"
        />
        <View style={styles.card} role="alertdialog" aria-modal aria-label={request.title}>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => onPress(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    cursor: 'auto',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    cursor: 'auto',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#333333', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '500', color: '#0a66c2' },
  cancelText: { fontWeight: '700' },
  destructiveText: { color: '#d11a2a' },
});
