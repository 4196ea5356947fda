/** Whole milliseconds, cut towards zero. */
export const wholeMs = (ms: number): number => Math.trunc(ms);

/**
 * What the seek bar's thumb shows. While a drag runs it shows the dragged value; after the
 * release it shows the released value for one more build, then the position again.
 */
export class SeekDrag {
  dragValue: number | undefined;
  dragging = false;

  /** The slider's range end and value for one build. */
  build(position: number, duration: number): { max: number; value: number } {
    const max = wholeMs(duration);
    const value = Math.min(this.dragValue ?? wholeMs(position), max);
    if (this.dragValue !== undefined && !this.dragging) this.dragValue = undefined;
    return { max, value };
  }

  move(value: number): void {
    this.dragging = true;
    this.dragValue = value;
  }

  /** Ends the drag; the position to seek to, to the nearest whole millisecond. */
  release(value: number): number {
    const position = Math.round(value);
    this.dragging = false;
    return position;
  }
}
