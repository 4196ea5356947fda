/*
 * Lays out the drawer's content as a column whose middle part alone scrolls. Configured items are
 * drawn as links or dividers according to their kind, while the header and the About entry are
 * fixed parts around them. The scroll offset makes a round trip through the configuration object:
 * it is written on each scroll and read back when the list mounts.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { DrawerLink } from './drawer-link';
import type { DrawerItem, NavigationDrawerConfig } from '../../config';
import { DrawerAboutEntry } from './drawer-about-entry';

/** Height of the drawer's header below the top inset. */
export const DRAWER_HEADER_HEIGHT = 160;
/** The line above the About entry. */
export const DRAWER_FOOTER_DIVIDER = 0.4;

function Item({ item }: { item: DrawerItem }) {
  if (item.kind === 'link') return <DrawerLink target={item.target} showIcon={item.showIcon} linkFlag={item.linkFlag} />;
  // The outer box takes the item's full height and centres the line in it, so an item of height 10
  // fills 10px of the list however thin its line is.
  return (
    <Box component="li" role="separator" data-drawer-divider="" sx={{ height: `${item.height}px`, display: 'flex', alignItems: 'center' }}>
      <Divider component="div" sx={{ flex: 1, marginInlineStart: `${item.indent}px`, borderBottomWidth: `${item.thickness}px` }} />
    </Box>
  );
}

/**
 * The drawer's content: the header, the configured items in a scrolling list (its offset kept
 * by the configuration, so every screen's drawer opens where the last one was left), a thin
 * line and the About entry.
 */
export function NavigationDrawer({ drawer }: { drawer: NavigationDrawerConfig }) {
  const list = useRef<HTMLUListElement>(null);
  const position = drawer.scrollPosition;
  // Runs after mounting, when the list element exists and can be scrolled. The dependency is the
  // position object, not its offset, so writing a new offset while scrolling does not set this off
  // again.
  useEffect(() => {
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);

  // The list takes the height left over and may shrink below its content, which makes it scroll
  // instead of pushing the About entry out of the drawer.
  return (
    <Box data-navigation-drawer="" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <Box
        component="header"
        sx={{
          flex: 'none',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          minHeight: `calc(env(safe-area-inset-top, 0px) + ${DRAWER_HEADER_HEIGHT}px)`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          p: 2,
          mb: 1,
        }}
      >
        <Typography variant="h6" component="h2" dir="auto">
          {drawer.headerTitle}
        </Typography>
        <Typography variant="body2" dir="auto">
          {drawer.headerSubtitle}
        </Typography>
      </Box>
      <List
        ref={list}
        data-drawer-items=""
        onScroll={(event) => {
          // Changed in place and not through React state, so scrolling causes no render; the value
          // matters only to the next mount.
          position.offset = event.currentTarget.scrollTop;
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 0 }}
      >
        {drawer.items.map((item, index) => (
          <Item key={index} item={item} />
        ))}
      </List>
      <Divider sx={{ borderBottomWidth: `${DRAWER_FOOTER_DIVIDER}px` }} />
      <List disablePadding>
        <DrawerAboutEntry />
      </List>
    </Box>
  );
}
