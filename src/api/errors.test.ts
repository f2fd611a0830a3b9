/*
 * Pins down how the app's errors are recognised, which codes and texts they carry, and what a
 * wrapped failure reports. The ServerError tests watch the in-memory crash reporter, because the
 * report happens inside the constructor and the message changes straight after it.
 */
import { ErrorCode } from '@/core/types';
import { memory } from '@/test/platform';
import {
  isCustomError,
  OfflineError,
  RefusalError,
  ServerError,
  UnauthorizedError,
} from './errors';

// The check is for the presence of `code`, not its value, so a code of 0 still counts. Null needs
// its own row because `typeof null` is 'object'.
test.each([
  [new OfflineError(), true],
  [new UnauthorizedError(), true],
  [new ServerError(new Error('boom')), true],
  [Object.assign(new Error('coded'), { code: 0 }), true],
  [new Error('Server error'), false],
  ['Server error', false],
  [null, false],
])('isCustomError(%o) is %s', (error, custom) => {
  expect(isCustomError(error)).toBe(custom);
});

test('the app errors carry their codes and texts', () => {
  expect(new UnauthorizedError()).toMatchObject({
    code: ErrorCode.UNAUTHORIZED,
    message: 'Unauthorized',
  });
  expect(new OfflineError()).toMatchObject({
    code: ErrorCode.OFFLINE,
    message: 'You are offline.',
  });
});

afterEach(() => vi.restoreAllMocks());

test('a ServerError reports what it wraps, then shows the fixed text', () => {
  const reported: string[] = [];
  // Taken before the spy is installed, so the mock can pass errors on to the real method instead
  // of calling itself.
  const capture = memory.crashReporter.captureException;
  vi.spyOn(memory.crashReporter, 'captureException').mockImplementation((error) => {
    // The text is copied at the moment of the call; the error object itself shows the fixed text
    // by the time the test looks at it.
    reported.push((error as Error).message);
    capture(error);
  });
  const error = new ServerError(new TypeError('Failed to fetch'));
  expect(reported).toEqual(['TypeError: Failed to fetch']);
  expect(memory.crashReporter.exceptions).toEqual([error]);
  expect(error).toMatchObject({
    name: 'Server error',
    message: 'Something went wrong, please try again',
    code: ErrorCode.SERVER_ERROR,
  });
});

test("a ServerError keeps a refusal's status and the server's reason, and only those", () => {
  const refused = new ServerError(new RefusalError('Bad Request', 400, 'Question 4 does not fit'));
  expect(refused).toMatchObject({ status: 400, reason: 'Question 4 does not fit' });
  expect(refused.message).toBe('Something went wrong, please try again');
  expect(new ServerError(new Error('Server error'))).toMatchObject({
    status: undefined,
    reason: undefined,
  });
});
