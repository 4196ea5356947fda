/*
 * Pins down which strings name a file of the temporary directory, how file: URIs are written and
 * read back, and how the in-memory directory combines the two. The path helpers keep no state and
 * are checked case by case; the directory test depends on its order, since a write changes what
 * the next resolve returns.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryDirectory } from './fake-temp-dir';
import { fileNameIn, fileUri, pathOfFileUri, TempPathError } from './paths';

describe('naming files of the temporary directory', () => {
  // '/tmp/a..b' passes because only a name that is exactly '.' or '..' counts as a dot name.
  it.each([
    ['music.png', 'music.png'],
    ['/tmp/image001.jpg', 'image001.jpg'],
    ['/tmp/imageVerdan Oskarn - القارئ.jpg', 'imageVerdan Oskarn - القارئ.jpg'],
    ['/tmp/a..b', 'a..b'],
  ])('%s names %s', (path, name) => {
    expect(fileNameIn('/tmp', path)).toBe(name);
  });

  it.each([
    ['', 'empty'],
    ['/tmp/', 'no name'],
    ['/tmpx/a.png', 'another directory that shares the prefix'],
    ['/etc/passwd', 'outside'],
    ['/tmp/../etc/passwd', 'climbing out'],
    ['/tmp/sub/a.png', 'a subfolder'],
    ['..', 'the parent'],
    ['.', 'the directory itself'],
    ['a\\..\\b', 'backslashes'],
    ['a\nb', 'a control character'],
    ['a\u0085b', 'a C1 control character'],
    ['a%2e', 'an escape'],
    ['a?b', 'a query mark'],
    ['a#b', 'a fragment mark'],
  ])('refuses %j (%s)', (path) => {
    // The prefix compared is '/tmp/' with its closing slash, which is why '/tmpx/a.png' falls
    // outside.
    expect(() => fileNameIn('/tmp', path)).toThrow(TempPathError);
  });
});

describe('file: URIs', () => {
  it('is "file:///" followed by the absolute path, and reads back raw or percent-encoded', () => {
    const path = '/tmp/imageVerdan Oskarn - القارئ.jpg';
    const uri = fileUri(path);
    expect(uri).toBe('file:///tmp/imageVerdan Oskarn - القارئ.jpg');
    expect(pathOfFileUri(uri)).toBe(path);
    // URL turns the spaces and Arabic letters into percent escapes, which pathOfFileUri decodes
    // again.
    expect(pathOfFileUri(new URL(uri).href)).toBe(path);
    expect(pathOfFileUri('file:////tmp/a.png')).toBe('/tmp/a.png');
  });

  it.each(['https://example.com/a.png', 'blob:http://127.0.0.1/x', 'asset:///a.png', '/tmp/a.png'])('%s is no file URI', (uri) => {
    expect(pathOfFileUri(uri)).toBeUndefined();
  });
});

describe('the in-memory temporary directory', () => {
  it('resolves only the URIs of its own files, to a new address after each rewrite', async () => {
    const directory = new FakeTemporaryDirectory();
    expect(await directory.resolveUri('file:///tmp/a.png')).toBeUndefined();
    await directory.writeFile('/tmp/a.png', new Uint8Array([1]));
    const first = await directory.resolveUri('file:///tmp/a.png');
    expect(first).toMatch(/^blob:/);
    expect(await directory.resolveUri('file:///tmp/a.png')).toBe(first);
    await directory.writeFile('/tmp/a.png', new Uint8Array([2]));
    // The fake address ends in the file's write count, which has gone from 1 to 2.
    expect(await directory.resolveUri('file:///tmp/a.png')).not.toBe(first);
    expect(await directory.resolveUri('file:///other/a.png')).toBeUndefined();
  });
});
