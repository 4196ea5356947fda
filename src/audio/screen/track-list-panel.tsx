import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { MediaItem } from '../../platform/audio-service';
import type { AudioPlayerState } from '../state';
import { useAudioPlayerController, usePlayerState } from './controller-context';
import { FAST_OUT_SLOW_IN, type PanelAnimation } from './panel-animation';
import { usePanelRun } from './use-panel-animation';

/** The list opens scrolled this far from its top. */
export const INITIAL_LIST_SCROLL = 56;
/** One line of text in a list row. */
const ROW_HEIGHT = 56;
const listScrollStyle: CSSProperties = { height: '100%', overflowY: 'auto' };
const dividerStyle: CSSProperties = { marginLeft: 16, marginRight: 16 };

/** A row's text: the title, and " - " and the artist when there is one. */
export function trackRowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}

const panelRebuild = (previous: AudioPlayerState, next: AudioPlayerState): boolean =>
  previous.currentIndex !== next.currentIndex ||
  previous.selectedIndex !== next.selectedIndex ||
  previous.queue !== next.queue ||
  previous.active !== next.active;

/**
 * The track list that slides down over the artwork: the running queue while active (its current
 * item highlighted), else the screen's tracks (the selected one highlighted).
 */
export function TrackListPanel({ panelAnimation }: { panelAnimation: PanelAnimation }) {
  const controller = useAudioPlayerController();
  const state = usePlayerState(panelRebuild);
  const { target, runMs, status } = usePanelRun(panelAnimation);
  const listScroll = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (listScroll.current) listScroll.current.scrollTop = INITIAL_LIST_SCROLL;
  }, []);

  const items = state.active ? state.queue : state.tracks;
  const highlighted = state.active ? state.currentIndex : state.selectedIndex;
  const hiddenBelow = `${(1 - target) * 100}%`;
  const onTap = (index: number) => {
    if (state.active) void controller.skipToQueueItem(index).then(() => controller.play());
    else void controller.selectTrack(index);
  };

  return (
    <div
      data-track-list-panel={status}
      aria-hidden={status === 'dismissed' ? true : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        // The list keeps its full size; the panel shows as much of it as the run has opened.
        clipPath: `inset(0 0 ${hiddenBelow} 0)`,
        transition: `clip-path ${runMs}ms ${FAST_OUT_SLOW_IN}`,
        visibility: status === 'dismissed' ? 'hidden' : 'inherit',
      }}
    >
      <Paper elevation={0} square sx={{ height: '100%', bgcolor: 'background.paper', overflow: 'visible' }}>
        <div ref={listScroll} data-track-list="" style={listScrollStyle}>
          <List disablePadding>
            {items.map((item, index) => (
              <div key={`${index}:${item.id}`}>
                {index > 0 ? <Divider style={dividerStyle} /> : null}
                <ListItemButton
                  data-track-row={index}
                  selected={index === highlighted}
                  aria-current={index === highlighted ? 'true' : undefined}
                  onClick={() => onTap(index)}
                  sx={{ minHeight: ROW_HEIGHT, '&.Mui-selected': { bgcolor: 'action.selected' } }}
                >
                  <Typography
                    variant="body1"
                    noWrap
                    dir="auto"
                    // On the panel's surface: its own text colour, the highlighted row in the scheme's primary.
                    sx={{ color: index === highlighted ? 'primary.main' : 'text.primary', minWidth: 0 }}
                  >
                    {trackRowText(item)}
                  </Typography>
                </ListItemButton>
              </div>
            ))}
          </List>
        </div>
      </Paper>
    </div>
  );
}
