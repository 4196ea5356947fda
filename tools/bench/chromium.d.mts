/*
 * Gives TypeScript importers the types of the plain JavaScript in chromium.mjs.
 */
import type { BrowserContextOptions } from 'playwright-core';

export function chromiumPath(): string;
export const TEST_FLAGS: readonly string[];
export const LOCAL_ONLY: string;
/**
 * Await close() when done: it also deletes the temporary profile.
 */
export function startDebuggableChromium(): Promise<{ port: number; close(): Promise<void> }>;
export const PHONE: BrowserContextOptions;
