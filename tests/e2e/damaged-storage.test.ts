/*
 * Starts the built app on localStorage contents with one value damaged, and checks that it reaches
 * the dashboard without an uncaught page error and keeps the other stored values character for
 * character. One page, opened once, serves the whole run: startOn replaces its storage, reloads it
 * and returns the storage found afterwards. The cases share that page and the list of page errors,
 * so startOn has to clear both before each start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultAppSettings } from '../../src/app/settings';
import { openPage, type OpenedPage } from '../support/browser-page';

// A device whose stored values were damaged (by another build, a tool, a full disk): the app
// still starts, and leaves what it does not write as it found it.
const later = Date.now() + 365 * 24 * 60 * 60 * 1000;
/**
 * The strings are compared exactly, not as parsed JSON. The launch count of 3 is what leads to the
 * 4 expected after one start.
 */
const healthy: Record<string, string> = {
  'pref:rateApp_minimumDate': JSON.stringify({ t: 'int', v: later }),
  'pref:rateApp_launches': JSON.stringify({ t: 'int', v: 3 }),
  'pref:rateApp_doNotOpenAgain': JSON.stringify({ t: 'bool', v: true }),
  'pref:FIREBASE_ANALYTICS_ENABLED': JSON.stringify({ t: 'bool', v: true }),
  testAdNetwork: JSON.stringify({ fill: false }),
};
const launches = 'pref:rateApp_launches';

let app: OpenedPage;
const pageErrors: string[] = [];

beforeAll(async () => {
  app = await openPage({ server: 'dist', path: '' });
  const endpointHost = new URL(defaultAppSettings.endpointBaseUrl).host;
  await app.context.route(
    (url) => url.host === endpointHost,
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  app.page.on('pageerror', (error) => pageErrors.push(error.message));
});
// The optional call covers an openPage that failed, which leaves app unassigned.
afterAll(async () => {
  await app?.close();
});

/** Starts the app on storage holding exactly `stored`; answers the storage once the dashboard shows. */
async function startOn(stored: Record<string, string>): Promise<Record<string, string>> {
  // Runs inside the page, because localStorage belongs to the app's origin; the page must already
  // be there. Clearing first drops what the previous case left.
  await app.page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, stored);
  // Emptied in place, since the error listener keeps pushing to this same array. Doing it before
  // the reload keeps errors of an earlier start out of this case.
  pageErrors.length = 0;
  await app.page.reload();
  // Unreadable test ad settings fall back to filling ads: an interstitial comes first then.
  const dashboard = app.page.locator('[data-dashboard-card]').first();
  const closeAd = app.page.getByLabel('Close ad');
  // The card and the ad's close button can both be present, and a locator matching two elements
  // makes waitFor throw, hence the outer first().
  await dashboard.or(closeAd).first().waitFor({ timeout: 20000 });
  if (await closeAd.isVisible()) await closeAd.click();
  await dashboard.waitFor({ timeout: 20000 });
  // The rating conditions are read and written while the dashboard comes up.
  await app.page.waitForTimeout(500);
  return app.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

describe('damaged stored values', () => {
  // JSON cut off before its value, so parsing it throws.
  const garbage = '{"t":"int","v":';
  it.each([
    ['the launch count', launches, garbage],
    ['the launch count', launches, JSON.stringify({ t: 'string', v: '3' })],
    ['the launch count', launches, JSON.stringify({ t: 'int', v: Number.MAX_SAFE_INTEGER })],
    ['the launch count', launches, '{"t":"int","v":1e400}'],
    ['the first-start date', 'pref:rateApp_minimumDate', garbage],
    ['the first-start date', 'pref:rateApp_minimumDate', JSON.stringify({ t: 'bool', v: true })],
    ['the first-start date', 'pref:rateApp_minimumDate', JSON.stringify({ t: 'int', v: -Number.MAX_SAFE_INTEGER })],
    ['the decline flag', 'pref:rateApp_doNotOpenAgain', garbage],
    ['the decline flag', 'pref:rateApp_doNotOpenAgain', JSON.stringify({ t: 'string', v: 'true' })],
    ['the decline flag', 'pref:rateApp_doNotOpenAgain', 'true'],
    ['the analytics switch', 'pref:FIREBASE_ANALYTICS_ENABLED', garbage],
    ['the analytics switch', 'pref:FIREBASE_ANALYTICS_ENABLED', JSON.stringify({ t: 'int', v: 0 })],
    ['the test ad settings', 'testAdNetwork', garbage],
    ['the test ad settings', 'testAdNetwork', JSON.stringify({ fill: 'no', loadDelayMs: 1e308, initDelayMs: -1 })],
    ['the test ad settings', 'testAdNetwork', '[]'],
  ])('%s holding %s starts the app and leaves the other values alone', async (_name, key, damaged) => {
    // The later key wins in the spread, so exactly one healthy value is replaced.
    const after = await startOn({ ...healthy, [key]: damaged });
    expect(pageErrors).toEqual([]);
    for (const [other, value] of Object.entries(healthy)) {
      if (other === key) continue;
      // The launch count is the one value every start writes.
      if (other === launches) expect(after[other]).toBe(JSON.stringify({ t: 'int', v: 4 }));
      else expect(after[other]).toBe(value);
    }
  });

  it('a launch count at the largest integer stays there, and a damaged one starts counting again', async () => {
    // Number.MAX_SAFE_INTEGER is the last count at which adding one is still exact, so the count
    // has to stop there.
    const full = await startOn({ ...healthy, [launches]: JSON.stringify({ t: 'int', v: Number.MAX_SAFE_INTEGER }) });
    expect(full[launches]).toBe(JSON.stringify({ t: 'int', v: Number.MAX_SAFE_INTEGER }));
    const damaged = await startOn({ ...healthy, [launches]: '{"t":"int","v":' });
    // An unreadable count is taken as none: 0 plus this start gives 1.
    expect(damaged[launches]).toBe(JSON.stringify({ t: 'int', v: 1 }));
  });
});
