import IconButton from '@mui/material/IconButton';
import { MaterialIcon, MaterialIconCode } from '../../common';
import type { AppBarAction, ScreenConfig } from '../../config';
import type { ActionContext } from '../app-bar';

export const ABOUT_ROUTE = '/about';
/** 58173: the toolkit's information icon. */
export const ABOUT_ICON_CODE = MaterialIconCode.infoOutline;

const asContext = (context: unknown) => context as ActionContext;

/** Opens the About screen; a plain push, not an opening through the gate (no ad, no interceptor). */
export const AboutAction: AppBarAction = {
  id: 'about',
  label: 'About',
  renderInline: (context) => (
    <IconButton color="inherit" aria-label="About" onClick={() => AboutAction.onSelected(context)}>
      <MaterialIcon codePoint={ABOUT_ICON_CODE} />
    </IconButton>
  ),
  onSelected: (context) => {
    void asContext(context).navigator?.pushNamed(ABOUT_ROUTE);
  },
};

/** The app bar's actions of a framed screen after the search's own: its configured ones, then About except on About itself. */
export function frameActions(config: ScreenConfig): AppBarAction[] {
  const actions: AppBarAction[] = [...config.appBarActions];
  if (!config.route.includes(ABOUT_ROUTE)) actions.push(AboutAction);
  return actions;
}
