/** The app's own link schemes inside archive pages, compared case-sensitively. */
export const deepLinkSchemes = ['tavorinV3://', 'tavorinv3://'] as const;

export function isDeepLink(address: string): boolean {
  return deepLinkSchemes.some((scheme) => address.startsWith(scheme));
}

export interface DeepLink {
  /** The screen identifier: its route without the leading "/". */
  readonly id: string;
  /** "/" and a file of the archive, or empty. */
  readonly file: string;
  readonly route: string;
}

/**
 * scheme://id[/file]. The part after the first "://" (up to a second one, if any) is split at
 * its first "/": what comes before is the screen identifier, the rest, with its "/", the file.
 */
export function parseDeepLink(address: string): DeepLink {
  const rest = address.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  const id = slash < 0 ? rest : rest.slice(0, slash);
  const file = slash < 0 ? '' : rest.slice(slash);
  return { id, file, route: `/${id}` };
}

/** The folder of an archive's shipped files. */
export function archiveFolder(route: string): string {
  return `downloaded_assets${route}`;
}

const dotSegment = /^\.{1,2}$/;
// eslint-disable-next-line no-control-regex
const controlCharacter = /[\u0000-\u001f\u007f]/;

/**
 * The asset path of a file of an archive, or undefined when it would not stay inside the
 * archive's own folder. The file comes from page content, so anything that could climb out
 * or be read differently further down is refused: "." and ".." segments (also percent-encoded),
 * encoded slashes, backslashes, control characters and empty segments. The trailing slash of
 * a folder is left to fail as a missing asset.
 */
export function archiveFilePath(route: string, file: string): string | undefined {
  if (!/^\/[^/\\]+$/.test(route) || dotSegment.test(route.slice(1))) return undefined;
  if (!file.startsWith('/') || file.includes('\\') || controlCharacter.test(file)) return undefined;
  const segments = file.slice(1).split('/');
  for (const [index, segment] of segments.entries()) {
    if (segment === '' && index === segments.length - 1) continue;
    if (segment === '') return undefined;
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      decoded = segment;
    }
    if (dotSegment.test(segment) || dotSegment.test(decoded)) return undefined;
    if (/[/\\]/.test(decoded) || controlCharacter.test(decoded)) return undefined;
  }
  return archiveFolder(route) + file;
}
