/*
 * Tests the navigation drawer as a user meets it: a framed screen is mounted in a navigator, its
 * menu button is clicked, and the entries are read from the document. The shared helper does this
 * and hands back what mounting returned plus a query for the drawer. Tests about opening screens
 * also register an interceptor that holds each request, which lets them look at the route stack
 * before and after the opening goes ahead.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { IconSpec, WebPageConfig, type ScreenConfig } from '../../config';
import { ScreenFrame } from '../frame';
import { mountRoutes, quietRatingPrompt, testAppConfig } from '../../../tests/support/frame-testing';
import { screenGate } from '../screen-gate';

// No screen of the app's configuration uses the drawer; this one does.
const drawerScreen = new WebPageConfig({
  route: '/htmlarchive_drawer',
  title: 'With drawer',
  icon: new IconSpec({ codePoint: 61894 }),
  pageUrl: 'downloaded_assets/x/index.html',
  navigationType: 'drawer',
});

async function openDrawer() {
  const appConfig = testAppConfig();
  const routes: Record<string, () => ReactNode> = {};
  // Each configured screen becomes a plain page showing its route, so a link's target can be
  // opened without building the real screen.
  for (const entry of appConfig.screens) routes[entry.config.route] = () => <p>{entry.config.route}</p>;
  routes['/start'] = () => <ScreenFrame config={drawerScreen}>content</ScreenFrame>;
  const mounted = mountRoutes(routes, '/start', appConfig);
  await act(async () => fireEvent.click(screen.getByLabelText('Open navigation menu')));
  // A function, not a value, so each call looks the drawer up afresh in the current document.
  const drawer = () => within(document.querySelector('[data-navigation-drawer]') as HTMLElement);
  return { ...mounted, drawer };
}

/** Records what the gate is asked, and holds every opening (as an interstitial would). */
function holdingInterceptor() {
  const seen: { target: ScreenConfig; proceed: () => void }[] = [];
  screenGate().addInterceptor({
    intercept: (target, proceed) => {
      seen.push({ target, proceed });
      // Returning true keeps the target closed until the test calls the recorded proceed itself.
      return true;
    },
    onScreenOpened: () => {},
  });
  return seen;
}

beforeEach(quietRatingPrompt);

describe('NavigationDrawer', () => {
  it('shows the header, the configured items in order with the divider, and About last', async () => {
    const { drawer, appConfig } = await openDrawer();
    expect(drawer().getByText('Header Title')).toBeDefined();
    const items = document.querySelector('[data-drawer-items]') as HTMLElement;
    // Reduces each child to a string, a divider to '---' and a link to its title, so that one
    // comparison covers both order and kind.
    const entries = [...items.children].map((child) => (child.hasAttribute('data-drawer-divider') ? '---' : child.querySelector('.MuiListItemText-primary')?.textContent));
    const links = appConfig.drawer.items.flatMap((item) => (item.kind === 'link' ? [item.target.title] : ['---']));
    expect(entries).toEqual(links);
    expect(entries[1]).toBe('---');
    const divider = items.children[1] as HTMLElement;
    expect(getComputedStyle(divider).height).toBe('10px');

    // About lies outside the items list, so its place is checked among all buttons of the drawer.
    const buttons = drawer().getAllByRole('button');
    expect(buttons[buttons.length - 1]).toBe(drawer().getByRole('button', { name: 'About' }));
  });

  it('shows the icon of a link only where the item asks for it', async () => {
    await openDrawer();
    const items = [...document.querySelectorAll('[data-drawer-link]')];
    // Dividers carry no link attribute and drop out here; the four flags belong to the links
    // alone, in order.
    expect(items.map((item) => item.querySelector('[data-testid="drawer-link-leading"]') !== null)).toEqual([true, false, true, true]);
  });

  it('a link closes the drawer before the gate opens the target, even while an ad holds it', async () => {
    const seen = holdingInterceptor();
    const { drawer, navigator, appConfig } = await openDrawer();
    const first = appConfig.drawer.items[0];
    await act(async () => fireEvent.click(drawer().getAllByRole('button')[0]));
    // With the opening still held, '/start' on top shows two things: the drawer's route is gone
    // and the target has not been pushed.
    expect(navigator.top.name).toBe('/start');
    expect(seen.map((s) => s.target)).toEqual([first.kind === 'link' ? first.target : undefined]);

    await act(async () => seen[0].proceed());
    expect(navigator.top.name).toBe(seen[0].target.route);
  });

  it('the About entry closes the drawer and opens "/about" without the gate', async () => {
    const seen = holdingInterceptor();
    const { drawer, navigator } = await openDrawer();
    await act(async () => fireEvent.click(drawer().getByText('About')));
    // The interceptor was registered before the tap, so an empty record means that the gate was
    // not asked.
    expect(seen).toEqual([]);
    // The whole stack is compared, since a drawer route left beneath About would not show in the
    // top route alone.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/start', '/about']);
  });
});
