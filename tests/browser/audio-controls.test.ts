/*
 * Plays the audio screen through its visible buttons, sliders and menus in one Chromium page, then
 * checks the result in the screen, the player state, the media element and the Media Session. The
 * page is opened once and loaded anew before each test, when recorders for session handlers,
 * played media elements and snack bars go onto `window` ahead of the screen being pushed. The
 * small helpers at the top read those recorders and the page from Node, so they depend on that
 * setup having run. Player positions are in milliseconds while media element times are in seconds,
 * and the tests convert between them.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';
import { audioBytes, mp3WithTag, pictureBytes, pictureFrame, textFrame } from '../support/id3-fixtures';

const SCREEN_APP = '/tests/browser/fixtures/audio-screen-app.tsx';

/**
 * Used in two ways: with `public/` in front it is read from disk as the bytes of a broken track,
 * and with a leading slash it is fetched by the page to get the checksum of the default picture.
 */
const DEFAULT_ARTWORK = 'packages/audio_utilities/assets/music-icon.png';
/**
 * Compared with the whole text content of each snack bar, so any additional text inside the bar
 * element would fail the comparison.
 */
const TRACK_ERROR = 'An error has occurred while trying to play audio tack';

/** The same bytes every run: a linear congruential sequence. */
function noise(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let seed = 12345;
  // `seed` keeps the full 32-bit value for the next round while the array receives its top eight
  // bits. The first round gives 12345 * 1103515245 + 12345, which is 3554416254 after `>>> 0`, and
  // so a first byte of 211.
  for (let i = 0; i < length; i++) bytes[i] = (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24;
  return bytes;
}

/** Files that stand where a track should be and cannot be played; undefined is a missing file. */
const BROKEN_FILES: [string, Uint8Array | undefined][] = [
  ['a missing file', undefined],
  ['an empty file', new Uint8Array(0)],
  ['random bytes', noise(4096)],
  ['a picture', new Uint8Array(readFileSync(`public/${DEFAULT_ARTWORK}`))],
  ['a tag with no audio', mp3WithTag([textFrame('TIT2', '009')])],
  ['a cut tag', mp3WithTag([textFrame('TIT2', '009'), pictureFrame(pictureBytes(3000))], audioBytes(2000)).slice(0, 600)],
];

/**
 * `exact` matters because Playwright otherwise matches part of a name and ignores case, so 'Play'
 * could also find a button with a longer name. The tests use the change between the names 'Play'
 * and 'Pause' as the sign that the state has turned.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `evaluate` hands back a serialized copy, so the result is a snapshot; a test that needs a later
 * position has to call this again or poll.
 */
const player = (page: Page) => page.evaluate(() => window.audioScreenApp!.player());
const titleLine = (page: Page) => page.locator('[data-track-title] [data-line="title"]').textContent();
const ring = (page: Page) => page.locator('[data-ring]').getAttribute('data-ring');
const snackBarsShown = (page: Page) => page.evaluate(() => window.snackBarsShown!);

/** A checksum of the bytes at an address the page can fetch. */
function digestOf(page: Page, url: string) {
  // The address goes in as an argument because the function runs in the page and can't see
  // variables of the Node side.
  return page.evaluate(async (address) => {
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    // A rolling sum that starts at 7 and is cut to 32 bits at each byte, with the length in front.
    // Bytes 1 and 2 give 7 * 31 + 1 = 218, then 218 * 31 + 2 = 6760, so the digest is "2:6760".
    return `${bytes.length}:${bytes.reduce((a, b) => (a * 31 + b) >>> 0, 7)}`;
  }, url);
}

/** The media element that played last: what it plays and how. */
const media = (page: Page) =>
  page.evaluate(() => {
    // The list is ordered by first play, so an element that plays a second time doesn't move to
    // the end. Before anything has played the result is undefined, which is why some callers fall
    // back to 0.
    const element = window.mediaElements!.at(-1);
    return element && { src: element.currentSrc, time: element.currentTime, rate: element.playbackRate, paused: element.paused };
  });

/**
 * Undefined when the session has no metadata or its metadata has no picture.
 */
const sessionArtwork = (page: Page) => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src);

/**
 * The fields are optional because they exist only after the setup has installed them in the
 * current document; a further navigation drops them.
 */
declare global {
  interface Window {
    /** The Media Session action handlers the page registered, by action (null once cleared). */
    sessionHandlers?: Map<string, ((details: MediaSessionActionDetails) => void) | null>;
    /** The message of every snack bar that came up, in order. */
    snackBarsShown?: string[];
    /** Every media element the page has played, in the order of their first play. */
    mediaElements?: HTMLMediaElement[];
  }
}

/** The Media Session as the system sees it. */
function session(page: Page) {
  return page.evaluate(() => {
    // A cleared action stays in the map with null as its handler, so the filter is what makes it
    // count as gone. Sorting the names makes the comparison independent of the order of
    // registration.
    const registered = [...window.sessionHandlers!].filter(([, handler]) => handler).map(([action]) => action);
    const metadata = navigator.mediaSession.metadata;
    return { registered: registered.sort(), title: metadata?.title ?? null, playbackState: navigator.mediaSession.playbackState };
  });
}

describe('audio player controls in Chromium', () => {
  let opened: OpenedPage;
  let page: Page;
  let pageErrors: string[];

  beforeAll(async () => {
    opened = await openPage();
    page = opened.page;
    // The listener is attached once for the shared page, yet it looks up `pageErrors` at each
    // event, so errors land in whichever array the current test has assigned.
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  afterAll(async () => {
    // The optional call covers a failed `openPage`, where there is nothing to close.
    await opened?.close();
  });

  /** A fresh page with the audio screen open, inactive, every Media Session registration recorded. */
  beforeEach(async () => {
    pageErrors = [];
    // Routes belong to the page and outlive a navigation. Without this, a track broken or held
    // back by one test would stay so for the next.
    await page.unrouteAll();
    // A new document also discards the patched `play` and the recorders of the test before, so the
    // patches below don't stack on each other.
    await page.goto(new URL('tests/browser/harness.html', opened.baseUrl).href);
    await loadFixture(page, SCREEN_APP, 'first page');
    // All recorders go in before the route is pushed, since the screen starts loading its track as
    // it opens and anything it did earlier would go unrecorded.
    await page.evaluate(() => {
      const registered = (window.sessionHandlers = new Map());
      const session = navigator.mediaSession;
      // The native method needs the session as its receiver, so it is bound before the property is
      // replaced. The replacement records the handler and then still registers it with the
      // browser.
      const register = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        registered.set(action, handler);
        register(action, handler);
      };
      const played = (window.mediaElements = [] as HTMLMediaElement[]);
      const play = HTMLMediaElement.prototype.play;
      // A regular function, not an arrow, because `this` must be the element being played.
      // Patching the prototype also catches elements that are never attached to the document, and
      // the `includes` check keeps a replayed element from being listed twice.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        if (!played.includes(this)) played.push(this);
        return play.call(this);
      };
      window.snackBarsShown = [];
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // The added node may be the bar itself or a wrapper around it, so both are tried. Text
            // nodes are not elements and give null.
            const bar = node instanceof Element ? (node.matches('[data-error-snack-bar]') ? node : node.querySelector('[data-error-snack-bar]')) : null;
            if (bar) window.snackBarsShown!.push(bar.textContent ?? '');
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
      // The promise is dropped, so `evaluate` returns without waiting for the push; the selectors
      // awaited next tell that the screen is there.
      void window.audioScreenApp!.navigator()!.pushNamed(window.audioScreenApp!.route);
    });
    await page.waitForSelector('[data-audio-player]');
    // The seek bar fills its box a frame after the buttons.
    await page.waitForSelector('[data-seek-bar]');
  });

  it('a stop from the system controls leaves them; a system play has nothing to resume, the screen starts again', async () => {
    // In alphabetical order, because `session` sorts the registered names before they are
    // compared.
    const actions = ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto', 'stop'];
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await expect.poll(() => session(page)).toEqual({ registered: actions, title: '010', playbackState: 'playing' });

    // Calls the recorded handler directly, which stands in for a press on the system's stop
    // button.
    await page.evaluate(() => window.sessionHandlers!.get('stop')!({ action: 'stop' }));
    await button(page, 'Play').waitFor();
    await expect.poll(() => session(page)).toEqual({ registered: [], title: null, playbackState: 'none' });
    expect(await page.evaluate(() => window.audioScreenApp!.status())).toBe('stopped');
    // Leaves time for playback to start again by mistake; the checks after it would otherwise pass
    // merely because they ran early.
    await page.waitForTimeout(300);
    expect((await player(page))?.playing).toBe(false);
    expect(await page.locator('[data-time]').allTextContents()).toEqual(['00:00', '00:00']);

    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await expect.poll(() => session(page)).toEqual({ registered: actions, title: '010', playbackState: 'playing' });
    // The Pause button shows the wish to play, but a position beyond 200 ms shows that the track
    // is really moving.
    await page.waitForFunction(() => (window.audioScreenApp!.player()?.position ?? 0) > 200);
    expect(pageErrors).toEqual([]);
  });

  it('pause while playing pauses the element and holds its time; play resumes it', async () => {
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await expect.poll(async () => (await media(page))?.time ?? 0).toBeGreaterThan(0.3);
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    const paused = (await media(page))!;
    expect(paused.paused).toBe(true);
    await page.waitForTimeout(400);
    // Exact equality after 400 ms: a paused element doesn't advance at all, so no tolerance is
    // needed.
    expect((await media(page))!.time).toBe(paused.time);
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await expect.poll(async () => (await media(page))!.time).toBeGreaterThan(paused.time + 0.2);
    expect((await media(page))!.paused).toBe(false);
  });

  it('the seek bar: the thumb follows the drag while the labels keep the position; the release seeks to the released value', async () => {
    // Both parts are cut, not rounded: 65 400 ms gives 1 minute and 65 % 60 = 5 seconds, so
    // "01:05".
    const mmss = (ms: number) => `${String(Math.trunc(ms / 60_000)).padStart(2, '0')}:${String(Math.trunc(ms / 1000) % 60).padStart(2, '0')}`;
    const labels = () => page.locator('[data-time]').allTextContents();
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await page.waitForFunction(() => (window.audioScreenApp!.player()?.position ?? 0) > 300);
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    const duration = Number(await page.locator('[data-seek-bar] [data-max]').getAttribute('data-max'));
    const before = (await player(page))!.position;
    // The second label counts down. At 350 ms of a 5000 ms track, 4650 ms remain, and the pair
    // reads "00:00" and "00:04".
    await expect.poll(labels).toEqual([mmss(before), mmss(duration - before)]);

    const slider = page.getByRole('slider', { name: 'Position' });
    const rail = (await page.locator('[data-seek-bar] .MuiSlider-root').boundingBox())!;
    const thumb = (await page.locator('[data-seek-bar] .MuiSlider-thumb').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Five intermediate moves make this a drag instead of a single jump. The check on the dragged
    // value asks for more than 60% although the pointer goes to 70%, which leaves room for the
    // slider's own geometry.
    await page.mouse.move(rail.x + rail.width * 0.7, rail.y + rail.height / 2, { steps: 5 });
    const dragged = Number(await slider.getAttribute('aria-valuenow'));
    expect(dragged).toBeGreaterThan(duration * 0.6);
    expect(await labels()).toEqual([mmss(before), mmss(duration - before)]);
    await page.mouse.up();

    await expect.poll(async () => Math.abs((await player(page))!.position - dragged)).toBeLessThan(50);
    // The element counts in seconds, hence the factor of 1000. Checking it next to the player's
    // position shows that the seek reached the audio and not just the screen's state.
    expect(Math.abs((await media(page))!.time * 1000 - dragged)).toBeLessThan(50);
    await expect.poll(labels).toEqual([mmss(dragged), mmss(duration - dragged)]);
    const elapsed = (await page.locator('[data-time="elapsed"]').boundingBox())!;
    const remaining = (await page.locator('[data-time="remaining"]').boundingBox())!;
    expect(elapsed.x + elapsed.width).toBeLessThan(remaining.x);
  });

  it('a row of the active list plays from it, also while paused', async () => {
    const tracks = await page.evaluate(() => window.audioScreenApp!.tracks);
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await button(page, 'Pause').click();
    await button(page, 'Play').waitFor();
    await button(page, 'Track list').click();
    await page.waitForSelector('[data-track-list-panel="completed"]');
    await page.locator('[data-track-row="3"]').click();
    await button(page, 'Pause').waitFor();
    await expect.poll(async () => (await media(page))?.time ?? 0).toBeGreaterThan(0.2);
    const now = (await media(page))!;
    // `currentSrc` is an absolute address while the track list holds a path, so only the ending
    // can be compared.
    expect([now.src.endsWith(tracks[3]), now.paused]).toEqual([true, false]);
    expect((await player(page))?.currentIndex).toBe(3);
  });

  it('every speed of the menu shows on the face and plays at that rate', async () => {
    // The menu entry and the face are listed separately because they differ for one speed: "2x" in
    // the menu appears as "2.0x" on the face.
    const speeds: [entry: string, face: string, rate: number][] = [
      ['0.25x', '0.25x', 0.25],
      ['0.5x', '0.5x', 0.5],
      ['0.75x', '0.75x', 0.75],
      ['1.0x', '1.0x', 1],
      ['1.25x', '1.25x', 1.25],
      ['1.5x', '1.5x', 1.5],
      ['1.75x', '1.75x', 1.75],
      ['2x', '2.0x', 2],
    ];
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    const face = page.locator('[data-speed-face]');
    for (const [entry, shown, rate] of speeds) {
      await face.click();
      await page.getByRole('menuitem', { name: entry, exact: true }).click();
      // The next round clicks the face again, so the menu has to be gone first or it could take
      // that click.
      await page.getByRole('menu').waitFor({ state: 'detached' });
      expect(await face.textContent()).toBe(shown);
      await expect.poll(async () => (await media(page))?.rate).toBe(rate);
    }
  });

  it('a running sleep timer is cancelled when the screen becomes inactive', async () => {
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await page.locator('[data-sleep-timer]').click();
    await page.waitForSelector('[data-sleep-timer-sheet]');
    const minutes = page.getByRole('spinbutton', { name: 'Minutes' });
    await minutes.focus();
    await page.keyboard.press('ArrowDown');
    // Confirms that one key press has set the timer to one minute, which the wait for the idle
    // state further down relies on.
    expect(await minutes.getAttribute('aria-valuenow')).toBe('1');
    await button(page, 'Ok').click();
    await page.waitForSelector('[data-sleep-timer="running"]');

    // A minute to go: only the cancellation brings the button back now.
    await page.evaluate(() => window.sessionHandlers!.get('stop')!({ action: 'stop' }));
    await page.waitForSelector('[data-sleep-timer="idle"]', { timeout: 5_000 });
    expect(await page.locator('[data-sleep-timer-label]').textContent()).toBe('Sleep timer');
    expect(await page.locator('[data-sleep-timer]').isDisabled()).toBe(true);

    // Playing again does not bring the countdown back.
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    // Longer than one second, so a countdown that was still running would have had time to show
    // itself in the label.
    await page.waitForTimeout(1_200);
    expect(await page.locator('[data-sleep-timer-label]').textContent()).toBe('Sleep timer');
    expect(await page.locator('[data-sleep-timer]').isDisabled()).toBe(false);
  });

  it('while the track loads the ring spins; while its picture is read a 100 x 100 box shows a spinner', async () => {
    const track = await page.evaluate(() => window.audioScreenApp!.tracks[0]);
    // A gate for requests. The promise executor runs at once, so `release` is set before the
    // object is returned, and once released the gate stays open for later requests as well.
    const held = (): { wait: Promise<void>; release: () => void } => {
      let release!: () => void;
      return { wait: new Promise<void>((resolve) => (release = resolve)), release };
    };
    const [audio, tag] = [held(), held()];
    // The artwork step reads the tag through the asset bundle, which asks for raw bytes.
    await page.route(`**/${track}`, async (route) => {
      await (route.request().headers()['accept'] === 'application/octet-stream' ? tag : audio).wait;
      await route.continue();
    });
    // The screen loads its selected track as it opens: opened again, that load is held too.
    await page.goto(new URL('tests/browser/harness.html', opened.baseUrl).href);
    // This navigation drops the recorders from the setup, so from here the test reads only the
    // ring, the buttons and the artwork, not `media` or `session`. The routes set above remain in
    // force.
    await loadFixture(page, SCREEN_APP, 'first page');
    // The screen loads its selected track as it opens: opened again, that load is held too.
    await page.evaluate(() => {
      const navigator = window.audioScreenApp!.navigator()!;
      navigator.pop();
      void navigator.pushNamed(window.audioScreenApp!.route);
    });
    await page.waitForSelector('[data-audio-player]');
    // The seek bar fills its box a frame after the buttons.
    await page.waitForSelector('[data-seek-bar]');
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    // The audio request is still held, yet the button already reads Pause: it follows the wish to
    // play, while the ring follows the loading.
    await page.waitForTimeout(300);
    expect(await ring(page)).toBe('spinning');
    audio.release();
    await expect.poll(() => ring(page)).toBe('full');

    const box = page.locator('[data-artwork="loading"]');
    await box.waitFor({ timeout: 5_000 });
    // `boundingBox` also returns x and y, so a partial match is used to check the size alone.
    expect(await box.boundingBox()).toMatchObject({ width: 100, height: 100 });
    expect(await box.getByRole('progressbar').isVisible()).toBe(true);
    tag.release();
    await page.waitForSelector('[data-artwork-image="shown"]', { timeout: 10_000 });
    expect(await box.count()).toBe(0);
  });

  it('the last track plays to its end; then the playlist waits at its first track, paused, at speed 1.0', async () => {
    await button(page, 'Track list').click();
    await page.waitForSelector('[data-track-list-panel="completed"]');
    // Rows count from 0, so 9 is the tenth and last track. Nothing plays yet, and the row only
    // selects it; the Play button starts it.
    await page.locator('[data-track-row="9"]').click();
    await button(page, 'Track list').click();
    await button(page, 'Play').click();
    await button(page, 'Pause').waitFor();
    await page.locator('[data-speed-face]').click();
    await page.getByRole('menuitem', { name: '2x', exact: true }).click();
    // Has to run after playback has begun, because the element is listed only from its first play
    // on.
    await page.evaluate(() => {
      const element = window.mediaElements!.at(-1)!;
      // Read at the call: by the time the pause event comes, the first track may already be loading.
      element.pause = function (this: HTMLMediaElement) {
        // `??=` keeps the values of the first pause, so later calls to `pause` on this element
        // can't overwrite them.
        (window as unknown as { stopped: number[] }).stopped ??= [element.currentTime, element.duration];
        HTMLMediaElement.prototype.pause.call(this);
      };
    });
    await page.waitForFunction(() => window.audioScreenApp!.player()?.currentIndex === 0, undefined, { timeout: 10_000 });
    // It stopped at its end, not a moment before.
    const [time, duration] = await page.evaluate(() => (window as unknown as { stopped: number[] }).stopped);
    // Also fails if the duration was not known at the pause, since NaN is not greater than 4.
    expect(duration).toBeGreaterThan(4);
    expect(duration - time).toBeLessThan(0.05);
    await button(page, 'Play').waitFor();
    expect(await titleLine(page)).toBe('010');
    expect(await page.locator('[data-speed-face]').textContent()).toBe('1.0x');
    await expect.poll(() => page.locator('[data-time="elapsed"]').textContent()).toBe('00:00');
    expect((await media(page))?.paused).toBe(true);
  });

  describe.each(BROKEN_FILES)('a track that is %s', (_what, bytes) => {
    it('shows the notice and the real controls, however reached; next plays on', async () => {
      const broken = await page.evaluate(() => window.audioScreenApp!.tracks[1]);
      // Only undefined leads to a 404: an empty `Uint8Array` is truthy, so the empty file is
      // served with status 200 and no bytes. All the others claim to be audio/mpeg, so it is their
      // content that fails.
      await page.route(`**/${broken}`, (route) =>
        bytes ? route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from(bytes) }) : route.fulfill({ status: 404, body: '' }),
      );
      const defaultArtwork = await digestOf(page, `/${DEFAULT_ARTWORK}`);
      // `shown` is the running total since the page was loaded, which is why the calls below pass
      // 1, 2 and 3. Comparing the whole list means a second notice for one failure would fail as
      // well.
      const settled = async (shown: number, artwork = false) => {
        await expect.poll(() => snackBarsShown(page)).toEqual(Array(shown).fill(TRACK_ERROR));
        await button(page, 'Play').waitFor();
        expect(await ring(page)).toBe('full');
        expect(await titleLine(page)).toBe('009');
        expect((await player(page))?.currentIndex).toBe(1);
        if (!artwork) return;
        // Its artwork step, after the quiet second, ends with no picture and the default artwork shown by the system.
        await page.waitForTimeout(1_500);
        expect(await page.locator('[data-artwork]').count()).toBe(0);
        // Compares the content, not the address, so the picture may reach the system under a
        // different address from the file's own.
        expect(await digestOf(page, (await sessionArtwork(page))!)).toBe(defaultArtwork);
        expect(await snackBarsShown(page)).toHaveLength(shown);
      };

      // Started with the broken track selected.
      await button(page, 'Track list').click();
      await page.waitForSelector('[data-track-list-panel="completed"]');
      await page.locator('[data-track-row="1"]').click();
      await button(page, 'Play').click();
      await settled(1, true);

      // Next, then play: the next track plays.
      await button(page, 'Next').click();
      await expect.poll(() => titleLine(page)).toBe('008');
      await button(page, 'Play').click();
      await button(page, 'Pause').waitFor();
      await page.waitForFunction(() => (window.audioScreenApp!.player()?.position ?? 0) > 200);

      // Chosen from the active list while another track plays.
      await page.locator('[data-track-row="1"]').click();
      await settled(2);

      // Reached with next from the track before it, while that one plays.
      await button(page, 'Previous').click();
      await expect.poll(() => titleLine(page)).toBe('010');
      await button(page, 'Play').click();
      await button(page, 'Pause').waitFor();
      await page.waitForFunction(() => (window.audioScreenApp!.player()?.position ?? 0) > 200);
      await button(page, 'Next').click();
      await settled(3, true);
      expect(pageErrors).toEqual([]);
    });
  });
});
