import { alpha, type Theme } from '@mui/material/styles';
import { onBackgroundColor } from '../../common';

/**
 * The colours of the controls that stand straight on the screen's background (its picture):
 * the colour of the body text style, which the configuration gives for text on the screen, so
 * glyphs and labels read as the titles beside them do.
 */
export function groundInk(theme: Theme): { readonly ink: string; readonly dimmed: string; readonly disabled: string; readonly lit: string } {
  const ink = String(theme.typography.body1.color ?? onBackgroundColor(theme));
  return { ink, dimmed: alpha(ink, 0.7), disabled: alpha(ink, 0.5), lit: theme.palette.secondary.main };
}
