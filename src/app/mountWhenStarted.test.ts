/*
 * Checks with fake timers that the root mounts at whichever comes first, the end of the start or
 * the time limit, and that the loser of that race does not mount it again.
 */
import { mountWhenStarted } from './mountWhenStarted';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A start that ends when told to. */
function startEndingOnCall() {
  // The promise executor assigns this synchronously, so it is set before the helper returns.
  let end!: (ok: boolean) => void;
  const started = new Promise<void>((resolve, reject) => {
    end = (ok) => (ok ? resolve() : reject(new Error('restore failed')));
  });
  // Keeps a rejection from being reported as unhandled, whatever the code under test attaches.
  started.catch(() => undefined);
  return { started, end };
}

describe('mountWhenStarted', () => {
  test.each([
    ['ends', true],
    ['fails', false],
  ])('a start that %s within the limit mounts then, once', async (_, ok) => {
    const { started, end } = startEndingOnCall();
    const mount = vi.fn();
    mountWhenStarted(started, mount, 100);
    await vi.advanceTimersByTimeAsync(40);
    expect(mount).not.toHaveBeenCalled();

    end(ok);
    // Advancing by zero moves no time but lets the settled promise's handlers run.
    await vi.advanceTimersByTimeAsync(0);
    expect(mount).toHaveBeenCalledTimes(1);
    // This takes the clock to 240 ms, past the limit of 100, where a timer left running would have
    // fired.
    await vi.advanceTimersByTimeAsync(200);
    expect(mount).toHaveBeenCalledTimes(1);
  });

  test('a start still under way at the limit mounts at the limit, and not again when it ends', async () => {
    const { started, end } = startEndingOnCall();
    const mount = vi.fn();
    mountWhenStarted(started, mount, 100);
    await vi.advanceTimersByTimeAsync(99);
    expect(mount).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(mount).toHaveBeenCalledTimes(1);

    end(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(mount).toHaveBeenCalledTimes(1);
  });
});
