import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { lookup, registryEntry } from '../base/registry';
import type { AppConfig } from '../config';
import { pageDocument } from '../platform/page';

/** Makes the view tree of the app from its configuration. */
export type RootAppFactory = (config: AppConfig) => ReactElement;

/** Puts the root view on the page. */
export type RootRenderer = (element: ReactElement) => void;

function Placeholder({ title }: { title: string }) {
  return <div data-root-placeholder="">{title}</div>;
}

/** The shell's root app; until the entry names one a minimal placeholder is shown. */
export const rootAppFactoryEntry = registryEntry<RootAppFactory>('root-app', () => (config) => <Placeholder title={config.title} />);

/** Where the root view goes: the page's #root element, rendered into by one React root. */
export const rootRendererEntry = registryEntry<RootRenderer>('root-renderer', () => {
  let root: Root | undefined;
  return (element) => {
    const container = pageDocument().element('root');
    if (!container) throw new Error('The page has no #root element to render the app into.');
    root ??= createRoot(container);
    root.render(element);
  };
});

export function renderRootApp(config: AppConfig): void {
  lookup(rootRendererEntry)(lookup(rootAppFactoryEntry)(config));
}
