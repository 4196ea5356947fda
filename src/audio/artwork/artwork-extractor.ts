import { ASSET_SCHEME_PREFIX } from '../../platform/audio/address';
import { assets } from '../../platform/assets';
import { id3Reader } from '../../platform/id3';
import { fileUri, temporaryDirectory } from '../../platform/temp-dir';
import { artworkFileName } from './artwork-files';
import { readTagBytes } from './tag-bytes';

/** Who is told of a written picture file: the controller, which hands it to the notification. */
export interface NotificationArtworkTarget {
  setNotificationArtwork(uri: string): Promise<void>;
}

/** Reads a track's picture from its ID3v2 tag on the background worker and writes it to a file. Holds no state. */
export class ArtworkExtractor {
  /**
   * The picture of a shipped track, given its media item identifier; undefined when it has none.
   * Fails when the asset cannot be loaded.
   */
  async readAssetPicture(identifier: string): Promise<Uint8Array | undefined> {
    const path = identifier.split(ASSET_SCHEME_PREFIX).join('');
    const tag = await readTagBytes(assets(), path);
    if (!tag) return undefined;
    try {
      return await this.extractId3Picture(tag);
    } catch {
      return undefined; // no tag, no picture, or the worker failed: the track shows no picture
    }
  }

  /**
   * The first picture of the ID3v2 tag at the start of `bytes`, unchanged, read on the background
   * worker; undefined when that picture holds no image. The buffer is handed to the worker (it is
   * detached afterwards). Fails when there is no readable ID3v2 tag with a picture.
   */
  extractId3Picture(bytes: ArrayBuffer): Promise<Uint8Array | undefined> {
    return id3Reader().readPicture(bytes);
  }

  /**
   * Starts writing the picture to "image" + title + ".jpg" in the temporary directory and completes;
   * once the file is written, the controller gets its "file:///" URI for the notification.
   */
  async writeArtworkFile(controller: NotificationArtworkTarget, bytes: Uint8Array, title: string): Promise<void> {
    const directory = temporaryDirectory();
    const path = `${await directory.path()}/${artworkFileName(title)}`;
    // Not awaited: the screen shows the picture while the file is still being written. A failure
    // is left unhandled on purpose, so the guarded zone reports it.
    void directory.writeFile(path, bytes).then((written) => {
      void controller.setNotificationArtwork(fileUri(written));
    });
  }
}
