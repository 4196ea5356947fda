import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetRegistry } from '../../src/base/registry';

// Unmounting first: a view's clean-up may still reach a service, which must not outlive the test.
afterEach(() => {
  cleanup();
  resetRegistry();
});

// jsdom has no media queries or layout observers; the carousel asks for them. It never lays
// anything out here: its behaviour is tested in Chromium.
class NoLayoutObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
const jsdomWindow = window as unknown as Record<string, unknown>;
jsdomWindow.ResizeObserver ??= NoLayoutObserver;
jsdomWindow.IntersectionObserver ??= NoLayoutObserver;
jsdomWindow.matchMedia ??= (query: string) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => {},
  removeListener: () => {},
  addEventListener: () => {},
  removeEventListener: () => {},
  dispatchEvent: () => false,
});
