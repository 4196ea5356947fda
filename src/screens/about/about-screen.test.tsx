/*
 * Checks the About screen as mounted in a routed app: its texts, its buttons, the link it
 * launches, its tint and its flexible gaps. Each test mounts the routes at the home page and
 * pushes the About route inside act, so the screen is rendered before the document is queried.
 * Colours and gaps are checked through computed styles, not measured sizes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { aboutConfig } from '../../app/generated';
import { AboutConfig } from '../../config';
import { FakeUrlLauncher, urlLauncherEntry } from '../../platform/url-launcher';
import { mountRoutes, quietRatingPrompt } from '../../../tests/support/frame-testing';
import { AboutScreen, versionLine } from './about-screen';
import { override } from '../../base/registry';

function withBackground(config: AboutConfig): AboutConfig {
  return new AboutConfig({ ...config, inheritedAppBarActions: [], backgroundImage: 'downloaded_assets/about/file_1.jpg' });
}

/**
 * Starting at the home route leaves an entry beneath the About screen once it is pushed, so there
 * is a page to go back to.
 */
function showAbout(config: AboutConfig = aboutConfig()) {
  return mountRoutes({ '/home': () => <p>home</p>, '/about': () => <AboutScreen config={config} /> }, '/home');
}

beforeEach(quietRatingPrompt);

describe('AboutScreen', () => {
  it('shows the builder and app versions, the title and the publisher', async () => {
    const { navigator, appConfig } = showAbout();
    await act(async () => void navigator.pushNamed('/about'));
    // The same literal is checked against the helper and the rendered text, so a wrong format
    // cannot pass by being wrong in both.
    expect(versionLine(appConfig)).toBe('VERSION 2.30.8 / 1.0.0');
    expect(document.querySelector('[data-about-version]')?.textContent).toBe('VERSION 2.30.8 / 1.0.0');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Verdan Oskarn');
    expect(screen.getByText('tallow brook')).toBeDefined();
  });

  it('has a back button and no About action on its own route', async () => {
    const { navigator } = showAbout();
    await act(async () => void navigator.pushNamed('/about'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it("opens the hub link outside the app from the developer's page button", async () => {
    const launcher = new FakeUrlLauncher();
    // The fake is registered before the screen mounts, so the click below reaches it and not a
    // real launcher.
    override(urlLauncherEntry, launcher);
    const config = aboutConfig();
    const { navigator } = showAbout(config);
    await act(async () => void navigator.pushNamed('/about'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })));
    expect(launcher.launched).toEqual([config.hubLink]);
  });

  it('tints the body only when the screen has a background image', async () => {
    const plain = showAbout();
    await act(async () => void plain.navigator.pushNamed('/about'));
    // A function, not a stored element: the second mount creates a new body that has to be looked
    // up again.
    const body = () => document.querySelector('[data-about-body]') as HTMLElement;
    expect(getComputedStyle(body()).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // Without this both screens would be in the document, and the lookup would return the first,
    // untinted body.
    plain.unmount();

    const pictured = showAbout(withBackground(aboutConfig()));
    await act(async () => void pictured.navigator.pushNamed('/about'));
    expect(getComputedStyle(body()).backgroundColor).toBe('rgba(0, 0, 0, 0.45)');
  });

  it('shares the free height between its flexible gaps 1 : 3 : 1, in a view that scrolls', async () => {
    const { navigator } = showAbout();
    await act(async () => void navigator.pushNamed('/about'));
    const gaps = [...document.querySelectorAll<HTMLElement>('[data-flex-gap]')];
    // With a zero flex basis the grow factors alone divide the spare height: 100 px left over
    // would become 20, 60 and 20.
    expect(gaps.map((gap) => getComputedStyle(gap).flexGrow)).toEqual(['1', '3', '1']);
    expect(getComputedStyle(document.querySelector('[data-about-scroll]') as HTMLElement).overflowY).toBe('auto');
  });
});
