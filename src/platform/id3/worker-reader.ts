import type { Id3PictureReader } from './id3';
import type { PictureReply, PictureRequest } from './protocol';
import { Id3PictureError } from './picture-error';

interface Pending {
  resolve(picture: Uint8Array | undefined): void;
  reject(error: Error): void;
}

function startWorker(): Worker {
  return new Worker(new URL('./id3-worker.ts', import.meta.url), { type: 'module', name: 'id3' });
}

/** Reads pictures on one module worker, started on first use and kept for the next reads. */
export class WorkerId3PictureReader implements Id3PictureReader {
  private worker: Worker | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly createWorker: () => Worker = startWorker) {}

  readPicture(bytes: ArrayBuffer): Promise<Uint8Array | undefined> {
    const worker = this.running();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: PictureRequest = { id, bytes };
      try {
        // Handed over, not copied: the caller's buffer is detached from here on.
        worker.postMessage(request, [bytes]);
      } catch (error) {
        // A buffer that is already detached cannot be sent (DataCloneError).
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  private running(): Worker {
    if (this.worker) return this.worker;
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<PictureReply>) => this.settle(event.data);
    // A worker that fails to load or dies takes its pending reads with it; the next read starts anew.
    worker.onerror = (event) => {
      event.preventDefault();
      this.stop(new Error(`ID3 worker failed: ${event.message || 'could not start'}`));
    };
    worker.onmessageerror = () => this.stop(new Error('ID3 worker sent an unreadable message'));
    this.worker = worker;
    return worker;
  }

  private settle(reply: PictureReply): void {
    const pending = this.pending.get(reply.id);
    if (!pending) return;
    this.pending.delete(reply.id);
    if ('error' in reply) {
      const error = reply.error.name === 'Id3PictureError' ? new Id3PictureError(reply.error.message) : new Error(reply.error.message);
      pending.reject(error);
    } else {
      pending.resolve(reply.picture ? new Uint8Array(reply.picture) : undefined);
    }
  }

  private stop(error: Error): void {
    this.worker?.terminate();
    this.worker = undefined;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { reject } of waiting) reject(error);
  }
}
