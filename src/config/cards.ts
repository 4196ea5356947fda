import type { Argb } from './color';
import type { ScreenConfig } from './screen-config';
import type { IconThemeSpec, TextStyleSpec } from './theme';
import { ValueRecord } from '../base/value-record';

/** Four insets: the card's outer margin. */
export class EdgeInsetsSpec extends ValueRecord {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;

  constructor(left: number, top: number, right: number, bottom: number) {
    super();
    this.left = left;
    this.top = top;
    this.right = right;
    this.bottom = bottom;
  }

  static all(value: number): EdgeInsetsSpec {
    return new EdgeInsetsSpec(value, value, value, value);
  }

  protected comparedFields(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }
}

export type BorderStyle = 'solid' | 'none';

export class BorderSideSpec extends ValueRecord {
  readonly color: Argb;
  readonly width: number;
  readonly style: BorderStyle;

  constructor(f: { color?: Argb; width?: number; style?: BorderStyle } = {}) {
    super();
    this.color = f.color ?? 0xff000000;
    this.width = f.width ?? 1;
    this.style = f.style ?? 'none';
  }

  static readonly none = new BorderSideSpec({ style: 'none' });

  protected comparedFields(): readonly unknown[] {
    return [this.color, this.width, this.style];
  }
}

/** A rounded rectangle outline: its four corner radii and its border side. */
export class RoundedRectangleSpec extends ValueRecord {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
  readonly side: BorderSideSpec;

  constructor(f: { topLeft: number; topRight: number; bottomRight: number; bottomLeft: number; side?: BorderSideSpec }) {
    super();
    this.topLeft = f.topLeft;
    this.topRight = f.topRight;
    this.bottomRight = f.bottomRight;
    this.bottomLeft = f.bottomLeft;
    this.side = f.side ?? BorderSideSpec.none;
  }

  static circular(radius: number, side?: BorderSideSpec): RoundedRectangleSpec {
    return new RoundedRectangleSpec({ topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius, side });
  }

  protected comparedFields(): readonly unknown[] {
    return [this.topLeft, this.topRight, this.bottomRight, this.bottomLeft, this.side];
  }
}

/** How many grid columns and rows a card covers. */
export interface TileSize {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface DashboardCardFields {
  color: Argb;
  columnSpan: number;
  /** Stored with the card, never drawn. */
  iconStyle: IconThemeSpec;
  /** Asset path of the card's picture. */
  backgroundImage?: string | undefined;
  key?: string | undefined;
  rowSpan: number;
  padding: EdgeInsetsSpec;
  shape: RoundedRectangleSpec;
  subtitleStyle?: TextStyleSpec | undefined;
  title: string;
  titleStyle?: TextStyleSpec | undefined;
}

/** The transparent fill of a card's title band. */
export const cardOverlayColor: Argb = 0x00f1f7f5;

/** A dashboard card's settings; the view and its tap are the dashboard's. */
export abstract class DashboardCard extends ValueRecord {
  abstract readonly kind: 'screenTile' | 'link';
  readonly color: Argb;
  readonly columnSpan: number;
  readonly iconStyle: IconThemeSpec;
  readonly backgroundImage: string | undefined;
  readonly key: string | undefined;
  readonly rowSpan: number;
  readonly padding: EdgeInsetsSpec;
  readonly shape: RoundedRectangleSpec;
  readonly subtitleStyle: TextStyleSpec | undefined;
  readonly title: string;
  readonly titleStyle: TextStyleSpec | undefined;
  /** Always empty, whatever a configuration might intend. */
  readonly subtitle: string = '';
  readonly overlayColor: Argb = cardOverlayColor;
  readonly cardFlag: boolean = false;

  constructor(f: DashboardCardFields) {
    super();
    this.color = f.color;
    this.columnSpan = f.columnSpan;
    this.iconStyle = f.iconStyle;
    this.backgroundImage = f.backgroundImage;
    this.key = f.key;
    this.rowSpan = f.rowSpan;
    this.padding = f.padding;
    this.shape = f.shape;
    this.subtitleStyle = f.subtitleStyle;
    this.title = f.title;
    this.titleStyle = f.titleStyle;
  }

  /** Where the grid places the card. */
  get tileSize(): TileSize {
    return { columnSpan: this.columnSpan, rowSpan: this.rowSpan };
  }

  protected cardFields(): unknown[] {
    return [
      this.color,
      this.columnSpan,
      this.iconStyle,
      this.backgroundImage,
      this.key,
      this.rowSpan,
      this.padding,
      this.shape,
      this.subtitleStyle,
      this.title,
      this.titleStyle,
    ];
  }

  protected comparedFields(): readonly unknown[] {
    return this.cardFields();
  }
}

/** A card that opens another configured screen through the screen gate. */
export class ScreenTileCard extends DashboardCard {
  readonly kind = 'screenTile' as const;
  readonly target: ScreenConfig;

  constructor(f: DashboardCardFields & { target: ScreenConfig }) {
    super(f);
    this.target = f.target;
  }

  protected override comparedFields(): readonly unknown[] {
    return [...this.cardFields(), this.target];
  }
}

/** A card that opens a web address outside the app; it is placed by its own spans. */
export class LinkCard extends DashboardCard {
  readonly kind = 'link' as const;
  readonly url: string;
  readonly linkColumnSpan: number;
  readonly linkRowSpan: number;

  constructor(f: DashboardCardFields & { url: string; linkColumnSpan?: number; linkRowSpan?: number }) {
    super(f);
    this.url = f.url;
    this.linkColumnSpan = f.linkColumnSpan ?? f.columnSpan;
    this.linkRowSpan = f.linkRowSpan ?? f.rowSpan;
  }

  override get tileSize(): TileSize {
    return { columnSpan: this.linkColumnSpan, rowSpan: this.linkRowSpan };
  }

  protected override comparedFields(): readonly unknown[] {
    return [...this.cardFields(), this.url, this.linkColumnSpan, this.linkRowSpan];
  }
}

/** Names a card by the route of the entry that holds it and its key there. */
export class DashboardCardRef extends ValueRecord {
  readonly screenRoute: string;
  readonly cardKey: string;

  constructor(screenRoute: string, cardKey: string) {
    super();
    this.screenRoute = screenRoute;
    this.cardKey = cardKey;
  }

  override toString(): string {
    return `${this.screenRoute} → ${this.cardKey}`;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.screenRoute, this.cardKey];
  }
}
