export const GENERAL_LOAD_TITLE = 'There was an error while trying to load product';

/**
 * The title the error page shows: the repository's failures are the JSON text of an object with a
 * "title"; any other error, or an object whose title is no text, gets the general title.
 */
export function productErrorTitle(error: unknown): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    return GENERAL_LOAD_TITLE;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return GENERAL_LOAD_TITLE;
  const title: unknown = (decoded as Record<string, unknown>).title;
  return typeof title === 'string' ? title : GENERAL_LOAD_TITLE;
}
