import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { overlayRoute, useNavigator, useRoute, type Navigator, type Route } from '../../shell/navigator';
import { TimerPicker } from './timer-picker';

const ENTER_MS = 250;
const EXIT_MS = 200;

export interface SleepTimerSheetActions {
  /** Each change of the picker, in whole seconds. */
  onPicked(totalSeconds: number): void;
  onOk(): void;
}

function SleepTimerSheet({ route, actions }: { route: Route; actions: SleepTimerSheetActions }) {
  const navigator = useNavigator();
  const { isActive } = useRoute();
  // Mounted closed, then opened, so the sheet slides up; it slides down once its route has left.
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(isActive), [isActive]);
  const close = () => navigator.removeRoute(route);
  return (
    <Drawer anchor="bottom" open={open} onClose={close} transitionDuration={{ enter: ENTER_MS, exit: EXIT_MS }}>
      <Box data-sleep-timer-sheet="" sx={{ overflowY: 'auto', pt: 2, pb: 'env(safe-area-inset-bottom, 0px)' }}>
        <TimerPicker onChange={(seconds) => actions.onPicked(seconds)} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
          <Button onClick={close}>Cancel</Button>
          <Button
            onClick={() => {
              actions.onOk();
              close();
            }}
          >
            Ok
          </Button>
        </Box>
      </Box>
    </Drawer>
  );
}

/** Shows the sleep timer's sheet as a route of the navigator, so system back closes it. */
export function openSleepTimerSheet(navigator: Pick<Navigator, 'push'>, theme: Theme, actions: SleepTimerSheetActions): Promise<unknown> {
  return navigator.push(
    overlayRoute(
      'sheet',
      (route) => (
        <ThemeProvider theme={theme}>
          <SleepTimerSheet route={route} actions={actions} />
        </ThemeProvider>
      ),
      { exitDuration: EXIT_MS },
    ),
  );
}
