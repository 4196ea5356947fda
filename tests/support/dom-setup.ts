import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetRegistry } from '../../src/base/registry';

// Unmounting first: a view's clean-up may still reach a service, which must not outlive the test.
afterEach(() => {
  cleanup();
  resetRegistry();
});
