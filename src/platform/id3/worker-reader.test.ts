import { describe, expect, it } from 'vitest';
import type { PictureReply, PictureRequest } from './protocol';
import { WorkerId3PictureReader } from './worker-reader';

/** A worker that answers each request with `answer`, or stays silent for undefined. */
class FakeWorker {
  /**
   * The three handlers are assigned by the reader when it creates the worker, before its first
   * postMessage.
   */
  onmessage: ((event: MessageEvent<PictureReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  readonly received: PictureRequest[] = [];
  constructor(private readonly answer: (request: PictureRequest) => PictureReply | undefined) {}
  postMessage(request: PictureRequest, transfer: ArrayBuffer[]) {
    // Transfer for real, so a sent buffer is detached as in the browser.
    const copy = structuredClone(request, { transfer });
    this.received.push(copy);
    const reply = this.answer(copy);
    // The reply waits for a microtask, so it never arrives inside postMessage, just as a real
    // worker's would not.
    if (reply) queueMicrotask(() => this.onmessage?.({ data: reply } as MessageEvent<PictureReply>));
  }
  /**
   * Calls the handler synchronously; preventDefault must exist because the reader calls it on
   * every error event.
   */
  fail(message: string) {
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }
  terminate() {
    this.terminated = true;
  }
}

/**
 * Collects each worker the reader creates, so a test can count them and make one fail.
 */
function reader(answer: (request: PictureRequest) => PictureReply | undefined) {
  const workers: FakeWorker[] = [];
  const id3 = new WorkerId3PictureReader(() => {
    const worker = new FakeWorker(answer);
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { id3, workers };
}

describe('the worker seam', () => {
  it('hands the buffer over, matches replies to requests and keeps one worker', async () => {
    // The first byte of the buffer selects the answer: 1 gives a picture, anything else an error.
    const { id3, workers } = reader(({ id, bytes }) =>
      new Uint8Array(bytes)[0] === 1 ? { id, picture: new Uint8Array([9, 8]).buffer } : { id, error: { name: 'Id3PictureError', message: 'No ID3v2 tag' } },
    );
    const sent = new Uint8Array([1, 2, 3]).buffer;
    const first = id3.readPicture(sent);
    // No await is needed before this check: the promise executor posts the message synchronously,
    // so the buffer is detached once readPicture returns.
    expect(sent.byteLength).toBe(0);
    const second = id3.readPicture(new Uint8Array([0]).buffer);
    expect(await first).toEqual(new Uint8Array([9, 8]));
    await expect(second).rejects.toMatchObject({ name: 'Id3PictureError', message: 'No ID3v2 tag' });
    expect(workers).toHaveLength(1);
  });

  it('a worker that fails takes its pending reads with it; the next read starts a new one', async () => {
    // Ids keep counting across workers: the first read has id 1 and gets no answer, the second has
    // id 2 and gets null, which the reader turns into undefined. Restarting the count would leave
    // the second read hanging.
    const { id3, workers } = reader(({ id }) => (id === 1 ? undefined : { id, picture: null }));
    const pending = id3.readPicture(new ArrayBuffer(4));
    workers[0].fail('could not load the module');
    await expect(pending).rejects.toThrow(/could not load the module/);
    // The failed worker is terminated and forgotten, which is what makes the next read create a
    // second one.
    expect(workers[0].terminated).toBe(true);
    await expect(id3.readPicture(new ArrayBuffer(4))).resolves.toBeUndefined();
    expect(workers).toHaveLength(2);
  });

});
