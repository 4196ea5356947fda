import type { CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { NamedMaterialIcon, TOUCH_TARGET } from '../../common';
import { groundInk } from './ground-ink';
import type { PanelAnimation } from './panel-animation';
import { usePanelStatus } from './use-panel-animation';

/** The toolkit's code point of the track list glyph (a bulleted list). */
export const TRACK_LIST_ICON_CODE = 0xe2b8;
const DOT = 6;
const toggleStyle: CSSProperties = { position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET };

/** Opens and closes the track list; its dot shows from the start of an opening to the end of the closing. */
export function TrackListToggle({ panelAnimation, iconSize = 22 }: { panelAnimation: PanelAnimation; iconSize?: number }) {
  const theme = useTheme();
  const status = usePanelStatus(panelAnimation, (next) => next === 'forward' || next === 'dismissed');
  const open = status !== 'dismissed';
  const ink = groundInk(theme);
  return (
    // As large as the button over the glyph, so the whole target stays inside the row.
    <div style={toggleStyle}>
      <NamedMaterialIcon
        name="format_list_bulleted"
        size={iconSize}
        color={ink.ink}
        style={{ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined }}
        className="track-list-glyph"
      />
      <IconButton
        aria-label="Track list"
        aria-expanded={open}
        data-icon-code={TRACK_LIST_ICON_CODE}
        onClick={() => (panelAnimation.status === 'completed' ? panelAnimation.reverse() : panelAnimation.forward())}
        sx={{ position: 'absolute', inset: 0, m: 'auto', p: 1 }}
      >
        <div
          data-track-list-dot={open ? 'shown' : 'hidden'}
          style={{ width: DOT, height: DOT, borderRadius: '3px', backgroundColor: open ? ink.lit : 'transparent' }}
        />
      </IconButton>
    </div>
  );
}
