import { defineRecord, field } from '../base/record';
import type { ScreenConfig } from './screen-config';

/** A drawer entry that opens a configured screen. */
export class DrawerLinkItem extends defineRecord('DrawerLinkItem', {
  target: field<ScreenConfig>(),
  showIcon: field<boolean>(),
  /** Carried, never read. */
  linkFlag: field<boolean>({ default: false }),
}) {
  get kind(): 'link' {
    return 'link';
  }

  constructor(target: ScreenConfig, showIcon: boolean, linkFlag?: boolean) {
    super({ target, showIcon, linkFlag });
  }
}

/** A divider between drawer entries: its box height, line thickness and start indent. */
export class DrawerDividerItem extends defineRecord('DrawerDividerItem', {
  height: field<number>(),
  thickness: field<number>(),
  indent: field<number>(),
}) {
  get kind(): 'divider' {
    return 'divider';
  }

  constructor(height: number, thickness: number, indent: number) {
    super({ height, thickness, indent });
  }
}

export type DrawerItem = DrawerLinkItem | DrawerDividerItem;

/** Scroll offset of the drawer's list, shared by every screen that shows the drawer. */
export class DrawerScrollPosition {
  offset = 0;
}

/** What the navigation drawer shows: its header texts and configured items. */
export class NavigationDrawerConfig extends defineRecord('NavigationDrawerConfig', {
  headerTitle: field<string>(),
  headerSubtitle: field<string>(),
  items: field<readonly DrawerItem[]>(),
  scrollPosition: field<DrawerScrollPosition>({
    create: () => new DrawerScrollPosition(),
    compared: false,
    why: 'belongs to the configuration, not to its value',
  }),
}) {}
