import { createElement, useContext, useEffect, useState, type ReactNode } from 'react';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { overlayRoute, useNavigator, useRoute, type Navigator, type Route } from '../../shell/navigator';
import { NavigatorContext } from '../../shell/navigator/context';
import { LazyModule } from '../../common/lazy-module';
import { useService, useWatch } from '../../state';
import type { RatingButton } from '../../platform/rating';
import type { RatingDialogProps } from './rating-dialog';
import { ratingService, ratingServiceEntry, type RatingDialogOpener } from './rating-service';

type DialogView = (props: RatingDialogProps) => ReactNode;

const dialogModule = new LazyModule<DialogView>(() => import('./rating-dialog').then((module) => module.RatingDialog));

/** Loads the dialog's chunk (once; a failed load is tried again on the next call). */
export function loadRatingDialog(): Promise<DialogView> {
  return dialogModule.load();
}

/**
 * The dialog once its chunk is loaded, else nothing; while `needed`, a missing chunk is loaded
 * and the caller re-renders with it. The view is one module-level component, never made anew.
 */
function useRatingDialog(needed: boolean, props: RatingDialogProps): ReactNode {
  const [view, setView] = useState(() => dialogModule.current);
  useEffect(() => {
    if (!needed || view) return;
    let live = true;
    loadRatingDialog().then(
      (loaded) => live && setView(() => loaded),
      (error: unknown) => void Promise.reject(error),
    );
    return () => {
      live = false;
    };
  }, [needed, view]);
  const loaded = view ?? dialogModule.current;
  return loaded ? createElement(loaded, props) : null;
}

/** How long the dialog takes to fade out once its route has gone (the dialog's own exit). */
const DIALOG_EXIT_MS = 195;

function RoutedRatingDialog({ route, message }: { route: Route; message: string }) {
  const navigator = useNavigator();
  // Open while on the stack, so back and the buttons alike let it fade out.
  const { isActive } = useRoute();
  return useRatingDialog(true, { open: isActive, message, onAnswer: (button) => navigator.removeRoute(route, button) });
}

/**
 * The rating dialog as a dialog route; the push resolves with the button (undefined after back or
 * a dismissal). Routes are drawn by the navigator, above every screen's theme, so the dialog takes
 * the theme of the frame that opened it.
 */
export function ratingDialogOpener(navigator: Pick<Navigator, 'push'>, theme?: Theme): RatingDialogOpener {
  return (message) =>
    navigator.push(
      overlayRoute<RatingButton>('dialog', (route) => {
        const dialog = <RoutedRatingDialog route={route} message={message} />;
        return theme ? <ThemeProvider theme={theme}>{dialog}</ThemeProvider> : dialog;
      }, { exitDuration: DIALOG_EXIT_MS }),
    );
}

/** Shows the rating dialog when it was opened without a navigator; the root app mounts one. */
export function RatingDialogHost() {
  const service = useService(ratingServiceEntry);
  const state = useWatch(service.dialog);
  const shown = state.open && !state.routed;
  return useRatingDialog(shown, { open: shown, message: state.open ? state.message : '', onAnswer: (button) => void service.answer(button ?? 'later') });
}

/**
 * The screen frame's after-frame rating check: runs after every render of the calling
 * component and opens the dialog on the nearest navigator (on the host without one). A due
 * prompt whose dialog is not loaded yet loads it first and is checked again on its arrival. A
 * check before the service is initialised is a wiring fault; it is reported without tearing
 * down the screen.
 */
export function useRatingPromptAfterFrame(): void {
  const navigator = useContext(NavigatorContext);
  const theme = useTheme();
  useEffect(() => {
    let live = true;
    const check = () => ratingService().maybeShowRatingPrompt(navigator ? ratingDialogOpener(navigator, theme) : undefined);
    try {
      if (dialogModule.current) check();
      else if (ratingService().isPromptDue()) {
        loadRatingDialog().then(
          () => live && check(),
          // Not loaded (offline before it was cached): no prompt now; a later frame tries again.
          (error: unknown) => void Promise.reject(error),
        );
      }
    } catch (error) {
      void Promise.reject(error);
    }
    return () => {
      live = false;
    };
  });
}

/** Renders nothing; rendered with a screen, it runs the rating check after each of the screen's renders. */
export function RatingCheck(): null {
  useRatingPromptAfterFrame();
  return null;
}
