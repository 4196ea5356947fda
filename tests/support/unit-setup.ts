import { afterEach } from 'vitest';
import { resetPlatformSlots } from '../../src/platform/slot';

afterEach(() => {
  resetPlatformSlots();
});
