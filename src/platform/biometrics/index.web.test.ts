// The browser implementation itself, not the test twin.
const { biometrics } = await vi.importActual<typeof import('./index.web')>('./index.web');

import type { BiometricPromptOptions } from './types';

/**
 * Required by the interface, but the browser implementation takes no arguments and ignores both
 * these texts and the reason.
 */
const PROMPT: BiometricPromptOptions = {
  title: 'Authentication',
  sensorDescription: 'Re-authenticate',
  sensorErrorDescription: 'FAILED',
  cancelText: 'Cancel',
  imageColor: 'transparent',
};
/**
 * 0x05 is 0x01 (present) plus 0x04 (verified); the implementation tests only the 0x04 bit.
 */
const USER_PRESENT_AND_VERIFIED = 0x05;
const USER_PRESENT = 0x01;

/** Authenticator data: the relying party's hash, then the flags byte. */
const authenticatorData = (flags: number) => {
  // 37 bytes is the shortest valid length: a 32-byte hash, one flags byte and a 4-byte counter.
  // Index 32 is therefore the flags byte, and the rest can stay zero.
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
};

/**
 * Replaces both browser entry points the implementation uses and returns the two mocks, so a test
 * can tell creation from a later check. The same flags answer both calls.
 */
function stubAuthenticator({ present = true, flags = USER_PRESENT_AND_VERIFIED } = {}) {
  const rawId = new Uint8Array([1, 2, 3]).buffer;
  const create = vi.fn(async () => ({
    rawId,
    response: { getAuthenticatorData: () => authenticatorData(flags) },
  }));
  // The unused parameter gives the mock's recorded calls a type, which lets a test read the
  // request by index.
  const get = vi.fn(async (_request: CredentialRequestOptions) => ({
    response: { authenticatorData: authenticatorData(flags) },
  }));
  vi.stubGlobal('PublicKeyCredential', {
    isUserVerifyingPlatformAuthenticatorAvailable: async () => present,
  });
  vi.stubGlobal('navigator', { ...navigator, credentials: { create, get } });
  return { create, get };
}

// The credential id lives in localStorage, so one left by an earlier test would turn a first
// prompt into a check.
beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

test('a platform authenticator counts as a fingerprint reader; none, or none at all, as nothing', async () => {
  stubAuthenticator();
  expect(await biometrics.available()).toBe('fingerprint');
  stubAuthenticator({ present: false });
  expect(await biometrics.available()).toBeNull();
  vi.unstubAllGlobals();
  vi.stubGlobal('PublicKeyCredential', undefined);
  expect(await biometrics.available()).toBeNull();
});

test('the first prompt makes the credential; later prompts ask for that one, verified', async () => {
  const { create, get } = stubAuthenticator();
  await biometrics.authenticate('', PROMPT);
  expect(create).toHaveBeenCalledTimes(1);
  await biometrics.authenticate('', PROMPT);
  expect(get).toHaveBeenCalledTimes(1);
  expect(get.mock.calls[0][0]).toMatchObject({
    publicKey: { userVerification: 'required', allowCredentials: [{ type: 'public-key' }] },
  });
});

test('a user who is present but not verified is refused', async () => {
  stubAuthenticator({ flags: USER_PRESENT });
  await expect(biometrics.authenticate('', PROMPT)).rejects.toThrow('not verified');
  // Verification is tested before the id is stored, so a refused creation leaves nothing behind
  // and the next prompt creates again.
  expect(localStorage.length).toBe(0);
});
