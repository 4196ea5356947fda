/** Path rules shared by the browser directory and its fake. */

export class TempPathError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Not a file of the temporary directory: "${path}" (${reason})`);
    this.name = 'TempPathError';
  }
}

// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The file name of a path of the directory: either a bare name or `<directory>/<name>`.
 * Only files directly inside the directory can be named; anything else is refused.
 */
export function fileNameIn(directoryPath: string, path: string): string {
  const refuse = (reason: string): never => {
    throw new TempPathError(path, reason);
  };
  if (typeof path !== 'string' || path.length === 0) refuse('empty path');
  let name = path;
  if (path.startsWith('/')) {
    const prefix = `${directoryPath}/`;
    if (!path.startsWith(prefix)) refuse('outside the directory');
    name = path.slice(prefix.length);
  }
  if (name.length === 0) refuse('no file name');
  if (name.includes('/') || name.includes('\\')) refuse('not directly inside the directory');
  if (name === '.' || name === '..') refuse('dot name');
  if (controlCharacters.test(name)) refuse('control character');
  // Their file: URIs would read differently ("%" escapes, "?" query, "#" fragment).
  if (/[%?#]/.test(name)) refuse('character with a meaning in URIs');
  return name;
}

/** "file:///" followed by the absolute path (its own leading slash is not repeated). */
export function fileUri(absolutePath: string): string {
  return `file:///${absolutePath.replace(/^\/+/, '')}`;
}

/**
 * The absolute path a "file:" URI names, or undefined for any other URI. Accepts the raw form this
 * module writes and the percent-encoded form a URL parser makes of it.
 */
export function pathOfFileUri(uri: string): string | undefined {
  const match = /^file:\/\/(?:localhost)?(\/.*)$/i.exec(uri);
  if (!match) return undefined;
  const raw = match[1].replace(/^\/+/, '/').replace(/[?#].*$/, '');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw; // a lone "%" that is not an escape: the name is taken as written
  }
}

/** The name of the directory's file that a "file:" URI names; undefined for any other URI. */
export function fileNameOfUri(directoryPath: string, uri: string): string | undefined {
  const path = pathOfFileUri(uri);
  if (path === undefined) return undefined;
  try {
    return fileNameIn(directoryPath, path);
  } catch {
    return undefined;
  }
}
