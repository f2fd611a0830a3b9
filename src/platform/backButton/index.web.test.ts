import type { BackButton } from './types';

// The browser implementation itself, not the test twin.
const { backButton }: { backButton: BackButton } = await vi.importActual('./index.web');

afterEach(() => vi.restoreAllMocks());

// What the browser does when its Back leaves the app's own entry.
const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

test("the browser's Back reaches the handler; a taken press keeps the app, a declined one leaves", () => {
  const push = vi.spyOn(history, 'pushState');
  const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
  const handler = vi.fn(() => true);
  const stop = backButton.listen(handler);
  // One entry of the app's own stands in front of the page's.
  expect(push).toHaveBeenCalledTimes(1);

  pressBack();
  expect(handler).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledTimes(2);
  expect(back).not.toHaveBeenCalled();

  handler.mockReturnValue(false);
  pressBack();
  expect(push).toHaveBeenCalledTimes(2);
  expect(back).toHaveBeenCalledTimes(1);

  stop();
  pressBack();
  expect(handler).toHaveBeenCalledTimes(2);
});
