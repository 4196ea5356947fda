/*
 * Registers the browser implementation as the default for frame and idle callbacks, and looks the
 * entry up at each frames() call.
 */
import { BrowserFrames } from './browser-frames';
import type { Frames } from './frames';
import { lookup, registryEntry } from '../../base/registry';

export type { Frames } from './frames';
export { BrowserFrames } from './browser-frames';
export { FakeFrames } from './fake-frames';

export const framesEntry = registryEntry<Frames>('frames', () => new BrowserFrames());
export const frames = (): Frames => lookup(framesEntry);
