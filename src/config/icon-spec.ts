import { defineRecord, field } from '../base/record';

export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';
export const fontAwesomePackage = '@fortawesome/fontawesome-free';

/** A glyph of an icon font, drawn from its code point. */
export class IconSpec extends defineRecord('IconSpec', {
  codePoint: field<number>(),
  fontFamily: field<string>({ default: fontAwesomeSolidFamily }),
  fontPackage: field<string>({ default: fontAwesomePackage }),
  matchTextDirection: field<boolean>({ default: false }),
}) {}
