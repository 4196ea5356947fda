import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openShellApp, screenshot, topRouteName, type ShellApp } from './support/shell-app';

const audioRoute = '/audioplayer_1622710555_9dfbe1a564';
const audioTitle = 'Verdan Oskarn - استمع إلى التلاوات';
const folder = 'downloaded_assets/audioplayer_1622710555_9dfbe1a564';
const DEFAULT_ARTWORK = '/packages/audio_utilities/assets/music-icon.png';
const reciters = ['يوسف العمري', 'سليم الحداد', 'خالد النجار', 'عمر الشامي', 'مازن القاسم', 'طارق البنا', 'حسان الفارس', 'نادر السعدي', 'وائل الكردي', 'ياسر المصري'];
const rowTexts = reciters.map((name, i) => `${String(10 - i).padStart(3, '0')} - Verdan Oskarn - القارئ ${name}`);

interface Probe {
  locks: string[];
  media: HTMLMediaElement[];
}

let app: ShellApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** What the page's media element plays now. */
function media(page: Page) {
  return page.evaluate(() => {
    const probe = (window as unknown as { probe: Probe }).probe;
    const element = probe.media.find((m) => !m.paused) ?? probe.media.at(-1);
    return element ? { src: element.currentSrc, time: element.currentTime, rate: element.playbackRate, paused: element.paused } : undefined;
  });
}

/** The Media Session's title, artist and the bytes of its artwork (as a byte count and a checksum). */
function session(page: Page) {
  return page.evaluate(async () => {
    const metadata = navigator.mediaSession.metadata;
    const src = metadata?.artwork[0]?.src;
    const bytes = src ? new Uint8Array(await (await fetch(src)).arrayBuffer()) : undefined;
    return { title: metadata?.title, artist: metadata?.artist, art: bytes && `${bytes.length}:${bytes.reduce((a, b) => (a * 31 + b) >>> 0, 7)}` };
  });
}

function digestOf(page: Page, url: string) {
  return page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    return `${bytes.length}:${bytes.reduce((a, b) => (a * 31 + b) >>> 0, 7)}`;
  }, url);
}

const titleLine = (page: Page) => page.locator('[data-track-title] [data-line="title"]').textContent();
const selectedRow = (page: Page) => page.locator('[data-track-row].Mui-selected').getAttribute('data-track-row');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const lastLock = (page: Page) => page.evaluate(() => (window as unknown as { probe: Probe }).probe.locks.at(-1));

async function openAudioTile(page: Page): Promise<void> {
  await page.locator('[data-dashboard-card]').filter({ hasText: audioTitle }).click();
  await page.locator(`[data-route="${audioRoute}"] [data-audio-player]`).waitFor({ state: 'visible', timeout: 10_000 });
  // The seek bar fills its box a frame after the buttons.
  await page.locator(`[data-route="${audioRoute}"] [data-seek-bar]`).waitFor();
}

describe('audio player journey', () => {
  it('plays the playlist with artwork and the Media Session, seeks, speeds up, repeats, sleeps, and lives on behind the screen', async () => {
    app = await openShellApp({ fill: false });
    const { page, context } = app;
    await context.addInitScript(() => {
      const probe: Probe = { locks: [], media: [] };
      (window as unknown as { probe: Probe }).probe = probe;
      // The lock call is not in every DOM typing; it is there in Chromium.
      const orientation = ScreenOrientation.prototype as unknown as { lock(type: string): Promise<void> };
      const lock = orientation.lock;
      orientation.lock = function (this: ScreenOrientation, type: string) {
        probe.locks.push(type);
        return lock.call(this, type);
      };
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!probe.media.includes(this)) probe.media.push(this);
        return play.call(this);
      };
    });
    await app.start();
    await page.locator('[data-dashboard]').waitFor({ state: 'visible', timeout: 15_000 });

    // The tile opens the screen, inactive: the playlist in order, the first track selected.
    await openAudioTile(page);
    expect(await topRouteName(page)).toBe(audioRoute);
    await page.locator('[data-track-row]').first().waitFor({ state: 'attached' });
    expect(await page.locator('[data-track-row]').allTextContents()).toEqual(rowTexts);
    expect(await selectedRow(page)).toBe('0');
    expect(await button(page, 'Previous').isDisabled()).toBe(true);
    expect(await button(page, 'Next').isDisabled()).toBe(true);
    expect(await lastLock(page)).toBe('portrait');
    await screenshot(page, 'audio-inactive');

    // Play: the first track plays, its tag's picture appears, the Media Session shows it.
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await page.waitForFunction(() => (window as unknown as { probe: Probe }).probe.media.some((m) => !m.paused && m.currentTime > 0.2));
    expect((await media(page))?.src).toContain(`${folder}/file_1633452756715.mp3`);
    await page.locator('[data-artwork-image="shown"]').waitFor({ timeout: 10_000 });
    const picture = await page.locator('[data-artwork-image]').getAttribute('src');
    await expect.poll(() => session(page), { timeout: 5_000 }).toMatchObject({ title: '010', artist: 'Verdan Oskarn - القارئ يوسف العمري' });
    await expect.poll(async () => (await session(page)).art, { timeout: 5_000 }).toBe(await digestOf(page, picture!));
    await screenshot(page, 'audio-playing');

    // Next and previous move through the queue.
    await button(page, 'Next').click();
    await expect.poll(() => titleLine(page)).toBe('009');
    expect((await media(page))?.src).toContain(`${folder}/file_1633452733015.mp3`);
    await button(page, 'Previous').click();
    await expect.poll(() => titleLine(page)).toBe('010');
    await expect.poll(() => button(page, 'Previous').isDisabled()).toBe(true);

    // The seek bar moves with playback; its labels read minutes and seconds.
    const elapsed = page.locator('[data-time="elapsed"]');
    await expect.poll(() => elapsed.textContent(), { timeout: 5_000 }).not.toBe('00:00');
    for (const label of await page.locator('[data-time]').allTextContents()) expect(label).toMatch(/^\d{2}:\d{2}$/);

    // "2x" changes the face and the playback rate.
    await page.locator('[data-speed-face]').click();
    await page.getByRole('menuitem', { name: '2x' }).click();
    expect(await page.locator('[data-speed-face]').textContent()).toBe('2.0x');
    await expect.poll(async () => (await media(page))?.rate).toBe(2);

    // Repeat lights up (and keeps the track playing for the rest of the journey).
    await button(page, 'Repeat').click();
    expect(await button(page, 'Repeat').getAttribute('aria-pressed')).toBe('true');

    // The sleep timer started at zero pauses playback a second later.
    await page.locator('[data-sleep-timer]').click();
    await page.locator('[data-sleep-timer-sheet]').waitFor();
    await button(page, 'Ok').click();
    const okAt = Date.now();
    await page.locator('[data-sleep-timer="running"]').waitFor();
    await button(page, 'Play').waitFor({ timeout: 3_000 });
    expect(Date.now() - okAt).toBeGreaterThan(800);
    expect((await media(page))?.paused).toBe(true);
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();

    // Leaving the screen keeps playing.
    await page.goBack();
    await page.locator(`[data-route="${audioRoute}"]`).waitFor({ state: 'detached' });
    expect(await lastLock(page)).toBe('any');
    const before = (await media(page))!;
    await page.waitForTimeout(500);
    const after = (await media(page))!;
    expect(after.paused).toBe(false);
    expect(after.time).not.toBe(before.time);

    // Reopened, the screen shows the running queue, position and playing state without a press.
    await openAudioTile(page);
    await button(page, 'Pause').waitFor();
    expect(await titleLine(page)).toBe('010');
    await page.locator('[data-track-row]').first().waitFor({ state: 'attached' });
    expect(await page.locator('[data-track-row]').allTextContents()).toEqual(rowTexts);
    await expect.poll(() => elapsed.textContent(), { timeout: 5_000 }).not.toBe('00:00');
    expect(await lastLock(page)).toBe('portrait');

    // A track without a picture shows no artwork; the Media Session keeps the default one.
    await button(page, 'Track list').click();
    await page.locator('[data-track-list-panel="completed"]').waitFor();
    await page.locator('[data-track-row="8"]').click();
    await expect.poll(() => titleLine(page)).toBe('002');
    await button(page, 'Track list').click();
    await page.waitForTimeout(1_800);
    expect(await page.locator('[data-artwork]').count()).toBe(0);
    expect(await session(page)).toMatchObject({ title: '002', art: await digestOf(page, DEFAULT_ARTWORK) });
    expect(app.pageErrors).toEqual([]);
  });
});
