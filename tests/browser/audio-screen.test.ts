/*
 * Operates the audio player screen in one Chromium page with clicks and keys, reading the result
 * from data attributes, and uses window.audioScreenApp for navigation, the status and the player's
 * live values. The tests form one continuous session and need their order: the track selected in
 * the list is where playback later starts, and that playback runs on through the sleep timer and
 * the reopening of the screen. Because the screen follows the player asynchronously, most steps
 * wait for a DOM or player state before asserting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

/**
 * allTextContents returns whatever matches at that moment without waiting, so the rows must be
 * known to exist before this is called.
 */
const rowTexts = (page: Page) => page.locator('[data-track-row]').allTextContents();
/**
 * getAttribute waits for a match and throws when there are several, so this also checks that no
 * more than one row is selected.
 */
const selectedRow = (page: Page) => page.locator('[data-track-row].Mui-selected').getAttribute('data-track-row');
const titleLines = (page: Page) => page.locator('[data-track-title] [data-line]').allTextContents();
const player = (page: Page) => page.evaluate(() => window.audioScreenApp!.player());

describe('audio player screen in Chromium', () => {
  let opened: OpenedPage;
  let page: Page;
  beforeAll(async () => {
    opened = await openPage();
    page = opened.page;
    await loadFixture(page, '/tests/browser/fixtures/audio-screen-app.tsx', 'first page');
    // The void keeps pushNamed's result out of evaluate, which would otherwise await a returned
    // promise before the test could go on.
    await page.evaluate(() => void window.audioScreenApp!.navigator()!.pushNamed(window.audioScreenApp!.route));
    await page.waitForSelector('[data-audio-player]');
    // The closed track list is built a frame after the controls.
    await page.waitForSelector('[data-track-row]', { state: 'attached' });
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('an inactive screen lists the playlist, shows the selected track and offers nothing that needs the service', async () => {
    const rows = await rowTexts(page);
    expect(rows).toHaveLength(10);
    // Titles run downwards while row numbers run upwards from 0: row 0 is 010 and row 9 is 001, so
    // row 2 is 008 and row 3 is 007 in the tests below.
    expect(rows[0]).toBe('010 - Verdan Oskarn - القارئ يوسف العمري');
    expect(rows[9]).toBe('001 - Verdan Oskarn - القارئ ياسر المصري');
    expect(await selectedRow(page)).toBe('0');
    expect(await titleLines(page)).toEqual(['010', 'Verdan Oskarn - القارئ يوسف العمري']);
    for (const name of ['Previous', 'Next', 'Repeat']) expect(await page.getByRole('button', { name }).isDisabled()).toBe(true);
    expect(await page.getByRole('button', { name: 'Sleep timer' }).isDisabled()).toBe(true);
    expect(await page.locator('[data-time]').allTextContents()).toEqual(['00:00', '00:00']);
    expect(await page.locator('[data-speed-face]').textContent()).toBe('1.0x');
    expect(await page.locator('[data-ring]').getAttribute('data-ring')).toBe('full');
    expect(await page.locator('[data-artwork-view]').count()).toBe(0);

    // The speed menu opens, with every entry disabled.
    await page.locator('[data-speed-face]').click();
    const entries = page.getByRole('menuitem');
    expect(await entries.allTextContents()).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // Menu entries aren't native buttons, so their disabled state is read from the ARIA attribute.
    for (const entry of await entries.all()) expect(await entry.getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Escape');
    // An open menu lies over the page and would catch the clicks of later steps, so the test waits
    // until it is gone.
    await page.getByRole('menu').waitFor({ state: 'detached' });
  });

  it('opened anew, its controls come first and keep their place while the rest of the body is built', async () => {
    // Popping the screen unmounts it, so the next push has to build its body from nothing.
    await page.evaluate(() => window.audioScreenApp!.navigator()!.pop());
    await page.waitForSelector('[data-audio-player]', { state: 'detached' });
    // Each frame from the first with the Play button: its offset in the body, and whether the later part is there.
    const frames = await page.evaluate(
      () =>
        new Promise<{ top: number; later: boolean }[]>((done) => {
          const seen: { top: number; later: boolean }[] = [];
          // Samples once per animation frame, skips frames without the Play button, and stops at
          // the first one that has both the seek bar and the speed face.
          const frame = () => {
            const body = document.querySelector('[data-audio-player]');
            const play = body?.querySelector('button[aria-label="Play"]');
            if (body && play) {
              const later = body.querySelector('[data-seek-bar]') !== null && body.querySelector('[data-speed-face]') !== null;
              // Hundredths: the page's rise moves both boxes alike, up to rounding.
              const top = Math.round((play.getBoundingClientRect().top - body.getBoundingClientRect().top) * 100) / 100;
              seen.push({ top, later });
              if (later) return done(seen);
            }
            requestAnimationFrame(frame);
          };
          // Sampling is scheduled before the push, so the first frame that shows the Play button
          // isn't missed.
          requestAnimationFrame(frame);
          void window.audioScreenApp!.navigator()!.pushNamed(window.audioScreenApp!.route);
        }),
    );
    // At least one frame must show the controls without the later part; otherwise the body was
    // built in one go and the offsets below would prove nothing.
    expect(frames.filter((f) => !f.later).length).toBeGreaterThan(0);
    // A set holds each distinct offset once, so a single frame with a shifted button would add a
    // second value and fail.
    expect(new Set(frames.map((f) => f.top))).toEqual(new Set([frames.at(-1)!.top]));
    await page.waitForSelector('[data-track-row]', { state: 'attached' });
  });

  it('the track list opens over the artwork area scrolled 56 down; a row of the inactive list selects its track', async () => {
    const toggle = page.getByRole('button', { name: 'Track list' });
    await toggle.click();
    expect(await page.locator('[data-track-list-dot]').getAttribute('data-track-list-dot')).toBe('shown');
    // Waits for the opening to finish, so that the scroll values are those of the settled panel.
    await page.waitForSelector('[data-track-list-panel="completed"]');
    const scroll = await page.locator('[data-track-list]').evaluate((el) => ({ top: el.scrollTop, range: el.scrollHeight - el.clientHeight }));
    // The range is the largest possible scrollTop. The browser clamps to it, so 56 could not be
    // reached in a shorter list.
    expect(scroll.range).toBeGreaterThan(56);
    expect(scroll.top).toBe(56);

    await page.locator('[data-track-row="2"]').click({ timeout: 5000 });
    expect(await selectedRow(page)).toBe('2');
    expect(await titleLines(page)).toEqual(['008', 'Verdan Oskarn - القارئ خالد النجار']);
    // The status is still undefined: picking a row in the inactive list changes the selection
    // without starting playback.
    expect(await page.evaluate(() => window.audioScreenApp!.status())).toBeUndefined();

    await toggle.click();
    await page.waitForSelector('[data-track-list-panel="dismissed"]', { state: 'attached', timeout: 5000 });
    expect(await page.locator('[data-track-list-dot]').getAttribute('data-track-list-dot')).toBe('hidden');
  });

  it('play starts the service at the selected track; next, previous and a row of the active list move through the queue', async () => {
    // Without exact, getByRole matches any name that contains the text, ignoring case.
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    expect(await page.evaluate(() => window.audioScreenApp!.status() === window.audioScreenApp!.route)).toBe(true);
    // A position past 300 shows that audio is really advancing, beyond the button having changed
    // to Pause. The fallback to 0 covers the time before the player exists.
    await page.waitForFunction(() => (window.audioScreenApp!.player()?.position ?? 0) > 300);
    expect((await player(page))?.currentIndex).toBe(2);
    expect(await titleLines(page)).toEqual(['008', 'Verdan Oskarn - القارئ خالد النجار']);
    // The picture of the track's tag appears once it has been read.
    await page.waitForSelector('[data-artwork-image="shown"]', { timeout: 10000 });

    await page.getByRole('button', { name: 'Next' }).click();
    await page.waitForFunction(() => window.audioScreenApp!.player()?.currentIndex === 3);
    // The title is awaited separately, because the screen may update a little after the player's
    // index has changed.
    await page.waitForFunction(() => document.querySelector('[data-track-title] [data-line="title"]')?.textContent === '007');
    await page.getByRole('button', { name: 'Previous' }).click();
    await page.waitForFunction(() => window.audioScreenApp!.player()?.currentIndex === 2);

    // Track 002 has no picture: after its quiet second, no artwork is shown.
    await page.getByRole('button', { name: 'Track list' }).click();
    await page.waitForSelector('[data-track-list-panel="completed"]');
    await page.locator('[data-track-row="8"]').click();
    await page.waitForFunction(() => window.audioScreenApp!.player()?.currentIndex === 8);
    await page.waitForFunction(() => document.querySelector('[data-track-row="8"]')?.classList.contains('Mui-selected'));
    await page.getByRole('button', { name: 'Track list' }).click();
    // An absence can't be awaited, so a fixed 1600 ms outlasts the quiet second with some 600 ms
    // to spare.
    await page.waitForTimeout(1600);
    expect(await page.locator('[data-artwork]').count()).toBe(0);
    expect((await player(page))?.playing).toBe(true);
  });

  it('the sleep timer: cancel keeps the picked time, the label counts down, and the tick at zero pauses', async () => {
    const sleep = page.locator('[data-sleep-timer]');
    const label = page.locator('[data-sleep-timer-label]');
    await sleep.click();
    await page.waitForSelector('[data-sleep-timer-sheet]');
    const minutes = page.getByRole('spinbutton', { name: 'Minutes' });
    await minutes.focus();
    // ArrowDown raises the value in this picker, so ten presses take the minutes from 0 to 10.
    for (let i = 0; i < 10; i++) await page.keyboard.press('ArrowDown');
    expect(await minutes.getAttribute('aria-valuenow')).toBe('10');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForSelector('[data-sleep-timer-sheet]', { state: 'detached' });

    // Reopened, the picker shows zero, yet Ok starts from the ten minutes picked before.
    await sleep.click();
    await page.waitForSelector('[data-sleep-timer-sheet]');
    expect(await page.getByRole('spinbutton', { name: 'Minutes' }).getAttribute('aria-valuenow')).toBe('0');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.waitForSelector('[data-sleep-timer="running"]');
    // The first tick may fall between the press and the reading, so both labels are accepted.
    expect(await label.textContent()).toMatch(/^(10 min : 0 sec|9 min : 59 sec)$/);
    await page.waitForFunction(() => document.querySelector('[data-sleep-timer-label]')?.textContent === '9 min : 58 sec', undefined, { timeout: 5000 });

    // A press cancels the countdown; playback goes on.
    await sleep.click();
    expect(await label.textContent()).toBe('Sleep timer');
    expect((await player(page))?.playing).toBe(true);

    // Picked back to zero: the first tick finds zero and pauses, about a second after Ok.
    await sleep.click();
    await page.waitForSelector('[data-sleep-timer-sheet]');
    const seconds = page.getByRole('spinbutton', { name: 'Seconds' });
    await seconds.focus();
    // One press down and one up return the seconds to 0, but through a change, which replaces the
    // ten minutes kept from before. Ok on an untouched picker would start from those again.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    await page.getByRole('button', { name: 'Ok' }).click();
    // The clock is read after the click has returned, by which time part of the first second may
    // be gone; hence the lower bound of 800 ms and not 1000.
    const startedAt = Date.now();
    await page.waitForSelector('[data-sleep-timer="running"]');
    expect(await label.textContent()).toBe('0 min : 0 sec');
    await page.waitForFunction(() => window.audioScreenApp!.player()?.playing === false, undefined, { timeout: 3000 });
    expect(Date.now() - startedAt).toBeGreaterThan(800);
    expect(await label.textContent()).toBe('Sleep timer');
    // Playback is resumed because the next test starts from a running player.
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  });

  it('leaving the screen keeps playing; a reopened screen shows the running queue and state without a press', async () => {
    // The longest track, from its start, so that it still plays when the screen comes back.
    await page.getByRole('button', { name: 'Track list' }).click();
    await page.locator('[data-track-row="0"]').click();
    await page.waitForFunction(() => window.audioScreenApp!.player()?.currentIndex === 0);
    await page.getByRole('button', { name: 'Track list' }).click();
    await page.evaluate(() => void window.audioScreenApp!.navigator()!.pushNamed('/other'));
    await page.waitForSelector('text=other page');
    // The screen is still on the navigator's stack under the pushed page, so the test waits for it
    // to be hidden and not for its removal.
    await page.locator('[data-audio-player]').waitFor({ state: 'hidden', timeout: 2_000 });
    expect((await player(page))?.playing).toBe(true);
    await page.evaluate(() => window.audioScreenApp!.navigator()!.pop());

    // Pop the screen itself, then open it anew.
    await page.evaluate(() => window.audioScreenApp!.navigator()!.pop());
    await page.waitForSelector('[data-audio-player]', { state: 'detached' });
    // Now the screen itself is gone from the DOM, so playback can't depend on it being mounted.
    expect((await player(page))?.playing).toBe(true);
    await page.evaluate(() => void window.audioScreenApp!.navigator()!.pushNamed(window.audioScreenApp!.route));
    await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    // The index is read from the player because playback has gone on meanwhile, then passed as an
    // argument, since the page function can't see variables of the test.
    const index = (await player(page))?.currentIndex;
    await page.waitForFunction((i) => document.querySelector('[data-track-row].Mui-selected')?.getAttribute('data-track-row') === String(i), index);
    // The times change while the track plays, so just the two-digit format is checked.
    for (const label of await page.locator('[data-time]').allTextContents()) expect(label).toMatch(/^\d{2}:\d{2}$/);
    expect(await page.getByRole('button', { name: 'Repeat' }).isDisabled()).toBe(false);
  });
});
