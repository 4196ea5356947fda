/*
 * Runs the rating prompt end to end over fake preferences, a fixed clock and a fake URL launcher:
 * which stored values open the dialog, and what each way of closing it writes back. Some cases
 * render a frame beside the dialog host, which then shows the dialog; others put the frame on a
 * navigator, where the dialog becomes a route. Overrides come before init, and init is settled
 * before a frame is rendered, except in the case about conditions that have not loaded. Snapshots
 * are compared whole, so an extra stored key fails a case too.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakePreferences, preferencesEntry, type PreferenceValue } from '../../platform/preferences';
import { FakeUrlLauncher, urlLauncherEntry } from '../../platform/url-launcher';
import { NavigatorHost, type Navigator } from '../../shell/navigator';
import { loadRatingDialog } from './rating-dialog-host';
import { RatingDialogHost, ratingService, useRatingPromptAfterFrame, type RatingSettings } from './index';
import { override } from '../../base/registry';

const DAY = 24 * 60 * 60 * 1000;
const NOW = 1_700_000_000_000;
const PROMPT = 'هل أعجبك تطبيق Verdan Oskarn؟ يسعدنا أن تقيّمه في المتجر.';
const rating = (enabled = true): RatingSettings => ({
  enabled,
  minDays: 5,
  remindDays: 3,
  storeIdentifier: 'com.tallowbrookapp.verdan.oskarn',
  promptText: PROMPT,
});

let store: FakePreferences;
let launcher: FakeUrlLauncher;

/**
 * A zero timer fires after the promise callbacks already queued, and act flushes the React updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => globalThis.setTimeout(resolve, 0)));

function Frame() {
  useRatingPromptAfterFrame();
  return <p>frame</p>;
}

/**
 * Mounts no navigator, so the frame's check passes no opener and the dialog state has routed
 * false, which is what makes the host draw it.
 */
async function shownApp(stored: Record<string, PreferenceValue>, enabled = true) {
  store = new FakePreferences(stored);
  override(preferencesEntry, store);
  ratingService().init({ rating: rating(enabled) });
  await settle();
  const view = render(
    <>
      <Frame />
      <RatingDialogHost />
    </>,
  );
  await settle();
  return view;
}

describe('rating prompt', () => {
  // The dialog's own chunk loads on demand (rating-dialog-lazy.test.tsx); here it is in from the start.
  beforeAll(async () => {
    // With the module present, the frame's effect checks synchronously; otherwise it would start
    // an import, and the plain getBy queries after one settle could run too early.
    await loadRatingDialog();
  });
  beforeEach(() => {
    override(clockEntry, new FakeClock(NOW));
    launcher = new FakeUrlLauncher();
    override(urlLauncherEntry, launcher);
  });

  it('opens the dialog after a frame once the conditions are met', async () => {
    await shownApp({ rateApp_minimumDate: NOW - DAY });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'RATE',
      'NO THANKS',
      'MAYBE LATER',
    ]);
  });

  it('opens nothing for a frame drawn before the stored conditions have loaded', async () => {
    override(preferencesEntry, new FakePreferences({ rateApp_minimumDate: NOW - DAY }));
    // There is no settle between init and render: the stored date is already past, but ready is
    // still false when the frame's effect runs, so the check returns early.
    ratingService().init({ rating: rating() });
    render(
      <>
        <Frame />
        <RatingDialogHost />
      </>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with rating disabled never opens and writes nothing', async () => {
    await shownApp({}, false);
    // Disabled settings make init return before it builds the prompt, so nothing exists that could
    // write to the store, and this direct call stops at the enabled check.
    act(() => ratingService().maybeShowRatingPrompt());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.snapshot()).toEqual({});
  });

  // Each row gives the press, the whole store afterwards and the URLs launched. Starting from 2
  // launches, RATE and NO THANKS end at 3 with the date untouched and the do-not-open flag set.
  // MAYBE LATER resets launches to 0 and moves the date to NOW plus the 3 remindDays. Escape
  // answers undefined, which the host turns into later, so its row matches.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, Record<string, PreferenceValue>, string[]]>([
    ['RATE', (user) => user.click(screen.getByText('RATE')), { rateApp_minimumDate: NOW - DAY, rateApp_launches: 3, rateApp_doNotOpenAgain: true }, [
      'https://play.google.com/store/apps/details?id=com.tallowbrookapp.verdan.oskarn',
    ]],
    ['NO THANKS', (user) => user.click(screen.getByText('NO THANKS')), { rateApp_minimumDate: NOW - DAY, rateApp_launches: 3, rateApp_doNotOpenAgain: true }, []],
    ['MAYBE LATER', (user) => user.click(screen.getByText('MAYBE LATER')), { rateApp_minimumDate: NOW + 3 * DAY, rateApp_launches: 0 }, []],
    ['a dismissal without a button', (user) => user.keyboard('{Escape}'), { rateApp_minimumDate: NOW + 3 * DAY, rateApp_launches: 0 }, []],
  ])('%s stores its effect, closes the dialog and does not reopen it', async (_case, press, expected, opened) => {
    const user = userEvent.setup();
    await shownApp({ rateApp_minimumDate: NOW - DAY, rateApp_launches: 2 });
    await press(user);
    await settle();
    expect(store.snapshot()).toEqual(expected);
    expect(launcher.launched).toEqual(opened);
    // Asks again by hand: the stored flag or the postponed date must now hold the prompt back. The
    // state is closed at once, while the element stays until its fade-out ends, hence the waitFor
    // below.
    act(() => ratingService().maybeShowRatingPrompt());
    expect(ratingService().dialog.value.open).toBe(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Both ways out settle the promise from push: a button removes the route with its value, while
  // back gives undefined, which the service answers as later. No host is mounted here, so the
  // dialog can come only from the navigator.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>, navigator: Navigator) => Promise<unknown>, Record<string, PreferenceValue>]>([
    ['NO THANKS', (user) => user.click(screen.getByText('NO THANKS')), { rateApp_minimumDate: NOW - DAY, rateApp_launches: 3, rateApp_doNotOpenAgain: true }],
    ['system back', (_user, navigator) => act(() => navigator.maybePop()), { rateApp_minimumDate: NOW + 3 * DAY, rateApp_launches: 0 }],
  ])('on a navigator the dialog is a route: %s closes it and is applied', async (_case, close, expected) => {
    const user = userEvent.setup();
    store = new FakePreferences({ rateApp_minimumDate: NOW - DAY, rateApp_launches: 2 });
    override(preferencesEntry, store);
    ratingService().init({ rating: rating() });
    await settle();
    const navigatorRef: { current: Navigator | null } = { current: null };
    render(
      <NavigatorHost routeTable={new Map([['/home', () => <Frame />]])} initialRoute="/home" history={null} navigatorRef={navigatorRef} />,
    );
    await settle();
    const navigator = navigatorRef.current!;
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByText(PROMPT)).toBeTruthy();
    await close(user, navigator);
    // The answer is applied in a callback of the push promise, so the store is read only after
    // this settle.
    await settle();
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page']);
    expect(store.snapshot()).toEqual(expected);
    expect(ratingService().dialog.value.open).toBe(false);
  });

  it('on a navigator the dialog takes the theme of the frame that opened it', async () => {
    store = new FakePreferences({ rateApp_minimumDate: NOW - DAY, rateApp_launches: 2 });
    override(preferencesEntry, store);
    ratingService().init({ rating: rating() });
    await settle();
    // The provider sits inside the page, while dialog routes are drawn outside it, so this colour
    // reaches the dialog only if the opener passes the theme along. Hex 12, 34 and 56 are 18, 52
    // and 86 in the computed value.
    const theme = createTheme({ palette: { background: { paper: '#123456' } } });
    const ThemedFrame = () => (
      <ThemeProvider theme={theme}>
        <Frame />
      </ThemeProvider>
    );
    render(<NavigatorHost routeTable={new Map([['/home', ThemedFrame]])} initialRoute="/home" history={null} />);
    await settle();
    const paper = screen.getByText(PROMPT).closest('.MuiPaper-root')!;
    expect(getComputedStyle(paper).backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('takes its settings only once', () => {
    override(preferencesEntry, new FakePreferences());
    ratingService().init({ rating: rating() });
    // Init records its settings before anything else, so the second call throws synchronously even
    // though the first one's load has not been awaited.
    expect(() => ratingService().init({ rating: rating() })).toThrow();
  });
});
