/*
 * Shows one short message at a time at the bottom of the screen. The hook holds the current
 * notice, and each show replaces it under a new id. The component keys its bar by that id, so a
 * repeated text still gets a new bar with its own timer, and hands the id back on dismissal.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';

export const SNACK_BAR_MS = 4000;
const SWIPE_DISMISS_PX = 32;

export interface ShownNotice {
  readonly id: number;
  readonly message: string;
}

/** A message for 4 seconds; a downward swipe dismisses it. `marker` names the bar for tests. */
export function SnackBar({
  notice,
  onDismissed,
  marker = 'data-snack-bar',
}: {
  notice: ShownNotice | null;
  onDismissed: (id: number) => void;
  marker?: `data-${string}`;
}) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);
  // Stays below the hooks, which must run in the same order with or without a notice.
  if (!notice) return null;
  const end = (event: PointerEvent) => {
    if (start.current === undefined) return;
    const dy = event.clientY - start.current;
    start.current = undefined;
    setOffset(0);
    // Strictly more than the threshold: 32 px down springs back, 33 dismisses, and an upward drag
    // is negative.
    if (dy > SWIPE_DISMISS_PX) onDismissed(notice.id);
  };
  return (
    // Rendered in place (no portal): a screen covered by another page does not show it.
    <Snackbar
      key={notice.id}
      open
      autoHideDuration={SNACK_BAR_MS}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') onDismissed(notice.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        {...{ [marker]: '' }}
        message={<span dir="auto">{notice.message}</span>}
        onPointerDown={(event) => {
          start.current = event.clientY;
          // Keeps move and release events coming here after the finger leaves the bar.
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
        }}
        onPointerUp={end}
        onPointerCancel={end}
        sx={{ transform: offset ? `translateY(${offset}px)` : undefined, touchAction: 'none', width: '100%' }}
      />
    </Snackbar>
  );
}

let nextNoticeId = 1;

/** Hides the snack bar shown, if any, and shows the message. */
export function useSnackBar(): { shown: ShownNotice | null; show: (message: string) => void; dismiss: (id: number) => void } {
  const [shown, setShown] = useState<ShownNotice | null>(null);
  return {
    shown,
    show: (message) => setShown({ id: nextNoticeId++, message }),
    // A late dismissal of id 1 while id 2 is shown changes nothing.
    dismiss: (id) => setShown((current) => (current?.id === id ? null : current)),
  };
}
