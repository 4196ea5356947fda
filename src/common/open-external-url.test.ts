/*
 * Runs openExternalUrl against a fake launcher registered anew in each test, which records the
 * addresses it was asked about and launched, or is set to answer false or throw.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, urlLauncherEntry } from '../platform/url-launcher';
import { openExternalUrl } from './open-external-url';
import { override } from '../base/registry';

function fakeLauncher(): FakeUrlLauncher {
  const fake = new FakeUrlLauncher();
  override(urlLauncherEntry, fake);
  return fake;
}

describe('openExternalUrl', () => {
  it('asks first, then launches the address exactly as given', async () => {
    const fake = fakeLauncher();
    await openExternalUrl('Mailto:someone@example.com');
    expect(fake.asked).toEqual(['Mailto:someone@example.com']);
    expect(fake.launched).toEqual(['Mailto:someone@example.com']);
  });

  it('fails with "Could not launch " and the address when the launcher declines, launching nothing', async () => {
    const fake = fakeLauncher();
    // Nothing is set on the fake, so its own answer declines this address. Given an Error, toThrow
    // compares the whole message; given a string, it would accept a part of it.
    await expect(openExternalUrl('javascript:alert(1)')).rejects.toThrow(new Error('Could not launch javascript:alert(1)'));
    expect(fake.launched).toEqual([]);
  });

  it('does not report success when the launch itself answers false', async () => {
    const fake = fakeLauncher();
    fake.launchAnswer = false;
    await expect(openExternalUrl('https://example.com/')).rejects.toThrow('Could not launch https://example.com/');
  });

  it('passes a launch error through unchanged', async () => {
    const fake = fakeLauncher();
    const failure = new Error('no handler');
    fake.launchError = failure;
    // Compared by identity: an error wrapped in a new one with the same message would not pass.
    await expect(openExternalUrl('tel:123')).rejects.toBe(failure);
  });
});
