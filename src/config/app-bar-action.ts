/**
 * One command of a screen's app bar, with its inline control and its overflow-menu entry.
 * The model knows no view library: the shell decides what the render hooks return and what
 * the context is.
 */
export interface AppBarAction {
  /** Stable identity of the action (keys in lists, tests). */
  readonly id: string;
  /** Title of the overflow-menu entry and accessible name of the inline control. */
  readonly label: string;
  /** The inline control (an icon button) given the caller's context. */
  renderInline(context: unknown): unknown;
  /** Runs the command, as choosing the menu entry does, with the caller's context. */
  onSelected(context: unknown): void;
}
