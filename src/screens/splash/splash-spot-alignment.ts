/** An alignment within a box: -1 puts the child's left (top) edge on the box's, +1 its right (bottom) edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Where the spot (x, y) of a picture of pw x ph pixels lands on a W x H screen that the picture
 * covers (aspect kept, centred, overflow cropped), as an alignment for a child of the screen.
 * A spot in a cropped part of the picture is clamped to the nearest screen edge.
 */
export function splashSpotAlignment(W: number, H: number, pw: number, ph: number, x: number, y: number): Alignment {
  const r = pw / ph;
  let dw: number;
  let dh: number;
  if (r === W / H) {
    dw = W;
    dh = H;
  } else if (r > W / H) {
    dh = H;
    dw = r * H;
  } else {
    dw = W;
    dh = W / r;
  }
  const scale = dw / pw;
  const sx = clamp(x * scale - (dw - W) / 2, 0, W);
  const sy = clamp(y * scale - (dh - H) / 2, 0, H);
  return { x: (2 * sx) / W - 1, y: (2 * sy) / H - 1 };
}

/**
 * The top-left corner of a child of the given size aligned within a W x H box, in pixels
 * (how an aligned child is placed: the same relative position as the alignment).
 */
export function alignedOffset(alignment: Alignment, W: number, H: number, childWidth: number, childHeight: number): { left: number; top: number } {
  return {
    left: ((W - childWidth) * (alignment.x + 1)) / 2,
    top: ((H - childHeight) * (alignment.y + 1)) / 2,
  };
}
