import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { ProductScreenConfig, ScreenConfig, ScreenEntryKind } from '../../config';
import { LazyModule } from '../../common/lazy-module';
import { loadKeywordMatch } from '../../search/search-index';
import { AfterFirstFrame } from '../../shell/frame/after-first-frame';
import { screenModules, type ScreenComponent } from './screen-modules';
import { storefrontChunk } from './storefront-repository';

export type AppChrome = typeof import('./app-chrome');
type AnyScreen = ComponentType<{ config: ScreenConfig }>;

export const chrome = new LazyModule<AppChrome>(() => import('./app-chrome'));

const screens: { readonly [K in ScreenEntryKind]: LazyModule<ScreenComponent<K>> } = {
  about: new LazyModule(screenModules.about),
  dashboard: new LazyModule(screenModules.dashboard),
  webPage: new LazyModule(screenModules.webPage),
  audioPlayer: new LazyModule(screenModules.audioPlayer),
};

const screenOf = (kind: ScreenEntryKind) => screens[kind] as unknown as LazyModule<AnyScreen>;

const ALL_KINDS = Object.keys(screens) as ScreenEntryKind[];

/**
 * Loads the chrome and the chunks of the given kinds of screen ahead of their first opening: the
 * home screen's during the splash wait; every kind, and the search's matcher, once it has painted.
 */
export async function preloadScreens(kinds: readonly ScreenEntryKind[] = ALL_KINDS): Promise<void> {
  const search = kinds === ALL_KINDS ? [loadKeywordMatch()] : [];
  const results = await Promise.allSettled([chrome.load(), ...kinds.map((kind) => screenOf(kind).load()), ...search]);
  // A chunk that failed now is loaded again when its screen opens; nothing to report yet.
  void results;
}

function Themed({ chromeModule, Screen, config }: { chromeModule: AppChrome; Screen: AnyScreen; config: ScreenConfig }) {
  const { AppTheme } = chromeModule;
  return (
    <AppTheme>
      <Screen config={config} />
    </AppTheme>
  );
}

function loadThemed(kind: ScreenEntryKind) {
  return lazy(async () => {
    const [chromeModule, Screen] = await Promise.all([chrome.load(), screenOf(kind).load()]);
    return { default: ({ config }: { config: ScreenConfig }) => <Themed chromeModule={chromeModule} Screen={Screen} config={config} /> };
  });
}

/**
 * A configured screen from its chunk. A chunk that is already loaded (preloaded during the
 * splash) renders at once, with no empty frame in between; otherwise the screen suspends until
 * its chunk arrives.
 */
function LazyScreenOnce({ kind, config }: { kind: ScreenEntryKind; config: ScreenConfig }) {
  const [view] = useState<{ Screen: AnyScreen; chromeModule: AppChrome } | { Lazy: ComponentType<{ config: ScreenConfig }> }>(() => {
    const Screen = screenOf(kind).current;
    const chromeModule = chrome.current;
    return Screen && chromeModule ? { Screen, chromeModule } : { Lazy: loadThemed(kind) };
  });
  if ('Lazy' in view) {
    const { Lazy } = view;
    return <Lazy config={config} />;
  }
  const themed = <Themed chromeModule={view.chromeModule} Screen={view.Screen} config={config} />;
  // A tap that opens a screen paints the new route at once; the screen is built after that frame.
  // The home screen is built behind the splash, so it shows as soon as the splash goes.
  return kind === 'dashboard' ? themed : <AfterFirstFrame>{themed}</AfterFirstFrame>;
}

export const SCREEN_LOAD_FAILED_TEXT = 'This screen could not be loaded.';
export const SCREEN_LOAD_RETRY_TEXT = 'Try again';

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

/** A chunk that cannot be fetched (offline before the app was ever cached) leaves a retry, not a blank app. */
class ScreenLoadBoundary extends Component<{ children: (attempt: number) => ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children(this.state.attempt);
    return (
      <div role="alert" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, fontFamily: 'sans-serif' }}>
        <p style={{ margin: 0 }}>{SCREEN_LOAD_FAILED_TEXT}</p>
        <button type="button" onClick={() => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }))}>
          {SCREEN_LOAD_RETRY_TEXT}
        </button>
      </div>
    );
  }
}

/** The page of a configured screen in the route table. */
export function LazyScreen({ kind, config }: { kind: ScreenEntryKind; config: ScreenConfig }) {
  return (
    <ScreenLoadBoundary>
      {(attempt) => (
        <Suspense fallback={null}>
          <LazyScreenOnce key={attempt} kind={kind} config={config} />
        </Suspense>
      )}
    </ScreenLoadBoundary>
  );
}

/** The root app's overlays from the chrome chunk; nothing until it has loaded. */
export const LazyRootOverlays = lazy(() => chrome.load().then((m) => ({ default: m.RootOverlays })));

type ProductPageProps = { config: ProductScreenConfig; productId: string };

function ProductPageOnce(props: ProductPageProps) {
  const [view] = useState<{ Page: ComponentType<ProductPageProps> } | { Lazy: ComponentType<ProductPageProps> }>(() => {
    const Page = storefrontChunk.current?.ProductPage;
    return Page ? { Page } : { Lazy: lazy(() => storefrontChunk.load().then((m) => ({ default: m.ProductPage }))) };
  });
  const Shown = 'Page' in view ? view.Page : view.Lazy;
  return <Shown {...props} />;
}

/** A product page: the storefront's chunk is fetched on the first one, never before. */
export function LazyProductPage(props: ProductPageProps) {
  return (
    <ScreenLoadBoundary>
      {(attempt) => (
        <Suspense fallback={null}>
          <ProductPageOnce key={attempt} {...props} />
        </Suspense>
      )}
    </ScreenLoadBoundary>
  );
}
