export {
  ActionRow,
  buildActionRow,
  splitActions,
  MAX_INLINE_ACTIONS,
  INLINE_ACTIONS_WITH_MENU,
  OVERFLOW_MENU_OFFSET,
  OVERFLOW_MENU_LABEL,
  type ActionContext,
  type ContextualAppBarAction,
} from './action-row';
export { AppBarLeading, BackButton, DrawerButton, DrawerOpenerContext, OPEN_DRAWER_LABEL, BACK_LABEL } from './app-bar-leading';
export { OverflowAppBar, type OverflowAppBarProps } from './overflow-app-bar';
