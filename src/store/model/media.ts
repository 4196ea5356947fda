import { ValueRecord } from '../../base/value-record';
import { JsonObject } from './json-reader';

// The service's schema lets an image's id, width, height and alt text be null; so are a media
// item's alt text and preview image. Those read as absent.

export class ProductImage extends ValueRecord {
  readonly altText: string | undefined;
  readonly url: string;
  readonly height: number | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;

  constructor(f: { altText?: string; url: string; height?: number; id?: string; width?: number }) {
    super();
    this.altText = f.altText;
    this.url = f.url;
    this.height = f.height;
    this.id = f.id;
    this.width = f.width;
  }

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

  protected comparedFields(): readonly unknown[] {
    return [this.altText, this.url, this.height, this.id, this.width];
  }
}

/** A media item's preview; its "url" is selected but not read. */
export class PreviewImage extends ValueRecord {
  readonly altText: string | undefined;
  readonly id: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;

  constructor(f: { altText?: string; id?: string; width?: number; height?: number }) {
    super();
    this.altText = f.altText;
    this.id = f.id;
    this.width = f.width;
    this.height = f.height;
  }

  static fromJson(json: unknown): PreviewImage {
    const o = JsonObject.of(json);
    return new PreviewImage({
      altText: o.optionalText('altText'),
      id: o.optionalText('id'),
      width: o.optionalInteger('width'),
      height: o.optionalInteger('height'),
    });
  }

  protected comparedFields(): readonly unknown[] {
    return [this.altText, this.id, this.width, this.height];
  }
}

/** One media item, read from its whole edge. */
export class ProductMedia extends ValueRecord {
  readonly alt: string | undefined;
  readonly mediaContentType: string;
  readonly previewImage: PreviewImage | undefined;

  constructor(f: { alt?: string; mediaContentType: string; previewImage?: PreviewImage }) {
    super();
    this.alt = f.alt;
    this.mediaContentType = f.mediaContentType;
    this.previewImage = f.previewImage;
  }

  static fromJson(edge: unknown): ProductMedia {
    const node = JsonObject.of(edge).object('node');
    const preview = node.optionalObject('previewImage');
    return new ProductMedia({
      alt: node.optionalText('alt'),
      mediaContentType: node.text('mediaContentType'),
      previewImage: preview && PreviewImage.fromJson(preview),
    });
  }

  protected comparedFields(): readonly unknown[] {
    return [this.alt, this.mediaContentType, this.previewImage];
  }
}
