/*
 * Resets the registry after each test, so overrides never outlive it.
 */
import { afterEach } from 'vitest';
import { resetRegistry } from '../../src/base/registry';

afterEach(() => {
  resetRegistry();
});
