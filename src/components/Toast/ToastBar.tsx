/*
 * Draws the toasts held in the context as a stack of coloured bars, each with its kind's icon, its
 * message and a close icon. The whole bar is the button: a tap anywhere on it removes that toast
 * by its id. Timing is left to the provider, and a toast leaves the screen once it is out of the
 * list.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { readableOn } from '@/styles/colors';
import { Palette } from '@/styles/palette';
import { P } from '../Core';
import { Icon, type IconName } from '../Icon';
import { Row } from '../Row';
import type { ToastType } from './toastReducer';
import { ToastContext } from './ToastProvider';

/**
 * The text colour also paints both icons, so it has to stand out from the background: amber takes
 * black, the other kinds white.
 */
interface ToastLook {
  background: string;
  text: string;
  icon: IconName<'FontAwesome5'>;
}

// Each kind its own icon: a success or a plain notice is no warning.
const LOOKS: Record<ToastType, ToastLook> = {
  default: { background: Palette.blueSteel, text: Palette.white, icon: 'bell' },
  success: {
    // The success green, darkened until the white text reads on it.
    background: readableOn(Palette.success, Palette.white),
    text: Palette.white,
    icon: 'check-circle',
  },
  error: { background: Palette.errorRed, text: Palette.white, icon: 'exclamation-triangle' },
  warning: { background: Palette.amber, text: Palette.black, icon: 'exclamation-circle' },
  info: { background: Palette.brightBlue, text: Palette.white, icon: 'info-circle' },
};

/** Draws the toast list above the bottom of the screen, newest at the bottom. */
export function ToastBar() {
  // Without a provider above, the context's default list is empty and no toast is drawn.
  const { toasts, removeToast } = useContext(ToastContext);
  // The container spans the full width, so box-none lets touches between and beside the toasts
  // reach the screen below.
  return (
    <View style={styles.container} pointerEvents="box-none">
      {toasts.map((toast) => {
        // The type is only checked at compile time; a kind missing from the table at run time gets
        // the default look instead of failing on look.background.
        const look = LOOKS[toast.type] ?? LOOKS.default;
        return (
          <TouchableOpacity
            key={toast.id}
            activeOpacity={0.8}
            onPress={() => removeToast(toast.id)}
            style={[styles.toast, { backgroundColor: look.background }]}
            accessibilityRole="alert"
          >
            <Row spaced>
              <Row style={styles.message}>
                <Icon
                  family="FontAwesome5"
                  name={look.icon}
                  size={14}
                  color={look.text}
                  style={styles.icon}
                  testID="toast-icon"
                />
                <P style={[styles.text, { color: look.text }]}>{toast.message}</P>
              </Row>
              <Icon family="FontAwesome5" name="times" size={15} color={look.text} />
            </Row>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
ToastBar.displayName = 'ToastBar';

/**
 * The container is anchored 80 points from the bottom with no fixed height, so the stack grows
 * upwards. The shadow properties serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 80,
    left: 0,
    right: 0,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  toast: { padding: 8, margin: 4 },
  // A long message wraps before the close icon, never under it.
  message: { flex: 1, marginRight: 10 },
  text: { flexShrink: 1 },
  icon: { marginRight: 8 },
});
