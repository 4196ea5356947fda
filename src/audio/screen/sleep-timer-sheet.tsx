/*
 * Builds the bottom sheet with the time picker and its two buttons, and opens it as a sliding
 * panel. Picked values go straight out through the given actions, so the sheet keeps no time of
 * its own. Either button ends by calling the `close` that the panel hands in.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { Theme } from '@mui/material/styles';
import { openSlidingPanel } from '../../shell/drawer/drawer-route';
import type { Navigator } from '../../shell/navigator';
import { TimerPicker } from './timer-picker';

export interface SleepTimerSheetActions {
  /** Each change of the picker, in whole seconds. */
  onPicked(totalSeconds: number): void;
  /**
   * Called before the sheet closes, and not on Cancel. It carries no value, so the caller has to
   * remember the last one from `onPicked`.
   */
  onOk(): void;
}

function SleepTimerSheet({ close, actions }: { close: () => void; actions: SleepTimerSheetActions }) {
  return (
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
  );
}

/** Shows the sleep timer's sheet as a route of the navigator, so system back closes it. */
export function openSleepTimerSheet(navigator: Pick<Navigator, 'push'>, theme: Theme, actions: SleepTimerSheetActions): Promise<unknown> {
  return openSlidingPanel(navigator, { kind: 'sheet', anchor: 'bottom', theme }, (close) => <SleepTimerSheet close={close} actions={actions} />);
}
