// jsdom has no layout: give components a phone-sized window.
Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
// react-native-web measures the window on the document element.
Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      // jsdom runs no CSS animations: components see a reduced-motion world.
      matches: query.includes('prefers-reduced-motion'),
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (!('ResizeObserver' in window)) {
  class ResizeObserverStub {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverStub;
}
