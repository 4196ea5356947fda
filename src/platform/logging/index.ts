/*
 * Ties the logging contract to a registry entry whose factory builds a `ConsoleLogger`; `logger()`
 * asks the registry again on each call.
 */
import { ConsoleLogger } from './console-logger';
import type { Logger } from './logging';
import { lookup, registryEntry } from '../../base/registry';

export type { Logger } from './logging';
export { ConsoleLogger } from './console-logger';
export { FakeLogger } from './fake-logging';

export const loggerEntry = registryEntry<Logger>('logging', () => new ConsoleLogger());
export const logger = (): Logger => lookup(loggerEntry);
