import type { Biometrics } from './types';

export type {
  BiometricCheckOptions,
  BiometricPromptOptions,
  Biometrics,
  BiometryKind,
} from './types';

// The browser's platform authenticator (WebAuthn) stands in for the sensor. The browser
// draws its own prompt, so the prompt's texts are not used here. Only the user's
// verification on this device is asked for: no server checks the credential.
const CREDENTIAL_KEY = '@biometrics/credential';
const PROMPT_TIMEOUT_MS = 60_000;
/** Authenticator data: 32 bytes of the relying party's hash, then the flags. */
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));

// WebAuthn refuses pages served from an IP address.
const onDomain = () => !/^[\d.]+$|:/.test(location.hostname);

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  return Boolean(
    authenticatorData && new Uint8Array(authenticatorData)[FLAGS_OFFSET] & USER_VERIFIED,
  );
}

/** The first prompt makes this device's credential; the user's verification comes with it. */
async function createCredential(): Promise<void> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: document.title || location.hostname },
      user: { id: randomBytes(16), name: 'app-user', displayName: 'App user' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  const response = credential?.response as AuthenticatorAttestationResponse | undefined;
  if (!credential || !userVerified(response?.getAuthenticatorData())) {
    throw new Error('The user was not verified');
  }
  localStorage.setItem(CREDENTIAL_KEY, toBase64(credential.rawId));
}

async function verifyWithCredential(id: string): Promise<void> {
  const assertion = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id: fromBase64(id) }],
      userVerification: 'required',
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
  if (!userVerified(response?.authenticatorData)) throw new Error('The user was not verified');
}

export const biometrics: Biometrics = {
  async available() {
    if (!window.PublicKeyCredential || !onDomain()) return null;
    const present = await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    return present ? 'fingerprint' : null;
  },
  async authenticate() {
    const id = localStorage.getItem(CREDENTIAL_KEY);
    if (id) await verifyWithCredential(id);
    else await createCredential();
  },
};
