import DOMPurify, { type Config } from 'dompurify';

// The shop's HTML is outside input. DOMPurify's defaults keep style elements, forms and inline
// styles; these settings keep only the markup a description needs. Inline styles stay: the
// block that shows the result contains its painting, so no `position: fixed` reaches the page.
const config: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'textarea', 'iframe', 'frame', 'object', 'embed', 'link', 'meta', 'base', 'dialog', 'template', 'slot'],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'ping', 'target', 'autofocus', 'tabindex', 'popover'],
  // Web, mail and telephone addresses, or relative ones; `data:` only for images (below).
  ALLOWED_URI_REGEXP: /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
  ADD_DATA_URI_TAGS: [],
  ALLOW_DATA_ATTR: false,
};

/** The description's markup without scripts, handlers, embedded pages, forms or style sheets. */
export function sanitizeDescription(html: string): string {
  return DOMPurify.sanitize(html, { ...config, RETURN_TRUSTED_TYPE: false });
}
