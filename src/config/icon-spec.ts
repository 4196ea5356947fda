import { ValueRecord } from '../base/value-record';

export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';
export const fontAwesomePackage = '@fortawesome/fontawesome-free';

/** A glyph of an icon font, drawn from its code point. */
export class IconSpec extends ValueRecord {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;

  constructor(fields: { codePoint: number; fontFamily?: string; fontPackage?: string; matchTextDirection?: boolean }) {
    super();
    this.codePoint = fields.codePoint;
    this.fontFamily = fields.fontFamily ?? fontAwesomeSolidFamily;
    this.fontPackage = fields.fontPackage ?? fontAwesomePackage;
    this.matchTextDirection = fields.matchTextDirection ?? false;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}
