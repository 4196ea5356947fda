import { defineRecord, field } from '../../base/record';
import { JsonObject } from './json-reader';

// The service's schema lets an image's id, width, height and alt text be null, and a media
// item's alt text and preview image too; those read as absent.

export class ProductImage extends defineRecord(
  'ProductImage',
  {
    altText: field<string | undefined>(),
    url: field<string>(),
    height: field<number | undefined>(),
    id: field<string | undefined>(),
    width: field<number | undefined>(),
  },
  { frozen: true },
) {
  static fromJson(json: unknown): ProductImage {
    const o = JsonObject.of(json);
    return new ProductImage({
      altText: o.optionalText('altText'),
      url: o.text('url'),
      height: o.optionalInteger('height'),
      id: o.optionalText('id'),
      width: o.optionalInteger('width'),
    });
  }
}

/** A media item's preview; its "url" is selected but not read. */
export class PreviewImage extends defineRecord(
  'PreviewImage',
  {
    altText: field<string | undefined>(),
    id: field<string | undefined>(),
    width: field<number | undefined>(),
    height: field<number | undefined>(),
  },
  { frozen: true },
) {
  static fromJson(json: unknown): PreviewImage {
    const o = JsonObject.of(json);
    return new PreviewImage({
      altText: o.optionalText('altText'),
      id: o.optionalText('id'),
      width: o.optionalInteger('width'),
      height: o.optionalInteger('height'),
    });
  }
}

/** One media item, read from its whole edge. */
export class ProductMedia extends defineRecord(
  'ProductMedia',
  {
    alt: field<string | undefined>(),
    mediaContentType: field<string>(),
    previewImage: field<PreviewImage | undefined>(),
  },
  { frozen: true },
) {
  static fromJson(edge: unknown): ProductMedia {
    const node = JsonObject.of(edge).object('node');
    const preview = node.optionalObject('previewImage');
    return new ProductMedia({
      alt: node.optionalText('alt'),
      mediaContentType: node.text('mediaContentType'),
      previewImage: preview && PreviewImage.fromJson(preview),
    });
  }
}
