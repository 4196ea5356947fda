// The ID3 worker: tag parsing stays off the page's thread, and so does the parser's code.
import type { PictureReply, PictureRequest } from './protocol';
import { readId3v2Picture } from './read-picture';

interface WorkerScope {
  onmessage: ((event: MessageEvent<PictureRequest>) => void) | null;
  postMessage(message: PictureReply, transfer: Transferable[]): void;
}

/**
 * The double cast only changes the type; at run time this is still the worker's global object.
 */
const scope = self as unknown as WorkerScope;

// Parsing is asynchronous, so replies may leave in another order than the requests came; the
// echoed id lets the page match them.
scope.onmessage = (event) => {
  const { id, bytes } = event.data;
  readId3v2Picture(new Uint8Array(bytes)).then(
    (picture) => {
      // The whole buffer is sent, which is correct only because readId3v2Picture returns a slice
      // in a buffer of its own; a view into the file would send the rest along.
      const buffer = picture ? (picture.buffer as ArrayBuffer) : null;
      scope.postMessage({ id, picture: buffer }, buffer ? [buffer] : []);
    },
    (error: unknown) => {
      // Only the name and message cross over; the page rebuilds an Id3PictureError from the name.
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id, error: { name, message } }, []);
    },
  );
};
