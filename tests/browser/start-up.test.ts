import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from '../support/browser-page';

describe('start-up in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage();
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('reports errors that escape later tasks and promises through the crash reporter', async () => {
    const captured = await opened.page.evaluate(async () => {
      const crash = await window.__load<typeof import('../../src/platform/crash-reporting/index')>(
        '/src/platform/crash-reporting/index.ts',
      );
      const startUp = await window.__load<typeof import('../../src/app/start-app')>('/src/app/start-app.ts');
      const { override } = await window.__load<typeof import('../../src/base/registry')>('/src/base/registry.ts');
      const reporter = new crash.FakeCrashReporter();
      // Only the zone is under test here: the client never finishes starting, so the app does not run.
      reporter.start = () => new Promise(() => {});
      override(crash.crashReporterEntry, reporter);
      const config = {
        crashReport: { userId: '1379553', dsn: '' },
        packageId: 'p',
        versionName: '1.0.0',
        buildNumber: 1,
        builderVersion: '2.30.8',
      } as unknown as Parameters<typeof startUp.startApp>[0];
      startUp.startApp(config);
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
      void Promise.reject(new Error('rejected promise'));
      await new Promise((resolve) => setTimeout(resolve, 50));
      return reporter.captured.map((c) => ({
        message: (c.error as Error).message,
        stackNamesIt: (c.stackTrace ?? '').includes((c.error as Error).message),
      }));
    });
    expect(captured).toEqual(
      expect.arrayContaining([
        { message: 'thrown in a timer', stackNamesIt: true },
        { message: 'rejected promise', stackNamesIt: true },
      ]),
    );
    expect(captured).toHaveLength(2);
  });
});
