import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { AppConfig } from '../config';
import { pageDocument } from '../platform/page';

/** Makes the view tree of the app from its configuration. */
export type RootAppFactory = (config: AppConfig) => ReactElement;

/** Puts the root view on the page. */
export type RootRenderer = (element: ReactElement) => void;

function Placeholder({ title }: { title: string }) {
  return <div data-root-placeholder="">{title}</div>;
}

const placeholderFactory: RootAppFactory = (config) => <Placeholder title={config.title} />;

let root: Root | undefined;

/** Renders into the page's #root element, once. */
const renderIntoPage: RootRenderer = (element) => {
  const container = pageDocument().element('root');
  if (!container) throw new Error('The page has no #root element to render the app into.');
  root ??= createRoot(container);
  root.render(element);
};

let rootAppFactory: RootAppFactory = placeholderFactory;
let rootRenderer: RootRenderer = renderIntoPage;

/** The shell's root app; until one is set a minimal placeholder is shown. */
export function setRootAppFactory(factory: RootAppFactory): void {
  rootAppFactory = factory;
}

/** Replaces where the root view goes (tests). */
export function setRootRenderer(renderer: RootRenderer): void {
  rootRenderer = renderer;
}

export function renderRootApp(config: AppConfig): void {
  rootRenderer(rootAppFactory(config));
}

export function resetRootAppSeamForTests(): void {
  rootAppFactory = placeholderFactory;
  rootRenderer = renderIntoPage;
}
