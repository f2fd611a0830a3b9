/*
 * Holds the session's tokens, sign-in status and PIN state, and builds the actions that change
 * them. A grant stores the tokens, creating a PIN demands that it be entered, and validation moves
 * the status to AUTHENTICATED. The reducer only records what happened: comparing PINs, counting
 * down to a sign-out and calling the server are left to the operations that dispatch here.
 */
import { PIN_ATTEMPT_COUNT } from '@/core/constants';
import { AuthStatus } from '@/core/types';
import { strings } from '@/i18n';
import type { AppAction } from '@/store/action';

export { AuthStatus };

export const TypeKeys = {
  REQUEST_AUTH: 'auth/REQUEST_AUTH',
  AUTH_GRANTED: 'auth/AUTH_GRANTED',
  AUTH_FAILED: 'auth/AUTH_FAILED',
  CREATE_PIN: 'auth/CREATE_PIN',
  PIN_VALIDATED: 'auth/PIN_VALIDATED',
  LOGOUT: 'auth/LOGOUT',
  SET_AUTHSTATUS: 'auth/SET_AUTHSTATUS',
  PIN_FAILED_ATTEMPT: 'auth/PIN_FAILED_ATTEMPT',
  SET_TOKEN: 'auth/SET_TOKEN',
  SET_REFRESH_TOKEN: 'auth/SET_REFRESH_TOKEN',
  REFRESH_TOKEN: 'auth/REFRESH_TOKEN',
  CLEAR_ERRORS: 'auth/CLEAR_ERRORS',
  SAVE_PRIVATE_KEY: 'SAVE_PRIVATE_KEY',
  RESET_PIN_VALIDATION: 'auth/RESET_PIN_VALIDATION',
} as const;

export interface AuthState {
  username?: string;
  token?: string;
  refreshToken?: string;
  tokenValidUntil?: string;
  authStatus: AuthStatus;
  pin?: string;
  /**
   * Wrong PINs still allowed. With 1 left, a wrong PIN lowers it to 0 and is reported as
   * incorrect; the next one finds 0 and signs out.
   */
  pinAttemptsRemaining: number;
  pinVerified: boolean;
  errors?: string[];
  refreshTokenAttempts: number;
  refreshing: boolean;
  privateKey?: string;
}

export const initialState: AuthState = {
  username: undefined,
  token: undefined,
  refreshToken: undefined,
  tokenValidUntil: undefined,
  authStatus: AuthStatus.UNAUTHENTICATED,
  pin: undefined,
  pinAttemptsRemaining: PIN_ATTEMPT_COUNT,
  pinVerified: false,
  errors: undefined,
  refreshTokenAttempts: 3,
  refreshing: false,
  privateKey: undefined,
};

export default function authReducer(state: AuthState = initialState, action: AppAction): AuthState {
  switch (action.type) {
    case TypeKeys.REQUEST_AUTH:
      // The tokens stay while a request is under way, so a refresh that fails still has the old
      // session to fall back on.
      return { ...state, username: action.username, errors: undefined };
    case TypeKeys.AUTH_GRANTED:
      // The PIN fields carry over, so a token refresh does not ask for the PIN again. A grant
      // without a payload would clear both tokens.
      return {
        ...state,
        authStatus: action.authStatus,
        token: action.payload?.access_token,
        refreshToken: action.payload?.refresh_token,
        tokenValidUntil: action.tokenValidUntil,
        refreshTokenAttempts: 3,
        refreshing: false,
        errors: undefined,
      };
    case TypeKeys.AUTH_FAILED:
      // A failed sign-in leaves no session behind.
      return {
        ...state,
        token: undefined,
        refreshToken: undefined,
        tokenValidUntil: undefined,
        refreshing: false,
        authStatus: AuthStatus.UNAUTHENTICATED,
        errors: [action.payload],
      };
    case TypeKeys.CREATE_PIN:
      // A new PIN counts as unverified until PIN_VALIDATED arrives, even if an earlier one had
      // been accepted.
      return {
        ...state,
        pin: action.pin,
        pinVerified: false,
        authStatus: AuthStatus.LOGGED_IN_PIN_REQUIRED,
      };
    case TypeKeys.PIN_VALIDATED:
      return { ...state, authStatus: AuthStatus.AUTHENTICATED, pinVerified: true };
    case TypeKeys.LOGOUT:
      // Drops the PIN along with the tokens and restores the full number of attempts.
      return initialState;
    case TypeKeys.PIN_FAILED_ATTEMPT:
      return { ...state, pinAttemptsRemaining: state.pinAttemptsRemaining - 1 };
    case TypeKeys.SET_TOKEN:
      return { ...state, token: action.token };
    case TypeKeys.SET_REFRESH_TOKEN:
      return { ...state, refreshToken: action.token };
    case TypeKeys.REFRESH_TOKEN:
      return { ...state, refreshing: true, refreshTokenAttempts: state.refreshTokenAttempts - 1 };
    case TypeKeys.CLEAR_ERRORS:
      return { ...state, errors: undefined };
    case TypeKeys.RESET_PIN_VALIDATION:
      return { ...state, pinVerified: false };
    default:
      return state;
  }
}

const PIN_LENGTH = 4;

export const loginFailed = (message: string) => ({ type: TypeKeys.AUTH_FAILED, payload: message });

/** After the device's biometrics were accepted. */
export const setAuthenticated = () => ({ type: TypeKeys.PIN_VALIDATED });

export const clearErrors = () => ({ type: TypeKeys.CLEAR_ERRORS });

export const resetPinValidation = () => ({ type: TypeKeys.RESET_PIN_VALIDATION });

export const setAuthStatus = (status: AuthStatus) => ({
  type: TypeKeys.SET_AUTHSTATUS,
  payload: status,
});

export const incorrectPinError = () => new Error(strings('authIncorrect'));

/** Any four characters, digits or not; throws "Incorrect PIN" otherwise. */
export function validatePin(pin: unknown): true {
  // Null must become empty text first: String(null) is "null", four characters long, and would
  // pass as a PIN.
  const text = pin === undefined || pin === null ? '' : String(pin);
  if (text.length !== PIN_LENGTH) throw incorrectPinError();
  return true;
}

/**
 * Throws before any action exists, so an invalid PIN never reaches the reducer. The PIN is stored
 * as text because attemptPin compares with ===: the number 1234 is kept as "1234".
 */
export function createPin(pin: unknown) {
  validatePin(pin);
  return { type: TypeKeys.CREATE_PIN, pin: String(pin) };
}
