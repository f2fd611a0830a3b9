/*
 * Runs the hook against a stubbed fetch and checks what it reports while loading, on success, on
 * failure and after an address change. Each test installs its own stub before rendering, since the
 * hook fetches on mount. Most assertions wait for a state change, because replies settle
 * asynchronously after the render.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { useFetch } from './useFetch';

// Without this, one test's fetch stub would still answer in the next test.
afterEach(() => vi.unstubAllGlobals());

test('loads plain JSON with lower-first keys and no client headers', async () => {
  const fetchMock = vi.fn(async () => Response.json([{ AppName: 'riverside' }]));
  vi.stubGlobal('fetch', fetchMock);
  const { result } = renderHook(() => useFetch('https://central.example/provisioning'));
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.data).toEqual([{ appName: 'riverside' }]);
  // The match covers the whole argument list, so passing an options object with headers would fail
  // here.
  expect(fetchMock).toHaveBeenCalledWith('https://central.example/provisioning');
});

test('a failed reload keeps the list and shows the error until a reload succeeds', async () => {
  const fetchMock = vi.fn(async () => Response.json([1]));
  vi.stubGlobal('fetch', fetchMock);
  const { result } = renderHook(() => useFetch<number[]>('https://central.example/list'));
  await waitFor(() => expect(result.current.data).toEqual([1]));

  // Only the next call rejects; later calls fall back to the [1] reply unless another one-off
  // answer is queued.
  fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
  act(() => result.current.refetch());
  await waitFor(() => expect(result.current.error).toBe('Failed to fetch'));
  expect(result.current).toMatchObject({ data: [1], loading: false });

  fetchMock.mockResolvedValueOnce(Response.json([2]));
  act(() => result.current.refetch());
  await waitFor(() => expect(result.current.data).toEqual([2]));
  expect(result.current.error).toBeUndefined();
});

test('a reply for an older address never replaces the newer one', async () => {
  // The placeholder is replaced during the first fetch call, because a promise executor runs
  // synchronously.
  let answerOld: (response: Response) => void = () => undefined;
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) =>
      url.endsWith('old')
        ? new Promise<Response>((resolve) => (answerOld = resolve))
        : Promise.resolve(Response.json('new')),
    ),
  );
  const { result, rerender } = renderHook(({ url }) => useFetch(url), {
    initialProps: { url: 'https://x.example/old' },
  });
  rerender({ url: 'https://x.example/new' });
  await waitFor(() => expect(result.current.data).toBe('new'));
  // The mount took ticket 1, the cleanup on the address change raised the counter to 2, and the
  // new load took 3. The old reply therefore finds 1 against 3 and writes nothing. The async act
  // lets that whole chain finish before the assertion.
  await act(async () => answerOld(Response.json('old')));
  expect(result.current).toMatchObject({ data: 'new', loading: false });
});

test.each([
  [
    'a reply outside the success range, whatever its body',
    () => Response.json([1], { status: 503 }),
    'HTTP 503',
  ],
  ['a failure without a message', () => Promise.reject(new Error('')), 'The request failed'],
  ['a body that is not JSON', () => new Response('<html>', { status: 200 }), expect.any(String)],
])('%s is a failure, never data', async (_case, reply, message) => {
  // Calling reply inside the stub creates the rejection only once the hook is there to catch it.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => reply()),
  );
  const { result } = renderHook(() => useFetch('https://central.example/provisioning'));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ data: undefined, error: message });
});
