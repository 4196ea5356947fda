/*
 * Publishes the page contract with its browser implementation, which the registry entry builds
 * through a factory; `pageDocument()` looks the entry up on each call.
 */
import { BrowserPageDocument } from './browser-page-document';
import type { PageDocument } from './page';
import { lookup, registryEntry } from '../../base/registry';

export type { PageDocument } from './page';
export { BrowserPageDocument } from './browser-page-document';

export const pageDocumentEntry = registryEntry<PageDocument>('page', () => new BrowserPageDocument());
export const pageDocument = (): PageDocument => lookup(pageDocumentEntry);
