import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import type { ScreenConfig } from '../../config';
import { useNavigator } from '../navigator';
import { screenGateEntry } from '../screen-gate';
import { useService } from '../../state';
import { IconGlyph } from '../../common/icons';

/** Room for an icon of the icon theme's size and a little space after it. */
export function leadingBoxWidth(iconSize: number): number {
  return iconSize + 5;
}

export interface DrawerLinkProps {
  target: ScreenConfig;
  showIcon: boolean;
  /** Carried for the configuration; the entry does not read it. */
  linkFlag?: boolean;
}

/** A drawer entry: its tap closes the drawer and opens the target through the screen gate. */
export function DrawerLink({ target, showIcon }: DrawerLinkProps) {
  const navigator = useNavigator();
  const gate = useService(screenGateEntry);
  const theme = useTheme();
  const iconSize = theme.app?.icon.size ?? 24;
  return (
    <ListItemButton
      data-drawer-link={target.route}
      onClick={(event) => void gate.openFromDrawer(event, target, navigator)}
    >
      {showIcon && (
        <ListItemIcon data-testid="drawer-link-leading" sx={{ minWidth: leadingBoxWidth(iconSize), minHeight: 0, color: theme.app?.icon.color }}>
          <IconGlyph icon={target.icon} size={iconSize} />
        </ListItemIcon>
      )}
      {/* List tile titles take the theme's subtitle style, as every tile of the app does. */}
      <ListItemText primary={target.title} slotProps={{ primary: { dir: 'auto', variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}
