/*
 * Checks the launch rules at three levels: through the browser launcher with a recording target,
 * directly through the planning function for store links off Android, and through the fake
 * launcher. The first table runs each address through canLaunch and then launch, so the two
 * answers and the resulting browser move must agree. No window is touched, because both the target
 * and the platform check are passed in.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlLauncher, FakeUrlLauncher, planLaunch, type LaunchTarget } from './index';

/**
 * Writes each move as a prefix plus the address, so one string shows both which way the launch
 * went and the normalised address it used.
 */
class RecordingTarget implements LaunchTarget {
  readonly moves: string[] = [];
  openNewContext(url: string): void {
    this.moves.push(`new:${url}`);
  }
  navigateTop(url: string): void {
    this.moves.push(`top:${url}`);
  }
}

describe('which addresses launch, and how', () => {
  it.each<[string, string, string | undefined]>([
    ['https page', 'https://example.com/a?b=1#c', 'new:https://example.com/a?b=1#c'],
    ['http page', 'http://example.com', 'new:http://example.com/'],
    ['upper-case scheme', 'HTTPS://Example.COM/x', 'new:https://example.com/x'],
    ['leading spaces', '   https://example.com/', 'new:https://example.com/'],
    ['mail', 'mailto:someone@example.com?subject=Hi', 'top:mailto:someone@example.com?subject=Hi'],
    ['mixed-case mail', 'Mailto:someone@example.com', 'top:mailto:someone@example.com'],
    ['phone', 'tel:+15551234567', 'top:tel:+15551234567'],
    ['sms', 'sms:+15551234567?body=hello', 'top:sms:+15551234567?body=hello'],
    ['store link', 'market://details?id=com.tallowbrookapp.verdan.oskarn', 'top:market://details?id=com.tallowbrookapp.verdan.oskarn'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['javascript behind spaces and odd case', '  JavaScript:alert(1)', undefined],
    ['javascript behind control characters', '\u0000\u001f\njavascript:alert(1)', undefined],
    ['javascript with a tab inside the scheme', 'java\tscript:alert(1)', undefined],
    ['javascript as a mail look-alike', 'javascript:mailto:a@b.c', undefined],
    ['data', 'data:text/html,<script>alert(1)</script>', undefined],
    ['file', 'file:///etc/passwd', undefined],
    ['blob', 'blob:https://example.com/0f3c', undefined],
    ['android intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['unknown scheme', 'tavorinv3://open', undefined],
    ['store scheme without the slashes', 'market:details?id=x', undefined],
    ['relative address', 'example.com/page', undefined],
    ['malformed web address', 'http://', undefined],
    ['empty', '', undefined],
  ])('%s', async (_name, url, expected) => {
    const target = new RecordingTarget();
    // The platform check is fixed to Android, so the store link in the table stays a market:
    // address and goes to the system. Off Android the same link would become a web page in a new
    // context.
    const launcher = new BrowserUrlLauncher(target, () => true);
    expect(await launcher.canLaunch(url)).toBe(expected !== undefined);
    expect(await launcher.launch(url)).toBe(expected !== undefined);
    // The exact list also proves that canLaunch moves nothing: after both calls an accepted
    // address has left one move, and a refused one none.
    expect(target.moves).toEqual(expected === undefined ? [] : [expected]);
  });

  it.each([
    ['market://details?id=com.x.y', { via: 'newContext', url: 'https://play.google.com/store/apps/details?id=com.x.y' }],
    ['market://search?q=quran', { via: 'newContext', url: 'https://play.google.com/store/search?q=quran' }],
    ['market://other', { via: 'system', url: 'market://other' }],
  ])('off Android the store link %s opens the store web site', (url, plan) => {
    expect(planLaunch(url, { android: false })).toEqual(plan);
  });
});

describe('fake launcher', () => {
  it('answers like the browser launcher by default and records what it launched', async () => {
    const fake = new FakeUrlLauncher();
    expect(await fake.canLaunch('javascript:x')).toBe(false);
    expect(await fake.launch('javascript:x')).toBe(false);
    expect(await fake.launch('tel:1')).toBe(true);
    // Only canLaunch writes to this list. The two launch calls work out their answer without
    // passing through it, so three calls leave one entry.
    expect(fake.asked).toEqual(['javascript:x']);
    expect(fake.launched).toEqual(['tel:1']);
  });

  it('takes set answers and errors', async () => {
    const fake = new FakeUrlLauncher();
    fake.canLaunchAnswer = false;
    expect(await fake.canLaunch('https://a.b')).toBe(false);
    // The error is thrown before launch computes an answer or records anything, which is why the
    // launched list stays empty below.
    fake.launchError = new Error('no activity');
    await expect(fake.launch('https://a.b')).rejects.toThrow('no activity');
    expect(fake.launched).toEqual([]);
  });
});
