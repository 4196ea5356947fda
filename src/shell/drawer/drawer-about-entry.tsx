/*
 * Renders the About row of the drawer, sized by the icon theme, and on a tap swaps the drawer for
 * the About screen.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { MaterialIcon, MaterialIconCode } from '../../common';
import { leadingBoxWidth } from './drawer-link';
import { ABOUT_ROUTE } from '../frame/actions';
import { useNavigator } from '../navigator';

/** The drawer's fixed last entry: closes the drawer and opens About directly, never through the gate. */
export function DrawerAboutEntry() {
  const navigator = useNavigator();
  const theme = useTheme();
  // Without an app icon theme the size is 24, which makes the leading box 24 + 5 = 29 pixels wide.
  const iconSize = theme.app?.icon.size ?? 24;
  return (
    <ListItemButton
      data-drawer-about=""
      onClick={() => {
        // The pop must come first: it takes the top route, which is the drawer now but would be
        // About after the push.
        navigator.pop();
        void navigator.pushNamed(ABOUT_ROUTE);
      }}
    >
      <ListItemIcon sx={{ minWidth: leadingBoxWidth(iconSize), color: 'primary.main' }}>
        <MaterialIcon codePoint={MaterialIconCode.infoOutline} size={iconSize} />
      </ListItemIcon>
      <ListItemText primary="About" slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}
