import { platformSlot } from '../slot';
import { ConsoleLogger } from './console-logger';
import type { Logger } from './logging';

export type { Logger } from './logging';
export { ConsoleLogger } from './console-logger';
export { FakeLogger } from './fake-logging';

export const loggerSlot = platformSlot<Logger>('logging', () => new ConsoleLogger());
export const logger = (): Logger => loggerSlot.get();
