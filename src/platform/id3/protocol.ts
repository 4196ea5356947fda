/** Messages between the page and the ID3 worker. */
export interface PictureRequest {
  readonly id: number;
  /** The file's bytes (or just its tag), handed over to the worker. */
  readonly bytes: ArrayBuffer;
}

export type PictureReply =
  | { readonly id: number; readonly picture: ArrayBuffer | null }
  | { readonly id: number; readonly error: { readonly name: string; readonly message: string } };
