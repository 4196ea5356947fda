import type { ScreenConfig } from './screen-config';
import { ValueRecord } from '../base/value-record';

/** A drawer entry that opens a configured screen. */
export class DrawerLinkItem extends ValueRecord {
  readonly kind = 'link' as const;
  readonly target: ScreenConfig;
  readonly showIcon: boolean;
  /** Carried, never read. */
  readonly linkFlag: boolean;

  constructor(target: ScreenConfig, showIcon: boolean, linkFlag = false) {
    super();
    this.target = target;
    this.showIcon = showIcon;
    this.linkFlag = linkFlag;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.target, this.showIcon, this.linkFlag];
  }
}

/** A divider between drawer entries: its box height, line thickness and start indent. */
export class DrawerDividerItem extends ValueRecord {
  readonly kind = 'divider' as const;
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;

  constructor(height: number, thickness: number, indent: number) {
    super();
    this.height = height;
    this.thickness = thickness;
    this.indent = indent;
  }

  protected comparedFields(): readonly unknown[] {
    return [this.height, this.thickness, this.indent];
  }
}

export type DrawerItem = DrawerLinkItem | DrawerDividerItem;

/** Scroll offset of the drawer's list, shared by every screen that shows the drawer. */
export class DrawerScrollPosition {
  offset = 0;
}

/** What the navigation drawer shows: its header texts and configured items. */
export class NavigationDrawerConfig extends ValueRecord {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly items: readonly DrawerItem[];
  /** Belongs to the configuration, so it is not part of the value. */
  readonly scrollPosition: DrawerScrollPosition;

  constructor(f: { headerTitle: string; headerSubtitle: string; items: readonly DrawerItem[]; scrollPosition?: DrawerScrollPosition }) {
    super();
    this.headerTitle = f.headerTitle;
    this.headerSubtitle = f.headerSubtitle;
    this.items = f.items;
    this.scrollPosition = f.scrollPosition ?? new DrawerScrollPosition();
  }

  protected comparedFields(): readonly unknown[] {
    return [this.headerTitle, this.headerSubtitle, this.items];
  }
}
