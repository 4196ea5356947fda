/*
 * Renders framed screens as routes of a navigator and checks what a user meets there: the bar's
 * actions, the leading control, the drawer, the browser's theme colour, the bottom area and the
 * search results. `page` builds the config a case needs and `showFramed` mounts it; the case then
 * acts through `bar`, which looks only inside the top layer, and reads the outcome from the
 * document or from `navigator.top`. ErrorView needs none of this and is rendered by itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { IconSpec, SearchType, WebPageConfig, type AppBarAction } from '../../config';
import { ErrorView } from './error-view';
import { ScreenFrame, ScreenScaffold } from './screen-frame';
import { mountRoutes, quietRatingPrompt, testAppConfig } from '../../../tests/support/frame-testing';

/**
 * `fields` is spread last, so a case can replace a default, the route included. Search type,
 * banner and theme are not set here and fall to what WebPageConfig gives them.
 */
function page(fields: Partial<ConstructorParameters<typeof WebPageConfig>[0]> = {}) {
  return new WebPageConfig({
    route: '/htmlarchive_1_a',
    title: 'Archive',
    icon: new IconSpec({ codePoint: 61894 }),
    pageUrl: 'downloaded_assets/x/index.html',
    navigationType: 'backButton',
    ...fields,
  });
}

/**
 * The two texts differ on purpose: in the bar the action shows its bare id ("share"), in the
 * overflow menu its label ("share entry"). A text match therefore tells where the action was put.
 */
const extra = (id: string): AppBarAction => ({
  id,
  label: `${id} entry`,
  renderInline: () => <button type="button">{id}</button>,
  onSelected: () => {},
});

/**
 * Takes the last marked element as the top one, which relies on the layers standing in stack order
 * in the document. At least one route must be mounted.
 */
function topLayer(): HTMLElement {
  const layers = [...document.querySelectorAll<HTMLElement>('[data-route-kind]')];
  return layers[layers.length - 1];
}

/**
 * By default the framed screen is the first route, with nothing to go back to. `onTopOfHome`
 * starts at "/home" and pushes the screen, which the back button cases need.
 */
function showFramed(config: WebPageConfig, options: { onTopOfHome?: boolean } = {}) {
  const mounted = mountRoutes(
    { '/home': () => <p>home</p>, '/framed': () => <ScreenFrame config={config}>body of the screen</ScreenFrame>, '/about': () => <p>about page</p> },
    options.onTopOfHome ? '/home' : '/framed',
  );
  if (options.onTopOfHome) act(() => void mounted.navigator.pushNamed('/framed'));
  // `bar` is a function so that each call finds the top layer anew. Queries kept from before a
  // push would go on searching the layer underneath.
  return { ...mounted, bar: () => within(topLayer()) };
}

beforeEach(quietRatingPrompt);

describe('ScreenFrame app bar actions', () => {
  it.each([
    [SearchType.none, ['About'] as string[]],
    [SearchType.activityTags, ['Search', 'About'] as string[]],
  ] as const)('search type %s shows %j', (searchType, labels) => {
    // Only Search depends on the row: for SearchType.none the list lacks it, so the button must be
    // missing. About is expected in both rows.
    const { bar } = showFramed(page({ searchType }));
    expect(bar().queryByRole('button', { name: 'Search' }) !== null).toBe(labels.includes('Search'));
    expect(bar().getByRole('button', { name: 'About' })).toBeDefined();
  });

  it('leaves the About action out on a route containing "/about"', () => {
    // The screen is still mounted under "/framed". `frameActions` is given the config alone, so it
    // is the config's route that counts here, not the name of the navigator's route.
    const { bar } = showFramed(page({ route: '/about' }));
    expect(bar().queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('the About action pushes "/about" without the gate', async () => {
    const { bar, navigator } = showFramed(page());
    // The async `act` lets promise work started by the click settle before the top route is read.
    await act(async () => fireEvent.click(bar().getByRole('button', { name: 'About' })));
    expect(navigator.top.name).toBe('/about');
  });

  it('with Search, two own actions and About shows two inline and the rest in the overflow menu', () => {
    // The column puts Search in front, so the order is Search, share, print, About. The first two
    // stay in the bar and the last two move to the menu.
    const { bar } = showFramed(page({ searchType: SearchType.activityTags, appBarActions: [extra('share'), extra('print')] }));
    expect(bar().getByRole('button', { name: 'Search' })).toBeDefined();
    expect(bar().getByText('share')).toBeDefined();
    expect(bar().queryByText('print')).toBeNull();
    fireEvent.click(bar().getByRole('button', { name: 'More options' }));
    // The menu is sought in the whole document, so the check does not depend on which layer draws
    // it. Comparing the full list also fixes the order of the items.
    expect(within(screen.getByRole('menu')).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['print entry', 'About']);
  });
});

describe('ScreenFrame leading control', () => {
  it('"backButton" on a screen above another shows a back button that goes back', async () => {
    const { bar, navigator } = showFramed(page({ navigationType: 'backButton' }), { onTopOfHome: true });
    await act(async () => fireEvent.click(bar().getByRole('button', { name: 'Back' })));
    expect(navigator.top.name).toBe('/home');
  });

  it('a first screen has no back button', () => {
    // The config asks for a back button, so its absence can only come from the screen being the
    // first route.
    const { bar } = showFramed(page({ navigationType: 'backButton' }));
    expect(bar().queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('"none" shows no leading control, even above another screen', () => {
    // Mounted above "/home", where a back button would be possible, so the missing control is due
    // to the "none" type.
    const { bar } = showFramed(page({ navigationType: 'none' }), { onTopOfHome: true });
    expect(bar().queryByRole('button', { name: 'Back' })).toBeNull();
    expect(bar().queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });

  it('"drawer" shows the drawer button instead of back; the drawer is a route that back closes', async () => {
    const { bar, navigator } = showFramed(page({ navigationType: 'drawer' }), { onTopOfHome: true });
    expect(bar().queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => fireEvent.click(bar().getByRole('button', { name: 'Open navigation menu' })));
    expect(navigator.top.kind).toBe('drawer');
    expect(screen.getByText('Header Title')).toBeDefined();
    // The drawer is a route of its own on top of the screen, so one pop takes away the drawer and
    // leaves "/framed" in place.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.top.name).toBe('/framed');
  });

  it('"drawer" opens the drawer by a drag from the start edge', async () => {
    const { navigator } = showFramed(page({ navigationType: 'drawer' }));
    const edge = document.querySelector('[data-drawer-edge]') as HTMLElement;
    await act(async () => {
      // The drag goes from 2 to 40, which is 38 px inwards and beyond the slop of 10. Both events
      // carry the same pointer id, because a move by another pointer is ignored.
      fireEvent.pointerDown(edge, { pointerId: 1, clientX: 2 });
      fireEvent.pointerMove(edge, { pointerId: 1, clientX: 40 });
    });
    expect(navigator.top.kind).toBe('drawer');
  });

  it('only a drawer screen has the edge drag area', () => {
    showFramed(page({ navigationType: 'backButton' }));
    expect(document.querySelector('[data-drawer-edge]')).toBeNull();
  });
});

describe('A screen under a pushed page', () => {
  const themeColor = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

  it('is not rendered again at a push over it or the pop back to it, while the bars take the colour of the page on top', async () => {
    // Counted inside the component's own render. The scaffold's render function makes a new
    // CountedBody element each time it runs, so a needless render of the scaffold would raise this
    // number.
    let belowRenders = 0;
    function CountedBody() {
      belowRenders++;
      return <p>below</p>;
    }
    const appConfig = testAppConfig();
    // Changes only the bar colour of the base theme. The meta tag carries the colour without its
    // alpha, so 0xff112233 is expected as "#112233".
    const coloured = (argb: number) => appConfig.baseTheme.copyWith({ appBarTheme: appConfig.baseTheme.appBarTheme.copyWith({ backgroundColor: argb }) });
    const below = page({ route: '/below', theme: coloured(0xff112233) });
    const above = page({ route: '/above', theme: coloured(0xff445566) });
    const { navigator } = mountRoutes(
      {
        // As the dashboard draws itself: its body made by the scaffold's render function.
        '/below': () => <ScreenScaffold config={below} marker="data-dashboard">{() => <CountedBody />}</ScreenScaffold>,
        '/above': () => <ScreenFrame config={above}>above</ScreenFrame>,
      },
      '/below',
      appConfig,
    );
    // Lets effects and renders that follow the mount finish first, so they count towards the
    // baseline below and are not blamed on the push.
    await act(async () => {});
    expect(themeColor()).toBe('#112233');
    const rendersBefore = belowRenders;

    // "/above" is now the last route that is not an overlay, so its colour takes over. Only the
    // small watcher component beside the lower screen's content renders again.
    await act(async () => void navigator.pushNamed('/above'));
    expect(themeColor()).toBe('#445566');
    await act(async () => void navigator.pop());
    expect(themeColor()).toBe('#112233');
    // Compared after both the push and the pop, so one extra render at either step fails the case.
    expect(belowRenders).toBe(rendersBefore);
  });
});

describe('ScreenFrame bottom area', () => {
  it('is an empty 0 x 0 box when the screen shows no banner', () => {
    showFramed(page({ showBanner: false }));
    const empty = screen.getByTestId('frame-bottom-empty');
    // The size comes from the box's inline style, so the computed values are exact without any
    // layout.
    expect(getComputedStyle(empty).width).toBe('0px');
    expect(getComputedStyle(empty).height).toBe('0px');
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });

  it('holds the banner slot when the screen shows one', () => {
    // The slot is drawn by the BannerSlot of the frame's features, which `mountRoutes` has to
    // provide; without them the frame throws.
    showFramed(page({ showBanner: true, bannerAdTypes: ['adMobBanner'] }));
    expect(screen.getByTestId('banner-slot')).toBeDefined();
  });
});

describe('ScreenFrame search results', () => {
  it('shows the results of a typed query in place of the body, and the body again once the search closes', async () => {
    const { bar } = showFramed(page({ searchType: SearchType.activityTags }));
    // "first" stands for the screen's body and "second" for the search results. Both lookups are
    // functions, so they read the document as it is after each step.
    const fade = () => document.querySelector('[data-cross-fade]') as HTMLElement;
    const body = () => document.querySelector('[data-fade-child="first"]') as HTMLElement;
    expect(fade().dataset.crossFade).toBe('first');

    await act(async () => fireEvent.click(bar().getByRole('button', { name: 'Search' })));
    await act(async () => fireEvent.change(bar().getByRole('textbox'), { target: { value: 'audio' } }));
    expect(fade().dataset.crossFade).toBe('second');
    // The body stays mounted with its content while the results cover it, and `inert` keeps it
    // from taking focus or clicks. Unmounting it would lose the screen's state.
    expect(body().hasAttribute('inert')).toBe(true);
    expect(body().textContent).toBe('body of the screen');

    await act(async () => fireEvent.click(bar().getByRole('button', { name: 'Close search' })));
    expect(fade().dataset.crossFade).toBe('first');
    expect(body().hasAttribute('inert')).toBe(false);
    // The return to the body is a timed fade, written in the body's inline style. The attributes
    // above switch at once, so the case need not wait for it.
    expect(body().style.transition).toContain('200ms');
  });
});

describe('ErrorView', () => {
  it('shows the message, the detail and a retry button', () => {
    let retried = 0;
    render(<ErrorView message="Could not load" detail="Network down" onRetry={() => retried++} />);
    expect(screen.getByText('Could not load')).toBeDefined();
    expect(screen.getByText('Network down')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retried).toBe(1);
  });

  it('without a detail shows only the message and the button', () => {
    const { container } = render(<ErrorView message="Could not load" onRetry={() => {}} />);
    expect(container.querySelector('[data-error-detail]')).toBeNull();
    // `textContent` joins the message and the button label with nothing between them, so any
    // further text in the alert would break the match.
    expect(screen.getByRole('alert').textContent).toBe('Could not loadTry again');
  });
});
