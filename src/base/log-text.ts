/** Longest text a single log line carries; a reply can be megabytes. */
export const LOG_TEXT_LIMIT = 4096;

/** The text, or its first `limit` characters followed by a marker saying how much was cut. */
export function cutForLog(text: string, limit = LOG_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  // Never split a surrogate pair: half a character prints as garbage.
  const end = /[\uDC00-\uDFFF]/.test(text[limit]) ? limit - 1 : limit;
  return `${text.slice(0, end)}… [cut: ${text.length - end} more characters]`;
}
