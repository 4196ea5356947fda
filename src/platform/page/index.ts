import { platformSlot } from '../slot';
import { BrowserPageDocument } from './browser-page-document';
import type { PageDocument } from './page';

export type { PageDocument } from './page';
export { BrowserPageDocument } from './browser-page-document';

export const pageDocumentSlot = platformSlot<PageDocument>('page', () => new BrowserPageDocument());
export const pageDocument = (): PageDocument => pageDocumentSlot.get();
