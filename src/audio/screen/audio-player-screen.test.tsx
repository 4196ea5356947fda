/*
 * Mounts the audio player screen on a test route and checks what it shows as its controller's
 * state changes: a failed load, error notices in the snack bar, and the seek bar while another
 * page lies on top. `showScreen` gets hold of the controller through a spy on `loadTracks`, since
 * the screen creates that controller itself and does not hand it out. Apart from the load failure,
 * which is followed by a click, the tests drive the screen by emitting copied states on that
 * controller inside `act`, so React has rendered before the next expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerConfig, AudioSourceType, IconSpec, Playlist, PlaylistItem, TrackInfo } from '../../config';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { mountRoutes, quietRatingPrompt } from '../../../tests/support/frame-testing';
import { PlayerStatusHolderProvider } from '../../shell/frame';
import { RegularAudioPlayerController } from '../controller';
import { ActivePlayerStatus, ErrorNotice } from '../state';
import { AudioPlayerScreen } from './audio-player-screen';
import { override } from '../../base/registry';
import { pageRoute } from '../../shell/navigator';

const ROUTE = '/audioplayer_1_a';

function configWith(sourceType: string): AudioPlayerConfig {
  // The cast lets a plain string through: 'radio' gives the first test its load failure, while the
  // other tests pass 'assets' to get a working player.
  const item = new PlaylistItem({ sourceType: sourceType as AudioSourceType, source: 'downloaded_assets/a/file_1.mp3', info: new TrackInfo('001', 'Reciter') });
  return new AudioPlayerConfig({
    route: ROUTE,
    title: 'Recitations',
    icon: new IconSpec({ codePoint: 61441 }),
    navigationType: 'backButton',
    showBanner: false,
    playlist: new Playlist([item]),
  });
}

/** Shows the screen and hands back the controller it made. */
async function showScreen(config: AudioPlayerConfig) {
  // Calls through; its `this` is the controller the screen made.
  const spy = vi.spyOn(RegularAudioPlayerController.prototype, 'loadTracks');
  // Mounting has to follow the spy: the screen calls `loadTracks` while creating its controller,
  // so a spy set later would have no recorded `this` to return.
  const mounted = mountRoutes({ [ROUTE]: () => <PlayerStatusHolderProvider><AudioPlayerScreen config={config} /></PlayerStatusHolderProvider> }, ROUTE);
  // An empty async act lets the promises of the load settle and their state updates render before
  // a test looks at the page.
  await act(async () => {});
  const controller = spy.mock.contexts[0] as RegularAudioPlayerController;
  return { ...mounted, controller, loads: spy };
}

beforeEach(() => {
  quietRatingPrompt();
  override(loggerEntry, new FakeLogger());
});
// The spy sits on the shared prototype. Left in place, it would carry its calls into the next
// test, where `contexts[0]` would be an earlier test's controller.
afterEach(() => vi.restoreAllMocks());

describe('AudioPlayerScreen', () => {
  it('shows the load failure with "Try again", which loads the playlist again', async () => {
    const config = configWith('radio');
    const { loads } = await showScreen(config);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('There was an error while trying to open audio tracks.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // One call comes from creating the controller, the second from the button.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(loads.mock.calls[1][0]).toBe(config.playlist);
  });

  it('shows the message of each move into the error status in a snack bar, and no second one while it stays there', async () => {
    const { controller } = await showScreen(configWith('assets'));
    expect(document.querySelector('[data-audio-player]')).not.toBeNull();
    const first = new ErrorNotice('Track Error', 'An error has occurred while trying to play audio tack');
    act(() => controller.emit(controller.state.copyWith({ activeStatus: ActivePlayerStatus.error, errorNotice: first })));
    expect(screen.getByText(first.message)).toBeTruthy();
    expect(screen.queryByText('Track Error')).toBeNull();

    const second = new ErrorNotice('Error', 'An error has occurred while initializing audio handler.');
    act(() => controller.emit(controller.state.copyWith({ errorNotice: second })));
    // The status was already `error`, so the screen's listener sees no status change and returns
    // before showing the new notice, although the state now holds it.
    expect(screen.queryByText(second.message)).toBeNull();

    // Only a move into `error` shows a notice, so the status has to leave and come back. No notice
    // is passed here: the second one is still in the state, carried along by `copyWith`.
    act(() => controller.emit(controller.state.copyWith({ activeStatus: ActivePlayerStatus.imageError })));
    act(() => controller.emit(controller.state.copyWith({ activeStatus: ActivePlayerStatus.error })));
    expect(screen.getByText(second.message)).toBeTruthy();
    expect(screen.queryByText(first.message)).toBeNull();
  });

  it('keeps its seek bar still under another page and shows the position of now when back on top', async () => {
    const { controller, navigator } = await showScreen(configWith('assets'));
    const elapsed = () => document.querySelector('[data-time="elapsed"]')?.textContent;
    // `active` is needed as well as the times, because an inactive screen gives the seek bar 0 of
    // 0.
    act(() => controller.emit(controller.state.copyWith({ active: true, duration: 60_000, position: 1_000 })));
    // The slider and its labels are built a stage after the first frame, so the label may not
    // exist yet.
    await waitFor(() => expect(elapsed()).toBe('00:01'));
    const renders = vi.fn();
    const observer = new MutationObserver(renders);
    observer.observe(document.querySelector('[data-seek-bar]')!, { subtree: true, childList: true, characterData: true, attributes: true });
    act(() => void navigator.push(pageRoute(() => <p>over</p>)));
    act(() => controller.emit(controller.state.copyWith({ position: 5_000 })));
    act(() => controller.emit(controller.state.copyWith({ position: 5_200 })));
    expect(elapsed()).toBe('00:01');
    expect(renders).not.toHaveBeenCalled();
    observer.disconnect();
    // No state is emitted after the pop. Becoming the current route re-renders the section, which
    // reads the controller's present state, so 5,200 ms shows as 00:05.
    act(() => void navigator.pop());
    expect(elapsed()).toBe('00:05');
  });

  it('shows a snack bar for 4 seconds', async () => {
    const { controller } = await showScreen(configWith('assets'));
    // Fake timers start after mounting, which settles on real ones, but before the notice, so that
    // the snack bar's countdown runs on the fake clock.
    vi.useFakeTimers();
    try {
      const notice = new ErrorNotice('Track Error', 'An error has occurred while trying to play audio tack');
      act(() => controller.emit(controller.state.copyWith({ activeStatus: ActivePlayerStatus.error, errorNotice: notice })));
      act(() => vi.advanceTimersByTime(3_900));
      expect(screen.queryByText(notice.message)).not.toBeNull();
      // 3,900 + 100 ms reaches the full 4 seconds.
      act(() => vi.advanceTimersByTime(100));
      expect(screen.queryByText(notice.message)).toBeNull();
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
