import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';
import { chromiumPath, TEST_FLAGS } from '../../tools/bench/chromium.mjs';

const launchOptions = () => ({
  executablePath: chromiumPath(),
  headless: true,
  args: [...TEST_FLAGS],
});

export function launchChromium(): Promise<Browser> {
  return chromium.launch(launchOptions());
}

/**
 * A browser on a profile of its own that hands the given schemes from `origin` to the system
 * without asking: Chromium otherwise shows its "open external application" prompt for them, and
 * while that prompt is up the page receives no input at all.
 */
export async function launchChromiumAllowingSchemes(
  origin: string,
  schemes: readonly string[],
  options: BrowserContextOptions,
): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'chromium-profile-'));
  mkdirSync(join(profile, 'Default'));
  const allowed = Object.fromEntries(schemes.map((scheme) => [scheme, true]));
  const preferences = { protocol_handler: { allowed_origin_protocol_pairs: { [origin]: allowed } } };
  writeFileSync(join(profile, 'Default', 'Preferences'), JSON.stringify(preferences));
  const context = await chromium.launchPersistentContext(profile, { ...launchOptions(), ...options });
  return {
    context,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
