/*
 * Checks that the dialog's module is imported on demand: a counter in its mock rises when the
 * import runs, while the real hook and host are mounted over fake preferences and a fixed clock.
 * Each case starts the service, lets its stored state load and then renders. Their order matters,
 * because the module stays loaded once the second case has fetched it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakePreferences, preferencesEntry } from '../../platform/preferences';
import { RatingDialogHost, ratingService, useRatingPromptAfterFrame } from './index';
import { override } from '../../base/registry';

// The dialog's module is fetched on demand; the count shows when it was.
const dialogModule = vi.hoisted(() => ({ loads: 0 }));
// vi.mock is lifted above the imports, so the counter it touches has to come from vi.hoisted.
// Returning the original module keeps the dialog real.
vi.mock('./rating-dialog', async (importOriginal) => {
  dialogModule.loads += 1;
  return importOriginal();
});

const DAY = 24 * 60 * 60 * 1000;
const NOW = 1_700_000_000_000;
const settle = () => act(() => new Promise((resolve) => globalThis.setTimeout(resolve, 0)));

function Frame() {
  useRatingPromptAfterFrame();
  return <p>frame</p>;
}

async function start(stored: Record<string, number>) {
  override(preferencesEntry, new FakePreferences(stored));
  ratingService().init({ rating: { enabled: true, minDays: 5, remindDays: 3, storeIdentifier: 'com.tallowbrookapp.verdan.oskarn', promptText: 'Rate us' } });
  // The service turns ready in a promise callback; a frame rendered before that would check once,
  // find nothing due and not look again.
  await settle();
  render(
    <>
      <Frame />
      <RatingDialogHost />
    </>,
  );
  await settle();
}

describe('rating dialog chunk', () => {
  beforeEach(() => override(clockEntry, new FakeClock(NOW)));

  it('is not fetched while the prompt is not due', async () => {
    await start({ rateApp_minimumDate: NOW + DAY });
    expect(dialogModule.loads).toBe(0);
    expect(ratingService().dialog.value.open).toBe(false);
  });

  it('is fetched once the prompt is due, and the dialog opens when it has arrived', async () => {
    await start({ rateApp_minimumDate: NOW - DAY });
    // The import can outlast one settle, hence the polling query with a long timeout.
    expect(await screen.findByRole('dialog', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Rate us')).toBeTruthy();
    expect(dialogModule.loads).toBe(1);
  });
});
