import { useContext, useId, useRef, useState, type ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarAction } from '../../config';
import { NamedMaterialIcon } from '../../common/icons';
import type { Navigator } from '../navigator';
import { NavigatorContext } from '../navigator/context';
import { useCloseOnBack } from '../navigator/hooks';

/** At most this many actions stand inline; with more, the first ones stand inline and the rest go to the menu. */
export const MAX_INLINE_ACTIONS = 3;
export const INLINE_ACTIONS_WITH_MENU = 2;
/** Where the overflow menu opens, from the top of its button. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;
export const OVERFLOW_MENU_LABEL = 'More options';

/** The context an action's control and command receive: what the bar that shows it can reach. */
export interface ActionContext {
  /** The navigator of the screen that shows the bar (absent outside a navigator). */
  readonly navigator: Navigator | undefined;
  /** What the action's own `useActionContext` hook read where the bar is shown. */
  readonly extra: unknown;
}

/**
 * An action whose command needs a value provided above the bar (the Search action needs the
 * bar's search controller): the row calls the hook while it renders the action's control or entry.
 */
export interface ContextualAppBarAction extends AppBarAction {
  useActionContext(): unknown;
}

function hasContextHook(action: AppBarAction): action is ContextualAppBarAction {
  return typeof (action as Partial<ContextualAppBarAction>).useActionContext === 'function';
}

const noContextHook = (): unknown => undefined;

/** The action's context; each rendered action is its own component, so its hook runs in a stable place. */
function useActionContextOf(action: AppBarAction): ActionContext {
  const navigator = useContext(NavigatorContext) ?? undefined;
  const useExtra = hasContextHook(action) ? action.useActionContext : noContextHook;
  const extra = useExtra();
  return { navigator, extra };
}

/** Which actions stand inline and which go to the overflow menu. */
export function splitActions(actions: readonly AppBarAction[]): { inline: readonly AppBarAction[]; overflow: readonly AppBarAction[] } {
  if (actions.length <= MAX_INLINE_ACTIONS) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, INLINE_ACTIONS_WITH_MENU), overflow: actions.slice(INLINE_ACTIONS_WITH_MENU) };
}

function InlineAction({ action }: { action: AppBarAction }) {
  const context = useActionContextOf(action);
  return <>{action.renderInline(context) as ReactNode}</>;
}

function OverflowEntry({ action, onChosen }: { action: AppBarAction; onChosen: (run: () => void) => void }) {
  const context = useActionContextOf(action);
  return (
    <MenuItem sx={{ minHeight: 48 }} onClick={() => onChosen(() => action.onSelected(context))}>
      <ListItemText primary={action.label} />
    </MenuItem>
  );
}

function OverflowMenuButton({ actions }: { actions: readonly AppBarAction[] }) {
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const menuId = useId();
  useCloseOnBack(open, () => setOpen(false));
  const choose = (run: () => void) => {
    setOpen(false);
    run();
  };
  return (
    <>
      <IconButton
        ref={button}
        color="inherit"
        aria-label={OVERFLOW_MENU_LABEL}
        aria-haspopup="menu"
        aria-controls={open ? menuId : undefined}
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        <NamedMaterialIcon name="more_vert" />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={button.current}
        open={open}
        onClose={() => setOpen(false)}
        // Over the button, 50 down from its top, its end edge on the button's end edge.
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -OVERFLOW_MENU_OFFSET.y, horizontal: 'right' }}
        slotProps={{ list: { sx: { py: 1 } } }}
      >
        {actions.map((action) => (
          <OverflowEntry key={action.id} action={action} onChosen={choose} />
        ))}
      </Menu>
    </>
  );
}

/** The toolbar's action controls: at most 3 slots, the third being the overflow menu when there are 4 or more. */
export function ActionRow({ actions }: { actions: readonly AppBarAction[] }) {
  const { inline, overflow } = splitActions(actions);
  return (
    <>
      {inline.map((action) => (
        <InlineAction key={action.id} action={action} />
      ))}
      {overflow.length > 0 && <OverflowMenuButton actions={overflow} />}
    </>
  );
}

export function buildActionRow(actions: readonly AppBarAction[]): ReactNode {
  return <ActionRow actions={actions} />;
}
