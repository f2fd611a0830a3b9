/*
 * Runs PIN creation and the biometric opt-in together in one navigation stack, with a real session
 * store and an in-memory platform. The tests set the sensor kind, type a PIN and then read the
 * store, the route and the texts on screen. Whether the sensor query has been allowed to answer
 * before typing decides which path the PIN takes, so the order of settle and typePin matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { AuthStatus } from '@/core/types';
import { Routes } from '@/navigation/routes';
import type { BiometryKind } from '@/platform/biometrics';
import { TypeKeys as MetaTypeKeys } from '@/session/metaSlice';
import { renderInStack } from '@/test/navigation';
import { memory } from '@/test/platform';
import { createSessionStore, playerIdentity } from '@/test/session';
import { CreatePinScreen } from './CreatePinScreen';
import { EnableBiometricScreen } from './EnableBiometricScreen';

/**
 * The sensor kind has to be set before rendering, since the creation screen asks the device for it
 * once shown. The identity goes into the store first too, so the welcome line is there on the
 * first render.
 */
function showPinCreation(kind: BiometryKind | null, identity = playerIdentity()) {
  memory.biometrics.settings.kind = kind;
  const store = createSessionStore();
  store.dispatch({ type: MetaTypeKeys.RECEIVE_METADATA, payload: identity });
  const rendered = renderInStack(
    {
      [Routes.CreatePin]: CreatePinScreen,
      [Routes.EnableBiometricScreen]: EnableBiometricScreen,
    },
    { store },
  );
  return { ...rendered, store };
}

/**
 * One change event carries the whole PIN, so the entry is fulfilled in a single step instead of
 * digit by digit.
 */
const typePin = (pin: string) =>
  fireEvent.change(screen.getByTestId('pin-entry'), { target: { value: pin } });
/**
 * An empty asynchronous act lets promises that are already pending resolve and their state updates
 * render, such as the device's answer about its sensor.
 */
const settle = () => act(async () => undefined);

const originalOS = Platform.OS;
// Platform.OS is assigned on the shared module object, so without this a test's platform would
// carry over into the following tests.
afterEach(() => {
  Platform.OS = originalOS;
});

test.each([undefined, ''])(
  'an identity without a display name (%j) shows no welcome line, never its placeholder',
  (name) => {
    // The cast lets undefined through the string type. Both values are falsy, so PinForm leaves
    // the whole line out instead of filling the template with nothing.
    showPinCreation(null, playerIdentity({ userDisplayName: name as string }));
    expect(screen.queryByText(/Welcome|\{\{/)).toBeNull();
    expect(screen.getByText('Create PIN')).toBeTruthy();
  },
);

test('without biometrics four digits create the PIN at once', async () => {
  const { store } = showPinCreation(null);
  expect(screen.getByText('Welcome, Sam Carter')).toBeTruthy();
  expect(screen.getByText('Create PIN')).toBeTruthy();
  await settle();
  typePin('2468');
  expect(store.getState().auth).toMatchObject({
    pin: '2468',
    pinVerified: false,
    authStatus: AuthStatus.LOGGED_IN_PIN_REQUIRED,
  });
  expect(screen.getByTestId('pin-entry')).toHaveProperty('value', '');
});

test('a PIN typed before the device has answered goes straight to creation', () => {
  const { store } = showPinCreation('FaceID');
  // There is no settle before typing, so the sensor kind is still unknown and the PIN skips the
  // opt-in even though Face ID is set.
  typePin('2468');
  expect(store.getState().auth.pin).toBe('2468');
});

test.each([
  ['Agree', true],
  ['Not Now', false],
])(
  'with biometrics the PIN reaches the opt-in in memory only; "%s" creates it',
  async (button, enabled) => {
    const { store, navigation } = showPinCreation('TouchID');
    await settle();
    typePin('1357');
    expect(await screen.findByText('Log in with Touch ID')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: Routes.EnableBiometricScreen,
      params: undefined,
    });
    // Reaching the opt-in must not create the PIN yet; either button does that, and only the
    // biometric setting differs between them.
    expect(store.getState().auth.pin).toBeUndefined();
    fireEvent.click(screen.getByText(button));
    expect(store.getState().auth.pin).toBe('1357');
    expect(store.getState().settings.enableBiometrics).toBe(enabled);
  },
);

test.each<[string, BiometryKind, string, string]>([
  ['ios', 'FaceID', 'Log in with Face ID', 'Use Face ID for faster, easier access to your account'],
  [
    'ios',
    'TouchID',
    'Log in with Touch ID',
    'Use Touch ID for faster, easier access to your account',
  ],
  [
    'web',
    'fingerprint',
    'Log in with your fingerprint',
    'Use fingerprint for faster, easier access to your account',
  ],
  [
    'android',
    'FaceID',
    'Log in with your fingerprint',
    'Use fingerprint for faster, easier access to your account',
  ],
])('on %s a %s sensor is offered as "%s"', async (os, kind, heading, text) => {
  // Under android the FaceID row expects the fingerprint texts, because biometricOffer ignores the
  // reported kind there.
  Platform.OS = os as typeof Platform.OS;
  showPinCreation(kind);
  await settle();
  typePin('1357');
  expect(await screen.findByText(heading)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
});

test('the opt-in shows only its buttons when the device stops reporting biometrics', async () => {
  showPinCreation('FaceID');
  await settle();
  // The kind changes after the creation screen has read it but before the opt-in asks, so the PIN
  // is still handed on while biometricOffer gets null and yields no icon or texts.
  memory.biometrics.settings.kind = null;
  typePin('1357');
  await waitFor(() => expect(screen.getByText('Agree')).toBeTruthy());
  await settle();
  expect(screen.queryByText(/Log in with/)).toBeNull();
});

test('the opt-in reached without a handed-on PIN asks for the PIN again', async () => {
  const { navigation } = renderInStack({
    [Routes.EnableBiometricScreen]: EnableBiometricScreen,
    [Routes.CreatePin]: CreatePinScreen,
  });
  // Nothing was typed in this stack, so there is no PIN to create and agreeing leads back to PIN
  // creation.
  fireEvent.click(screen.getByText('Agree'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.CreatePin));
});
