import { UNAUTHORIZED_ERROR_MESSAGE } from '@/core/constants';
import { ErrorCode } from '@/core/types';
import { strings } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';

/** The app's own errors: they carry an `ErrorCode` that screens can act on. */
abstract class CodedError extends Error {
  abstract readonly code: ErrorCode;
}

export class UnauthorizedError extends CodedError {
  readonly code = ErrorCode.UNAUTHORIZED;

  constructor() {
    super(UNAUTHORIZED_ERROR_MESSAGE);
    this.name = 'UnauthorizedError';
  }
}

export class OfflineError extends CodedError {
  readonly code = ErrorCode.OFFLINE;

  constructor() {
    super(strings('commonYouAreOffline'));
    this.name = 'OfflineError';
  }
}

const SERVER_FAULT_TEXT = 'Something went wrong, please try again';

/** A refusal (a 4xx other than 401): its status and the reason the server gave, where it gave one. */
export class RefusalError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly reason?: string,
  ) {
    super(message);
    this.name = 'RefusalError';
  }
}

/** Wraps a failed server call; creating one is enough to report the cause. */
export class ServerError extends CodedError {
  readonly code = ErrorCode.SERVER_ERROR;
  /** The refusal's status and the server's own words, where the cause carries them. */
  readonly status?: number;
  readonly reason?: string;

  constructor(cause: unknown) {
    // Reported while the message still describes the cause, then given the text users see.
    super(String(cause));
    crashReporter.captureException(this);
    this.name = 'Server error';
    this.message = SERVER_FAULT_TEXT;
    if (cause instanceof RefusalError) {
      this.status = cause.status;
      this.reason = cause.reason;
    }
  }
}

/**
 * A reply the app cannot use: not the shape its caller branches on. It fails the call like
 * any other failure, so nothing of it is stored; creating one reports where it went wrong.
 */
export class ApiError extends CodedError {
  readonly code = ErrorCode.SERVER_ERROR;

  /** `problem` names a place in the reply and what was expected there, never a value. */
  constructor(url: string, problem: string) {
    super(`Unexpected reply from ${url}: ${problem}`);
    this.name = 'ApiError';
    crashReporter.captureException(this);
    this.message = SERVER_FAULT_TEXT;
  }
}

/** True for the app's own error types: anything that carries a `code`. */
export function isCustomError(error: unknown): error is { code: unknown; message: string } {
  return typeof error === 'object' && error !== null && 'code' in error;
}
