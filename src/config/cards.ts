import type { Argb } from './color';
import type { ScreenConfig } from './screen-config';
import type { IconThemeSpec, TextStyleSpec } from './theme';
import { defineRecord, extendRecord, field, type RecordArgs } from '../base/record';

/** Four insets: the card's outer margin. */
export class EdgeInsetsSpec extends defineRecord('EdgeInsetsSpec', {
  left: field<number>(),
  top: field<number>(),
  right: field<number>(),
  bottom: field<number>(),
}) {
  constructor(left: number, top: number, right: number, bottom: number) {
    super({ left, top, right, bottom });
  }

  static all(value: number): EdgeInsetsSpec {
    return new EdgeInsetsSpec(value, value, value, value);
  }
}

export type BorderStyle = 'solid' | 'none';

export class BorderSideSpec extends defineRecord('BorderSideSpec', {
  color: field<Argb>({ default: 0xff000000 }),
  width: field<number>({ default: 1 }),
  style: field<BorderStyle>({ default: 'none' }),
}) {
  static readonly none = new BorderSideSpec({ style: 'none' });
}

/** A rounded rectangle outline: its four corner radii and its border side. */
export class RoundedRectangleSpec extends defineRecord('RoundedRectangleSpec', {
  topLeft: field<number>(),
  topRight: field<number>(),
  bottomRight: field<number>(),
  bottomLeft: field<number>(),
  side: field<BorderSideSpec>({ default: BorderSideSpec.none }),
}) {
  static circular(radius: number, side?: BorderSideSpec): RoundedRectangleSpec {
    return new RoundedRectangleSpec({ topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius, side });
  }
}

/** How many grid columns and rows a card covers. */
export interface TileSize {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/** The transparent fill of a card's title band. */
export const cardOverlayColor: Argb = 0x00f1f7f5;

const constant = 'the same for every card';

/** A dashboard card's settings; the view and its tap are the dashboard's. */
export abstract class DashboardCard extends defineRecord('DashboardCard', {
  color: field<Argb>(),
  columnSpan: field<number>(),
  /** Stored with the card, never drawn. */
  iconStyle: field<IconThemeSpec>(),
  /** Asset path of the card's picture. */
  backgroundImage: field<string | undefined>(),
  key: field<string | undefined>(),
  rowSpan: field<number>(),
  padding: field<EdgeInsetsSpec>(),
  shape: field<RoundedRectangleSpec>(),
  subtitleStyle: field<TextStyleSpec | undefined>(),
  title: field<string>(),
  titleStyle: field<TextStyleSpec | undefined>(),
  /** Always empty, whatever a configuration might intend. */
  subtitle: field<string>({ fixed: '', compared: false, why: constant }),
  overlayColor: field<Argb>({ fixed: cardOverlayColor, compared: false, why: constant }),
  cardFlag: field<boolean>({ fixed: false, compared: false, why: constant }),
}) {
  abstract readonly kind: 'screenTile' | 'link';

  /** Where the grid places the card. */
  get tileSize(): TileSize {
    return { columnSpan: this.columnSpan, rowSpan: this.rowSpan };
  }
}

export type DashboardCardFields = RecordArgs<typeof DashboardCard.declaration>;

/** A card that opens another configured screen through the screen gate. */
export class ScreenTileCard extends extendRecord(DashboardCard, 'ScreenTileCard', { target: field<ScreenConfig>() }) {
  get kind(): 'screenTile' {
    return 'screenTile';
  }
}

/** A card that opens a web address outside the app; it is placed by its own spans, its card spans unless given. */
export class LinkCard extends extendRecord(DashboardCard, 'LinkCard', {
  url: field<string>(),
  linkColumnSpan: field<number>(),
  linkRowSpan: field<number>(),
}) {
  get kind(): 'link' {
    return 'link';
  }

  constructor(f: DashboardCardFields & { url: string; linkColumnSpan?: number; linkRowSpan?: number }) {
    super({ ...f, linkColumnSpan: f.linkColumnSpan ?? f.columnSpan, linkRowSpan: f.linkRowSpan ?? f.rowSpan });
  }

  override get tileSize(): TileSize {
    return { columnSpan: this.linkColumnSpan, rowSpan: this.linkRowSpan };
  }
}

/** Names a card by the route of the entry that holds it and its key there. */
export class DashboardCardRef extends defineRecord('DashboardCardRef', { screenRoute: field<string>(), cardKey: field<string>() }) {
  constructor(screenRoute: string, cardKey: string) {
    super({ screenRoute, cardKey });
  }

  override toString(): string {
    return `${this.screenRoute} → ${this.cardKey}`;
  }
}
