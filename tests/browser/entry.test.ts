import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultAppSettings } from '../../src/app/settings';
import { openPage, type OpenedPage } from '../support/browser-page';

describe('app entry in Chromium', () => {
  let opened: OpenedPage;
  const pageErrors: string[] = [];
  const offsiteRequests: string[] = [];
  beforeAll(async () => {
    opened = await openPage({ path: 'tests/browser/harness.html' });
    opened.page.on('pageerror', (error) => pageErrors.push(error.message));
    opened.page.on('request', (request) => {
      if (!request.url().startsWith(opened.baseUrl)) offsiteRequests.push(new URL(request.url()).host);
    });
    await opened.page.goto(opened.baseUrl);
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('starts from index.html, draws the first frame and leaves no error uncaught', async () => {
    await opened.page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    // Let the service start, the crash-reporting session and the analytics start settle.
    await opened.page.waitForTimeout(500);
    expect(pageErrors).toEqual([]);
    // Offline here: only the first ping and crash reporting are tried (and refused); analytics has no settings.
    const expectedHosts = [new URL(defaultAppSettings.endpointBaseUrl).host, new URL(defaultAppSettings.crashReportDsn).host];
    expect(offsiteRequests.filter((host) => !expectedHosts.includes(host))).toEqual([]);
  });
});
