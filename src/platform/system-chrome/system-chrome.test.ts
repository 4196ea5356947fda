/*
 * Checks the mapping from orientation lists to lock names, then drives BrowserSystemChrome against
 * a scripted page. FakeHost logs what it is asked, and its fields decide whether a call succeeds,
 * rejects, throws or stays pending. The class returns nothing to await, so tests call it, let
 * settle run the promise callbacks, and then read the host's log and full-screen flag.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSystemChrome, orientationLockFor, type ChromeHost, type DeviceOrientation, type OrientationLock } from './index';

describe('orientation lock mapping', () => {
  it.each<[DeviceOrientation[], OrientationLock | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
    [[], undefined],
  ])('%j → %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

/** A page whose every facility can be made to refuse, synchronously or not. */
class FakeHost implements ChromeHost {
  readonly calls: string[] = [];
  fullscreen = false;
  enabled = true;
  refuse: 'no' | 'reject' | 'throw' = 'no';
  pendingRequest: (() => void) | undefined;
  holdRequests = false;

  private outcome(name: string, effect: () => void = () => {}): Promise<void> {
    // Logged before the refusal, so the list holds attempts, not successes; the effect runs only
    // when nothing refuses.
    this.calls.push(name);
    if (this.refuse === 'throw') throw new TypeError(`${name} is not a function`);
    if (this.refuse === 'reject') return Promise.reject(new DOMException('refused', 'NotSupportedError'));
    effect();
    return Promise.resolve();
  }
  lockOrientation(lock: OrientationLock): Promise<void> {
    return this.outcome(`lock:${lock}`);
  }
  unlockOrientation(): void {
    // The method returns void, so a rejection is swallowed here; under 'throw', outcome throws
    // before the catch is attached and the error reaches the caller.
    void this.outcome('unlock').catch(() => {});
  }
  fullscreenEnabled(): boolean {
    // Under 'throw' the class reads this exception as false and so never gets as far as requesting
    // full screen.
    if (this.refuse === 'throw') throw new TypeError('no document');
    return this.enabled;
  }
  isFullscreen(): boolean {
    return this.fullscreen;
  }
  requestFullscreen(): Promise<void> {
    if (this.holdRequests) {
      this.calls.push('request');
      // Full screen begins only when the test runs pendingRequest; the flag is set before
      // resolving, because the class checks it before it exits.
      return new Promise((resolve) => (this.pendingRequest = () => ((this.fullscreen = true), resolve())));
    }
    return this.outcome('request', () => (this.fullscreen = true));
  }
  exitFullscreen(): Promise<void> {
    return this.outcome('exit', () => (this.fullscreen = false));
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, including the ones they chain.
 */
const settle = () => new Promise((resolve) => globalThis.setTimeout(resolve, 0));

describe('browser system chrome', () => {
  it.each(['reject', 'throw'] as const)('never raises when the page refuses (%s)', async (refuse) => {
    const host = new FakeHost();
    host.refuse = refuse;
    const chrome = new BrowserSystemChrome(host);
    expect(() => {
      chrome.setPreferredOrientations(['portraitUp', 'portraitDown']);
      chrome.setPreferredOrientations([]);
      chrome.setSystemUiMode('immersive');
      chrome.setSystemUiMode('edgeToEdge');
    }).not.toThrow();
    await settle();
    expect(host.fullscreen).toBe(false);
  });

  it('enters full screen for immersive and leaves it again for edge-to-edge or manual', async () => {
    const host = new FakeHost();
    const chrome = new BrowserSystemChrome(host);
    chrome.setSystemUiMode('immersive');
    await settle();
    expect(host.fullscreen).toBe(true);
    chrome.setSystemUiMode('manual');
    await settle();
    expect(host.calls).toEqual(['request', 'exit']);
    expect(host.fullscreen).toBe(false);
  });

  it('leaves a full screen it did not enter alone', async () => {
    const host = new FakeHost();
    host.fullscreen = true;
    const chrome = new BrowserSystemChrome(host);
    chrome.setSystemUiMode('immersive');
    chrome.setSystemUiMode('edgeToEdge');
    await settle();
    // The immersive call returns early because full screen is already on, so enteredFullscreen
    // stays false and edgeToEdge has nothing to undo.
    expect(host.calls).toEqual([]);
    expect(host.fullscreen).toBe(true);
  });

  it('asks nothing where full screen is not allowed', async () => {
    const host = new FakeHost();
    host.enabled = false;
    new BrowserSystemChrome(host).setSystemUiMode('immersive');
    await settle();
    expect(host.calls).toEqual([]);
  });

  it('leaves full screen when edge-to-edge came while the request was still pending', async () => {
    const host = new FakeHost();
    host.holdRequests = true;
    const chrome = new BrowserSystemChrome(host);
    chrome.setSystemUiMode('immersive');
    chrome.setSystemUiMode('edgeToEdge');
    // The mode is already edgeToEdge but nothing has been entered yet; the late grant sets
    // enteredFullscreen, finds the mode changed and exits at once.
    host.pendingRequest?.();
    await settle();
    expect(host.calls).toEqual(['request', 'exit']);
    expect(host.fullscreen).toBe(false);
  });
});
