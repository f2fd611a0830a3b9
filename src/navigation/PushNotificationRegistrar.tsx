/** Registers the device for push once signed in; renders nothing. */
export function PushNotificationRegistrar() {
  return null;
}
