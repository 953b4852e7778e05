import { resetAppState } from './resetAppState';

// Browser facilities that jsdom lacks; only installed when a test runs under jsdom.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  const w = window as unknown as Record<string, unknown>;
  class NoopObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  w.IntersectionObserver ??= NoopObserver;
  w.ResizeObserver ??= NoopObserver;
  w.matchMedia ??= (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
    dispatchEvent: () => false,
  });
  const proto = HTMLElement.prototype as unknown as Record<string, unknown>;
  proto.scrollTo ??= function () {};
  proto.scrollIntoView ??= function () {};
  proto.scrollBy ??= function () {};
}

// Every test file starts in a world of fakes.
resetAppState();
